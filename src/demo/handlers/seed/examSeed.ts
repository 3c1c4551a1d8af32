/** Exams: the profession tree, the organisations' exams with their costs, proxies, sign-ups and templates. */
import { AppSettings } from '@/core/config/AppSettings';
import type { Json } from '../demoHttp';
import { AGENCY_ID, at, ORG_ID, USER_ID } from './seedBasics';

/** The fee range an exam's list shows: the lowest and the highest fee ("200.0 ~ 450.0"), one fee alone when they are equal. */
export function costRangeOf(fees: readonly number[]): string {
  // The empty list has to leave first: Math.min and Math.max without arguments give Infinity and
  // -Infinity, so the text would read "Infinity ~ -Infinity". "0.0" keeps the one-decimal form of
  // the other results.
  if (fees.length === 0) return '0.0';
  // The fees may come in any order. One NaN among them makes both ends NaN, so a fee has to be
  // numeric before it gets here; exam() passes each cost through Number() first.
  const low = Math.min(...fees);
  const high = Math.max(...fees);
  // Equality is tested on the raw numbers, before rounding to one decimal. The five fees of exam-6
  // run from 150 + 1 * 50 = 200 to 150 + 5 * 50 = 400 and give "200.0 ~ 400.0"; the single fee of
  // exam-2 gives "220.0".
  return low === high ? low.toFixed(1) : `${low.toFixed(1)} ~ ${high.toFixed(1)}`;
}

/**
 * Builds an exam that is still open for sign-up: applications run from day -15 to day 30, payment
 * ends on day 32 and the exam starts on day 45. Callers change single fields by spreading the
 * result, as exam-3 does for `originExamId`, or move all the dates with heldOn(). The rows in
 * `costs` must already carry this exam's id, since nothing here sets or checks it.
 */
function exam(id: string, orgId: string, orgName: string, agencyId: string | null, examName: string, certName: string, costs: Json[]): Json {
  // `agencyId` alone decides `userRoleType`: exam-3 passes one and becomes "SCHOOL", while the
  // exams with null become "ORG". `orgId` is filled in both cases. `costRange` is worked out once
  // from `costs`, so code that later changes `examCostList` has to call costRangeOf() again or the
  // two drift apart.
  return {
    id,
    originExamId: null,
    orgId,
    orgName,
    agencyId,
    userRoleType: agencyId ? 'SCHOOL' : 'ORG',
    examName,
    certName,
    examTemplateId: 'tpl-1',
    examStartTime: at(45),
    examEndTime: at(46, 18),
    applyStartTime: at(-15),
    applyEndTime: at(30, 18),
    payEndTime: at(32, 18),
    applyKey: 'realName,gender,birthday',
    examPosition: '114.057868,22.543099',
    province: '广东省',
    city: '深圳市',
    area: '南山区',
    examAddress: '南山区少年宫考点',
    examDemand: '考生需提前 30 分钟到场，携带准考证。',
    costRange: costRangeOf(costs.map((c) => Number(c.cost))),
    examCostList: costs,
  };
}

/**
 * Cost ids are shared by all exams, not numbered per exam. The loop of exam-6 makes `cost-${7 +
 * level}` for levels 1 to 5, which takes cost-8 to cost-12, so a new row must stay clear of those
 * too.
 */
function examCost(id: string, examId: string, professionId: string, professionName: string, level: number, cost: number, applyCount: number): Json {
  // `applyCost` is the total for the row, not a fee per head: cost-1 has 200 * 2 = 400.
  // `applyCount` is whatever the caller passes and is not counted from `examApplies`, so adding a
  // sign-up there leaves both figures unchanged.
  return { id, examId, examProfessionId: professionId, fullProfessionName: professionName, level, levelName: `${level}级`, cost, applyCount, applyCost: cost * applyCount };
}

/**
 * Payment and result are separate states: eapply-3 is "RECORDED" and "UNPUBLISHED", eapply-13 is
 * "FINISH" and "FAILED". `schoolId` comes last because of its default; a sign-up at another campus
 * must pass it, as the class-3 rows do with "campus-2", or it lands under campus-1.
 */
function examApply(applyId: string, examId: string, childRow: Json, professionName: string, level: number, classId: string, className: string, payStatus: string, examStatus: string, agencyId: string, schoolId = 'campus-1'): Json {
  // Only `id` and `realName` are read from the child, which is why a bare candidate() works as
  // well as a full pupil row. The row keeps no cost id: profession and level are stored as text,
  // in the same form examCost() writes them ("音乐/钢琴", "1级").
  return { applyId, examId, agencyId, schoolId, childrenId: childRow.id, childrenName: childRow.realName, fullProfessionName: professionName, levelName: `${level}级`, classId, className, payStatus, examStatus };
}

/** A candidate whose parents applied through the parents' app: not one of the seeded pupils. */
const candidate = (id: string, realName: string): Json => ({ id, realName });

/** An exam held from `startDay` to `endDay` days from today, applications closing before it. */
function heldOn(e: Json, startDay: number, endDay: number): Json {
  // The spread comes first so that the five dates replace those from exam(). With `startDay` -1,
  // exam-7 took applications from day -41 to day -11 and payments until day -9, and it is running
  // today because it ends on day 1. The copy is shallow, so the cost list is shared with `e`.
  return { ...e, examStartTime: at(startDay), examEndTime: at(endDay, 18), applyStartTime: at(startDay - 40), applyEndTime: at(startDay - 10, 18), payEndTime: at(startDay - 8, 18) };
}

/** An application-form template (`ExamTemplateDto`) of an organisation or an institution, with its Word file in the pool, added `day` days from now. */
function examTemplate(id: string, owner: { orgId?: string; agencyId?: string }, name: string, size: number, day: number): Json {
  // The template id serves three times: in the pool id ("pool-tpl-1"), as the stored name and in
  // the URL ("exam/tpl-1.docx"). The readable name appears only in `filename`.
  const file = { id: `pool-${id}`, filename: `${name}.docx`, rename: id, url: `${AppSettings.fileHost}exam/${id}.docx`, storage: 'R', fileType: 'W', size, width: null, height: null, material: false, createBy: USER_ID, addTime: at(day), lastUpdateTime: at(day) };
  // Pass one of the two owner ids; the type would also accept both or neither. The absent one is
  // written as null, so the key stays present in JSON, where undefined would be dropped.
  return { id, orgId: owner.orgId ?? null, agencyId: owner.agencyId ?? null, name, template: file, handleTemplate: null, handle: true, addTime: at(day) };
}

/**
 * The lists are tied together by plain ids: proxies and sign-ups name an exam, costs name a
 * profession, and exams name "tpl-1". Renaming an id means changing it in each of these places.
 * exam-4 has no proxy row on purpose, as that absence is its "none yet" state.
 */
export function examSeed(children: readonly Json[]) {
  // Pupils are taken by position, so reordering `children` moves sign-ups to other pupils. The
  // cast checks nothing at run time: with fewer than five rows, examApply() would throw when
  // reading the id of undefined.
  const [c1, c2, c3, c4, c5] = children as [Json, Json, Json, Json, Json];
  // Each call builds new rows and arrays. In the profession tree a node's place is recorded twice,
  // by nesting and by `parentId` ("0" at the top), and both must agree; the costs point at the
  // leaves, such as prof-11.
  return {
    professions: [
      { id: 'prof-1', code: 'MUSIC', name: '音乐', parentId: '0', children: [
        { id: 'prof-1a', code: 'INSTRUMENT', name: '器乐', parentId: 'prof-1', children: [
          { id: 'prof-11', code: 'PIANO', name: '钢琴', parentId: 'prof-1a', children: [] },
          { id: 'prof-12', code: 'VIOLIN', name: '小提琴', parentId: 'prof-1a', children: [] },
        ] },
        { id: 'prof-1b', code: 'VOCAL', name: '声乐', parentId: 'prof-1', children: [{ id: 'prof-13', code: 'BEL_CANTO', name: '美声', parentId: 'prof-1b', children: [] }] },
      ] },
      { id: 'prof-2', code: 'DANCE', name: '舞蹈', parentId: '0', children: [
        { id: 'prof-2a', code: 'FOLK_DANCE', name: '民族舞', parentId: 'prof-2', children: [{ id: 'prof-21', code: 'CHINESE_DANCE', name: '中国舞', parentId: 'prof-2a', children: [] }] },
      ] },
    ] as Json[],
    exams: [
      exam('exam-1', ORG_ID, '星河艺术发展中心', null, '2025 年钢琴演奏考级', '钢琴演奏等级证书', [
        examCost('cost-1', 'exam-1', 'prof-11', '音乐/钢琴', 1, 200, 2),
        examCost('cost-2', 'exam-1', 'prof-11', '音乐/钢琴', 2, 260, 1),
        examCost('cost-3', 'exam-1', 'prof-12', '音乐/小提琴', 1, 450, 0),
      ]),
      exam('exam-2', 'org-2', '青禾文化交流协会', null, '中国舞等级考试', '中国舞等级证书', [examCost('cost-4', 'exam-2', 'prof-21', '舞蹈/中国舞', 1, 220, 1)]),
      { ...exam('exam-3', ORG_ID, '星河艺术发展中心', AGENCY_ID, '2025 年钢琴演奏考级（启明考点）', '钢琴演奏等级证书', [examCost('cost-5', 'exam-3', 'prof-11', '音乐/钢琴', 1, 230, 1)]), originExamId: 'exam-1' },
      // Partner exams in each proxy state of the institution: none yet, refused, approved and not yet published.
      { ...exam('exam-4', 'org-3', '墨韵书画研究院', null, '2025 年小提琴演奏考级（杭州）', '小提琴演奏等级证书', [examCost('cost-6', 'exam-4', 'prof-12', '音乐/小提琴', 1, 180, 0)]) },
      { ...exam('exam-5', 'org-4', '蓉城少儿艺术联盟', null, '钢琴等级考试（成都）', '钢琴演奏等级证书', [examCost('cost-7', 'exam-5', 'prof-11', '音乐/钢琴', 1, 210, 0)]) },
      {
        ...exam('exam-6', ORG_ID, '星河艺术发展中心', null, '2025 年小提琴演奏考级', '小提琴演奏等级证书', [1, 2, 3, 4, 5].map((level) => examCost(`cost-${7 + level}`, 'exam-6', 'prof-12', '音乐/小提琴', level, 150 + level * 50, 0))),
      },
      // Partner exams the institution was invited to proxy (accepted, refused) and one it asked to proxy (awaiting the decision).
      { ...exam('exam-9', 'org-3', '墨韵书画研究院', null, '书法等级考试（杭州）', '书法等级证书', [examCost('cost-17', 'exam-9', 'prof-11', '音乐/钢琴', 1, 160, 0)]) },
      { ...exam('exam-10', 'org-2', '青禾文化交流协会', null, '民族舞等级考试', '民族舞等级证书', [examCost('cost-18', 'exam-10', 'prof-21', '舞蹈/中国舞', 1, 240, 0)]) },
      { ...exam('exam-11', 'org-4', '蓉城少儿艺术联盟', null, '声乐等级考试（成都）', '声乐等级证书', [examCost('cost-19', 'exam-11', 'prof-13', '音乐/美声', 1, 280, 0)]) },
      // A running exam and an ended one of the organisation, with candidates of two institutions.
      heldOn(exam('exam-7', ORG_ID, '星河艺术发展中心', null, '冬季小提琴考级', '小提琴演奏等级证书', [
        examCost('cost-13', 'exam-7', 'prof-12', '音乐/小提琴', 1, 300, 2),
        examCost('cost-14', 'exam-7', 'prof-12', '音乐/小提琴', 2, 360, 1),
      ]), -1, 1),
      heldOn(exam('exam-8', ORG_ID, '星河艺术发展中心', null, '秋季钢琴考级', '钢琴演奏等级证书', [
        examCost('cost-15', 'exam-8', 'prof-11', '音乐/钢琴', 1, 200, 2),
        examCost('cost-16', 'exam-8', 'prof-11', '音乐/钢琴', 3, 320, 1),
      ]), -40, -39),
    ],
    examProxies: [
      { id: 'eproxy-1', orgId: ORG_ID, agencyId: AGENCY_ID, examId: 'exam-1', approveStatus: 'SUCCESS', approveRemark: null, isInvite: false, addTime: at(-12) },
      { id: 'eproxy-2', orgId: ORG_ID, agencyId: 'agency-2', examId: 'exam-1', approveStatus: 'AWAIT', approveRemark: null, isInvite: false, addTime: at(-3) },
      { id: 'eproxy-3', orgId: 'org-2', agencyId: AGENCY_ID, examId: 'exam-2', approveStatus: 'AWAIT', approveRemark: null, isInvite: true, addTime: at(-1) },
      { id: 'eproxy-4', orgId: 'org-4', agencyId: AGENCY_ID, examId: 'exam-5', approveStatus: 'FAIL', approveRemark: '考点场地不符合要求', isInvite: false, addTime: at(-8) },
      { id: 'eproxy-5', orgId: ORG_ID, agencyId: AGENCY_ID, examId: 'exam-6', approveStatus: 'SUCCESS', approveRemark: null, isInvite: false, addTime: at(-5) },
      { id: 'eproxy-6', orgId: 'org-3', agencyId: AGENCY_ID, examId: 'exam-9', approveStatus: 'SUCCESS', approveRemark: null, isInvite: true, addTime: at(-20) },
      { id: 'eproxy-7', orgId: 'org-2', agencyId: AGENCY_ID, examId: 'exam-10', approveStatus: 'FAIL', approveRemark: null, isInvite: true, addTime: at(-6) },
      { id: 'eproxy-8', orgId: 'org-4', agencyId: AGENCY_ID, examId: 'exam-11', approveStatus: 'AWAIT', approveRemark: null, isInvite: false, addTime: at(-2) },
    ] as Json[],
    examApplies: [
      examApply('eapply-1', 'exam-1', c1, '音乐/钢琴', 1, 'class-1', '钢琴启蒙一班', 'SUCCESS', 'UNPUBLISHED', AGENCY_ID),
      examApply('eapply-2', 'exam-1', c2, '音乐/钢琴', 2, 'class-1', '钢琴启蒙一班', 'SUCCESS', 'PASS', AGENCY_ID),
      examApply('eapply-3', 'exam-1', c3, '音乐/钢琴', 1, 'class-1', '钢琴启蒙一班', 'RECORDED', 'UNPUBLISHED', AGENCY_ID),
      examApply('eapply-4', 'exam-2', c4, '舞蹈/中国舞', 1, 'class-2', '中国舞基础班', 'SUCCESS', 'UNPUBLISHED', AGENCY_ID),
      examApply('eapply-5', 'exam-1', candidate('child-21', '周雨桐'), '音乐/钢琴', 1, 'class-21', '舞韵钢琴班', 'FINISH', 'UNPUBLISHED', 'agency-2', 'campus-21'),
      examApply('eapply-6', 'exam-3', c4, '音乐/钢琴', 1, 'class-1', '钢琴启蒙一班', 'SUCCESS', 'UNPUBLISHED', AGENCY_ID),
      examApply('eapply-7', 'exam-3', c5, '音乐/钢琴', 1, 'class-3', '书法提高班', 'RECORDED', 'UNPUBLISHED', AGENCY_ID, 'campus-2'),
      examApply('eapply-8', 'exam-3', candidate('child-22', '吴思远'), '音乐/钢琴', 1, 'class-3', '书法提高班', 'REFUND', 'UNPUBLISHED', AGENCY_ID, 'campus-2'),
      examApply('eapply-9', 'exam-7', c1, '音乐/小提琴', 1, 'class-1', '钢琴启蒙一班', 'VALIDATE', 'UNPUBLISHED', AGENCY_ID),
      examApply('eapply-10', 'exam-7', c2, '音乐/小提琴', 2, 'class-1', '钢琴启蒙一班', 'SUCCESS', 'UNPUBLISHED', AGENCY_ID),
      examApply('eapply-11', 'exam-7', candidate('child-21', '周雨桐'), '音乐/小提琴', 1, 'class-21', '舞韵钢琴班', 'SUCCESS', 'UNPUBLISHED', 'agency-2', 'campus-21'),
      examApply('eapply-12', 'exam-8', c3, '音乐/钢琴', 1, 'class-1', '钢琴启蒙一班', 'FINISH', 'PASS', AGENCY_ID),
      examApply('eapply-13', 'exam-8', c4, '音乐/钢琴', 1, 'class-1', '钢琴启蒙一班', 'FINISH', 'FAILED', AGENCY_ID),
      examApply('eapply-14', 'exam-8', c5, '音乐/钢琴', 3, 'class-3', '书法提高班', 'FINISH', 'UNPUBLISHED', AGENCY_ID, 'campus-2'),
    ],
    templates: [examTemplate('tpl-1', { orgId: ORG_ID }, '钢琴考级报名表', 20480, -60), examTemplate('tpl-2', { agencyId: AGENCY_ID }, '启明考点报名表', 18432, -20)],
  };
}
