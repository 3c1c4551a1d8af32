import type { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import type { HomeworkStatus } from '@/core/enums/HomeworkStatus';
import { apiGet, apiPost, type Id } from './ApiCall';

/** Pupils of a class, their attendance and their homework. */
export const ClassService = {
  /** GET "edu/class/classChildList": the class's pupils (`ClassChildListDto`); no status goes bare. */
  classChildList: ({ classId, childrenStatus = null }: { classId: Id; childrenStatus?: ClassChildStatus | null }) =>
    apiGet('edu/class/classChildList', { classId, childrenStatus }),
  /** GET "edu/class/classChildrenInfo": one pupil in a class (`ClassChildInfoDto`). */
  classChildrenInfo: ({ classId, childrenId }: { classId: Id; childrenId: Id }) => apiGet('edu/class/classChildrenInfo', { classId, childrenId }),
  /** POST "edu/class/updateChildrenOnClassStatus": graduates, removes or reinstates a pupil. */
  changeClassChildStatus: ({ childrenId, classId, status }: { childrenId: Id; classId: Id; status: ClassChildStatus }) =>
    apiPost('edu/class/updateChildrenOnClassStatus', { childrenId, classId, status }),
  /** GET "edu/course/getCourseByClass": the class's course (read as `AddCourseVo`). */
  getCourseByClass: (classId: Id) => apiGet('edu/course/getCourseByClass', { classId }),
  /** GET "edu/class/classAttendCnt": the pupil's attendance counts by `SignStatus` name. */
  classAttendCnt: ({ classId, childrenId }: { classId: Id; childrenId: Id }) => apiGet('edu/class/classAttendCnt', { classId, childrenId }),
  /** GET "edu/class/classAttendHistory": `ChildSignHistoryDto` list. */
  classAttendHistory: ({ classId, childrenId }: { classId: Id; childrenId: Id }) => apiGet('edu/class/classAttendHistory', { classId, childrenId }),
  /** GET "homework/homeworkStuRandList": recent hand-ins (`ChildHomeworkInfoDto`). */
  homeworkStuRandList: ({ schoolId = null, agencyId = null }: { schoolId?: Id | null; agencyId?: Id | null }) =>
    apiGet('homework/homeworkStuRandList', { schoolId, agencyId }),
  /** GET "homework/teacherClassHomework": `ClassHomeworkDto` list. */
  teacherClassHomework: ({ campusId, classId }: { campusId: Id; classId: Id }) => apiGet('homework/teacherClassHomework', { campusId, classId }),
  /** GET "homework/childrenHomeworkInfoByHomeworkId": hand-ins of one homework by state (`ClassChildHomeworkDto`). */
  classHomeworkList: ({ homeworkId, status }: { homeworkId: Id; status: HomeworkStatus }) =>
    apiGet('homework/childrenHomeworkInfoByHomeworkId', { homeworkId, status }),
  /** GET "homework/homeworkStu": one hand-in (`ChildHomeworkInfoDto`). */
  homeworkStuInfo: (homeworkStuId: Id) => apiGet('homework/homeworkStu', { homeworkStuId }),
  /** GET "homework/homeworkCount": the pupil's homework count. */
  homeworkCount: (childrenId: Id) => apiGet('homework/homeworkCount', { childrenId }),
  /** GET "homework/homeworkInfoByChildrenId": `ClassChildHomeworkListDto` list. */
  childHomeworkHistory: ({ childrenId, schoolId }: { childrenId: Id; schoolId: Id }) =>
    apiGet('homework/homeworkInfoByChildrenId', { childrenId, schoolId }),
  /** POST "homework/markHomework": reviews a hand-in; `finishContent` always null, `rating` a real. */
  markHomework: ({ id, rating, comment }: { id: Id; rating: number; comment: string | null }) =>
    apiPost('homework/markHomework', { id, finishContent: null, rating, comment }),
};
