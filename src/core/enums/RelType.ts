import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** A member's relation to the institution, a campus or a class. */
export const RelType = defineEnum('RelType', ['AGENCY_TEACHER', 'SCHOOL_TEACHER', 'CLASS_TEACHER', 'SCHOOL_MANAGE', 'CLASS_MANAGE']);
export type RelType = EnumValue<typeof RelType>;
