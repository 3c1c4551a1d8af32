/**
 * Every route path of the application, each a constant that declares its arguments once: `to`
 * builds the navigation to the route from the page's properties, `read` gives those properties
 * back from what the navigation carried. A route's full path is its module's path followed by
 * its page path ("/orgIndex" + "/orgApproveIndexPage"). Arguments travel as texts: in the data
 * map given with the navigation, or as a path parameter. Pages and models take their targets
 * from here and never write a route path themselves:
 *
 *     AppNavigator.push(...routeCall(AppRoutes.org.orgApproveIndexPage.to({ tabIndex: 1 })));
 *
 * This module holds no React and imports only core, so that any layer can use it.
 */
import { BulletinType } from '@/core/enums/BulletinType';
import { WithdrawType } from '@/core/enums/WithdrawType';
import type { EnumDefinition } from '@/core/records/EnumKit';
import { formatWireDateTime, parseDateTime } from '@/core/utils/DateTimeText';

/** The data map of a navigation: texts under the keys the route reads. */
export type RouteData = Readonly<Record<string, string>>;

/** Where a navigation goes: the full path and, when the route reads one, its data map. */
export interface RouteTarget {
  readonly path: string;
  readonly data?: RouteData;
}

/** What a route reads its page's properties from. */
export interface RouteArgs {
  /** The data map given with the navigation; unknown until read. */
  readonly data: unknown;
  /** Path parameters by name; an empty segment gives "". */
  readonly params: Readonly<Record<string, string>>;
}

/** A required argument is missing or unreadable: the route shows its error view. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

/** The kinds of argument a route declares. */
export type RouteArgKind = 'text' | 'optional' | 'number' | 'tabIndex' | 'pathIndex' | 'flag' | 'choice' | 'dateTime' | 'fixed';

/**
 * One argument of a route: how a page property `T` travels as a text and how that text reads
 * back. `In` is what `to` takes for it (`undefined` in it makes it optional; `never` leaves it
 * out: a fixed property travels not at all).
 */
export interface RouteArg<T, In = T> {
  readonly kind: RouteArgKind;
  /** The data-map key, when it is not the property's name. */
  readonly key?: string;
  /** The text the value travels as; undefined leaves the key out. */
  write(value: In): string | undefined;
  /** The value of a text; null when absent or empty. `what` names the argument in an error. */
  read(text: string | null, what: string): T;
}

/** The arguments of a route by page property. */
type RouteArgSpecs = Readonly<Record<string, RouteArg<unknown, never>>>;

type ReadOf<A> = A extends { read(text: string | null, what: string): infer T } ? T : never;
type InOf<A> = A extends { write(value: infer I): string | undefined } ? I : never;
type WrittenKeys<S> = { [K in keyof S]: [InOf<S[K]>] extends [never] ? never : K }[keyof S];
type OptionalKeys<S> = { [K in keyof S]: undefined extends InOf<S[K]> ? K : never }[keyof S];

/** The page properties a route's arguments read as. */
export type RoutePropsOf<S> = { readonly [K in keyof S]: ReadOf<S[K]> };
/** What `to` takes for a route's arguments: the properties that travel, optional where they may be left out. */
export type RouteToArgs<S> = { readonly [K in Exclude<WrittenKeys<S>, OptionalKeys<S>>]: InOf<S[K]> } & {
  readonly [K in WrittenKeys<S> & OptionalKeys<S> & keyof S]?: InOf<S[K]>;
};
type ToParams<S> = Record<never, never> extends RouteToArgs<S> ? [args?: RouteToArgs<S>] : [args: RouteToArgs<S>];

/** One route: where it sits in its module, how a caller builds a navigation to it and how the page reads it back. */
export interface RouteSpec<A extends readonly unknown[] = [], P extends object = Record<never, never>> {
  /** Path of the route's module: "" for the root module, else "/login", "/orgIndex" ... */
  readonly module: string;
  /** Path inside the module, with ":name" for a path parameter ("/addExamIndexPage/:examId"). */
  readonly page: string;
  /** The full path as the router matches it: module path + page path. */
  readonly pattern: string;
  /** The arguments by page property. */
  readonly args: RouteArgSpecs;
  /** The navigation to this route with these arguments. */
  to(...args: A): RouteTarget;
  /** The page's properties out of a navigation; throws `RouteArgumentError` for a missing or unreadable required argument. */
  read(args: RouteArgs): P;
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

// --- the argument kinds ---

function missing(what: string): never {
  throw new RouteArgumentError(`The route needs ${what}`);
}

/** A decimal integer text; anything else is null. */
function decimal(text: string | null): number | null {
  return text !== null && /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

const optionalText = (value: string | null | undefined): string | undefined => value ?? undefined;

export const routeArg = {
  /** A text that must be there. */
  text: { kind: 'text', write: (value: string) => value, read: (text, what) => text ?? missing(what) } satisfies RouteArg<string>,
  /** A text that may be absent (null). */
  optional: { kind: 'optional', write: optionalText, read: (text) => text } satisfies RouteArg<string | null, string | null | undefined>,
  /** A finite number that must be there, as its decimal text. */
  number: {
    kind: 'number',
    write: (value: number) => String(value),
    read: (text, what) => {
      const value = Number(text ?? missing(what));
      if (!Number.isFinite(value)) throw new RouteArgumentError(`${what} is not a number: ${text}`);
      return value;
    },
  } satisfies RouteArg<number>,
  /** "true" or "false"; anything else (absent included) reads as false. */
  flag: { kind: 'flag', write: (value: boolean) => String(value), read: (text) => text === 'true' } satisfies RouteArg<boolean>,
  /** A local date-time in its wire form. */
  dateTime: {
    kind: 'dateTime',
    write: (value: Date) => formatWireDateTime(value),
    read: (text, what) => {
      const wire = text ?? missing(what);
      try {
        return parseDateTime(wire);
      } catch {
        throw new RouteArgumentError(`${what} is not a date-time: ${wire}`);
      }
    },
  } satisfies RouteArg<Date>,
  /** A tab index as decimal digits, under "tabIndex" unless told; `fallback` when absent or not a whole number. */
  tabIndex<F extends number | null>(fallback: F, key?: string): RouteArg<number | F, number | F | undefined> {
    return {
      kind: 'tabIndex',
      ...(key === undefined ? {} : { key }),
      write: (value) => (value === undefined || value === null ? undefined : String(value)),
      read: (text) => decimal(text) ?? fallback,
    };
  },
  /** A path index: 0 when empty, else a decimal integer. */
  pathIndex: {
    kind: 'pathIndex',
    write: (value: number) => String(value),
    read: (text, what) => {
      if (text === null) return 0;
      const value = decimal(text);
      if (value === null) throw new RouteArgumentError(`${what} is not a number: ${text}`);
      return value;
    },
  } satisfies RouteArg<number>,
  /** A value of an enumeration, by its name, that must be there; `key` when it travels under another name. */
  choice<T extends string>(values: EnumDefinition<T>, label: string, key?: string): RouteArg<T> {
    return {
      kind: 'choice',
      ...(key === undefined ? {} : { key }),
      write: (value) => value,
      read: (text, what) => {
        const wire = text ?? missing(what);
        const value = values.tryParse(wire);
        if (value === null) throw new RouteArgumentError(`${what} is not ${label}: ${wire}`);
        return value;
      },
    };
  },
  /** A property the route always gives the same value; nothing travels. */
  fixed<T>(value: T): RouteArg<T, never> {
    return { kind: 'fixed', write: () => undefined, read: () => value };
  },
} as const;

// --- route builders ---

function dataText(data: unknown, key: string): string | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const value = (data as Record<string, unknown>)[key];
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
  return text === null || text === '' ? null : text;
}

function entries(args: RouteArgSpecs): [name: string, arg: RouteArg<unknown, unknown>][] {
  return Object.entries(args) as [string, RouteArg<unknown, unknown>][];
}

/** A route whose arguments travel in the data map; none given (or all absent) sends no map. */
export function defineRoute<const S extends RouteArgSpecs = Record<never, never>>(
  module: string,
  page: string,
  args: S = {} as S,
  path: string = joinRoutePath(module, page),
): RouteSpec<ToParams<S>, RoutePropsOf<S>> {
  return {
    module,
    page,
    pattern: joinRoutePath(module, page),
    args,
    to: (...given: ToParams<S>) => {
      const values = (given[0] ?? {}) as Readonly<Record<string, unknown>>;
      const data: Record<string, string> = {};
      for (const [name, arg] of entries(args)) {
        const text = arg.write(values[name]);
        if (text !== undefined) data[arg.key ?? name] = text;
      }
      return Object.keys(data).length === 0 ? { path } : { path, data };
    },
    read: ({ data }) => {
      const props: Record<string, unknown> = {};
      for (const [name, arg] of entries(args)) {
        const key = arg.key ?? name;
        props[name] = arg.read(dataText(data, key), `"${key}"`);
      }
      return props as RoutePropsOf<S>;
    },
  };
}

/** A route with one path parameter ("/page/:name"); an absent value opens "/page" (empty parameter). */
function paramRoute<const N extends string, T, In>(module: string, page: string, name: N, arg: RouteArg<T, In>): RouteSpec<ToParams<Record<N, RouteArg<T, In>>>, RoutePropsOf<Record<N, RouteArg<T, In>>>> {
  const base = joinRoutePath(module, page);
  const args = { [name]: arg } as Record<N, RouteArg<T, In>>;
  return {
    module,
    page: `${page}/:${name}`,
    pattern: `${base}/:${name}`,
    args: args as unknown as RouteArgSpecs,
    to: (...given) => {
      const value = (given[0] as Partial<Record<N, In>> | undefined)?.[name];
      const text = value === undefined ? undefined : arg.write(value);
      return { path: text ? `${base}/${encodeURIComponent(text)}` : base };
    },
    read: ({ params }) => {
      const text = params[name];
      return { [name]: arg.read(text === undefined || text === '' ? null : text, `the path parameter "${name}"`) } as RoutePropsOf<Record<N, RouteArg<T, In>>>;
    },
  };
}

const { root, login, org, school, teacher } = ModulePath;
const { text, optional, number, flag, dateTime, tabIndex, pathIndex, choice, fixed } = routeArg;

// Argument sets more than one route declares.
const defaultTab = { tabIndex: tabIndex(0) };
/** The tab a role home shows, kept in its history entry as the home changes tabs; absent: the tab its model holds. */
const homeTab = { tabIndex: tabIndex(null) };
/** What a role home is opened with. */
export type RoleHomeArgs = RoutePropsOf<typeof homeTab>;
const withdrawIncome = { id: text, kind: choice(WithdrawType, 'a withdrawal kind', 'type') };
const withdrawal = { balance: number, ...withdrawIncome };
/** `copyFlag` true saves a new course (a copy when `course` is given), false updates `course`, the JSON text of a `CourseDto`. */
const courseForm = { copyFlag: flag, course: optional };
/** `start` and `end` are yyyy-mm-dd texts; `schoolId` absent for every campus. */
const courseHours = { agencyId: text, schoolId: optional, start: text, end: text };
const agencyCampus = { agencyId: text, schoolId: optional };
const cooperation = { orgId: text, agencyId: text };
/** `receiveOid` absent lists nothing; `canEdit` offers "发布". */
const bulletins = { receiveOid: optional, canEdit: flag };
const classBulletin = { type: choice(BulletinType, 'a bulletin type'), receiveOid: text };
/** The single-receiver bulletin form's arguments: the `BulletinType` of what is published and the receiver. */
export type AddClassBulletinArgs = RoutePropsOf<typeof classBulletin>;
const classChild = { childAvatar: text, childName: text, childId: text, classId: text };
/** One child in one class, with the picture and name its caller shows already. */
export type ClassChildInfoArgs = RoutePropsOf<typeof classChild>;
/** `classInfo` is the JSON text of the `ClassInfoDto` to edit, absent for a new class. */
const classForm = { campusId: text, classInfo: optional };
const teacherProfile = { agencyId: text, teacherId: text };
/** The owner of a new application-form template: the organisation's or the institution's id. */
const examTemplateOwner = { orgId: optional, agencyId: optional };
/** `path` is the address of the document shown, or a picked file's local address. */
const wordReview = { path: text };

/** One item of an activity ("项目详情"); `item` is the item's JSON text, as the activity answer holds it. */
const orgItemPage = defineRoute(org, '/activityItemInfoPage', { item: text });
const schoolItemPage = defineRoute(school, '/activityItemInfoPage', { item: text });

export const AppRoutes = {
  /** Root module. */
  root: {
    launch: defineRoute(root, '/'),
    selectIdentifyPage: defineRoute(root, '/selectIdentifyPage'),
  },
  login: {
    loginIndexPage: defineRoute(login, '/', {}, login),
    codeLoginPage: defineRoute(login, '/codeLoginPage'),
  },
  org: {
    orgIndexPage: defineRoute(org, '/', homeTab, org),
    activity: defineRoute(org, '/activity'),
    /** The wizard's draft travels as the navigation's own arguments, not as texts; the module reads them. */
    addActivityIndex: defineRoute(org, '/addActivityIndex'),
    orgApproveIndexPage: defineRoute(org, '/orgApproveIndexPage', defaultTab),
    orgActivityInfoPage: defineRoute(org, '/orgActivityInfoPage', { activityId: text, agencyId: optional, itemPage: fixed(orgItemPage) }),
    orgMyActivityIndexPage: defineRoute(org, '/orgMyActivityIndexPage', defaultTab),
    orgMySettingIndexPage: defineRoute(org, '/orgMySettingIndexPage'),
    addRecruitProxyIndex: paramRoute(org, '/addRecruitProxyIndex', 'recruitId', optional),
    addExamIndexPage: paramRoute(org, '/addExamIndexPage', 'examId', optional),
    /** "管理模板": the organisation's application-form templates. */
    examTemplatePage: defineRoute(org, '/examTemplatePage', { orgId: text }),
    addExamTemplatePage: defineRoute(org, '/addExamTemplatePage', examTemplateOwner),
    wordReviewPage: defineRoute(org, '/wordReviewPage', wordReview),
    /** The exam list page on tab `index`, given in the path. */
    orgMyExamIndexPageAt: paramRoute(org, '/orgMyExamIndexPage', 'index', pathIndex),
    orgExamGradesPage: defineRoute(org, '/orgExamGradesPage'),
    recruitRequestApprovePage: paramRoute(org, '/recruitRequestApprovePage', 'requestId', text),
    /** The parameter holds the recruitment's identifier. */
    examProxyRequestListPage: paramRoute(org, '/examProxyRequestListPage', 'requestId', text),
    /** The parameter holds the recruitment's identifier. */
    showExamProxyPage: paramRoute(org, '/showExamProxyPage', 'examId', text),
    orgMyInfoPage: defineRoute(org, '/orgMyInfoPage'),
    /** The items of an activity with their applications ("报名详情"); `agencyId` when an institution looks at an activity it acts for; without an activity id the page shows its empty view. */
    activityApplyIndexPage: defineRoute(org, '/activityApplyIndexPage', { activityId: optional, agencyId: optional }),
    /** The exam list page; the tab travels in the data map. */
    orgMyExamIndexPage: defineRoute(org, '/orgMyExamIndexPage', { index: tabIndex(null, 'tabIndex') }),
    /** The institution opens it here too. */
    withdrawHistoryPage: defineRoute(org, '/withdrawHistoryPage', { oid: text }),
    /** "考级详情"; `gradesMode` opens it for grading (on "报名详单", with the grading bar). */
    examInfoIndexPage: defineRoute(org, '/examInfoIndexPage', { examId: text, tabIndex: fixed(null), gradesMode: flag }),
    /** The applications of one activity item ("报名详单"). */
    orgActivityItemApplyListPage: defineRoute(org, '/orgActivityItemApplyListPage', { itemId: text }),
    activityItemInfoPage: orgItemPage,
    /** The wizard's drafts kept on the device ("草稿箱"). */
    activityDraftPage: defineRoute(org, '/activityDraftPage'),
    /** The organisation's partner recruitments ("招募代理"). */
    partnerIndexPage: defineRoute(org, '/partnerIndexPage'),
    /** "活动申请" / "活动邀请": one institution's proxy request for an activity, or the invitation to it. */
    activityProxyRequestApprovePage: defineRoute(org, '/activityProxyRequestApprovePage', { activityId: text, agencyId: text, isInvite: flag }),
    /** "考级申请": one institution's request to act as proxy for an exam. */
    orgExamProxyRequestApprovePage: paramRoute(org, '/orgExamProxyRequestApprovePage', 'requestId', text),
    /** "报名详单" of the results: the paid applications of one item, to award prizes; `areas` is the JSON text of the item's areas. */
    orgActivityItemResultListPage: defineRoute(org, '/orgActivityItemResultListPage', { activityId: text, itemId: text, areas: text }),
    /** "合作机构": the organisation's partners, to invite to activities and exams. */
    orgMyActivityPartnerIndexPage: defineRoute(org, '/orgMyActivityPartnerIndexPage'),
    /** "合作活动": the activities the organisation and one partner institution run together. */
    orgSchoolCooperationActivityPage: defineRoute(org, '/orgSchoolCooperationActivityPage', cooperation),
    // --- money: the balance page the "我的" tab opens ---
    /** "账户余额": the balance and the revenue rows of the signed-in organisation or institution. */
    orgSchoolAccountLaveIndexPage: defineRoute(org, '/orgSchoolAccountLaveIndexPage'),
    // --- money: the pages the balance page leads to ---
    /** "余额": what can be withdrawn of one activity's or exam's income. */
    orgSchoolAccountWithdrawIndexPage: defineRoute(org, '/orgSchoolAccountWithdrawIndexPage', withdrawIncome),
    /** "提现": a withdrawal of at most `balance` yuan from that income. */
    orgSchoolWithdrawPage: defineRoute(org, '/orgSchoolWithdrawPage', withdrawal),
    /** "设置提现密码": the payment password, set by SMS code. */
    withdrawPasswordPage: defineRoute(org, '/withdrawPasswordPage'),
  },
  school: {
    schoolIndexPage: defineRoute(school, '/', homeTab, school),
    schoolApproveIndexPage: defineRoute(school, '/schoolApproveIndexPage', defaultTab),
    schoolMyActivityIndex: defineRoute(school, '/schoolMyActivityIndex'),
    schoolCampusManage: defineRoute(school, '/schoolCampusManage'),
    classCampusManageIndex: defineRoute(school, '/classCampusManageIndex'),
    teacherCampusManageIndex: defineRoute(school, '/teacherCampusManageIndex'),
    schoolExamGradesPage: defineRoute(school, '/schoolExamGradesPage'),
    schoolExamManageIndexPage: defineRoute(school, '/schoolExamManageIndexPage'),
    addExamIndexPage: defineRoute(school, '/addExamIndexPage'),
    schoolExamProxyIndexPage: defineRoute(school, '/schoolExamProxyIndexPage'),
    /** "考级详情" of the institution and the teacher; `gradesMode` opens it for grading. */
    examInfoIndexPage: defineRoute(school, '/examInfoIndexPage', { examId: text, ...defaultTab, gradesMode: flag }),
    /** "考级邀请": an organisation's invitation to act as proxy for an exam; a received notification opens it too. */
    schoolApproveExamInvitePage: defineRoute(school, '/schoolApproveExamInvitePage', { inviteId: text, examId: text, isInvite: fixed(true) }),
    /** "考级代理": the institution's own request to act as proxy for an exam; `inviteId` is the request's id. */
    schoolExamProxyInfoPage: defineRoute(school, '/schoolExamProxyInfoPage', { inviteId: text, examId: text, isInvite: fixed(false) }),
    examShowInfoPage: defineRoute(school, '/examShowInfoPage', { examId: text }),
    /** "代理考级": `template` and `exam` are the JSON texts of the organisation's `ExamTemplateDto` and `ExamInfoDto`. */
    addProxyExamIndexPage: defineRoute(school, '/addProxyExamIndexPage', { template: text, exam: text }),
    addExamTemplatePage: defineRoute(school, '/addExamTemplatePage', examTemplateOwner),
    wordReviewPage: defineRoute(school, '/wordReviewPage', wordReview),
    activityInfoPage: defineRoute(school, '/activityInfoPage', { activityId: text, agencyId: fixed(null), itemPage: fixed(schoolItemPage) }),
    schoolRecruitRequestInfoPage: defineRoute(school, '/schoolRecruitRequestInfoPage', { recruitId: text }),
    schoolPartnerPage: defineRoute(school, '/schoolPartnerPage'),
    schoolMyActivityIndexPage: defineRoute(school, '/schoolMyActivityIndexPage', defaultTab),
    schoolActivityProxyInfoPage: defineRoute(school, '/schoolActivityProxyInfoPage', { activityId: text, agencyId: text, isInvite: flag }),
    activityItemInfoPage: schoolItemPage,
    /**
     * The institution's application to act as proxy of an activity ("申请详情"). `info` is the JSON
     * text of the `ActivityProxyRequestListVo` that fills the form (the refused request, or the
     * invitation); `isInvite` answers an invitation instead of applying.
     */
    schoolApplyActivityPage: defineRoute(school, '/schoolApplyActivityPage', { activityId: text, info: optional, isInvite: flag }),
    /** The institution's once-only prices of an activity's items ("项目定价"). */
    schoolActivityProxyChangeCostPage: defineRoute(school, '/schoolActivityProxyChangeCostPage', { activityId: text }),
    // --- campuses: the campus form, the campus page and the class page ---
    /** "创建校区": the campus form in create mode; closes with true once a campus was saved. */
    addCampusAndClassIndexPage: defineRoute(school, '/addCampusAndClassIndexPage'),
    /** One campus with its classes and courses; `campus` is the campus's JSON text, as the list holds it. */
    campusInfoIndexPage: defineRoute(school, '/campusInfoIndexPage', { campus: text }),
    /** "班级详情": the pupils of one class; the teacher's module has the same page under the same path. */
    classInfoPage: defineRoute(school, '/classInfoPage', { classId: text }),
    // Campus management: the campus editor and the class form.
    /** The editor of one campus ("校区管理"): its form and its classes. */
    editorCampusAndClassIndexPage: defineRoute(school, '/editorCampusAndClassIndexPage', { campusId: text }),
    /** The class form of a campus. */
    addOrUpdateClassPage: defineRoute(school, '/addOrUpdateClassPage', classForm),
    // Courses
    /** The course form ("创建课程"). */
    addOrUpdateCoursePage: defineRoute(school, '/addOrUpdateCoursePage', courseForm),
    // Teacher management: the profile a teacher tile opens.
    /** One teacher's profile ("教师简介") within the institution `agencyId`. */
    teacherInfoPage: defineRoute(school, '/teacherInfoPage', teacherProfile),
    // --- statistics, money, renewals, bulletins and cooperation: pages the home tabs open ---
    /** "财务统计": the month's income of the institution (or of the managed campus). */
    financeStatisticsPage: defineRoute(school, '/financeStatisticsPage'),
    /** "账户余额": the balance and the revenue rows of the signed-in organisation or institution. */
    orgSchoolAccountLaveIndexPage: defineRoute(school, '/orgSchoolAccountLaveIndexPage'),
    // --- money: the pages the balance page leads to (the history is the organisation module's) ---
    /** "余额": what can be withdrawn of one activity's or exam's income. */
    orgSchoolAccountWithdrawIndexPage: defineRoute(school, '/orgSchoolAccountWithdrawIndexPage', withdrawIncome),
    /** "提现": a withdrawal of at most `balance` yuan from that income. */
    orgSchoolWithdrawPage: defineRoute(school, '/orgSchoolWithdrawPage', withdrawal),
    /** "设置提现密码": the payment password, set by SMS code. */
    withdrawPasswordPage: defineRoute(school, '/withdrawPasswordPage'),
    /** "教师签单": course orders of a date range. */
    teacherOrderPage: defineRoute(school, '/teacherOrderPage', agencyCampus),
    /** "课消": course hours consumed per day. */
    courseHourPage: defineRoute(school, '/courseHourPage', courseHours),
    /** "续费提醒": children whose remaining course hours are at or below a threshold. */
    needRechargePage: defineRoute(school, '/needRechargePage', { agencyId: text }),
    /** "公告": the bulletins sent by `sendUser` (the institution's agency id). */
    myBulletinPage: defineRoute(school, '/myBulletinPage', { sendUser: text }),
    /** "合作活动": the activities one organisation and one institution run together. */
    orgSchoolCooperationActivityPage: defineRoute(school, '/orgSchoolCooperationActivityPage', cooperation),
    // --- bulletins and renewals: received bulletins, the two publishing forms, one child's hours ---
    /** "公告": the bulletins received by a campus `receiveOid`. */
    bulletinPage: defineRoute(school, '/bulletinPage', bulletins),
    /** "添加公告" to several campuses at once; closes with true once published. */
    addAgencyBulletinPage: defineRoute(school, '/addAgencyBulletinPage'),
    /** "添加公告" to one receiver of the given type; closes with true once published. */
    addClassBulletinPage: defineRoute(school, '/addClassBulletinPage', classBulletin),
    /** "课时详情": one child's course hours in one class. */
    classChildInfoPage: defineRoute(school, '/classChildInfoPage', classChild),
    // --- publish and personal tabs: the profile page, and pages of later builds the tabs open ---
    /** "个人资料": the institution account's avatar and nickname. */
    schoolMyInfoPage: defineRoute(school, '/schoolMyInfoPage'),
    /** "Vesmira": the institution's activity home (proxy requests, public and partner activities). */
    schoolActivityIndexPage: defineRoute(school, '/schoolActivityIndexPage'),
    /** "招募代理": the organisations' partner recruitments, for institutions. */
    recruitIndexPage: defineRoute(school, '/recruitIndexPage'),
    /** "招募申请": `recruit` is the JSON text of the `RecruitInfoDto` applied to, `request` that of the refused `RecruitRequestInfoDto` it starts from; closes with true once sent. */
    recruitApplyPage: defineRoute(school, '/recruitApplyPage', { recruit: text, request: optional }),
    /** "申请记录": the recruitments the institution applied to. */
    schoolRecruitRequestIndexPage: defineRoute(school, '/schoolRecruitRequestIndexPage'),
    /** "Grevani": the institution's exam home. */
    schoolExamIndexPage: defineRoute(school, '/schoolExamIndexPage'),
    /** One reviewed hand-in; `homeworkStuId` is the hand-in's `ChildHomeworkInfoDto.id`. */
    reviewFinishHomeworkPage: defineRoute(school, '/reviewFinishHomeworkPage', { homeworkStuId: text }),
  },
  teacher: {
    /** Stored and opened as "/teacherIndex"; the slash rule reaches the module's home. */
    teacherIndexPage: defineRoute(teacher, '/', homeTab, '/teacherIndex'),
    teacherApprovePage: defineRoute(teacher, '/teacherApprovePage', defaultTab),
    teacherHomeworkIndex: defineRoute(teacher, '/teacherHomeworkIndex'),
    classInfoPage: defineRoute(teacher, '/classInfoPage', { classId: text }),
    classCampusManageIndex: defineRoute(teacher, '/classCampusManageIndex'),
    teacherCampusManageIndex: defineRoute(teacher, '/teacherCampusManageIndex'),
    schoolCampusManage: defineRoute(teacher, '/schoolCampusManage'),
    schoolPartnerPage: defineRoute(teacher, '/schoolPartnerPage'),
    /** `date` travels as the wire date-time text of the homework. */
    reviewHomeworkIndexPage: defineRoute(teacher, '/reviewHomeworkIndexPage', { className: text, homeworkName: text, homeworkId: text, date: dateTime }),
    // Campus management: the campus editor and the class form.
    /** The editor of one campus ("校区管理"): its form and its classes. */
    editorCampusAndClassIndexPage: defineRoute(teacher, '/editorCampusAndClassIndexPage', { campusId: text }),
    /** The class form of a campus. */
    addOrUpdateClassPage: defineRoute(teacher, '/addOrUpdateClassPage', classForm),
    // Courses
    /** The course form of a campus manager. */
    addOrUpdateCoursePage: defineRoute(teacher, '/addOrUpdateCoursePage', courseForm),
    // Teacher management: the profile a teacher tile opens.
    /** One teacher's profile ("教师简介") within the institution `agencyId`. */
    teacherInfoPage: defineRoute(teacher, '/teacherInfoPage', teacherProfile),
    // --- statistics, money, renewals, bulletins and cooperation: pages the home tabs open ---
    /** "财务统计": the month's income of the institution (or of the managed campus). */
    financeStatisticsPage: defineRoute(teacher, '/financeStatisticsPage'),
    /** "教师签单": course orders of a date range. */
    teacherOrderPage: defineRoute(teacher, '/teacherOrderPage', agencyCampus),
    /** "课消": course hours consumed per day. */
    courseHourPage: defineRoute(teacher, '/courseHourPage', courseHours),
    /** "续费提醒": children whose remaining course hours are at or below a threshold. */
    needRechargePage: defineRoute(teacher, '/needRechargePage', { agencyId: text }),
    /** "合作活动": the activities one organisation and one institution run together. */
    orgSchoolCooperationActivityPage: defineRoute(teacher, '/orgSchoolCooperationActivityPage', cooperation),
    // --- bulletins and renewals: received bulletins, the class publishing form, one child's hours ---
    /** "公告": the bulletins received by `receiveOid` (a campus). */
    bulletinPage: defineRoute(teacher, '/bulletinPage', bulletins),
    /** "添加公告" to one receiver of the given type; closes with true once published. */
    addClassBulletinPage: defineRoute(teacher, '/addClassBulletinPage', classBulletin),
    /** "课时详情": one child's course hours in one class. */
    classChildInfoPage: defineRoute(teacher, '/classChildInfoPage', classChild),
    // --- attendance history and class invitations ---
    /** "签到记录" of the class in use; `records` is the JSON text of its roster records. */
    teacherSignHistoryPage: defineRoute(teacher, '/teacherSignHistoryPage', { records: text }),
    /** "签到记录" of one child; `record` is the JSON text of its roster record. */
    teacherSignStudentHistoryPage: defineRoute(teacher, '/teacherSignStudentHistoryPage', { childId: text, record: text }),
    /** "邀请记录": the teacher's invitations on the current campus. */
    classInviteStudentListPage: defineRoute(teacher, '/classInviteStudentListPage'),
    /** "邀请": the invitation form; closes with true once created. */
    addClassInvitePage: defineRoute(teacher, '/addClassInvitePage'),
    // --- proxied activities: the current campus's list, on a page until the campus tab holds it ---
    /** "活动": the activities the institution of the teacher's current campus acts for. */
    campusProxyActivityPage: defineRoute(teacher, '/campusProxyActivityPage'),
    /** "报名预约": the visit bookings of the current campus, on a page until the management tab holds them. */
    courseVisitListPage: defineRoute(teacher, '/courseVisitListPage'),
    // --- homework and the teacher's own profile ---
    /** "发布功课"; closes with true through "返回" of its success dialog. */
    addHomeworkPage: defineRoute(teacher, '/addHomeworkPage'),
    /** One reviewed hand-in; `homeworkStuId` is the hand-in's `ChildHomeworkInfoDto.id`. */
    reviewFinishHomeworkPage: defineRoute(teacher, '/reviewFinishHomeworkPage', { homeworkStuId: text }),
    /** One child's reviewed homework on the campus `schoolId`. */
    childHomeworkHistoryPage: defineRoute(teacher, '/childHomeworkHistoryPage', { childrenId: text, childrenName: text, childrenAvatar: text, schoolId: text }),
    /** "个人资料": the signed-in teacher's public profile. */
    teacherMyInfoPage: defineRoute(teacher, '/teacherMyInfoPage'),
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
