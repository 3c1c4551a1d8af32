/** The fake API of PartnerService: recruitment notices, the requests to join them and partner counts. */
import { fail, ok, pageOf } from '../envelope';
import { attachedFiles, keptFiles } from './approvals';
import { AGENCY_ID, demoData, newId, nowText, ORG_ID, picture } from './DemoData';
import { type Json, onGet, onPost } from './demoHttp';
import { byId, partnerRows } from './views';

/** A request as the request list shows it (`RecruitRequestListDto`). */
const requestRow = (r: Json): Json => ({ id: r.id, agencyCover: picture(`avatar-${String(r.agencyId)}`), agencyName: r.agencyName, area: r.area, approveStatus: r.approveStatus });

/** A request in full (`RecruitRequestInfoDto`): the request, its files and the institution's picture. */
export const requestInfo = (r: Json): Json => {
  // The files move out of the request and stand beside it, so proxyRequest has no files key. The
  // rest pattern builds a new object, which leaves the stored row as it was.
  const { files, ...proxyRequest } = r;
  return { proxyRequest, files, cover: picture(`avatar-${String(r.agencyId)}`) };
};

/** The organisations an institution is partnered with, as list rows (`PartnerListItemVo`). */
function orgPartnerRow(orgId: unknown): Json | null {
  // The demo organisation's details come from its approval record, which can be null, and the
  // others' from their own rows. Without a record there is no list row, hence the null.
  const org = orgId === ORG_ID ? demoData.orgApprove : byId(demoData.otherOrgs, String(orgId));
  if (!org) return null;
  return {
    id: orgId, province: org.province, city: org.city, area: org.area, address: org.address, phone: org.phone,
    cnt: demoData.activities.filter((a) => a.orgId === orgId && a.flowStatus === 'SUCCESS').length, avatar: picture(`avatar-${String(orgId)}`),
    agencyName: null, orgName: org.name,
  };
}

/** Detaches a picture (by pool id) from the recruitment `oid`, if it is one. */
export function detachRecruitFile(oid: string, fid: string): void {
  const recruit = byId(demoData.recruits, oid);
  // A new array is assigned instead of splicing the old one. An unknown recruitment, or one
  // without a file array, is left alone.
  if (recruit && Array.isArray(recruit.files)) recruit.files = (recruit.files as Json[]).filter((f) => f.fid !== fid);
}

export const partnerServiceHandlers = [
  onPost('partner/addOrUpdatePartnerRecruit', (body) => {
    const b = body.map;
    // An id that matches a stored notice makes this an edit and is kept. Otherwise a new id is
    // drawn, even if the body carried an unknown one.
    const previous = byId(demoData.recruits, body.text('id'));
    const id = String(previous?.id ?? newId('recruit'));
    const areaList = body.list('areaList');
    // An edit rebuilds the whole row too, so a field the body leaves out is not carried over from
    // the previous version, except for the files. The status goes back to AWAIT with remark and
    // time cleared, so an edited notice leaves the public list, which shows SUCCESS rows, until it
    // is approved again.
    const recruit: Json = {
      id, requestId: null, orgId: ORG_ID, orgName: demoData.org.orgName, name: b.name, certName: b.certName, tag: b.tag, tagId: b.tagId,
      area: JSON.stringify(areaList.map((a) => ({ province: a.province, city: a.city }))), openProxy: b.openProxy ?? false,
      startTime: b.startTime, endTime: b.endTime, approveStatus: 'AWAIT', qualification: b.qualification, applyCondition: b.applyCondition,
      approveProcess: b.approveProcess, orgPhone: demoData.orgApprove?.phone ?? null, approveRemark: null, approveTime: null,
      // The pictures it had stay (removed ones are detached on their own); the save lists only those it adds.
      files: [...keptFiles(previous ?? null), ...attachedFiles(id, body)],
    };
    // The old row is filtered out by id before the new one goes first, so an edit moves the notice
    // to the top without duplicating it.
    demoData.recruits = [recruit, ...demoData.recruits.filter((r) => r.id !== id)];
    return ok(id, '提交成功，请等待审核');
  }),
  onGet('partner/getPartnerRecruitInfo', (q) => {
    const r = byId(demoData.recruits, q.text('partnerRecruitId'));
    return r ? ok(r) : fail('招募信息不存在');
  }),
  onGet('partner/getRecruitRequestList', (q) =>
    ok(pageOf(demoData.recruitRequests.filter((r) => r.partnerRecruitId === q.text('recruitId')).map(requestRow), q.int('page', 1), q.int('pageSize', 15))),
  ),
  onGet('partner/getRecruitRequestInfo', (q) => {
    const r = byId(demoData.recruitRequests, q.text('requestId'));
    return r ? ok(requestInfo(r)) : fail('申请不存在');
  }),
  onPost('partner/approveRecruitRequest', (body) => {
    const r = byId(demoData.recruitRequests, body.text('id'));
    if (!r) return fail('申请不存在');
    // A body without a result puts the request back to waiting.
    const result = body.text('result') ?? 'AWAIT';
    // The stored row is changed in place, so the request lists and the institution's own list show
    // the new status at once.
    Object.assign(r, { approveStatus: result, approveRemark: body.text('approveRemark') });
    const recruit = byId(demoData.recruits, String(r.partnerRecruitId));
    // A partnership is kept once per organisation and institution. Approving the same request
    // twice, or a second notice of the same organisation, adds no further row, which the partner
    // counts below rely on.
    if (result === 'SUCCESS' && recruit && !demoData.partnerships.some((p) => p.orgId === recruit.orgId && p.agencyId === r.agencyId)) {
      demoData.partnerships.push({ orgId: String(recruit.orgId), agencyId: String(r.agencyId), addTime: nowText() });
    }
    return ok(null, '操作成功');
  }),
  onGet('partner/myByAgency', (q) => ok(partnerRows((p) => p.agencyId === AGENCY_ID, (p) => orgPartnerRow(p.orgId), q))),
  onGet('partner/myNumByOrg', () => ok(demoData.partnerships.filter((p) => p.orgId === ORG_ID).length)),
  onGet('partner/myNumByAgency', () => ok(demoData.partnerships.filter((p) => p.agencyId === AGENCY_ID).length)),
];
