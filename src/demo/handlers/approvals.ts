/** Approval records as the fake API keeps them: what a submission turns into. */
import { ok } from '../envelope';
import { type DemoBody, type Json, onGet, onPost } from './demoHttp';
import { demoData, newId, nowText, USER_ID } from './DemoData';
import type { DemoApproveStatus } from './seed/schoolApproveSeed';

/** The attached-file entries (`FileInfoDto`) of the `files` references of a submission. */
export function attachedFiles(oid: string, body: DemoBody, key = 'files'): Json[] {
  return body.list(key).map((f) => ({ id: newId('file'), oid, fid: f.fid, url: f.url, fileTag: f.fileTag, fileType: f.fileType, storageType: 'R' }));
}

/** An organisation or institution approval (`OrgApproveDto`), waiting for review. */
export function submittedApprove(previous: Json | null, body: DemoBody, oid: string): Json {
  const b = body.map;
  return {
    id: previous?.id ?? oid,
    name: b.name,
    description: b.description,
    tag: b.tag,
    tagId: b.tagId,
    phone: b.phone,
    province: b.province,
    city: b.city,
    area: b.area,
    address: b.address,
    approveStatus: 'AWAIT',
    addTime: nowText(),
    approveTime: null,
    approveRemark: null,
    // The record keeps the photos it had (cleared ones are detached on their own); the
    // submission lists only those it adds.
    files: [...keptFiles(previous), ...attachedFiles(String(previous?.id ?? oid), body)],
  };
}

/** A payee account approval (`OrgAccountApproveDto`), waiting for review. */
export function submittedAccountApprove(previous: Json | null, body: DemoBody): Json {
  const b = body.map;
  const id = String(previous?.id ?? newId('account'));
  return {
    id,
    userId: USER_ID,
    realName: b.realName,
    phone: b.phone ?? demoData.phone,
    priCard: b.priCard,
    priCardBank: b.priCardBank,
    priName: b.priName,
    priPhone: b.phone ?? demoData.phone,
    pubCard: b.pubCard,
    pubCardBank: b.pubCardBank,
    pubTaxNo: previous?.pubTaxNo ?? null,
    pubName: b.pubName,
    pubPhone: b.pubPhone,
    address: b.address,
    addTime: nowText(),
    approveStatus: 'AWAIT',
    approveTime: null,
    approveRemark: null,
    files: [...keptFiles(previous), ...attachedFiles(id, body)],
  };
}

/** The files a record keeps when it is submitted again: a submission lists only the files it adds. */
export function keptFiles(previous: Json | null): Json[] {
  return Array.isArray(previous?.files) ? (previous.files as Json[]) : [];
}

/** The approval records whose photos "file/delObjectFile" may detach. */
const APPROVAL_KEYS = ['orgApprove', 'orgAccountApprove', 'agencyApprove', 'agencyAccountApprove'] as const;

/** Detaches a photo (by pool id) from the approval record `oid`, if it is one. */
export function detachApprovalFile(oid: string, fid: string): void {
  for (const key of APPROVAL_KEYS) {
    const record = demoData[key];
    if (record?.id === oid && Array.isArray(record.files)) record.files = (record.files as Json[]).filter((f) => f.fid !== fid);
  }
}

/** Where a role keeps its two approvals: the path prefix of its routes, the two records, the id of a first approval. */
interface ApprovalsOf {
  readonly prefix: 'org' | 'agency';
  readonly approve: 'orgApprove' | 'agencyApprove';
  readonly account: 'orgAccountApprove' | 'agencyAccountApprove';
  readonly ownerId: string;
}

/** The routes of a role's own approval and of its payout account's: each record read and submitted. */
export function approvalHandlers({ prefix, approve, account, ownerId }: ApprovalsOf) {
  return [
    onGet(`${prefix}/approve/info`, () => ok(demoData[approve])),
    onPost(`${prefix}/approve/add`, (body) => {
      demoData[approve] = submittedApprove(demoData[approve], body, ownerId);
      return ok(null, '提交成功，请等待审核');
    }),
    onGet(`${prefix}/account/getApproveInfo`, () => ok(demoData[account])),
    onPost(`${prefix}/account/addOrgAccountApprove`, (body) => {
      demoData[account] = submittedAccountApprove(demoData[account], body);
      return ok(null, '提交成功，请等待审核');
    }),
  ];
}

export const approveStatusOf = (record: Json | null): unknown => record?.approveStatus ?? 'NONE';

/** The remark of an approval the demo puts into "FAIL". */
const REFUSAL_REMARK = '证件照片不清晰，请重新上传';

/**
 * An approval record in `status`, made from `seed` (the approved record the demo starts from):
 * null for "NONE"; under review, approved or refused with a remark otherwise.
 */
export function approvalInStatus(seed: Json | null, status: DemoApproveStatus): Json | null {
  if (status === 'NONE' || seed === null) return null;
  return {
    ...seed,
    approveStatus: status,
    approveTime: status === 'AWAIT' ? null : nowText(),
    approveRemark: status === 'FAIL' ? REFUSAL_REMARK : null,
  };
}
