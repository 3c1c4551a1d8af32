import { UserRole } from '@/core/enums/UserRole';

/** A notification the demo push service can send: what the server would put in it. */
export interface DemoPushSample {
  readonly label: string;
  readonly type: string;
  readonly role: UserRole;
  readonly title: string;
  readonly content: string;
  readonly index: string;
  readonly path: string;
  readonly param: Readonly<Record<string, string>>;
}

/** One sample per role, plus the activity approval that switches the organisation home's tab, the institution's partner news and exam invitation, and a teacher's proxied-activity application. */
export const DEMO_PUSH_SAMPLES: readonly DemoPushSample[] = [
  {
    label: '组织：活动报名',
    type: 'activity_apply',
    role: UserRole.ORG,
    title: '新的报名',
    content: '有新的活动报名',
    index: 'org_1',
    path: '/activityApplyIndexPage',
    param: { activityId: 'act-1', itemId: 'item-1' },
  },
  {
    label: '组织：活动审核',
    type: 'activity_approve',
    role: UserRole.ORG,
    title: '活动审核结果',
    content: '您的活动已通过审核',
    index: 'org_1',
    path: '/orgMyActivityIndexPage',
    param: { tabIndex: '1' },
  },
  {
    label: '机构：活动报名',
    type: 'activity_apply',
    role: UserRole.SCHOOL,
    title: '新的报名',
    content: '有新的活动报名',
    index: 'school_0',
    path: '/activityInfoPage',
    param: { activityId: 'act-1' },
  },
  // A decision on the institution's proxy for act-1: counts on "活动代理" and marks its rows there.
  {
    label: '机构：代理结果',
    type: 'activity_request_result',
    role: UserRole.SCHOOL,
    title: '代理结果',
    content: '你的活动代理有了新的结果',
    index: 'school_3',
    path: '/schoolMyActivityIndexPage',
    param: { activityId: 'act-1' },
  },
  // Partner news about one organisation: dots the institution's "管理" tab, the grid's "合作组织" and that organisation's row.
  {
    label: '机构：合作组织',
    type: 'partner',
    role: UserRole.SCHOOL,
    title: '合作组织',
    content: '合作组织有新的动态',
    index: 'school_2',
    path: '/schoolPartnerPage',
    param: { id: 'org-2' },
  },
  // The decision on the institution's application to a recruitment: dots "招募信息", the list icon of "招募代理" and that recruitment's row of "申请记录".
  {
    label: '机构：招募审核',
    type: 'partner',
    role: UserRole.SCHOOL,
    title: '招募申请',
    content: '您的招募申请有新的审核结果',
    index: 'school_0',
    path: '/schoolRecruitRequestInfoPage',
    param: { recruitId: 'recruit-1' },
  },
  // A partner organisation's new activity: badges "伙伴动态" of the activity page and dots the activity's card there.
  {
    label: '机构：伙伴动态',
    type: 'school_partner_activity',
    role: UserRole.SCHOOL,
    title: '伙伴动态',
    content: '合作组织发布了新活动',
    index: 'school_0',
    path: '/schoolActivityIndexPage',
    param: { activityId: 'act-3' },
  },
  // An organisation's invitation to act as proxy for its exam: counts on the tile "考级申请" and the tab "我的邀请", and dots the invitation's row.
  {
    label: '机构：考级邀请',
    type: 'exam_invite',
    role: UserRole.SCHOOL,
    title: '考级邀请',
    content: '有组织邀请您代理考级',
    index: 'school_0',
    path: '/schoolApproveExamInvitePage',
    param: { inviteId: 'eproxy-3', examId: 'exam-2' },
  },
  // An application to an activity the teacher's institution acts for: the campus's proxy list counts it.
  {
    label: '教师：代理活动报名',
    type: 'activity_apply',
    role: UserRole.TEACHER,
    title: '新的报名',
    content: '有新的活动报名',
    index: 'teacher_2',
    path: '/activityApplyIndexPage',
    param: { activityId: 'act-3', agencyId: 'agency-1' },
  },
  {
    label: '教师：加入班级',
    type: 'join_class',
    role: UserRole.TEACHER,
    title: '新学员',
    content: '有学员加入了班级',
    index: 'teacher_1',
    path: '/classInfoPage',
    param: { classId: 'class-1' },
  },
];

/**
 * The event map the push service delivers on iOS for the sample (the demo client reads that
 * shape): the fields in "extras", the route arguments as one JSON text.
 */
export function demoPushEvent(sample: DemoPushSample, id: string): unknown {
  const { type, role, title, content, index, path, param } = sample;
  return { extras: { id, title, content, type, role, index, path, param: JSON.stringify(param) } };
}
