/**
 * For tests: fresh profile boxes over fake IndexedDB, sample profiles of the three roles and
 * answer envelopes.
 */
import { HIVE_ADAPTERS } from '@/app/config/HiveConfig';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { OrgUserInfo } from '@/core/records/OrgUserInfo';
import { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import type { Box } from '@/core/storage/Box';
import { BoxName } from '@/core/storage/BoxName';
import { BoxStore } from '@/core/storage/BoxStore';
import { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';

/**
 * Counts the databases this module has opened, so two opened within the same millisecond still get
 * different names.
 */
let opened = 0;

export interface TestUserBoxes {
  readonly orgUser: Box<OrgUserInfo>;
  readonly schoolUser: Box<SchoolUserInfoDto>;
  readonly teacherUser: Box<TeacherUserInfoDto>;
  close(): Promise<void>;
}

/** Opens the three profile boxes, empty, in a database of their own. */
export async function openTestUserBoxes(): Promise<TestUserBoxes> {
  // Registered on every call, because close() below clears the registry again.
  for (const adapter of HIVE_ADAPTERS) AdapterRegistry.register(adapter);
  const store = new BoxStore();
  // The first call names its database user-test-1- followed by the clock in milliseconds; the
  // clock keeps names apart when the module is loaded anew and the count restarts.
  store.init(`user-test-${++opened}-${Date.now()}`);
  return {
    orgUser: await store.openRecordBox(BoxName.orgUser, OrgUserInfo),
    schoolUser: await store.openRecordBox(BoxName.schoolUser, SchoolUserInfoDto),
    teacherUser: await store.openRecordBox(BoxName.teacherUser, TeacherUserInfoDto),
    // The caller must await this after its test: the store is closed first, and the adapters are
    // cleared only once it has finished.
    async close() {
      await store.close();
      AdapterRegistry.clear();
    },
  };
}

/**
 * The given fields are spread last, so they win: orgUserJson({ orgId: null }) changes that value
 * and keeps its place in the key order, while a key not listed here is appended at the end.
 */
export const orgUserJson = (fields: Record<string, unknown> = {}) => ({
  userId: 'user-1',
  phone: '13800138000',
  wechat: null,
  apple: null,
  username: '星河',
  avatar: null,
  orgApproveStatus: ApproveStatus.SUCCESS,
  accountApproveStatus: ApproveStatus.SUCCESS,
  orgName: '星河艺术发展中心',
  desc: null,
  orgId: 'org-1',
  ...fields,
});

export const schoolUserJson = (fields: Record<string, unknown> = {}) => ({
  userId: 'user-1',
  phone: '13800138000',
  wechat: null,
  apple: null,
  username: '启明',
  avatar: null,
  agencyApproveStatus: ApproveStatus.SUCCESS,
  agencyAccountStatus: ApproveStatus.SUCCESS,
  orgName: null,
  desc: null,
  agencyId: 'agency-1',
  agencyName: '启明艺术培训学校',
  ...fields,
});

/**
 * Unlike the two samples above, the person is keyed by id and name, and there is one approveStatus
 * instead of two.
 */
export const teacherUserJson = (fields: Record<string, unknown> = {}) => ({
  id: 'teacher-1',
  name: '林老师',
  wechat: null,
  apple: null,
  realName: null,
  avatar: null,
  approveStatus: ApproveStatus.SUCCESS,
  description: null,
  gender: true,
  workTime: null,
  phone: '13800138000',
  ...fields,
});

export const okAnswer = (data: unknown) => new CommonResponseEntity({ success: true, code: 200, message: '成功', data });
/**
 * A refusal carries null data; only its message can be varied.
 */
export const refusedAnswer = (message = '网络超时，请稍后重试！') => new CommonResponseEntity({ success: false, code: -6, message, data: null });
