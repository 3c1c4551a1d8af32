/** Institutions' requests to act for activities, and the organisations' invitations to do so. */
import type { Json } from '../demoHttp';
import { AGENCY_ID, at, file, picture } from './seedBasics';

function proxy(proxyId: string, activityRow: Json, agencyId: string, agencyName: string, status: string, invite: boolean): Json {
  return {
    proxyId,
    isInvite: invite,
    agencyId,
    orgName: (activityRow.orgApprove as Json).name,
    orgPhone: '075588886666',
    orgAvatar: picture(`avatar-${String(activityRow.orgId)}`),
    agencyName,
    agencyAvatar: picture(`avatar-${agencyId}`),
    activityId: activityRow.id,
    tags: activityRow.tags,
    changeCost: activityRow.changeCost,
    activityName: activityRow.name,
    activityStartTime: activityRow.startTime,
    activityEndTime: activityRow.endTime,
    connect: '张老师',
    connectPhone: '13900001111',
    approveStatus: status,
    approveRemark: null,
    remark: '我校学员众多，希望代理本次活动。',
    proxyArea: [{ id: `${proxyId}-area`, activityProxyId: proxyId, activityId: activityRow.id, agencyId, areaProvince: '广东省', areaCity: '深圳市', exectCount: 50 }],
    fileList: [file(`${proxyId}-file`, proxyId, 'CERT', `${proxyId}-file`)],
    addTime: at(-8),
  };
}

/**
 * The proxy requests and invitations of act-1, act-3 and act-5 (`activities` as `activitySeed`
 * gives them) and the demo institution's on two showcase activities, whose dates this moves.
 */
export function proxySeed(activities: readonly Json[], showcase: readonly Json[]): Json[] {
  const [act1, , act3, , act5] = activities as [Json, Json, Json, Json, Json];
  // Two showcase activities of org-2 that the institution acts for: one running since yesterday,
  // one ended last month, so the campus list shows every progress word (act-3 has not started).
  const proxiedRunning = showcase.find((a) => a.id === 'show-8') as Json;
  const proxiedEnded = showcase.find((a) => a.id === 'show-12') as Json;
  for (const [row, start, end] of [[proxiedRunning, at(-1), at(1, 18)], [proxiedEnded, at(-20), at(-18, 18)]] as const) {
    Object.assign(row, { startTime: start, endTime: end });
    for (const item of row.items as Json[]) Object.assign(item, { startTime: start, endTime: end, applyStartTime: at(-40), applyEndTime: at(-21, 18) });
  }
  const proxiedActivityRequests: Json[] = [
    { ...proxy('proxy-7', proxiedRunning, AGENCY_ID, '启明艺术培训学校', 'SUCCESS', false), addTime: at(-8, 15) },
    { ...proxy('proxy-8', proxiedEnded, AGENCY_ID, '启明艺术培训学校', 'SUCCESS', false), addTime: at(-30) },
  ];
  // Invitations of partner organisations that still await the institution's answer (no areas or contact yet).
  const awaitingInvitations = (['show-4', 'show-2'] as const).map((id, i) => {
    const row = showcase.find((a) => a.id === id) as Json;
    return { ...proxy(`proxy-invite-${String(i + 1)}`, row, AGENCY_ID, '启明艺术培训学校', 'AWAIT', true), connect: null, connectPhone: null, remark: null, proxyArea: [], fileList: [], addTime: at(-2 - i) };
  });
  const [runningRequest] = proxiedActivityRequests as [Json];
  runningRequest.proxyArea = [
    ...(runningRequest.proxyArea as Json[]),
    { id: 'proxy-7-area-2', activityProxyId: 'proxy-7', activityId: 'show-8', agencyId: AGENCY_ID, areaProvince: '广东省', areaCity: '广州市', exectCount: 30 },
  ];
  return [
    proxy('proxy-1', act3, AGENCY_ID, '启明艺术培训学校', 'SUCCESS', false),
    proxy('proxy-2', act1, 'agency-2', '晨光舞蹈培训中心', 'AWAIT', false),
    proxy('proxy-3', act1, 'agency-3', '墨香书法学堂', 'AWAIT', true),
    proxy('proxy-4', act1, AGENCY_ID, '启明艺术培训学校', 'SUCCESS', true),
    // The institution's own requests: refused for act-1 (it may apply again), pending for act-5.
    { ...proxy('proxy-5', act1, AGENCY_ID, '启明艺术培训学校', 'FAIL', false), approveRemark: '深圳市代理名额已满' },
    proxy('proxy-6', act5, AGENCY_ID, '启明艺术培训学校', 'AWAIT', false),
    ...proxiedActivityRequests,
    ...awaitingInvitations,
  ];
}
