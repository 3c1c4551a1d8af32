import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Client kind sent with a login; this client always sends SCHOOL_APP. */
export const LoginClient = defineEnum('LoginClient', ['STUDENT_APP', 'STUDENT_WEB_APP', 'TEACHER_APP', 'TEACHER_WEB_APP', 'SCHOOL_APP']);
export type LoginClient = EnumValue<typeof LoginClient>;
