/** The fake API of RecruitService: the institution browses recruitment notices and applies. */
import { fail, ok, pageOf } from '../envelope';
import { attachedFiles } from './approvals';
import { AGENCY_ID, demoData, newId, nowText } from './DemoData';
import { type Json, onGet, onPost } from './demoHttp';
import { requestInfo } from './PartnerService';
import { byId } from './views';

/**
 * A null part means no filter and matches every value; the match itself is a case-sensitive
 * substring test.
 */
const contains = (value: unknown, part: string | null): boolean => part === null || String(value).includes(part);

/** One search text filters by name or by holding body; a text given for only one of them filters by that one. */
function matchesSearch(recruit: Json, name: string | null, certName: string | null): boolean {
  // With one text missing, its contains call is true, so "and" leaves the other text to decide.
  // "Or" would let every row through here: name "A" with certName null would match all notices.
  // Once both texts are given, a hit in either field is enough.
  if (name === null || certName === null) return contains(recruit.name, name) && contains(recruit.certName, certName);
  return contains(recruit.name, name) || contains(recruit.certName, certName);
}

export const recruitServiceHandlers = [
  onGet('partner/getPartnerRecruit', (q) => {
    const rows = demoData.recruits.filter(
      // An organisation's own list (orgId given) holds its recruitments in review too.
      (r) => (q.text('orgId') === null ? r.approveStatus === 'SUCCESS' : r.orgId === q.text('orgId')) && matchesSearch(r, q.text('name'), q.text('certName')),
    );
    return ok(pageOf(rows, q.int('page', 1), q.int('pageSize', 15)));
  }),
  onGet('partner/getRecruitRequestInfoByAgency', (q) => {
    // Having no request yet is a normal answer, so it comes back as a success with null data and
    // not as a failure.
    const r = demoData.recruitRequests.find((x) => x.agencyId === q.text('agencyId') && x.partnerRecruitId === q.text('recruitId'));
    return ok(r ? requestInfo(r) : null);
  }),
  onPost('partner/addRecruitRequest', (body) => {
    const recruitId = body.text('partnerRecruitId');
    // The notice is checked before an id is drawn or the old request removed, so a failed call
    // changes nothing.
    if (!byId(demoData.recruits, recruitId)) return fail('招募信息不存在');
    const b = body.map;
    const id = newId('request');
    const areaList = body.list('areaList');
    // Applying again replaces this institution's earlier request for the same notice. Without this
    // step two rows would stand side by side, and the organisation would see both. The new one
    // gets a fresh id and starts at AWAIT, whatever the earlier result was.
    demoData.recruitRequests = demoData.recruitRequests.filter((r) => !(r.partnerRecruitId === recruitId && r.agencyId === AGENCY_ID));
    demoData.recruitRequests.unshift({
      id, partnerRecruitId: recruitId, agencyId: AGENCY_ID, area: JSON.stringify(areaList.map((a) => ({ province: a.province, city: a.city }))),
      studentCount: b.studentCount, exectCount: b.exectCount, agencyName: b.agencyName ?? demoData.agencyUser.agencyName, agencyAddress: b.agencyAddress ?? null,
      leaderName: b.leaderName ?? null, leaderPhone: b.leaderPhone ?? null, workName: b.workName ?? null, workPhone: b.workPhone ?? null,
      approveStatus: 'AWAIT', approveRemark: null, addTime: nowText(), files: attachedFiles(id, body),
    });
    return ok(null, '申请已提交，请等待审核');
  }),
  onGet('partner/getSchoolPartnerRecruitList', (q) => {
    const agencyId = q.text('schoolId') ?? AGENCY_ID;
    const rows = demoData.recruitRequests
      .filter((r) => r.agencyId === agencyId)
      .map((r): Json | null => {
        // Each row is a copy of the notice in which approveStatus is that of the request, not of
        // the notice, so the spread has to come first. A request whose notice no longer exists
        // gives null and is dropped before paging, which keeps empty rows out of the pages.
        const recruit = byId(demoData.recruits, String(r.partnerRecruitId));
        return recruit ? { ...recruit, requestId: r.id, approveStatus: r.approveStatus } : null;
      })
      .filter((row): row is Json => row !== null);
    return ok(pageOf(rows, q.int('page', 1), q.int('pageSize', 15)));
  }),
];
