/** The fake API of TeacherUserService: the teacher's profile, approval, classes and relations. */
import { fail, ok } from '../envelope';
import { approvalInStatus } from './approvals';
import { demoData, newId, nowText, seedDemoData, TEACHER_ID } from './DemoData';
import { onGet, onPost, type Json } from './demoHttp';
import type { DemoApproveStatus } from './seed/schoolApproveSeed';
import { byId, classInfo, teacherInfo, teachesClass } from './views';

/** Puts the demo teacher's identity approval into a status; the profile follows, since it reads it. */
export function setTeacherApproveStatus(status: DemoApproveStatus): void {
  // Starts from the seeded record, not the current one, which is null after "NONE". A move from
  // "NONE" to "SUCCESS" therefore still has a record to build on, while fields submitted in
  // between give way to the seeded ones.
  demoData.teacherApprove = approvalInStatus(seedDemoData().teacherApprove, status);
}

/** A teacher's relations to classes, as the classes' manager and teacher lists hold them. */
function classRels(teacherId: string): Json[] {
  // A teacher in both lists of a class gets two rows. For a class with id c1 these are
  // trel-CLASS_MANAGE-c1 and trel-CLASS_TEACHER-c1, so the role keeps the ids apart. A class
  // without one of the lists gives no row for it.
  return demoData.classes.flatMap((c) =>
    (
      [
        ['classManage', 'CLASS_MANAGE'],
        ['classTeacher', 'CLASS_TEACHER'],
      ] as const
    )
      .filter(([list]) => Array.isArray(c[list]) && (c[list] as unknown[]).includes(teacherId))
      .map(([, otype]) => ({ id: `trel-${otype}-${String(c.id)}`, oid: c.id, otype, teacherId, addTime: c.addTime ?? nowText() })),
  );
}

export const teacherUserServiceHandlers = [
  onGet('teacher/getUserInfo', (q) => {
    const info = teacherInfo(q.text('teacherId'));
    return info ? ok(info) : fail('教师不存在');
  }),
  onPost('teacher/updateUserInfo', (body) => {
    const t = byId(demoData.teachers, TEACHER_ID);
    if (!t) return fail('教师不存在');
    // The raw map is read here because body.text turns "" into null. An empty description thus
    // clears the stored one, while a missing or null field leaves it alone.
    for (const key of ['avatar', 'name', 'description', 'gender'] as const) {
      const value = body.map[key];
      if (value !== null && value !== undefined) t[key] = value;
    }
    // The work date comes as "yyyy-mm-dd"; the profile answers it as a date-time.
    const workTime = body.text('workTime');
    // The cut to ten characters lets a full date-time through as well: "2020-09-01 08:30" becomes
    // "2020-09-01T00:00:00.000". A missing or empty value keeps the stored date.
    if (workTime !== null) t.workTime = `${workTime.slice(0, 10)}T00:00:00.000`;
    return ok(null, '修改成功');
  }),
  onGet('teacher/approve/info', () => ok(demoData.teacherApprove)),
  onPost('teacher/approve', (body) => {
    const b = body.map;
    // A repeated submission keeps the record's id but replaces everything else, so an earlier
    // approval or refusal is dropped and the record waits again.
    demoData.teacherApprove = {
      id: demoData.teacherApprove?.id ?? newId('teacher-approve'),
      realName: b.realName,
      certificateType: b.certificateType ?? 'ID_CARD',
      certificate: b.certificate,
      certificatePhotoFront: b.certificatePhotoFront,
      certificatePhotoBack: b.certificatePhotoBack,
      phone: b.phone,
      province: b.province,
      city: b.city,
      area: b.area,
      address: b.address,
      addTime: nowText(),
      approveStatus: 'AWAIT',
      approveTime: null,
      approveRemark: null,
    };
    return ok(null, '提交成功，请等待审核');
  }),
  onGet('edu/class/listByTeacherAndSchool', (q) =>
    ok(demoData.classes.filter((c) => c.schoolId === q.text('schoolId') && teachesClass(c, q.id('teacherId'))).map((c) => classInfo(c, q.flag('needChildren') === true))),
  ),
  onGet('edu/teacher/getOidByTeacherId', (q) => {
    const teacherId = q.id('teacherId');
    // Stored relations come first. The class rows are worked out from the class lists at each
    // call, so they follow a change of a class's teachers without being stored.
    return ok([...demoData.teacherRels.filter((r) => r.teacherId === teacherId), ...classRels(teacherId)]);
  }),
];
