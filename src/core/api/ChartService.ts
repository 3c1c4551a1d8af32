import { apiGet, type Id } from './ApiCall';

/** A date range of the figures; the texts are formatted by the callers and go out unchanged. */
interface Range {
  start: string | null;
  end: string | null;
}

/** The institution's management figures: pupils, income, balance, course orders and hours. */
export const ChartService = {
  /** GET "edu/class/statsChildrenCnt": `data` {all, learning, expire}. */
  chartStatsChild: ({ agencyId, schoolId = null }: { agencyId: Id; schoolId?: Id | null }) =>
    apiGet('edu/class/statsChildrenCnt', { agencyId, schoolId }),
  /** GET "account/revenueStatsByAgency": `InComeTotalDto`. */
  chartInMoneyTotal: ({ start, end, agencyId, schoolId = null }: Range & { agencyId: Id; schoolId?: Id | null }) =>
    apiGet('account/revenueStatsByAgency', { start, end, agencyId, schoolId }),
  /** GET "account/totalRevenueDateStatsByAgency": daily revenues. */
  chartInMoneyOfDay: ({ start, end, agencyId }: Range & { agencyId: Id }) =>
    apiGet('account/totalRevenueDateStatsByAgency', { start, end, agencyId }),
  /** GET "account/totalBalanceByAgencyId": `data` the balance as text or number. */
  totalBalanceByAgencyId: (agencyId: Id) => apiGet('account/totalBalanceByAgencyId', { agencyId }),
  /** GET "account/totalBalanceByOrgId": `data` the balance as text or number. */
  totalBalanceByOrgId: (orgId: Id) => apiGet('account/totalBalanceByOrgId', { orgId }),
  /** GET "edu/class/recharge/dateRecharge": dated course-order amounts. */
  chartOrgCourseOrder: ({ start, end, agencyId = null, schoolId = null, teacherId = null }: Range & { agencyId?: Id | null; schoolId?: Id | null; teacherId?: Id | null }) =>
    apiGet('edu/class/recharge/dateRecharge', { start, end, agencyId, schoolId, teacherId }),
  /** GET "edu/class/recharge/dateRechargeByCourse": first purchases (`isFirst` true) or renewals. */
  chartNewAndRenewCourseOrder: ({ start, end, agencyId = null, isFirst = null, schoolId = null }: Range & { agencyId?: Id | null; isFirst?: boolean | null; schoolId?: Id | null }) =>
    apiGet('edu/class/recharge/dateRechargeByCourse', { start, end, agencyId, isFirst, schoolId }),
  /** GET "edu/class/recharge/courseRecharge": orders of one course. */
  courseRecharge: ({ start, end, agencyId = null, schoolId = null, courseId = null }: Range & { agencyId?: Id | null; schoolId?: Id | null; courseId?: Id | null }) =>
    apiGet('edu/class/recharge/courseRecharge', { start, end, agencyId, schoolId, courseId }),
  /** GET "edu/class/recharge/teacherRecharge": orders by teacher. */
  chartTeacherCourseOrder: ({ start, end, agencyId = null, schoolId = null, teacherId = null }: Range & { agencyId?: Id | null; schoolId?: Id | null; teacherId?: Id | null }) =>
    apiGet('edu/class/recharge/teacherRecharge', { start, end, agencyId, schoolId, teacherId }),
  /** GET "edu/class/courseLessHistoryByDate": dated course hours; narrowed to a campus only
   * (`classId` and `teacherId` always go bare). */
  chartCourseHour: ({ start, end, agencyId, schoolId = null }: Range & { agencyId: Id; schoolId?: Id | null }) =>
    apiGet('edu/class/courseLessHistoryByDate', { start, end, agencyId, schoolId, classId: null, teacherId: null }),
};
