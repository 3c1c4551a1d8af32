/** The fake API of TeacherManageService: a teacher's campuses, attendance, pupils and homework. */
import { fail, ok } from '../envelope';
import { demoData, newId, nowText } from './DemoData';
import { type DemoBody, type Json, onGet, onPost } from './demoHttp';
import { byId, teacherCampusIds } from './views';

/** How each attendance group changes a pupil's remaining hours. */
const SIGN_GROUPS = [
  ['attendVO', 'ATTEND_CLASS', true],
  ['askLeaveVO', 'ASK_LEAVE', false],
  ['beLateVO', 'BE_LATE', true],
  ['truancyVO', 'TRUANCY', true],
] as const;

/**
 * Goes through the attendance groups of the body and, for each enrolled pupil named there, updates
 * the enrolment and writes a history row. The answer carries the number of pupils handled.
 */
function takeAttendance(body: DemoBody) {
  const classId = body.text('classId');
  if (!byId(demoData.classes, classId)) return fail('班级不存在');
  let signed = 0;
  for (const [key, type, deducts] of SIGN_GROUPS) {
    const group = body.map[key];
    // A group the form leaves out is skipped, so the body may hold just some of the four.
    if (group === null || typeof group !== 'object') continue;
    const { courseHour, childList } = group as Json;
    // Leave costs nothing, whatever courseHour says, and a courseHour that is not a number counts
    // as 0.
    const hours = deducts && typeof courseHour === 'number' ? courseHour : 0;
    for (const childId of Array.isArray(childList) ? childList : []) {
      const e = demoData.enrolments.find((x) => x.classId === classId && x.childId === childId);
      // A child without an enrolment in this class is passed over and not counted, and the rest of
      // the group still goes through.
      if (!e) continue;
      const origin = Number(e.lastCourseHour);
      // The balance stops at 0, and the hours studied grow only by what was really taken. With 1
      // hour left and a lesson of 2, result is 0, studyCourseHour rises by 1 and the history shows
      // a change of -1.
      const result = Math.max(0, origin - hours);
      Object.assign(e, { lastCourseHour: result, studyCourseHour: Number(e.studyCourseHour) + (origin - result), lastChangeType: type, lastChangeTime: nowText() });
      // The row is written even when no hours change, so a leave appears in the history with a
      // change of 0.
      demoData.signHistory.unshift({ id: newId('sign'), classChildrenRelId: e.id, changeCourseHour: result - origin, originCourseHour: origin, resultCourseHour: result, type, addTime: nowText() });
      signed += 1;
    }
  }
  return ok(null, `签到成功，共 ${signed} 人`);
}

/**
 * Enrols a child in a class or tops up an existing enrolment. Both ways run through the same
 * recharge steps, which leave a history row and a recharge row.
 */
function addChildren(body: DemoBody) {
  const classId = body.text('classId');
  const c = byId(demoData.classes, classId);
  const childId = body.text('childrenId');
  if (!c || !byId(demoData.children, childId)) return fail('班级或学员不存在');
  const b = body.map;
  const hours = body.number('studyHour') ?? 0;
  let e = demoData.enrolments.find((x) => x.classId === classId && x.childId === childId);
  if (!e) {
    // A new enrolment starts with 0 hours, since the shared step below adds the bought hours;
    // setting them here would count them twice. The id is built from class and child, so the same
    // pair gives the same id.
    e = { id: `rel-${String(classId)}-${String(childId)}`, classId, childId, formal: b.formal ?? true, studyCourseHour: 0, lastCourseHour: 0, status: 'LEARNING', addTime: nowText(), lastChangeType: null, lastChangeTime: null };
    demoData.enrolments.push(e);
  }
  // Read before the assignment overwrites it, because the history row needs the old balance. With
  // 3 hours left and 10 bought, the row shows 3, a change of 10 and a result of 13.
  const origin = Number(e.lastCourseHour);
  // An enrolment in another status becomes LEARNING again and keeps its remaining hours. The
  // formal mark changes only when the body gives one.
  Object.assign(e, { status: 'LEARNING', formal: b.formal ?? e.formal, lastCourseHour: origin + hours, lastChangeType: 'RECHARGE', lastChangeTime: nowText() });
  demoData.signHistory.unshift({ id: newId('sign'), classChildrenRelId: e.id, changeCourseHour: hours, originCourseHour: origin, resultCourseHour: origin + hours, type: 'RECHARGE', addTime: nowText() });
  // The history row above records the change in hours; this one keeps the purchase itself, with
  // its cost, period and contact phone. A missing cost counts as 0.
  demoData.recharges.unshift({
    id: newId('recharge'), agencyId: c.agencyId, schoolId: c.schoolId, classId, childrenId: childId, studyCost: b.studyCost ?? 0, studyHour: hours,
    studyStartTime: b.studyStartTime, studyEndTime: b.studyEndTime, formal: b.formal ?? true, phone: b.phone ?? '', description: b.description ?? '', addTime: nowText(),
  });
  return ok(null, '添加成功');
}

/**
 * Creates one homework per chosen class, with its own id, and an open hand-in for each pupil
 * learning there at that moment. A pupil who joins the class afterwards gets no hand-in from this
 * step.
 */
function addHomework(body: DemoBody) {
  const classIds = body.texts('classIdList');
  if (classIds.length === 0) return fail('请选择班级');
  const b = body.map;
  for (const classId of classIds) {
    const id = newId('hw');
    demoData.homeworks.unshift({ id, classId, title: b.title, content: b.content, type: b.type, startTime: b.startTime, endTime: b.endTime, releaseName: '林老师', releaseAvatar: byId(demoData.teachers, 'teacher-1')?.avatar ?? null, releaseTime: nowText() });
    for (const e of demoData.enrolments.filter((x) => x.classId === classId && x.status === 'LEARNING')) {
      const child = byId(demoData.children, String(e.childId));
      // The hand-in exists before the pupil has done anything: it starts as UNSUBMITTED, with the
      // finish and marking fields null. Name and avatar are copies taken now, empty if the child
      // is not found.
      demoData.handIns.push({
        id: newId('hws'), homeworkId: id, childrenId: e.childId, childrenName: child?.realName ?? '', childrenAvatar: child?.avatar ?? '', finishContent: null, finishTime: null, rating: null,
        comment: null, approvalTeacherId: null, approvalTeacherName: null, approvalTeacherAvatar: null, approvalTime: null, status: 'UNSUBMITTED', addTime: nowText(),
      });
    }
  }
  return ok(null, '作业已布置');
}

/** The children of the account with this phone; undefined when no account has it. */
const childrenOfPhone = (phone: string | null): string[] | undefined => (phone === null ? undefined : demoData.parentPhones.get(phone));

export const teacherManageServiceHandlers = [
  onGet('edu/school/listByTeacher', (q) => {
    const ids = teacherCampusIds(q.id('teacherId'));
    return ok(demoData.campuses.filter((c) => ids.has(String(c.id))));
  }),
  onPost('edu/teacher/agencyTeacherResigns', (body) => {
    const teacherId = body.text('teacherId');
    const agencyId = body.text('agencyId');
    // Relation rows name either the institution or one of its campuses as owner, so the campus ids
    // are needed to find them all. Rows the teacher has with other institutions stay.
    const campuses = new Set(demoData.campuses.filter((c) => c.agencyId === agencyId).map((c) => c.id));
    demoData.teacherRels = demoData.teacherRels.filter((r) => !(r.teacherId === teacherId && (r.oid === agencyId || campuses.has(r.oid))));
    // A manager who leaves no longer manages its campuses.
    for (const c of demoData.campuses) if (c.agencyId === agencyId) c.schoolManage = (c.schoolManage as Json[]).filter((m) => m.id !== teacherId);
    // Classes hold their teachers as id lists and not as relation rows, so the removal above does
    // not reach them.
    for (const c of demoData.classes) {
      if (c.agencyId !== agencyId) continue;
      c.classManage = (c.classManage as string[]).filter((id) => id !== teacherId);
      c.classTeacher = (c.classTeacher as string[]).filter((id) => id !== teacherId);
    }
    return ok(null, '操作成功');
  }),
  onGet('children/childrenByClassId', (q) =>
    ok(
      demoData.enrolments
        .filter((e) => e.classId === q.text('classId') && e.status === 'LEARNING')
        .map((e) => ({ e, child: byId(demoData.children, String(e.childId)) }))
        .filter(({ child }) => child !== undefined)
        .map(({ e, child }) => ({
          id: e.childId, name: child?.realName, avatar: child?.avatar, birthday: child?.birthday, formal: e.formal, gender: child?.gender, studyCourseHour: e.studyCourseHour,
          lastCourseHour: e.lastCourseHour, addTime: e.addTime, lastChangeType: e.lastChangeType, lastChangeTime: e.lastChangeTime,
        })),
    ),
  ),
  onPost('edu/class/classAttend', takeAttendance),
  onGet('children/childrenByUserPhone', (q) => {
    // Undefined means that no account has this phone and gives a failure. An account without
    // children gives a success with an empty list.
    const ids = childrenOfPhone(q.text('phone'));
    return ids === undefined ? fail('该手机号未注册') : ok(ids.map((id) => byId(demoData.children, id)).filter((c) => c !== undefined));
  }),
  onPost('edu/class/childrenOnClass', (body) => {
    // Unlike the lookup above, an unknown phone is no failure here and gives an empty list.
    // Enrolments of every status are returned, so the caller has to look at status to see who is
    // still learning.
    const ids = new Set(childrenOfPhone(body.text('phone')) ?? []);
    return ok(demoData.enrolments.filter((e) => e.classId === body.text('classId') && ids.has(String(e.childId))).map((e) => ({ childrenId: e.childId, classId: e.classId, status: e.status })));
  }),
  onPost('edu/class/addChildren', addChildren),
  onPost('homework/addHomework', addHomework),
];
