/**
 * Every route path of the application, each a constant with a typed builder of its arguments.
 * A route's full path is its module's path followed by its page path ("/orgIndex" +
 * "/orgApproveIndexPage"). Arguments travel as texts: identifiers and tab indexes either in the
 * data map given with the navigation or as path parameters. Pages and models take their targets
 * from here and never write a route path themselves:
 *
 *     AppNavigator.push(...routeCall(AppRoutes.org.orgApproveIndexPage.to({ tabIndex: 1 })));
 *
 * This module holds no React and imports only core, so that any layer can use it.
 */

/** The data map of a navigation: texts under the keys the route reads. */
export type RouteData = Readonly<Record<string, string>>;

/** Where a navigation goes: the full path and, when the route reads one, its data map. */
export interface RouteTarget {
  readonly path: string;
  readonly data?: RouteData;
}

/** One route: where it sits in its module and how a caller builds a navigation to it. */
export interface RouteSpec<A extends readonly unknown[]> {
  /** Path of the route's module: "" for the root module, else "/login", "/orgIndex" ... */
  readonly module: string;
  /** Path inside the module, with ":name" for a path parameter ("/addExamIndexPage/:examId"). */
  readonly page: string;
  /** The full path as the router matches it: module path + page path. */
  readonly pattern: string;
  /** The navigation to this route with these arguments. */
  to(...args: A): RouteTarget;
}

/** The module paths. The teacher module's ends in a slash; the router's slash rule reaches it from "/teacherIndex". */
export const ModulePath = {
  root: '',
  login: '/login',
  org: '/orgIndex',
  school: '/schoolIndex',
  teacher: '/teacherIndex/',
} as const;

/** Module path + page path; a module path ending in a slash does not double it. */
export function joinRoutePath(module: string, page: string): string {
  if (module.endsWith('/') && page.startsWith('/')) return module + page.slice(1);
  return module + page;
}

function spec<A extends readonly unknown[]>(module: string, page: string, to: (...args: A) => RouteTarget): RouteSpec<A> {
  return { module, page, pattern: joinRoutePath(module, page), to };
}

/** A route without arguments, opened by its full path (a module home by its module path). */
function plain(module: string, page: string, path: string = joinRoutePath(module, page)): RouteSpec<[]> {
  return spec(module, page, () => ({ path }));
}

/** A route that reads its arguments from the data map. */
function withData<A extends readonly unknown[]>(module: string, page: string, data: (...args: A) => RouteData | undefined): RouteSpec<A> {
  const path = joinRoutePath(module, page);
  return spec(module, page, (...args: A) => {
    const map = data(...args);
    return map === undefined ? { path } : { path, data: map };
  });
}

/** A route with one path parameter ("/page/:name"); an absent value opens "/page" (empty parameter). */
function withParam(module: string, page: string): RouteSpec<[value?: string | null]> {
  const base = joinRoutePath(module, page.slice(0, page.lastIndexOf('/:')));
  return spec(module, page, (value?: string | null) => ({ path: value ? `${base}/${encodeURIComponent(value)}` : base }));
}

/** Texts of the given values, leaving out the absent ones; undefined when none is left. */
function texts(values: Readonly<Record<string, string | number | null | undefined>>): RouteData | undefined {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) if (value !== undefined && value !== null) out[key] = String(value);
  return Object.keys(out).length === 0 ? undefined : out;
}

const { root, login, org, school, teacher } = ModulePath;

/**
 * The course form's arguments: `copyFlag` true saves a new course (a copy when `course` is
 * given), false updates `course`; `course` is the JSON text of a `CourseDto`.
 */
export interface CourseFormArgs {
  readonly copyFlag: boolean;
  readonly course?: string | null;
}

function courseFormData(a: CourseFormArgs): RouteData | undefined {
  return texts({ copyFlag: String(a.copyFlag), course: a.course });
}

/** The course-hour page's arguments; `start` and `end` are yyyy-mm-dd texts, `schoolId` absent for every campus. */
export interface CourseHourArgs {
  readonly agencyId: string;
  readonly schoolId?: string | null;
  readonly start: string;
  readonly end: string;
}

/** The order statistics' arguments; `schoolId` absent for every campus. */
export interface AgencyCampusArgs {
  readonly agencyId: string;
  readonly schoolId?: string | null;
}

/** One activity's or exam's income: its id and `type`, the `WithdrawType` name ("ACTIVITY", "EXAM"). */
export interface WithdrawTarget {
  readonly id: string;
  readonly type: string;
}

/** A tab index for a page with tabs; absent opens the page's default tab. */
export interface TabArgs {
  readonly tabIndex?: number;
}

/** A receiver's bulletin list; `receiveOid` absent lists nothing. */
export interface BulletinPageArgs {
  readonly receiveOid?: string | null;
  readonly canEdit: boolean;
}

/** The single-receiver bulletin form; `type` is a `BulletinType` name ("TO_SCHOOL", "TO_CLASS"). */
export interface AddClassBulletinArgs {
  readonly type: string;
  readonly receiveOid: string;
}

/** One child in one class, with the picture and name its caller shows already. */
export interface ClassChildInfoArgs {
  readonly childAvatar: string;
  readonly childName: string;
  readonly childId: string;
  readonly classId: string;
}

export const AppRoutes = {
  /** Root module. */
  root: {
    launch: plain(root, '/'),
    selectIdentifyPage: plain(root, '/selectIdentifyPage'),
  },
  login: {
    loginIndexPage: plain(login, '/', login),
    codeLoginPage: plain(login, '/codeLoginPage'),
  },
  org: {
    orgIndexPage: plain(org, '/', org),
    activity: plain(org, '/activity'),
    addActivityIndex: plain(org, '/addActivityIndex'),
    orgApproveIndexPage: withData(org, '/orgApproveIndexPage', (a?: TabArgs) => texts({ tabIndex: a?.tabIndex })),
    orgActivityInfoPage: withData(org, '/orgActivityInfoPage', (a: { activityId: string; agencyId?: string | null }) => texts(a)),
    orgMyActivityIndexPage: withData(org, '/orgMyActivityIndexPage', (a?: TabArgs) => texts({ tabIndex: a?.tabIndex })),
    orgMySettingIndexPage: plain(org, '/orgMySettingIndexPage'),
    addRecruitProxyIndex: withParam(org, '/addRecruitProxyIndex/:recruitId'),
    addExamIndexPage: withParam(org, '/addExamIndexPage/:examId'),
    /** The exam list page on tab `index`, given in the path. */
    orgMyExamIndexPageAt: spec(org, '/orgMyExamIndexPage/:index', (index: number) => ({ path: joinRoutePath(org, `/orgMyExamIndexPage/${index}`) })),
    orgExamGradesPage: plain(org, '/orgExamGradesPage'),
    recruitRequestApprovePage: withParam(org, '/recruitRequestApprovePage/:requestId'),
    /** The parameter holds the recruitment's identifier. */
    examProxyRequestListPage: withParam(org, '/examProxyRequestListPage/:requestId'),
    /** The parameter holds the recruitment's identifier. */
    showExamProxyPage: withParam(org, '/showExamProxyPage/:examId'),
    orgMyInfoPage: plain(org, '/orgMyInfoPage'),
    /** The items of an activity with their applications ("报名详情"); `agencyId` when an institution looks at an activity it acts for. */
    activityApplyIndexPage: withData(org, '/activityApplyIndexPage', (a: { activityId: string; agencyId?: string | null }) => texts(a)),
    /** The exam list page; the tab travels in the data map. */
    orgMyExamIndexPage: withData(org, '/orgMyExamIndexPage', (a?: TabArgs) => texts({ tabIndex: a?.tabIndex })),
    withdrawHistoryPage: withData(org, '/withdrawHistoryPage', (a: { oid: string }) => texts(a)),
    examInfoIndexPage: withData(org, '/examInfoIndexPage', (a: { examId: string }) => texts(a)),
    /** The applications of one activity item ("报名详单"). */
    orgActivityItemApplyListPage: withData(org, '/orgActivityItemApplyListPage', (a: { itemId: string }) => texts(a)),
    /** One item of an activity ("项目详情"); `item` is the item's JSON text, as the activity answer holds it. */
    activityItemInfoPage: withData(org, '/activityItemInfoPage', (a: { item: string }) => texts(a)),
    /** The wizard's drafts kept on the device ("草稿箱"). */
    activityDraftPage: plain(org, '/activityDraftPage'),
    /** The organisation's partner recruitments ("招募代理"). */
    partnerIndexPage: plain(org, '/partnerIndexPage'),
    // --- money: the balance page the "我的" tab opens ---
    /** "账户余额": the balance and the revenue rows of the signed-in organisation or institution. */
    orgSchoolAccountLaveIndexPage: plain(org, '/orgSchoolAccountLaveIndexPage'),
    // --- money: the pages the balance page leads to ---
    /** "余额": what can be withdrawn of one activity's or exam's income. */
    orgSchoolAccountWithdrawIndexPage: withData(org, '/orgSchoolAccountWithdrawIndexPage', (a: WithdrawTarget) => texts({ ...a })),
    /** "提现": a withdrawal of at most `balance` yuan from that income. */
    orgSchoolWithdrawPage: withData(org, '/orgSchoolWithdrawPage', (a: WithdrawTarget & { readonly balance: number }) => texts({ ...a })),
    /** "设置提现密码": the payment password, set by SMS code. */
    withdrawPasswordPage: plain(org, '/withdrawPasswordPage'),
  },
  school: {
    schoolIndexPage: plain(school, '/', school),
    schoolApproveIndexPage: withData(school, '/schoolApproveIndexPage', (a?: TabArgs) => texts({ tabIndex: a?.tabIndex })),
    schoolMyActivityIndex: plain(school, '/schoolMyActivityIndex'),
    schoolCampusManage: plain(school, '/schoolCampusManage'),
    classCampusManageIndex: plain(school, '/classCampusManageIndex'),
    teacherCampusManageIndex: plain(school, '/teacherCampusManageIndex'),
    schoolExamGradesPage: plain(school, '/schoolExamGradesPage'),
    schoolExamManageIndexPage: plain(school, '/schoolExamManageIndexPage'),
    addExamIndexPage: plain(school, '/addExamIndexPage'),
    schoolExamProxyIndexPage: plain(school, '/schoolExamProxyIndexPage'),
    examInfoIndexPage: withData(school, '/examInfoIndexPage', (a: { examId: string; tabIndex?: number }) => texts(a)),
    schoolApproveExamInvitePage: withData(school, '/schoolApproveExamInvitePage', (a: { inviteId: string; examId: string }) => texts(a)),
    examShowInfoPage: withData(school, '/examShowInfoPage', (a: { examId: string }) => texts(a)),
    activityInfoPage: withData(school, '/activityInfoPage', (a: { activityId: string }) => texts(a)),
    schoolRecruitRequestInfoPage: withData(school, '/schoolRecruitRequestInfoPage', (a: { recruitId: string }) => texts(a)),
    schoolPartnerPage: plain(school, '/schoolPartnerPage'),
    schoolMyActivityIndexPage: withData(school, '/schoolMyActivityIndexPage', (a?: TabArgs) => texts({ tabIndex: a?.tabIndex })),
    schoolActivityProxyInfoPage: withData(school, '/schoolActivityProxyInfoPage', (a: { activityId: string; agencyId: string }) => texts(a)),
    /** One item of an activity ("项目详情"); `item` is the item's JSON text, as the activity answer holds it. */
    activityItemInfoPage: withData(school, '/activityItemInfoPage', (a: { item: string }) => texts(a)),
    /** The institution's application to act as proxy of an activity ("申请详情"). */
    schoolApplyActivityPage: withData(school, '/schoolApplyActivityPage', (a: { activityId: string }) => texts(a)),
    /** The institution's once-only prices of an activity's items ("项目定价"). */
    schoolActivityProxyChangeCostPage: withData(school, '/schoolActivityProxyChangeCostPage', (a: { activityId: string }) => texts(a)),
    // --- campuses: the campus form, the campus page and the class page ---
    /** "创建校区": the campus form in create mode; closes with true once a campus was saved. */
    addCampusAndClassIndexPage: plain(school, '/addCampusAndClassIndexPage'),
    /** One campus with its classes and courses; `campus` is the campus's JSON text, as the list holds it. */
    campusInfoIndexPage: withData(school, '/campusInfoIndexPage', (a: { campus: string }) => texts(a)),
    /** "班级详情": the pupils of one class; the teacher's module has the same page under the same path. */
    classInfoPage: withData(school, '/classInfoPage', (a: { classId: string }) => texts(a)),
    // Campus management: the campus editor and the class form.
    /** The editor of one campus ("校区管理"): its form and its classes. */
    editorCampusAndClassIndexPage: withData(school, '/editorCampusAndClassIndexPage', (a: { campusId: string }) => texts(a)),
    /** The class form of a campus; `classInfo` is the JSON text of the `ClassInfoDto` to edit, absent for a new class. */
    addOrUpdateClassPage: withData(school, '/addOrUpdateClassPage', (a: { campusId: string; classInfo?: string | null }) => texts(a)),
    // Courses
    /** The course form ("创建课程"); `course` is the course's JSON text, absent for a new course. */
    addOrUpdateCoursePage: withData(school, '/addOrUpdateCoursePage', (a: CourseFormArgs) => courseFormData(a)),
    // Teacher management: the profile a teacher tile opens.
    /** One teacher's profile ("教师简介") within the institution `agencyId`. */
    teacherInfoPage: withData(school, '/teacherInfoPage', (a: { agencyId: string; teacherId: string }) => texts(a)),
    // --- statistics, money, renewals, bulletins and cooperation: pages the home tabs open ---
    /** "财务统计": the month's income of the institution (or of the managed campus). */
    financeStatisticsPage: plain(school, '/financeStatisticsPage'),
    /** "账户余额": the balance and the revenue rows of the signed-in organisation or institution. */
    orgSchoolAccountLaveIndexPage: plain(school, '/orgSchoolAccountLaveIndexPage'),
    // --- money: the pages the balance page leads to (the history is the organisation module's) ---
    /** "余额": what can be withdrawn of one activity's or exam's income. */
    orgSchoolAccountWithdrawIndexPage: withData(school, '/orgSchoolAccountWithdrawIndexPage', (a: WithdrawTarget) => texts({ ...a })),
    /** "提现": a withdrawal of at most `balance` yuan from that income. */
    orgSchoolWithdrawPage: withData(school, '/orgSchoolWithdrawPage', (a: WithdrawTarget & { readonly balance: number }) => texts({ ...a })),
    /** "设置提现密码": the payment password, set by SMS code. */
    withdrawPasswordPage: plain(school, '/withdrawPasswordPage'),
    /** "教师签单": course orders of a date range. */
    teacherOrderPage: withData(school, '/teacherOrderPage', (a: AgencyCampusArgs) => texts({ ...a })),
    /** "课消": course hours consumed per day. */
    courseHourPage: withData(school, '/courseHourPage', (a: CourseHourArgs) => texts({ ...a })),
    /** "续费提醒": children whose remaining course hours are at or below a threshold. */
    needRechargePage: withData(school, '/needRechargePage', (a: { agencyId: string }) => texts(a)),
    /** "公告": the bulletins sent by `sendUser` (the institution's agency id). */
    myBulletinPage: withData(school, '/myBulletinPage', (a: { sendUser: string }) => texts(a)),
    /** "合作活动": the activities one organisation and one institution run together. */
    orgSchoolCooperationActivityPage: withData(school, '/orgSchoolCooperationActivityPage', (a: { orgId: string; agencyId: string }) => texts(a)),
    // --- bulletins and renewals: received bulletins, the two publishing forms, one child's hours ---
    /** "公告": the bulletins received by a campus `receiveOid`; `canEdit` offers "发布". */
    bulletinPage: withData(school, '/bulletinPage', (a: BulletinPageArgs) => texts({ receiveOid: a.receiveOid, canEdit: String(a.canEdit) })),
    /** "添加公告" to several campuses at once; closes with true once published. */
    addAgencyBulletinPage: plain(school, '/addAgencyBulletinPage'),
    /** "添加公告" to one receiver of the given type; closes with true once published. */
    addClassBulletinPage: withData(school, '/addClassBulletinPage', (a: AddClassBulletinArgs) => texts({ ...a })),
    /** "课时详情": one child's course hours in one class. */
    classChildInfoPage: withData(school, '/classChildInfoPage', (a: ClassChildInfoArgs) => texts({ ...a })),
    // --- publish and personal tabs: the profile page, and pages of later builds the tabs open ---
    /** "个人资料": the institution account's avatar and nickname. */
    schoolMyInfoPage: plain(school, '/schoolMyInfoPage'),
    /** "Vesmira": the institution's activity home (proxy requests, public and partner activities). */
    schoolActivityIndexPage: plain(school, '/schoolActivityIndexPage'),
    /** "招募代理": the organisations' partner recruitments, for institutions. */
    recruitIndexPage: plain(school, '/recruitIndexPage'),
    /** "Grevani": the institution's exam home. */
    schoolExamIndexPage: plain(school, '/schoolExamIndexPage'),
    /** One reviewed hand-in; `homeworkStuId` is the hand-in's `ChildHomeworkInfoDto.id`. */
    reviewFinishHomeworkPage: withData(school, '/reviewFinishHomeworkPage', (a: { homeworkStuId: string }) => texts(a)),
  },
  teacher: {
    /** Stored and opened as "/teacherIndex"; the slash rule reaches the module's home. */
    teacherIndexPage: plain(teacher, '/', '/teacherIndex'),
    teacherApprovePage: withData(teacher, '/teacherApprovePage', (a?: TabArgs) => texts({ tabIndex: a?.tabIndex })),
    teacherHomeworkIndex: plain(teacher, '/teacherHomeworkIndex'),
    classInfoPage: withData(teacher, '/classInfoPage', (a: { classId: string }) => texts(a)),
    classCampusManageIndex: plain(teacher, '/classCampusManageIndex'),
    teacherCampusManageIndex: plain(teacher, '/teacherCampusManageIndex'),
    schoolCampusManage: plain(teacher, '/schoolCampusManage'),
    schoolPartnerPage: plain(teacher, '/schoolPartnerPage'),
    /** `date` is the wire date-time text of the homework. */
    reviewHomeworkIndexPage: withData(teacher, '/reviewHomeworkIndexPage', (a: { className: string; homeworkName: string; homeworkId: string; date: string }) =>
      texts(a),
    ),
    // Campus management: the campus editor and the class form.
    /** The editor of one campus ("校区管理"): its form and its classes. */
    editorCampusAndClassIndexPage: withData(teacher, '/editorCampusAndClassIndexPage', (a: { campusId: string }) => texts(a)),
    /** The class form of a campus; `classInfo` is the JSON text of the `ClassInfoDto` to edit, absent for a new class. */
    addOrUpdateClassPage: withData(teacher, '/addOrUpdateClassPage', (a: { campusId: string; classInfo?: string | null }) => texts(a)),
    // Courses
    /** The course form of a campus manager; `course` as for the institution's. */
    addOrUpdateCoursePage: withData(teacher, '/addOrUpdateCoursePage', (a: CourseFormArgs) => courseFormData(a)),
    // Teacher management: the profile a teacher tile opens.
    /** One teacher's profile ("教师简介") within the institution `agencyId`. */
    teacherInfoPage: withData(teacher, '/teacherInfoPage', (a: { agencyId: string; teacherId: string }) => texts(a)),
    // --- statistics, money, renewals, bulletins and cooperation: pages the home tabs open ---
    /** "财务统计": the month's income of the institution (or of the managed campus). */
    financeStatisticsPage: plain(teacher, '/financeStatisticsPage'),
    /** "教师签单": course orders of a date range. */
    teacherOrderPage: withData(teacher, '/teacherOrderPage', (a: AgencyCampusArgs) => texts({ ...a })),
    /** "课消": course hours consumed per day. */
    courseHourPage: withData(teacher, '/courseHourPage', (a: CourseHourArgs) => texts({ ...a })),
    /** "续费提醒": children whose remaining course hours are at or below a threshold. */
    needRechargePage: withData(teacher, '/needRechargePage', (a: { agencyId: string }) => texts(a)),
    /** "合作活动": the activities one organisation and one institution run together. */
    orgSchoolCooperationActivityPage: withData(teacher, '/orgSchoolCooperationActivityPage', (a: { orgId: string; agencyId: string }) => texts(a)),
    // --- bulletins and renewals: received bulletins, the class publishing form, one child's hours ---
    /** "公告": the bulletins received by `receiveOid` (a campus); `canEdit` offers "发布". */
    bulletinPage: withData(teacher, '/bulletinPage', (a: BulletinPageArgs) => texts({ receiveOid: a.receiveOid, canEdit: String(a.canEdit) })),
    /** "添加公告" to one receiver of the given type; closes with true once published. */
    addClassBulletinPage: withData(teacher, '/addClassBulletinPage', (a: AddClassBulletinArgs) => texts({ ...a })),
    /** "课时详情": one child's course hours in one class. */
    classChildInfoPage: withData(teacher, '/classChildInfoPage', (a: ClassChildInfoArgs) => texts({ ...a })),
    // --- proxied activities: the current campus's list, on a page until the campus tab holds it ---
    /** "活动": the activities the institution of the teacher's current campus acts for. */
    campusProxyActivityPage: plain(teacher, '/campusProxyActivityPage'),
    /** "报名预约": the visit bookings of the current campus, on a page until the management tab holds them. */
    courseVisitListPage: plain(teacher, '/courseVisitListPage'),
  },
} as const;

/** The home path of each role, as "currentRole" stores it. */
export const RoleHomePath = {
  ORG: AppRoutes.org.orgIndexPage.to().path,
  SCHOOL: AppRoutes.school.schoolIndexPage.to().path,
  TEACHER: AppRoutes.teacher.teacherIndexPage.to().path,
} as const;

/** The arguments of `AppNavigator.push` / `navigate` for a target: `push(...routeCall(target))`. */
export function routeCall(target: RouteTarget): [path: string, args?: RouteData] {
  return target.data === undefined ? [target.path] : [target.path, target.data];
}
