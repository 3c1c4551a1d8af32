/** The bottom tabs of the three role homes: caption, picture and badge key (a notification's `index`). */
export interface HomeTab {
  readonly title: string;
  readonly iconAsset: string;
  /** Stays the same whatever position the tab has. */
  readonly notifyIndex: string;
}

export const ORG_HOME_TABS: readonly HomeTab[] = [
  { title: '首页', iconAsset: 'assets/icons/home.svg', notifyIndex: 'org_0' },
  { title: '活动', iconAsset: 'assets/icons/balloon.svg', notifyIndex: 'org_1' },
  { title: '考级', iconAsset: 'assets/icons/exam.svg', notifyIndex: 'org_2' },
  { title: '我的', iconAsset: 'assets/icons/my.svg', notifyIndex: 'org_3' },
];

export const SCHOOL_HOME_TABS: readonly HomeTab[] = [
  { title: '发布', iconAsset: 'assets/icons/publish.svg', notifyIndex: 'school_0' },
  { title: '校区', iconAsset: 'assets/icons/campus.svg', notifyIndex: 'school_1' },
  { title: '管理', iconAsset: 'assets/icons/management.svg', notifyIndex: 'school_2' },
  { title: '我的', iconAsset: 'assets/icons/my.svg', notifyIndex: 'school_3' },
];

const TEACHER_MANAGE_TAB: HomeTab = { title: '管理', iconAsset: 'assets/icons/management.svg', notifyIndex: 'teacher_3' };

/** The teacher's tabs: "管理" only for the manager of the current campus, before "我的". */
export function teacherHomeTabs(isManage: boolean): readonly HomeTab[] {
  return [
    { title: '主页', iconAsset: 'assets/icons/publish.svg', notifyIndex: 'teacher_0' },
    { title: '班级', iconAsset: 'assets/icons/class.svg', notifyIndex: 'teacher_1' },
    { title: '校区', iconAsset: 'assets/icons/campus.svg', notifyIndex: 'teacher_2' },
    ...(isManage ? [TEACHER_MANAGE_TAB] : []),
    { title: '我的', iconAsset: 'assets/icons/my.svg', notifyIndex: 'teacher_4' },
  ];
}
