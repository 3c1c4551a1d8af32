import type { RelType } from '@/core/enums/RelType';
import type { AddBulletinVo } from '@/core/records/AddBulletinVo';
import { apiGet, apiPost, type Id, type JsonBody, paged, VISIT_PAGE_SIZE } from './ApiCall';
import { UserService } from './UserService';

/** An institution's campuses, classes, courses, teachers, bulletins and visits. */
export const SchoolManageService = {
  /** GET "edu/school/listByAgency": the institution's campuses (`CampusListDto`). */
  schoolAllCampus: (agencyId: Id | null) => apiGet('edu/school/listByAgency', { agencyId }),
  /** GET "edu/school/get": one campus (`CampusListDto`). */
  schoolGetCampus: (id: Id) => apiGet('edu/school/get', { id }),
  /** POST "edu/school/add" with an `AddCampusVo` (creates or updates a campus). */
  schoolAddCampus: (vo: JsonBody) => apiPost('edu/school/add', vo),
  /** POST "edu/school/delete". */
  removeCampus: (id: Id) => apiPost('edu/school/delete', { id }),
  /** GET "edu/class/listBySchool": the campus's classes (`ClassInfoDto`), with pupils when asked;
   * the argument is the calling list model's key. */
  schoolClassList: ({ schoolId, needChildren }: { schoolId: Id | null; needChildren: boolean }) =>
    apiGet('edu/class/listBySchool', { schoolId, needChildren }),
  /** POST "edu/class/add" with an `AddClassVo`. */
  schoolAddClass: (vo: JsonBody) => apiPost('edu/class/add', vo),
  /** POST "edu/class/delete". */
  removeClass: (id: Id) => apiPost('edu/class/delete', { id }),
  /** GET the courses (`CourseDto`): an institution with no campus chosen asks "edu/course/listByAgency"
   * with the bare key `agencyId` (its own courses over all campuses); otherwise "edu/course/listBySchool". */
  schoolOrCampusCourseList: (schoolId: Id | null) =>
    UserService.isAgencyRole() && schoolId === null
      ? apiGet('edu/course/listByAgency', { agencyId: null })
      : apiGet('edu/course/listBySchool', { schoolId }),
  /** GET "edu/course/listByAgency": the institution's courses (`CourseDto`). */
  schoolCourseList: (agencyId: Id) => apiGet('edu/course/listByAgency', { agencyId }),
  /** POST "edu/course/add" with an `AddCourseVo`. */
  schoolAddCourse: (vo: JsonBody) => apiPost('edu/course/add', vo),
  /** POST "edu/course/delete". */
  removeCourse: (id: Id) => apiPost('edu/course/delete', { id }),
  /** POST "edu/course/applySwitch": the course's sign-up switch as the user set it. */
  courseApplySwitch: ({ courseId, apply }: { courseId: Id; apply: boolean }) => apiPost('edu/course/applySwitch', { courseId, apply }),
  /** GET "edu/school/needRechargeChildren": pupils with at most `laveCourseHour` hours left
   * (`NeedRechargeDto`); `classId` always goes bare. */
  getNeedRechargeChildren: ({ agencyId, laveCourseHour, schoolId = null }: { agencyId: Id; laveCourseHour: number; schoolId?: Id | null }) =>
    apiGet('edu/school/needRechargeChildren', { agencyId, laveCourseHour, schoolId, classId: null }),

  /** GET "edu/teacher/getTeacherIdByOid": teachers of a relation (`TeacherListDto`); the argument
   * is the calling list model's key. */
  getTeacherList: ({ type, oid = null }: { type: RelType; oid?: Id | null }) => apiGet('edu/teacher/getTeacherIdByOid', { type, oid }),
  /** GET "teacher/getUserInfoByPhone": a teacher found by phone (`SearchTeacherDto`). */
  getTeacherUserInfoByPhone: ({ teacherPhone, schoolId = null }: { teacherPhone: string; schoolId?: Id | null }) =>
    apiGet('teacher/getUserInfoByPhone', { teacherPhone, schoolId }),
  /** POST "edu/teacher/addTeacherRel": relates a teacher to an institution, campus or class. */
  addTeacherRel: ({ relType, teacherId, oid }: { relType: RelType; teacherId: Id; oid: Id }) =>
    apiPost('edu/teacher/addTeacherRel', { relType, teacherId, oid }),
  /** POST "edu/bulletin/add" with an `AddBulletinVo`. */
  addBulletin: (vo: AddBulletinVo) => apiPost('edu/bulletin/add', vo),
  /** GET "edu/bulletin/bulletinList": bulletins received, a page of `BulletinDto`. */
  bulletinList: ({ receiveOid, page }: { receiveOid: Id; page: number }) => apiGet('edu/bulletin/bulletinList', { receiveOid, ...paged(page) }),
  /** GET "edu/bulletin/myBulletinList": bulletins sent, a page of `BulletinDto`. */
  myBulletinList: ({ sendUser, page }: { sendUser: Id; page: number }) => apiGet('edu/bulletin/myBulletinList', { sendUser, ...paged(page) }),
  /** GET "edu/course/visitList": a page of `CourseVisitDto`, 20 to a page. */
  courseVisitList: ({ agencyId = null, schoolId = null, teacherId = null, page }: { agencyId?: Id | null; schoolId?: Id | null; teacherId?: Id | null; page: number }) =>
    apiGet('edu/course/visitList', { agencyId, schoolId, teacherId, ...paged(page, VISIT_PAGE_SIZE) }),
  /** GET "edu/course/getVisitById": one `CourseVisitDto`. */
  getVisitById: (visitId: Id) => apiGet('edu/course/getVisitById', { visitId }),
  /** POST "edu/course/updateVisit": the follow-up of a visit (absent values go as null). */
  updateVisit: ({ id, visit = null, visitUser = null, intention = null, signOrder = null }: { id: Id; visit?: boolean | null; visitUser?: Id | null; intention?: boolean | null; signOrder?: boolean | null }) =>
    apiPost('edu/course/updateVisit', { id, visit, visitUser, intention, signOrder }),
};
