/**
 * The demo account: its phone, the organisation's and the institution's profiles and approvals,
 * and the institutions of the platform.
 */
import type { Json } from '../demoHttp';
import { AGENCY_ID, at, DEMO_PHONE, file, ORG_ID, picture, USER_ID } from './seedBasics';
import { approvalPhoto, schoolAccountApproveSeed, schoolApproveSeed } from './schoolApproveSeed';

/** An organisation's approval (`OrgApproveDto`) with its certificate. */
export function orgApprove(id: string, name: string, tag: string, city: string, area: string, status: string): Json {
  return {
    id,
    name,
    description: `${name}专注青少年艺术教育与赛事活动。`,
    tag,
    tagId: 'tag-1',
    phone: '075588886666',
    province: '广东省',
    city,
    area,
    address: '科技园路 8 号',
    approveStatus: status,
    addTime: at(-200),
    approveTime: status === 'SUCCESS' ? at(-198) : null,
    approveRemark: null,
    files: [file(`${id}-cert`, id, 'CERT', `${id}-cert`)],
  };
}

function accountApprove(id: string, realName: string, pubName: string): Json {
  return {
    id,
    userId: USER_ID,
    realName,
    phone: DEMO_PHONE,
    priCard: '6222020200000000001',
    priCardBank: '招商银行深圳分行',
    priName: realName,
    priPhone: DEMO_PHONE,
    pubCard: '4000020000000000002',
    pubCardBank: '中国银行深圳分行',
    pubTaxNo: '91440300MA5DEMO001',
    pubName,
    pubPhone: '075588886666',
    address: '广东省深圳市南山区科技园路 8 号',
    addTime: at(-190),
    approveStatus: 'SUCCESS',
    approveTime: at(-189),
    approveRemark: null,
    files: [approvalPhoto(id, 'id-front', 'ID_FRONT'), approvalPhoto(id, 'id-back', 'ID_BACK')],
  };
}

/** The approvals of the demo organisation and of the Guangzhou one whose activities the demo shows. */
export function organisationApproves(): { own: Json; other: Json } {
  return {
    // The demo organisation's own record holds every kind of photo its approval form asks for.
    own: {
      ...orgApprove(ORG_ID, '星河艺术发展中心', '音乐', '深圳市', '南山区', 'SUCCESS'),
      files: (
        [
          ['cover', 'COVER'],
          ['info-1', 'INFO'],
          ['info-2', 'INFO'],
          ['cert', 'CERT'],
          ['id-front', 'ID_FRONT'],
          ['id-back', 'ID_BACK'],
        ] as const
      ).map(([key, tag]) => approvalPhoto(ORG_ID, key, tag)),
    },
    other: orgApprove('org-2', '青禾文化交流协会', '舞蹈', '广州市', '天河区', 'SUCCESS'),
  };
}

/** The account's phone and bindings, its organisation's and institution's profiles and approvals, and the institutions. */
export function accountSeed(orgApproveRow: Json) {
  return {
    phone: DEMO_PHONE,
    /** External sign-in tokens (WeChat openid, Apple user id) bound to a phone. */
    boundAccounts: new Map<string, string>(),

    org: { userId: USER_ID, wechat: null, apple: null, username: '星河管理员', avatar: picture('avatar-org-1'), orgName: '星河艺术发展中心', desc: '专注青少年艺术赛事与考级。', orgId: ORG_ID },
    orgApprove: orgApproveRow as Json | null,
    orgAccountApprove: accountApprove('org-account-1', '周星河', '星河艺术发展中心') as Json | null,
    agencyUser: { userId: USER_ID, wechat: null, apple: null, username: '启明管理员', avatar: picture('avatar-agency-1'), orgName: null, desc: null, agencyId: AGENCY_ID, agencyName: '启明艺术培训学校' },
    // Institution approvals: approved, with every kind of photo (schoolApproveSeed.ts holds each status).
    agencyApprove: schoolApproveSeed('SUCCESS'),
    agencyAccountApprove: schoolAccountApproveSeed('SUCCESS'),
    agencies: [
      { id: AGENCY_ID, name: '启明艺术培训学校', city: '深圳市', area: '南山区' },
      { id: 'agency-2', name: '晨光舞蹈培训中心', city: '深圳市', area: '福田区' },
      { id: 'agency-3', name: '墨香书法学堂', city: '广州市', area: '天河区' },
    ],
  };
}
