import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Roles of an account; this client offers ORG, SCHOOL and TEACHER at login. */
export const UserRole = defineEnum('UserRole', ['ORG', 'SCHOOL', 'TUTOR', 'TEACHER', 'STUDENT'], { typeId: 118 });
export type UserRole = EnumValue<typeof UserRole>;

/** Storage adapter (type id 118): one position per value. */
export const UserRoleAdapter = UserRole.adapter;
