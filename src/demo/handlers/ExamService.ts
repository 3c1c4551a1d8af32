/** The fake API of ExamService: exams and their reissue, templates, proxies, applications and grading. */
import { sumYuan } from '@/core/utils/money';
import { fail, ok } from '../envelope';
import { AGENCY_ID, demoData, newId, nowText, ORG_ID, picture } from './DemoData';
import { type DemoBody, type Json, onGet, onPost } from './demoHttp';
import { costRangeOf } from './seed/examSeed';
import { byId } from './views';

/**
 * Takes null so handlers can pass a query or body value straight in; most of them turn an
 * undefined result into the 考级不存在 answer.
 */
const examOf = (id: string | null): Json | undefined => byId(demoData.exams, id);
/**
 * The demo organisation's name is read from demoData.org, every other id is looked up in
 * otherOrgs. An id found in neither gives undefined, not an error.
 */
const orgNameOf = (orgId: unknown): unknown => (orgId === ORG_ID ? demoData.org.orgName : byId(demoData.otherOrgs, String(orgId))?.name);
const agencyOf = (agencyId: unknown): Json | undefined => byId(demoData.agencies, String(agencyId));

/** The organisation's own exams (not the institutions' reissues). */
const ownExams = (orgId: string): Json[] => demoData.exams.filter((e) => e.orgId === orgId && e.agencyId === null);

/**
 * The times are compared as strings, which is right only while examEndTime and nowText() share one
 * sortable format. An exam ending at exactly this moment still counts as PROCESS, and any other
 * area, null included, lets every exam through.
 */
const inArea = (e: Json, area: string | null): boolean =>
  area === 'PROCESS' ? String(e.examEndTime) >= nowText() : area === 'END' ? String(e.examEndTime) < nowText() : true;

/** An exam in a list (`MyExamListItemDto`; the partner and proxy lists add their keys). */
const examRow = (e: Json): Json => ({
  id: e.id, examId: e.id, examName: e.examName, certName: e.certName, examStartTime: e.examStartTime, examEndTime: e.examEndTime,
  applyStartTime: e.applyStartTime, applyEndTime: e.applyEndTime, payEndTime: e.payEndTime, costRange: e.costRange,
  orgId: e.orgId, orgName: orgNameOf(e.orgId), orgAvatar: picture(`avatar-${String(e.orgId)}`),
});

/** A proxy request or invitation as the institution's lists show it (`SchoolExamProxyAndInviteListDto`). */
const proxyRow = (p: Json): Json | null => {
  // The id after the spread replaces the exam's, so a row's id names the proxy entry, while examId
  // still names the exam. When the exam is not found the result is null: the lists filter it out
  // and proxyInviteById answers with a failure.
  const e = examOf(String(p.examId));
  return e ? { ...examRow(e), id: p.id, approveStatus: p.approveStatus } : null;
};

/** A proxy request as the organisation's lists show it (`ExamRequestListDto`). */
const requestRow = (p: Json): Json => ({
  id: p.id, agencyId: p.agencyId, agencyAvatar: picture(`avatar-${String(p.agencyId)}`), agencyName: agencyOf(p.agencyId)?.name ?? '', phone: '075566668888', approveStatus: p.approveStatus, addTime: p.addTime,
});

/**
 * Leaves out isInvite and addTime, so the caller of proxyStatus can't tell a request from an
 * invitation by this answer.
 */
const proxyDto = (p: Json): Json => ({ id: p.id, orgId: p.orgId, agencyId: p.agencyId, examId: p.examId, approveStatus: p.approveStatus, approveRemark: p.approveRemark });

/**
 * Builds the stored exam from a submitted form without storing it. An origin is set only when an
 * agencyId is given and examId finds an exam; the result is then a reissue that keeps the origin's
 * organisation. Without an origin the exam belongs to ORG_ID.
 */
function submittedExam(body: DemoBody, agencyId: string | null): Json {
  const b = body.map;
  const origin = agencyId ? examOf(body.text('examId')) : undefined;
  // A reissue gets a fresh id so that it stands beside its origin. Otherwise the id of an existing
  // exam is kept, which makes the submission an edit, and an unknown or absent examId gets a new
  // one.
  const id = origin ? newId('exam') : String(examOf(body.text('examId'))?.id ?? newId('exam'));
  // Flattens the form to one row per profession and level: two professions with three levels each
  // give six rows. A profession whose examCostList is not an array adds none.
  const costs = body.list('examProfessionList').flatMap((p) =>
    (Array.isArray(p.examCostList) ? (p.examCostList as Json[]) : []).map((c) => ({
      id: newId('cost'), examId: id, examProfessionId: p.examProfessionId, fullProfessionName: p.fullProfessionName, level: c.level, levelName: c.levelName, cost: c.cost, applyCount: 0, applyCost: 0,
    })),
  );
  // Only the range skips fees that are not numbers; their rows stay in examCostList. Costs of
  // "120", undefined and "80" give 120 and 80.
  const fees = costs.map((c) => Number(c.cost)).filter(Number.isFinite);
  // agencyId must be null, not undefined, for an organisation's own exam, because ownExams and
  // partnerExam test for exactly null.
  return {
    id, originExamId: origin?.id ?? null, orgId: origin?.orgId ?? ORG_ID, orgName: origin ? orgNameOf(origin.orgId) : demoData.org.orgName, agencyId,
    userRoleType: b.userRoleType, examName: b.examName, certName: b.certName, examTemplateId: b.examTemplateId, examStartTime: b.examStartTime, examEndTime: b.examEndTime,
    applyStartTime: b.applyStartTime, applyEndTime: b.applyEndTime, payEndTime: b.payEndTime, applyKey: b.applyData ?? '', examPosition: b.examPosition,
    province: b.province, city: b.city, area: b.area, examAddress: b.examAddress, examDemand: b.examDemand,
    costRange: costRangeOf(fees), examCostList: costs,
  };
}

/** The applications to the exam, of the institution and the campus asked for (none: all). */
const applies = (q: { text(key: string): string | null }): Json[] =>
  demoData.examApplies.filter(
    (a) => a.examId === q.text('examId') && (q.text('agencyId') === null || a.agencyId === q.text('agencyId')) && (q.text('schoolId') === null || a.schoolId === q.text('schoolId')),
  );

/**
 * Counts applications per pair of profession and level. Two for piano 3级 and one for piano 5级 give
 * two rows, with counts 2 and 1, in the order in which each pair first appears.
 */
function stats(rows: Json[]): Json[] {
  const counts = new Map<string, Json>();
  for (const a of rows) {
    const key = `${String(a.fullProfessionName)}|${String(a.levelName)}`;
    const row = counts.get(key) ?? { fullProfessionName: a.fullProfessionName, levelName: a.levelName, applyCount: 0 };
    row.applyCount = Number(row.applyCount) + 1;
    counts.set(key, row);
  }
  return [...counts.values()];
}

/**
 * Each application is priced by matching its profession and level names against the exam's cost
 * rows. One without a match still counts but costs 0: two at 120 and one unmatched give an
 * applyCount of 3 and a sum over 120, 120 and 0.
 */
function digital(examId: string | null, rows: Json[]) {
  const e = examOf(examId);
  if (!e) return fail('考级不存在');
  const costs = e.examCostList as Json[];
  const cost = sumYuan(rows.map((a) => Number(costs.find((c) => c.fullProfessionName === a.fullProfessionName && c.levelName === a.levelName)?.cost ?? 0)));
  return ok({ id: e.id, examName: e.examName, examStartTime: e.examStartTime, examEndTime: e.examEndTime, applyCount: rows.length, applyCost: cost, certName: e.certName });
}

/**
 * Only the success message is produced, with the mail address from the query; no export is built
 * and the other parameters are ignored.
 */
const exported = (path: string) => onGet(path, (q) => ok(null, `报名信息已发送至 ${q.id('mail')}`));

export const examServiceHandlers = [
  onPost('exam/add', (body) => {
    // An institution's own exam is its own, as its reissues are.
    const e = submittedExam(body, body.text('userRoleType') === 'SCHOOL' ? AGENCY_ID : null);
    // Dropping the entry with the same id before adding makes an edit replace the old exam and
    // move it to the front. For a new id the filter removes nothing.
    demoData.exams = [e, ...demoData.exams.filter((x) => x.id !== e.id)];
    return ok(e.id, '发布成功');
  }),
  onPost('exam/addReExam', (body) => {
    // This check has to come first: submittedExam does not reject an unknown examId but would
    // build an exam without an origin, under ORG_ID.
    if (!examOf(body.text('examId'))) return fail('考级不存在');
    demoData.exams.unshift(submittedExam(body, AGENCY_ID));
    return ok(null, '发布成功');
  }),
  onGet('exam/getByExamId', (q) => {
    const e = examOf(q.text('examId'));
    return e ? ok(e) : fail('考级不存在');
  }),
  onGet('exam/my', (q) => {
    const oid = q.text('oid');
    // Any role other than ORG, a missing one included, is treated as an institution, whose list
    // holds its reissues as well as its own exams.
    const mine = q.text('userRoleType') === 'ORG' ? ownExams(oid ?? ORG_ID) : demoData.exams.filter((e) => e.agencyId === (oid ?? AGENCY_ID));
    return ok(mine.filter((e) => inArea(e, q.text('searchArea'))).map(examRow));
  }),
  onGet('exam/myNum', (q) => ok(q.text('userRoleType') === 'ORG' ? ownExams(ORG_ID).length : demoData.exams.filter((e) => e.agencyId === AGENCY_ID).length)),
  onGet('exam/profession/tree', () => ok(demoData.professions)),
  onGet('exam/profession/levelByProfessionId', (q) =>
    ok(Array.from({ length: 10 }, (_, i) => ({ id: `${q.id('examProfessionId')}-level-${i + 1}`, examProfessionId: q.id('examProfessionId'), level: i + 1, levelName: `${i + 1}级` }))),
  ),
  onGet('exam/template/getTemplate', (q) =>
    ok(demoData.templates.filter((t) => (q.text('orgId') !== null && t.orgId === q.text('orgId')) || (q.text('agencyId') !== null && t.agencyId === q.text('agencyId')))),
  ),
  onGet('exam/template/getTemplateById', (q) => {
    const t = byId(demoData.templates, q.text('id'));
    return t ? ok(t) : fail('模板不存在');
  }),
  onPost('exam/template/addTemplate', (body) => {
    // The body carries the id of a file in the pool, and the new template stores that whole file
    // entry, not the id.
    const pool = byId(demoData.filePool, body.text('template'));
    if (!pool) return fail('模板文件不存在');
    demoData.templates.unshift({ id: newId('tpl'), orgId: body.text('orgId'), agencyId: body.text('agencyId'), name: body.text('name') ?? '报名表', template: pool, handleTemplate: null, handle: false, addTime: nowText() });
    return ok(null, '添加成功');
  }),
  onPost('exam/template/delete', (body) => {
    // An id that matches nothing leaves the list as it was and still answers with success.
    demoData.templates = demoData.templates.filter((t) => t.id !== body.text('id'));
    return ok(null, '删除成功');
  }),

  onGet('exam/examNameList', (q) => ok(ownExams(q.text('orgId') ?? ORG_ID).map((e) => ({ id: e.id, name: e.examName })))),
  onGet('exam/proxy/proxyRequestList', (q) => ok(demoData.examProxies.filter((p) => p.examId === q.text('examId') && p.isInvite === false).map(requestRow))),
  onGet('exam/proxy/proxyRequestById', (q) => {
    const p = byId(demoData.examProxies, q.text('requestId'));
    return p ? ok(requestRow(p)) : fail('申请不存在');
  }),
  onPost('exam/proxy/proxyRequestApprove', (body) => {
    const p = byId(demoData.examProxies, body.text('id'));
    if (!p) return fail('申请不存在');
    // The entry is changed in place and not written back, so the decision lasts only if byId hands
    // out the stored object itself. A missing result sets AWAIT again, and the remark is
    // overwritten each time.
    Object.assign(p, { approveStatus: body.text('result') ?? 'AWAIT', approveRemark: body.text('approveRemark') });
    return ok(null, '操作成功');
  }),
  onGet('exam/proxy/proxyRequestSuccessList', (q) =>
    ok(
      demoData.examProxies
        .filter((p) => p.examId === q.text('examId') && p.approveStatus === 'SUCCESS')
        .map((p) => ({ id: p.agencyId, name: agencyOf(p.agencyId)?.name ?? '', realName: null, avatar: picture(`avatar-${String(p.agencyId)}`) })),
    ),
  ),
  onPost('exam/proxy/proxyInvite', (body) => {
    // Every exam is paired with every institution, so two exams and three institutions add at most
    // six invitations.
    for (const examId of body.texts('examId')) {
      const e = examOf(examId);
      // An unknown exam is skipped without stopping the others or changing the answer.
      if (!e) continue;
      for (const agencyId of body.texts('agencyId')) {
        // Requests and invitations share this list, so a pair with either kind, whatever its
        // status, gets no new invitation. Repeated ids in the body add nothing either, since the
        // list is checked again for each pair.
        if (!demoData.examProxies.some((p) => p.examId === examId && p.agencyId === agencyId)) {
          demoData.examProxies.unshift({ id: newId('eproxy'), orgId: e.orgId, agencyId, examId, approveStatus: 'AWAIT', approveRemark: null, isInvite: true, addTime: nowText() });
        }
      }
    }
    return ok(null, '邀请已发送');
  }),
  onGet('exam/proxy/proxyByAgency', (q) => ok(demoData.examProxies.filter((p) => p.agencyId === q.text('agencyId') && p.isInvite === false).map(proxyRow).filter((r) => r !== null))),
  onGet('exam/proxy/proxyInviteByAgency', (q) => ok(demoData.examProxies.filter((p) => p.agencyId === q.text('agencyId') && p.isInvite === true).map(proxyRow).filter((r) => r !== null))),
  onGet('exam/proxy/proxyInviteById', (q) => {
    const p = byId(demoData.examProxies, q.text('id'));
    const row = p ? proxyRow(p) : null;
    return row ? ok(row) : fail('邀请不存在');
  }),
  onPost('exam/proxy/proxyInviteApprove', (body) => {
    const p = byId(demoData.examProxies, body.text('id'));
    if (!p) return fail('邀请不存在');
    Object.assign(p, { approveStatus: body.text('result') ?? 'AWAIT', approveRemark: body.text('approveRemark') });
    return ok(null, body.text('result') === 'SUCCESS' ? '已接受邀请' : '已拒绝邀请');
  }),
  onPost('exam/proxy/proxyRequest', (body) => {
    const e = examOf(body.text('examId'));
    const agencyId = body.text('agencyId');
    if (!e || agencyId === null) return fail('考级不存在');
    // Removing the pair's earlier request first keeps one request per pair and lets an institution
    // ask again after a refusal, starting over at AWAIT. An invitation for the same pair stays.
    demoData.examProxies = demoData.examProxies.filter((p) => !(p.examId === e.id && p.agencyId === agencyId && p.isInvite === false));
    demoData.examProxies.unshift({ id: newId('eproxy'), orgId: e.orgId, agencyId, examId: e.id, approveStatus: 'AWAIT', approveRemark: null, isInvite: false, addTime: nowText() });
    return ok(null, '申请已提交，请等待组织审核');
  }),
  onGet('exam/proxy/proxyStatus', (q) => {
    // New entries go to the front, so when a pair has both an invitation and a later request, the
    // request is found. No entry is a normal answer of null, not a failure.
    const p = demoData.examProxies.find((x) => x.examId === q.text('examId') && x.agencyId === q.text('agencyId'));
    return ok(p ? proxyDto(p) : null);
  }),
  onGet('exam/proxy/getReExam', (q) => ok(demoData.exams.some((e) => e.originExamId === q.text('examId') && e.agencyId === q.text('agencyId')))),
  onGet('exam/partnerExam', (q) => {
    // Keeps the organisations partnered with the institution; the filter below then takes only
    // their own exams, leaving out reissues.
    const orgs = new Set(demoData.partnerships.filter((p) => p.agencyId === q.text('agencyId')).map((p) => p.orgId));
    return ok(demoData.exams.filter((e) => e.agencyId === null && orgs.has(String(e.orgId))).map(examRow));
  }),

  onGet('exam/apply/applyList', (q) => ok(applies(q))),
  onGet('exam/apply/orgApplyList', (q) => ok(applies(q))),
  onPost('exam/apply/applyResult', (body) => {
    // One status is applied to all the listed applications. Ids that match nothing are ignored,
    // and without an examStatus each application keeps the one it has.
    const ids = new Set(body.texts('applyIdList'));
    for (const a of demoData.examApplies) if (ids.has(String(a.applyId))) a.examStatus = body.text('examStatus') ?? a.examStatus;
    return ok(null, '成绩已发布');
  }),
  onGet('exam/apply/applyStats', (q) => ok(stats(applies(q)))),
  onGet('exam/apply/orgApplyStats', (q) => ok(stats(applies(q)))),
  onGet('exam/apply/applyStatsInfo', (q) => digital(q.text('examId'), applies(q))),
  onGet('exam/apply/orgApplyStatsInfo', (q) => digital(q.text('examId'), applies(q))),
  exported('exam/apply/exportApplyList'),
  exported('exam/apply/exportExamApplyExcel'),
  exported('exam/apply/exportOrgApplyList'),
  exported('exam/apply/exportOrgExamApplyExcel'),
];
