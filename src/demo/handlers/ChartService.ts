/** The fake API of ChartService: the institution's figures, computed from the data set or drawn
 * from a fixed pattern per day, so that a chart looks the same on every load. */
import { ok } from '../envelope';
import { demoData } from './DemoData';
import { type DemoQuery, onGet } from './demoHttp';
import { byId } from './views';
import { ownerBalance } from './WithDrawService';

/** The days from start to end (yyyy-mm-dd texts, at most 92 of them). */
function days(q: DemoQuery): string[] {
  const start = new Date(`${q.text('start') ?? ''}T00:00:00`);
  const end = new Date(`${q.text('end') ?? ''}T00:00:00`);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return [];
  const out: string[] = [];
  for (const d = new Date(start); d <= end && out.length < 92; d.setDate(d.getDate() + 1)) {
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

const series = (name: string, scale: number) => (q: DemoQuery) => days(q).map((date) => ({ date, amount: amountOf(date, name, scale) }));

export const chartServiceHandlers = [
  onGet('edu/class/statsChildrenCnt', (q) => {
    const classes = new Set(demoData.classes.filter((c) => c.agencyId === q.text('agencyId') && (q.text('schoolId') === null || c.schoolId === q.text('schoolId'))).map((c) => c.id));
    const rows = demoData.enrolments.filter((e) => classes.has(e.classId));
    const distinct = (list: typeof rows) => new Set(list.map((e) => e.childId)).size;
    return ok({ all: distinct(rows), learning: distinct(rows.filter((e) => e.status === 'LEARNING' && Number(e.lastCourseHour) > 0)), expire: distinct(rows.filter((e) => Number(e.lastCourseHour) === 0)) });
  }),
  onGet('account/revenueStatsByAgency', (q) => {
    const total = (name: string, scale: number) => days(q).reduce((sum, d) => sum + amountOf(d, name, scale), 0);
    return ok({
      activityIncome: total('activity', 600), activityCount: days(q).length, courseRechargeIncome: total('course', 3000), courseRechargeCount: demoData.recharges.length,
      examIncome: total('exam', 400), examCount: demoData.examApplies.length, otherIncome: 0, otherCount: 0,
    });
  }),
  onGet('account/totalRevenueDateStatsByAgency', (q) => ok(series('revenue', 4000)(q))),
  onGet('account/totalBalanceByAgencyId', (q) => ok(ownerBalance(q.text('agencyId')))),
  onGet('account/totalBalanceByOrgId', (q) => ok(ownerBalance(q.text('orgId')))),
  onGet('edu/class/recharge/dateRecharge', (q) => ok(series(`order${q.text('teacherId') ?? ''}`, 3000)(q))),
  onGet('edu/class/recharge/dateRechargeByCourse', (q) => ok(series(q.flag('isFirst') === false ? 'renew' : 'first', 2500)(q))),
  onGet('edu/class/recharge/courseRecharge', (q) =>
    ok(demoData.courses.filter((c) => q.text('courseId') === null || c.id === q.text('courseId')).map((c) => ({ courseId: c.id, courseName: c.name, cost: amountOf(String(c.id), 'course', 20000) }))),
  ),
  onGet('edu/class/recharge/teacherRecharge', (q) =>
    ok(
      demoData.teachers
        // Only the institution's own teachers take orders; registered users not invited yet do not.
        .filter((t) => demoData.teacherRels.some((r) => r.teacherId === t.id && r.otype === 'AGENCY_TEACHER'))
        .filter((t) => q.text('teacherId') === null || t.id === q.text('teacherId'))
        .map((t) => ({ teacherId: t.id, teacherName: byId(demoData.teachers, String(t.id))?.name, cost: amountOf(String(t.id), 'teacher', 15000) })),
    ),
  ),
  onGet('edu/class/courseLessHistoryByDate', (q) => ok(days(q).map((date) => ({ date, courseHour: Math.round(amountOf(date, 'hours', 40)), amount: amountOf(date, 'lessons', 2000) })))),
];
