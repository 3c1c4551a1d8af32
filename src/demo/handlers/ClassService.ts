/** The fake API of ClassService: pupils in classes, attendance and homework. */
import { sumYuan } from '@/core/utils/money';
import { fail, ok } from '../envelope';
import { demoData, nowText, TEACHER_ID } from './DemoData';
import { type Json, onGet, onPost } from './demoHttp';
import { byId, courseOfClass } from './views';

/**
 * Handlers that join enrolments, classes, homework, hand-ins and sign-in history from demoData
 * into the answers the pages need. An enrolment ties a child to a class and is the key to status,
 * hours and attendance; a hand-in ties a child to a homework, which leads on to the class and
 * campus. The lookups return the stored rows themselves, so the status change and the marking
 * write straight into the data that later requests read.
 */
const childOf = (id: unknown): Json | undefined => byId(demoData.children, String(id));
/**
 * Both ids must match, and the first such row wins. Callers decide what a missing enrolment means:
 * an error for details and status changes, but zero counts or an empty list for attendance.
 */
const enrolmentOf = (classId: string | null, childId: string | null): Json | undefined => demoData.enrolments.find((e) => e.classId === classId && e.childId === childId);
/**
 * Row fields are untyped, so the id is turned into text before the lookup.
 */
const homeworkOf = (id: unknown): Json | undefined => byId(demoData.homeworks, String(id));

/** A hand-in in full (`ChildHomeworkInfoDto`). */
export function handInInfo(h: Json): Json {
  // If the homework is not found, the empty object leaves its fields undefined while the hand-in's
  // own fields are still answered.
  const hw = homeworkOf(h.homeworkId) ?? {};
  return {
    id: h.id, releaseName: hw.releaseName, releaseAvatar: hw.releaseAvatar, releaseTime: hw.releaseTime, title: hw.title, content: hw.content, type: hw.type,
    startTime: hw.startTime, endTime: hw.endTime, childrenId: h.childrenId, childrenName: h.childrenName, childrenAvatar: h.childrenAvatar,
    finishContent: h.finishContent, finishTime: h.finishTime, rating: h.rating, comment: h.comment, approvalTeacherId: h.approvalTeacherId,
    approvalTeacherName: h.approvalTeacherName, approvalTeacherAvatar: h.approvalTeacherAvatar, approvalTime: h.approvalTime, status: h.status,
  };
}

/**
 * A hand-in carries no campus here, so it is reached through homework and class. A break in that
 * chain gives undefined, which equals no campus text, so the hand-in drops out once a schoolId
 * filter is set.
 */
const campusOfHandIn = (h: Json): unknown => byId(demoData.classes, String(homeworkOf(h.homeworkId)?.classId))?.schoolId;

export const classServiceHandlers = [
  onGet('edu/class/classChildList', (q) =>
    ok(
      demoData.enrolments
        .filter((e) => e.classId === q.text('classId') && (q.text('childrenStatus') === null || e.status === q.text('childrenStatus')))
        .map((e) => ({ id: e.childId, classId: e.classId, formal: e.formal, avatar: childOf(e.childId)?.avatar ?? '', childName: childOf(e.childId)?.realName ?? '', studyCourseHour: e.studyCourseHour, lastCourseHour: e.lastCourseHour, status: e.status })),
    ),
  ),
  onGet('edu/class/classChildrenInfo', (q) => {
    const e = enrolmentOf(q.text('classId'), q.text('childrenId'));
    if (!e) return fail('学员不在该班级');
    // A child may have several recharges for one class: they are summed for totalTuition, while
    // studyRechargeId takes the first in stored order, or an empty text when there are none.
    const recharges = demoData.recharges.filter((r) => r.classId === e.classId && r.childrenId === e.childId);
    return ok({
      formal: e.formal, status: e.status, studyCourseHour: e.studyCourseHour, lastCourseHour: e.lastCourseHour, lastChangeType: e.lastChangeType, lastChangeTime: e.lastChangeTime,
      addTime: e.addTime, totalTuition: sumYuan(recharges.map((r) => Number(r.studyCost))), studyRechargeId: recharges[0]?.id ?? '', rechargeList: recharges,
    });
  }),
  onPost('edu/class/updateChildrenOnClassStatus', (body) => {
    const e = enrolmentOf(body.text('classId'), body.text('childrenId'));
    if (!e) return fail('学员不在该班级');
    // This changes the stored row, so classChildList shows the new status at once. A body without
    // a status keeps the old one.
    e.status = body.text('status') ?? e.status;
    return ok(null, '操作成功');
  }),
  onGet('edu/course/getCourseByClass', (q) => {
    const course = courseOfClass(q.id('classId'));
    return course ? ok(course) : fail('班级不存在');
  }),
  onGet('edu/class/classAttendCnt', (q) => {
    const e = enrolmentOf(q.text('classId'), q.text('childrenId'));
    // Starting from zeros makes these five keys present even for a child without history. Two
    // ATTEND_CLASS rows and one BE_LATE row give 2 and 1, with the other three at 0.
    const counts: Record<string, number> = { RECHARGE: 0, ATTEND_CLASS: 0, ASK_LEAVE: 0, BE_LATE: 0, TRUANCY: 0 };
    // Sign-in rows point to the enrolment's id, not to class and child. A type outside the five
    // starts its own key from 0.
    for (const s of demoData.signHistory) if (e && s.classChildrenRelId === e.id) counts[String(s.type)] = (counts[String(s.type)] ?? 0) + 1;
    return ok(counts);
  }),
  onGet('edu/class/classAttendHistory', (q) => {
    const e = enrolmentOf(q.text('classId'), q.text('childrenId'));
    // A child not in the class gets an empty history rather than an error.
    return ok(e ? demoData.signHistory.filter((s) => s.classChildrenRelId === e.id) : []);
  }),
  onGet('homework/homeworkStuRandList', (q) =>
    ok(demoData.handIns.filter((h) => h.status !== 'UNSUBMITTED' && (q.text('schoolId') === null || campusOfHandIn(h) === q.text('schoolId'))).map(handInInfo)),
  ),
  onGet('homework/teacherClassHomework', (q) =>
    ok(
      demoData.homeworks
        .filter((hw) => hw.classId === q.text('classId'))
        .map((hw) => {
          // The pupils shown come from the hand-ins, not from the enrolments, so a pupil without a
          // hand-in row does not appear. With five hand-ins, two of them UNSUBMITTED, notFinishCnt
          // is the text "2".
          const handIns = demoData.handIns.filter((h) => h.homeworkId === hw.id);
          return {
            classId: hw.classId, className: byId(demoData.classes, String(hw.classId))?.name ?? '', homeworkId: hw.id, homeworkTitle: hw.title, homeworkContent: hw.content,
            homeworkAddTime: hw.releaseTime, notFinishCnt: String(handIns.filter((h) => h.status === 'UNSUBMITTED').length),
            classChildrenList: handIns.map((h) => ({ id: h.childrenId, name: h.childrenName, avatar: h.childrenAvatar, homeworkId: hw.id, status: h.status })),
          };
        }),
    ),
  ),
  onGet('homework/childrenHomeworkInfoByHomeworkId', (q) =>
    ok(
      demoData.handIns
        .filter((h) => h.homeworkId === q.text('homeworkId') && (q.text('status') === null || h.status === q.text('status')))
        .map((h) => ({ homeworkStuId: h.id, childrenId: h.childrenId, childrenName: h.childrenName, childrenAvatar: h.childrenAvatar, finishContent: h.finishContent, finishTime: h.finishTime })),
    ),
  ),
  onGet('homework/homeworkStu', (q) => {
    const h = byId(demoData.handIns, q.text('homeworkStuId'));
    return h ? ok(handInInfo(h)) : fail('作业不存在');
  }),
  onGet('homework/homeworkCount', (q) => ok(demoData.handIns.filter((h) => h.childrenId === q.text('childrenId') && h.status === 'FINISH').length)),
  onGet('homework/homeworkInfoByChildrenId', (q) =>
    ok(
      demoData.handIns
        .filter((h) => h.childrenId === q.text('childrenId') && h.status === 'FINISH' && (q.text('schoolId') === null || campusOfHandIn(h) === q.text('schoolId')))
        .map((h) => ({
          homeworkStuId: h.id, childrenId: h.childrenId, childrenName: h.childrenName, childrenAvatar: h.childrenAvatar, homeworkTitle: homeworkOf(h.homeworkId)?.title ?? '',
          finishContent: h.finishContent, finishTime: h.finishTime, rating: h.rating, comment: h.comment, approvalTeacherName: h.approvalTeacherName,
          approvalTeacherAvatar: h.approvalTeacherAvatar, approvalTime: h.approvalTime, status: h.status, addTime: h.addTime,
        })),
    ),
  ),
  onPost('homework/markHomework', (body) => {
    const h = byId(demoData.handIns, body.text('id'));
    if (!h) return fail('作业不存在');
    // This must come before the write below, which sets FINISH whatever the status was. A hand-in
    // already finished passes and has its rating and comment replaced.
    if (h.status === 'UNSUBMITTED') return fail('学员还未提交作业');
    const teacher = byId(demoData.teachers, TEACHER_ID);
    // Writing into the stored row moves the hand-in into homeworkCount and
    // homeworkInfoByChildrenId, which take only FINISH. A rating of 4.6 is stored as 5, and a
    // missing one as 0.
    Object.assign(h, {
      // Ratings are whole stars, however the number was written.
      rating: Math.round(body.number('rating') ?? 0), comment: body.text('comment'), status: 'FINISH', approvalTeacherId: TEACHER_ID,
      approvalTeacherName: teacher?.name ?? null, approvalTeacherAvatar: teacher?.avatar ?? null, approvalTime: nowText(),
    });
    return ok(null, '点评成功');
  }),
];
