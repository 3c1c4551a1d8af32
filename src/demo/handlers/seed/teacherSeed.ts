/** The teachers: the institution's and those registered elsewhere, the demo teacher's approval and every teacher's places. */
import type { Json } from '../demoHttp';
import { AGENCY_ID, at, DEMO_PHONE, picture, TEACHER_ID } from './seedBasics';

function teacher(id: string, name: string, realName: string, phone: string, gender: boolean): Json {
  return {
    id,
    name,
    realName,
    phone,
    avatar: picture(`avatar-${id}`),
    gender,
    workTime: '2016-09-01T00:00:00.000',
    graduatedFrom: '星海音乐学院',
    description: `${name}，从事少儿艺术教学多年。`,
    approveStatus: 'SUCCESS',
  };
}

export function teacherSeed() {
  return {
    teachers: [
    teacher(TEACHER_ID, '林老师', '林晓', DEMO_PHONE, false),
    teacher('teacher-2', '陈老师', '陈明', '13700002222', true),
    teacher('teacher-3', '王老师', '王芳', '13700003333', false),
    // Registered teachers not yet in the institution, one per answer of the invitation by phone:
    // verified (can be invited), verification under review, and never applied (no real name).
    teacher('teacher-4', '赵老师', '赵敏', '13700004444', false),
    { ...teacher('teacher-5', '孙老师', '孙悦', '13700005555', true), approveStatus: 'AWAIT' },
    { ...teacher('teacher-6', '周老师', '', '13700006666', true), realName: null, approveStatus: null },
    ],
    teacherApprove: {
      id: 'teacher-approve-1',
      realName: '林晓',
      certificateType: 'ID_CARD',
      certificate: '440305199001010000',
      certificatePhotoFront: picture('id-front'),
      certificatePhotoBack: picture('id-back'),
      phone: DEMO_PHONE,
      province: '广东省',
      city: '深圳市',
      area: '南山区',
      address: '科技园路 8 号',
      addTime: at(-100),
      approveStatus: 'SUCCESS',
      approveTime: at(-99),
      approveRemark: null,
    } as Json | null,
    /** Relations of teachers to the institution, campuses and classes. */
    teacherRels: [
      { id: 'trel-1', oid: AGENCY_ID, otype: 'AGENCY_TEACHER', teacherId: TEACHER_ID, addTime: at(-300) },
      { id: 'trel-2', oid: 'campus-1', otype: 'SCHOOL_TEACHER', teacherId: TEACHER_ID, addTime: at(-300) },
      { id: 'trel-3', oid: 'campus-1', otype: 'SCHOOL_MANAGE', teacherId: TEACHER_ID, addTime: at(-300) },
      { id: 'trel-4', oid: 'campus-2', otype: 'SCHOOL_TEACHER', teacherId: TEACHER_ID, addTime: at(-200) },
      { id: 'trel-5', oid: AGENCY_ID, otype: 'AGENCY_TEACHER', teacherId: 'teacher-2', addTime: at(-250) },
      { id: 'trel-6', oid: 'campus-1', otype: 'SCHOOL_TEACHER', teacherId: 'teacher-2', addTime: at(-250) },
      { id: 'trel-7', oid: AGENCY_ID, otype: 'AGENCY_TEACHER', teacherId: 'teacher-3', addTime: at(-150) },
      { id: 'trel-8', oid: 'campus-2', otype: 'SCHOOL_TEACHER', teacherId: 'teacher-3', addTime: at(-150) },
      { id: 'trel-9', oid: 'campus-2', otype: 'SCHOOL_MANAGE', teacherId: 'teacher-3', addTime: at(-150) },
      { id: 'trel-10', oid: 'campus-3', otype: 'SCHOOL_TEACHER', teacherId: 'teacher-2', addTime: at(-20) },
      { id: 'trel-11', oid: 'campus-3', otype: 'SCHOOL_MANAGE', teacherId: 'teacher-2', addTime: at(-20) },
      { id: 'trel-12', oid: 'campus-3', otype: 'SCHOOL_MANAGE', teacherId: 'teacher-3', addTime: at(-20) },
      // Every campus manager is also a teacher of the campus.
      { id: 'trel-13', oid: 'campus-3', otype: 'SCHOOL_TEACHER', teacherId: 'teacher-3', addTime: at(-20) },
    ] as Json[],
  };
}
