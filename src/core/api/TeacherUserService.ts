import { apiGet, apiPost, type Id, type JsonBody } from './ApiCall';

/** The teacher's profile, approval, classes and relations. */
export const TeacherUserService = {
  /** GET "teacher/getUserInfo": a teacher's profile (`TeacherUserInfoDto`); without an id the key
   * goes bare and the answer is the signed-in teacher's own. */
  getTeacherUserInfo: (teacherId: Id | null = null) => apiGet('teacher/getUserInfo', { teacherId }),
  /** POST "teacher/updateUserInfo"; `workTime` a year-month-day text; values not given go as null. */
  updateTeacherUserInfo: ({ avatar = null, name = null, description = null, gender = null, workTime = null }: { avatar?: string | null; name?: string | null; description?: string | null; gender?: boolean | null; workTime?: string | null }) =>
    apiPost('teacher/updateUserInfo', { avatar, name, description, gender, workTime }),
  /** GET "teacher/approve/info": `TeacherApproveDto`. */
  getTeacherApprove: () => apiGet('teacher/approve/info'),
  /** POST "teacher/approve" with an `AddTeacherApproveVo`. */
  addTeacherApprove: (vo: JsonBody) => apiPost('teacher/approve', vo),
  /** GET "edu/class/listByTeacherAndSchool": the teacher's classes in a campus (`ClassInfoDto`),
   * without pupils. */
  getTeacherClass: ({ teacherId, schoolId }: { teacherId: Id; schoolId: Id }) =>
    apiGet('edu/class/listByTeacherAndSchool', { teacherId, schoolId, needChildren: false }),
  /** GET "edu/teacher/getOidByTeacherId": the teacher's relations (`TeacherRelDto`). */
  getTeacherRel: (teacherId: Id) => apiGet('edu/teacher/getOidByTeacherId', { teacherId }),
};
