/** The fake API of ClassInviteService: a teacher's invitations of pupils to classes. */
import { fail, ok, pageOf } from '../envelope';
import { demoData, newId, nowText, TEACHER_ID } from './DemoData';
import { onGet, onPost } from './demoHttp';
import { byId, courseOfClass } from './views';

/**
 * Handlers that work on the one shared list demoData.invites: adding puts an invitation at its
 * front, removing replaces the list with a filtered one, and listing filters it before pageOf cuts
 * the page. Class, campus and course details are read once, when the invitation is added.
 */
export const classInviteServiceHandlers = [
  onPost('edu/class/invite/add', (body) => {
    const c = byId(demoData.classes, body.text('classId'));
    if (!c) return fail('班级不存在');
    const b = body.map;
    // The class row gives the campus and names; the study terms are taken from the body as sent,
    // with only a missing description turned into null.
    demoData.invites.unshift({
      id: newId('invite'), classId: c.id, schoolId: c.schoolId, teacherId: TEACHER_ID, className: c.name, classMap: c.publicityMap, courseName: courseOfClass(String(c.id))?.name ?? c.courseName,
      studyCost: b.studyCost, studyHour: b.studyHour, studyStartTime: b.studyStartTime, studyEndTime: b.studyEndTime, endTime: b.endTime, addTime: nowText(),
      phone: b.phone, formal: b.formal, description: b.description ?? null,
    });
    return ok(null, '邀请已发送');
  }),
  onPost('edu/class/invite/remove', (body) => {
    // An id that matches no invitation leaves the same entries, and the answer is still a success.
    demoData.invites = demoData.invites.filter((i) => i.id !== body.text('id'));
    return ok(null, '已撤回邀请');
  }),
  onGet('edu/class/invite/list', (q) =>
    ok(
      pageOf(
        demoData.invites.filter((i) => (q.text('schoolId') === null || i.schoolId === q.text('schoolId')) && (q.text('teacherId') === null || i.teacherId === q.text('teacherId'))),
        q.int('page', 1),
        q.int('pageSize', 15),
      ),
    ),
  ),
];
