import { apiGet, apiPost, type Id, type JsonBody } from './ApiCall';

/** A teacher's campuses, attendance taking, pupils and homework. */
export const TeacherManageService = {
  /** GET "edu/school/listByTeacher": the teacher's campuses (`CampusListDto`). */
  teacherCampusList: (teacherId: Id) => apiGet('edu/school/listByTeacher', { teacherId }),
  /** POST "edu/teacher/agencyTeacherResigns": the teacher leaves the institution. */
  agencyTeacherResigns: ({ agencyId, teacherId }: { agencyId: Id; teacherId: Id }) => apiPost('edu/teacher/agencyTeacherResigns', { agencyId, teacherId }),
  /** GET "children/childrenByClassId": the class's pupils for the attendance page. */
  signPageChildrenList: (classId: Id) => apiGet('children/childrenByClassId', { classId }),
  /** POST "edu/class/classAttend": one attendance, each of the four groups a `ChildSignVo`. */
  classChildrenSign: ({ classId, teacherId, attendVO, askLeaveVO, beLateVO, truancyVO }: { classId: Id; teacherId: Id; attendVO: JsonBody; askLeaveVO: JsonBody; beLateVO: JsonBody; truancyVO: JsonBody }) =>
    apiPost('edu/class/classAttend', { classId, teacherId, attendVO, askLeaveVO, beLateVO, truancyVO }),
  /** GET "children/childrenByUserPhone": children registered under a phone. */
  getChildrenByPhone: (phone: string) => apiGet('children/childrenByUserPhone', { phone }),
  /** POST "edu/class/childrenOnClass": which of the phone's children are in the class (`data` a list). */
  hasChildInClass: ({ classId, phone }: { classId: Id; phone: string }) => apiPost('edu/class/childrenOnClass', { classId, phone }),
  /** POST "edu/class/addChildren" with an `AddChildToClassVo`. */
  addChildrenToClass: (vo: JsonBody) => apiPost('edu/class/addChildren', vo),
  /** POST "homework/addHomework" with an `AddHomeworkVo`. */
  addHomework: (vo: JsonBody) => apiPost('homework/addHomework', vo),
};
