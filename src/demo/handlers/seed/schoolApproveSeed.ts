/**
 * Seed of the demo institution's two approvals, one record per status: "NONE" is no record
 * yet; "AWAIT" a submission under review; "SUCCESS" the approved record the demo starts from;
 * "FAIL" a refusal with its reason, which the form reopens with. `setSchoolApproveStatuses`
 * (reached through `window.__dev` in development builds) puts the institution into any of them.
 */
import type { Json } from '../demoHttp';
import { at, DEMO_PHONE, picture, USER_ID } from './seedBasics';

export type DemoApproveStatus = 'NONE' | 'AWAIT' | 'SUCCESS' | 'FAIL';

const APPROVE_ID = 'agency-approve-1';
const ACCOUNT_ID = 'agency-account-1';

/** A photo (`FileInfoDto`) attached to the approval record `oid`. */
export function approvalPhoto(oid: string, key: string, fileTag: string): Json {
  return { id: `${oid}-${key}`, oid, fid: `pool-${oid}-${key}`, url: picture(`${oid}-${key}`), fileTag, fileType: 'P', storageType: 'R' };
}

const DECISION: Record<Exclude<DemoApproveStatus, 'NONE'>, { approveTime: string | null; approveRemark: string | null }> = {
  AWAIT: { approveTime: null, approveRemark: null },
  SUCCESS: { approveTime: at(-198), approveRemark: null },
  FAIL: { approveTime: at(-2), approveRemark: '营业执照照片不清晰，请重新上传' },
};

/** The institution's approval (`OrgApproveDto`) in a status; null for "NONE". */
export function schoolApproveSeed(status: DemoApproveStatus): Json | null {
  if (status === 'NONE') return null;
  return {
    id: APPROVE_ID,
    name: '启明艺术培训学校',
    description: '启明艺术培训学校创办于 2012 年，开设钢琴、舞蹈、书法等少儿艺术课程，在深圳有三个校区。',
    tag: '音乐',
    tagId: 'tag-1',
    phone: '075586661234',
    province: '广东省',
    city: '深圳市',
    area: '南山区',
    address: '文化路 12 号',
    approveStatus: status,
    addTime: at(-200),
    ...DECISION[status],
    files: [
      approvalPhoto(APPROVE_ID, 'cover', 'COVER'),
      approvalPhoto(APPROVE_ID, 'info-1', 'INFO'),
      approvalPhoto(APPROVE_ID, 'info-2', 'INFO'),
      approvalPhoto(APPROVE_ID, 'info-3', 'INFO'),
      approvalPhoto(APPROVE_ID, 'cert', 'CERT'),
      approvalPhoto(APPROVE_ID, 'id-front', 'ID_FRONT'),
      approvalPhoto(APPROVE_ID, 'id-back', 'ID_BACK'),
    ],
  };
}

/** The institution's payout account (`OrgAccountApproveDto`) in a status; null for "NONE". */
export function schoolAccountApproveSeed(status: DemoApproveStatus): Json | null {
  if (status === 'NONE') return null;
  const refused = status === 'FAIL';
  return {
    id: ACCOUNT_ID,
    userId: USER_ID,
    realName: '赵启明',
    phone: DEMO_PHONE,
    priCard: '6222020200001234567',
    priCardBank: refused ? '招商银行' : '招商银行深圳分行',
    priName: '赵启明',
    priPhone: DEMO_PHONE,
    // The refused submission named only a personal account.
    pubCard: refused ? null : '4000020000000000002',
    pubCardBank: refused ? null : '中国银行深圳分行',
    pubTaxNo: refused ? null : '91440300MA5DEMO001',
    pubName: refused ? null : '启明艺术培训学校',
    pubPhone: refused ? null : '075586661234',
    address: '广东省深圳市南山区文化路 12 号',
    addTime: at(-190),
    approveStatus: status,
    ...DECISION[status],
    ...(refused ? { approveRemark: '开户银行请填写到支行' } : {}),
    files: [approvalPhoto(ACCOUNT_ID, 'id-front', 'ID_FRONT'), approvalPhoto(ACCOUNT_ID, 'id-back', 'ID_BACK')],
  };
}
