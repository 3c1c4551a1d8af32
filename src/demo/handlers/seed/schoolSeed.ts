/** The institution's campuses, courses and classes, and the visits parents booked for its courses. */
import type { Json } from '../demoHttp';
import { AGENCY_ID, at, editorText, member, picture, TEACHER_ID } from './seedBasics';

/** A campus's own page: a welcome text, a picture of the campus and a text on its courses. */
function campusContent(id: string, name: string): string {
  const paragraph = (sort: number, editorType: string, fields: Json): Json => ({ sort, editorType, storageType: 'R', url: null, content: null, title: null, mediaFile: null, height: null, width: null, ...fields });
  return JSON.stringify([
    paragraph(0, 'WORD', { title: '校区介绍', content: `欢迎来到${name}。` }),
    paragraph(1, 'PHOTO', { url: picture(`${id}-inside`), height: 600, width: 800 }),
    paragraph(2, 'WORD', { title: '开设课程', content: '钢琴、舞蹈、书法小班教学，每班不超过 8 人。' }),
  ]);
}

function campus(id: string, name: string, area: string, street: string, lnglat: string, managers: Json[]): Json {
  return {
    id,
    agencyId: AGENCY_ID,
    agencyName: '启明艺术培训学校',
    name,
    phone: '075566668888',
    province: '广东省',
    city: '深圳市',
    area,
    address: street,
    description: `${name}开设钢琴、舞蹈、书法课程。`,
    lnglat,
    schoolManage: managers,
    publicityMap: picture(`${id}-cover`),
    publicityText: campusContent(id, name),
  };
}

/** How a course runs and shows: long-term unless given dates (days from today); not recommended unless told. */
interface CourseTerms {
  readonly dates?: readonly [startDay: number, endDay: number];
  readonly recommend?: boolean;
}

/** A course of the institution (`schoolId` null) or of one of its campuses. */
function course(id: string, schoolId: string | null, name: string, tags: string, hours: number, cost: number, openApply: boolean, terms: CourseTerms = {}): Json {
  return {
    id,
    agencyId: AGENCY_ID,
    schoolId,
    name,
    tags,
    courseHour: hours,
    cost,
    longTerm: terms.dates === undefined,
    startTime: terms.dates ? at(terms.dates[0], 0) : null,
    endTime: terms.dates ? at(terms.dates[1], 0) : null,
    recommend: terms.recommend ?? false,
    description: `${name}：小班教学，循序渐进。`,
    openApply,
    publicityMap: picture(`${id}-cover`),
    publicityText: editorText(`${name}课程介绍`),
  };
}

/** A class with the ids of its managing and teaching teachers. */
function schoolClass(id: string, schoolId: string, name: string, courseId: string, courseName: string, managers: string[], teachers: string[]): Json {
  return {
    id,
    agencyId: AGENCY_ID,
    schoolId,
    name,
    courseId,
    courseName,
    publicityMap: picture(`${id}-cover`),
    publicityText: editorText(`${name}班级介绍`),
    description: `${name}，每周六上午上课。`,
    classManage: managers,
    classTeacher: teachers,
  };
}

export function schoolSeed() {
  return {
    campuses: [
      campus('campus-1', '启明南山校区', '南山区', '文化路 12 号', '113.934528,22.540503', [member(TEACHER_ID, '林老师', '林晓')]),
      campus('campus-2', '启明福田校区', '福田区', '文化路 36 号', '114.055036,22.521541', [member('teacher-3', '王老师', '王芳')]),
      // Newly opened: no classes yet, so it is the one campus the institution can delete.
      campus('campus-3', '启明宝安校区', '宝安区', '新安街道创业二路 8 号', '113.883831,22.553902', [member('teacher-2', '陈老师', '陈明'), member('teacher-3', '王老师', '王芳')]),
    ],
    /** Courses of the campuses, then the institution's own (no campus), which campus managers copy. */
    courses: [
      course('course-1', 'campus-1', '少儿钢琴启蒙', '钢琴,启蒙', 48, 4800, true, { recommend: true }),
      course('course-2', 'campus-1', '少儿中国舞', '舞蹈', 40, 3600, true),
      course('course-3', 'campus-2', '硬笔书法', '书法', 32, 2400, false),
      course('course-4', 'campus-1', '钢琴考级冲刺营', '钢琴,考级', 16, 1280.5, false, { dates: [10, 40] }),
      course('course-5', null, '少儿美术创想', '美术,启蒙', 36, 2880, true, { recommend: true }),
      course('course-6', null, '暑期街舞集训', '舞蹈,集训', 20, 1999.9, false, { dates: [30, 60] }),
      course('course-7', null, '少儿口才表演', '口才', 24, 1800, true),
    ],
    classes: [
      schoolClass('class-1', 'campus-1', '钢琴启蒙一班', 'course-1', '少儿钢琴启蒙', [TEACHER_ID], [TEACHER_ID, 'teacher-2']),
      schoolClass('class-2', 'campus-1', '中国舞基础班', 'course-2', '少儿中国舞', ['teacher-2'], ['teacher-2', TEACHER_ID]),
      schoolClass('class-3', 'campus-2', '书法提高班', 'course-3', '硬笔书法', ['teacher-3'], ['teacher-3', TEACHER_ID]),
      // Campus management: a class still without a manager or pupils, which may be deleted.
      schoolClass('class-4', 'campus-1', '钢琴启蒙二班', 'course-1', '少儿钢琴启蒙', [], ['teacher-2']),
    ],
    visits: [
      { id: 'visit-1', userId: 'parent-2', userName: '家长A', userRealName: '孙女士', schoolId: 'campus-1', schoolName: '启明南山校区', courseId: 'course-1', courseName: '少儿钢琴启蒙', phone: '13500001111', visit: false, visitUser: null, visitUserName: null, intention: null, signOrder: null, addTime: at(-2) },
      { id: 'visit-2', userId: 'parent-3', userName: '家长B', userRealName: null, schoolId: 'campus-1', schoolName: '启明南山校区', courseId: 'course-2', courseName: '少儿中国舞', phone: '13500002222', visit: true, visitUser: TEACHER_ID, visitUserName: '林老师', intention: true, signOrder: null, addTime: at(-6) },
      { id: 'visit-3', userId: 'parent-4', userName: '家长C', userRealName: '吴先生', schoolId: 'campus-2', schoolName: '启明福田校区', courseId: 'course-3', courseName: '硬笔书法', phone: '13500003333', visit: true, visitUser: 'teacher-3', visitUserName: '王老师', intention: true, signOrder: true, addTime: at(-15) },
      // Visit follow-up (报名预约): the other states of the list, on both campuses.
      { id: 'visit-4', userId: 'parent-5', userName: '家长D', userRealName: '郑女士', schoolId: 'campus-2', schoolName: '启明福田校区', courseId: 'course-3', courseName: '硬笔书法', phone: '13500004444', visit: true, visitUser: 'teacher-3', visitUserName: '王老师', intention: null, signOrder: null, addTime: at(-3) },
      { id: 'visit-5', userId: 'parent-6', userName: '家长E', userRealName: null, schoolId: 'campus-1', schoolName: '启明南山校区', courseId: 'course-4', courseName: '钢琴考级冲刺营', phone: '13500005555', visit: true, visitUser: TEACHER_ID, visitUserName: '林老师', intention: false, signOrder: null, addTime: at(-8) },
      { id: 'visit-6', userId: 'parent-7', userName: '家长F', userRealName: '何先生', schoolId: 'campus-1', schoolName: '启明南山校区', courseId: 'course-1', courseName: '少儿钢琴启蒙', phone: '13500006666', visit: true, visitUser: TEACHER_ID, visitUserName: '林老师', intention: true, signOrder: false, addTime: at(-12) },
      { id: 'visit-7', userId: 'parent-8', userName: '家长G', userRealName: null, schoolId: 'campus-2', schoolName: '启明福田校区', courseId: 'course-3', courseName: '硬笔书法', phone: '13500007777', visit: false, visitUser: null, visitUserName: null, intention: null, signOrder: null, addTime: at(-1) },
    ] as Json[],
  };
}
