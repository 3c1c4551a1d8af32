/** The fake API of ChartService: the institution's figures, computed from the data set or drawn
 * from a fixed pattern per day, so that a chart looks the same on every load. */
import { ok } from '../envelope';
import { demoData } from './DemoData';
import { type DemoQuery, onGet } from './demoHttp';
import { byId } from './views';
import { ownerBalance } from './WithDrawService';

/** The days from start to end (yyyy-mm-dd texts, at most 92 of them) that have begun: the future has no figures yet. */
function days(q: DemoQuery): string[] {
  const start = new Date(`${q.text('start') ?? ''}T00:00:00`);
  const end = new Date(`${q.text('end') ?? ''}T00:00:00`);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return [];
  const now = new Date();
  const last = Math.min(end.getTime(), new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime());
  const out: string[] = [];
  for (const d = new Date(start); d.getTime() <= last && out.length < 92; d.setDate(d.getDate() + 1)) {
    out.push(`${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`);
  }
  return out;
}

/** A stable whole amount for a day (or any other name) and a series, 0 to scale. FNV-1a with a
 * final mix: names that differ in their last character only (neighbouring days, "course-1" and
 * "course-2") still get unrelated amounts, so the demo charts are not flat lines. */
function amountOf(day: string, series: string, scale: number): number {
  let h = 0x811c9dc5;
  for (const ch of `${series}|${day}`) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193);
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 12;
  return Math.round(((h >>> 0) / 0xffffffff) * scale);
}


/*
 * The institution's money of a day, drawn so that the figures agree with each other: course
 * payments of new pupils ("first") and of the others ("renew") add up to the day's course
 * orders; with exam and activity fees they make the day's revenue. Sundays bring fewer orders.
 */
const SCALE = { first: 2500, renew: 2500, exam: 400, activity: 600 } as const;
/** Average size of one order of a kind, in yuan, to count orders from amounts. */
const ORDER_SIZE = { course: 1800, exam: 150, activity: 120 } as const;

function dayAmount(day: string, kind: keyof typeof SCALE): number {
  const sunday = new Date(`${day}T00:00:00`).getDay() === 0;
  return Math.round(amountOf(day, kind, SCALE[kind]) * (sunday ? 0.4 : 1));
}
const courseOf = (day: string) => dayAmount(day, 'first') + dayAmount(day, 'renew');
const revenueOf = (day: string) => courseOf(day) + dayAmount(day, 'exam') + dayAmount(day, 'activity');
const total = (q: DemoQuery, of: (day: string) => number) => days(q).reduce((sum, day) => sum + of(day), 0);
/** A teacher's or course's share of a range's orders: a stable part per name, 10 % to 40 %. */
const shareOf = (name: string) => 0.1 + amountOf(name, 'share', 30) / 100;
/** One campus has a part of the institution's money (40 % to 70 %); no campus is all of it. */
const campusPart = (q: DemoQuery) => {
  const schoolId = q.text('schoolId');
  return schoolId === null ? 1 : 0.3 + shareOf(schoolId);
};
const teachersOfAgency = () => demoData.teachers.filter((t) => demoData.teacherRels.some((r) => r.teacherId === t.id && r.otype === 'AGENCY_TEACHER'));

export const chartServiceHandlers = [
  onGet('edu/class/statsChildrenCnt', (q) => {
    const classes = new Set(demoData.classes.filter((c) => c.agencyId === q.text('agencyId') && (q.text('schoolId') === null || c.schoolId === q.text('schoolId'))).map((c) => c.id));
    const rows = demoData.enrolments.filter((e) => classes.has(e.classId));
    const distinct = (list: typeof rows) => new Set(list.map((e) => e.childId)).size;
    return ok({ all: distinct(rows), learning: distinct(rows.filter((e) => e.status === 'LEARNING' && Number(e.lastCourseHour) > 0)), expire: distinct(rows.filter((e) => Number(e.lastCourseHour) === 0)) });
  }),
  onGet('account/revenueStatsByAgency', (q) => {
    const part = campusPart(q);
    const course = Math.round(total(q, courseOf) * part);
    const exam = Math.round(total(q, (d) => dayAmount(d, 'exam')) * part);
    const activity = Math.round(total(q, (d) => dayAmount(d, 'activity')) * part);
    return ok({
      activityIncome: activity, activityCount: Math.round(activity / ORDER_SIZE.activity),
      courseRechargeIncome: course, courseRechargeCount: Math.round(course / ORDER_SIZE.course),
      examIncome: exam, examCount: Math.round(exam / ORDER_SIZE.exam),
      // A fixed other income with fen, so the total carries decimals as the server's does.
      otherIncome: days(q).length > 0 ? 36.25 : 0, otherCount: days(q).length > 0 ? 1 : 0,
    });
  }),
  onGet('account/totalRevenueDateStatsByAgency', (q) => ok(days(q).map((date) => ({ date, amount: revenueOf(date) })))),
  onGet('account/totalBalanceByAgencyId', (q) => ok(ownerBalance(q.text('agencyId')))),
  onGet('account/totalBalanceByOrgId', (q) => ok(ownerBalance(q.text('orgId')))),
  onGet('edu/class/recharge/dateRecharge', (q) => {
    const teacherId = q.text('teacherId');
    const share = (teacherId === null ? 1 : shareOf(teacherId)) * campusPart(q);
    return ok(days(q).map((date) => ({ date, amount: Math.round(courseOf(date) * share) })));
  }),
  onGet('edu/class/recharge/dateRechargeByCourse', (q) => {
    const kind = q.flag('isFirst') === false ? 'renew' : 'first';
    const part = campusPart(q);
    return ok(days(q).map((date) => ({ date, amount: Math.round(dayAmount(date, kind) * part) })));
  }),
  onGet('edu/class/recharge/courseRecharge', (q) => {
    const orders = total(q, courseOf);
    return ok(
      demoData.courses
        .filter((c) => (q.text('schoolId') === null || c.schoolId === q.text('schoolId')) && (q.text('courseId') === null || c.id === q.text('courseId')))
        .map((c) => ({ courseId: c.id, courseName: c.name, cost: Math.round(orders * shareOf(String(c.id)) * 0.4) })),
    );
  }),
  onGet('edu/class/recharge/teacherRecharge', (q) => {
    const orders = total(q, courseOf) * campusPart(q);
    return ok(
      teachersOfAgency()
        // Only the institution's own teachers take orders; registered users not invited yet do not.
        .filter((t) => q.text('teacherId') === null || t.id === q.text('teacherId'))
        .map((t) => ({ teacherId: t.id, teacherName: byId(demoData.teachers, String(t.id))?.name, cost: Math.round(orders * shareOf(String(t.id)) * 0.5) })),
    );
  }),
  onGet('edu/class/courseLessHistoryByDate', (q) => ok(days(q).map((date) => ({ date, courseHour: Math.round(amountOf(date, 'hours', 40)), amount: amountOf(date, 'lessons', 2000) })))),
];
