/** The pupils: their places in classes with the hours signed and paid, their homework, and the class invitations. */
import type { Json } from '../demoHttp';
import { AGENCY_ID, at, editorText, picture, TEACHER_ID } from './seedBasics';

/**
 * `isDefault` follows from the id, so it is true for `child-1` alone, and renaming that id would
 * leave no default child. All children share the `userId` `parent-1`; the birthday is 15 March of
 * the given year, so 2015 gives `2015-03-15T00:00:00.000`.
 */
function child(id: string, realName: string, gender: boolean, birthYear: number): Json {
  return {
    id,
    userId: 'parent-1',
    avatar: picture(`child-${id}`),
    realName,
    birthday: `${birthYear}-03-15T00:00:00.000`,
    cardNo: null,
    gender,
    isDefault: id === 'child-1',
    applyInfo: null,
    deleted: false,
  };
}

/** A child's place in a class. */
function enrolment(classId: string, childId: string, formal: boolean, study: number, left: number, status = 'LEARNING'): Json {
  // The `signHistory` rows name this id literally, e.g. `rel-class-1-child-1`, so a class and
  // child may be paired only once and the pattern cannot change here alone. `LEARNING` is the one
  // status that `classInfo` in views.ts lists, so rows with `GRADUATION` or `LEAVE_SCHOOL` are not
  // among a class's pupils there.
  return { id: `rel-${classId}-${childId}`, classId, childId, formal, studyCourseHour: study, lastCourseHour: left, status, addTime: at(-120), lastChangeType: 'ATTEND_CLASS', lastChangeTime: at(-3, 10) };
}

/**
 * `days` counts from today and is negative for past work. Release and start coincide at 9:00, and
 * the end is 21:00 on the following day: `hw-1` with -1 opened yesterday and ends tonight, while
 * `hw-2` with -5 ended four days ago.
 */
function homework(id: string, classId: string, title: string, days: number): Json {
  return { id, classId, title, content: editorText(`${title}：请完成练习并拍照上传。`), type: 'TODAY', startTime: at(days), endTime: at(days + 1, 21), releaseName: '林老师', releaseAvatar: picture(`avatar-${TEACHER_ID}`), releaseTime: at(days) };
}

/**
 * `status` decides which fields are filled: `UNSUBMITTED` has no content or finish time,
 * `UNREVIEWED` has both, and `FINISH` adds the teacher's comment and approval. `rating` is not
 * derived from it, so the caller must pass null for work that is not yet reviewed.
 */
function handIn(id: string, homeworkId: string, childRow: Json, status: string, rating: number | null): Json {
  // The name and avatar are copied from the child's row, so a later change to that row does not
  // reach the hand-in.
  return {
    id,
    homeworkId,
    childrenId: childRow.id,
    childrenName: childRow.realName,
    childrenAvatar: childRow.avatar,
    finishContent: status === 'UNSUBMITTED' ? null : editorText('已完成练习。'),
    finishTime: status === 'UNSUBMITTED' ? null : at(-1, 20),
    rating,
    comment: status === 'FINISH' ? '完成得很好，继续加油！' : null,
    approvalTeacherId: status === 'FINISH' ? TEACHER_ID : null,
    approvalTeacherName: status === 'FINISH' ? '林老师' : null,
    approvalTeacherAvatar: status === 'FINISH' ? picture(`avatar-${TEACHER_ID}`) : null,
    approvalTime: status === 'FINISH' ? at(0, 8) : null,
    status,
    addTime: at(-1, 20),
  };
}

/**
 * Each call builds new rows, with dates counted from the time of the call. The lists refer to one
 * another by literal ids that nothing here checks.
 */
export function pupilSeed() {
  const children = [
    child('child-1', '李小雨', false, 2015),
    child('child-2', '张子涵', true, 2014),
    child('child-3', '刘一诺', false, 2016),
    child('child-4', '陈浩然', true, 2015),
    child('child-5', '赵欣怡', false, 2013),
  ];
  // Picks by position, skipping the third child and ignoring the fifth, so reordering `children`
  // would put other pupils' names on the hand-ins. The ones taken are enrolled in the class whose
  // homework they answer.
  const [c1, c2, , c4] = children as [Json, Json, Json, Json, Json];
  // The hours of `child-1` must agree across three lists: `recharge-1` buys 48, the enrolment has
  // 20 used and 28 left, and the latest history row, `sign-2`, ends at 28. The history array is
  // not in date order.
  return {
    children,
    enrolments: [
      enrolment('class-1', 'child-1', true, 20, 28),
      enrolment('class-1', 'child-2', true, 40, 8),
      enrolment('class-1', 'child-3', false, 2, 0),
      enrolment('class-2', 'child-4', true, 16, 24),
      enrolment('class-3', 'child-5', true, 30, 2),
      enrolment('class-3', 'child-2', true, 32, 0, 'GRADUATION'),
      // Renewal reminders: pupils at, just below and just above 20 hours left in both campuses.
      enrolment('class-2', 'child-5', true, 20, 20),
      enrolment('class-2', 'child-3', false, 19, 21),
      enrolment('class-3', 'child-4', true, 30, 18),
      // On leave from a class.
      enrolment('class-2', 'child-1', false, 6, 4, 'LEAVE_SCHOOL'),
    ],
    signHistory: [
      { id: 'sign-1', classChildrenRelId: 'rel-class-1-child-1', changeCourseHour: 48, originCourseHour: 0, resultCourseHour: 48, type: 'RECHARGE', addTime: at(-120) },
      { id: 'sign-2', classChildrenRelId: 'rel-class-1-child-1', changeCourseHour: -1, originCourseHour: 29, resultCourseHour: 28, type: 'ATTEND_CLASS', addTime: at(-3, 10) },
      { id: 'sign-3', classChildrenRelId: 'rel-class-1-child-2', changeCourseHour: 0, originCourseHour: 8, resultCourseHour: 8, type: 'ASK_LEAVE', addTime: at(-3, 10) },
      // A month of lessons for the attendance calendar: every status once.
      { id: 'sign-4', classChildrenRelId: 'rel-class-1-child-1', changeCourseHour: -1, originCourseHour: 30, resultCourseHour: 29, type: 'BE_LATE', addTime: at(-10, 10) },
      { id: 'sign-5', classChildrenRelId: 'rel-class-1-child-1', changeCourseHour: -1, originCourseHour: 31, resultCourseHour: 30, type: 'TRUANCY', addTime: at(-17, 10) },
      { id: 'sign-6', classChildrenRelId: 'rel-class-1-child-1', changeCourseHour: 0, originCourseHour: 31, resultCourseHour: 31, type: 'ASK_LEAVE', addTime: at(-24, 10) },
      { id: 'sign-7', classChildrenRelId: 'rel-class-1-child-1', changeCourseHour: -1, originCourseHour: 32, resultCourseHour: 31, type: 'ATTEND_CLASS', addTime: at(-31, 10) },
    ] as Json[],
    recharges: [
      { id: 'recharge-1', agencyId: AGENCY_ID, schoolId: 'campus-1', classId: 'class-1', childrenId: 'child-1', studyCost: 4800, studyHour: 48, studyStartTime: at(-120), studyEndTime: at(245), formal: true, phone: '13600001111', description: '首次报名', addTime: at(-120) },
      { id: 'recharge-2', agencyId: AGENCY_ID, schoolId: 'campus-1', classId: 'class-1', childrenId: 'child-2', studyCost: 4800, studyHour: 48, studyStartTime: at(-200), studyEndTime: at(165), formal: true, phone: '13600002222', description: '续费', addTime: at(-30) },
      { id: 'recharge-0', agencyId: AGENCY_ID, schoolId: 'campus-1', classId: 'class-1', childrenId: 'child-2', studyCost: 1200.5, studyHour: 12, studyStartTime: at(-400), studyEndTime: at(-200), formal: false, phone: '', description: '', addTime: at(-400) },
    ] as Json[],
    // Parents' accounts: both children in 钢琴启蒙一班, one in it, none in it, and no child yet.
    parentPhones: new Map<string, string[]>([
      ['13600001111', ['child-1', 'child-3']],
      ['13600002222', ['child-2']],
      ['13600004444', ['child-4', 'child-5']],
      ['13600005555', []],
    ]),

    homeworks: [homework('hw-1', 'class-1', '音阶练习', -1), homework('hw-2', 'class-1', '《小星星》弹奏', -5), homework('hw-3', 'class-2', '基本功压腿', -2)],
    handIns: [
      handIn('hws-1', 'hw-1', c1, 'UNREVIEWED', null),
      handIn('hws-2', 'hw-1', c2, 'UNSUBMITTED', null),
      handIn('hws-3', 'hw-2', c1, 'FINISH', 9),
      handIn('hws-4', 'hw-2', c2, 'FINISH', 8),
      handIn('hws-5', 'hw-3', c4, 'UNREVIEWED', null),
    ],
    invites: [
      { id: 'invite-1', classId: 'class-1', schoolId: 'campus-1', teacherId: TEACHER_ID, className: '钢琴启蒙一班', classMap: picture('class-1-cover'), courseName: '少儿钢琴启蒙', studyCost: 4800, studyHour: 48, studyStartTime: at(0), studyEndTime: at(365), endTime: at(7, 21), addTime: at(-1), phone: '13600003333', formal: true, description: '新学员报名' },
    ] as Json[],
  };
}
