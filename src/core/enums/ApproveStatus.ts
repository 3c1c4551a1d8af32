import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** State of every approval: organisation, institution, account, teacher, activity, proxy, exam. */
export const ApproveStatus = defineEnum('ApproveStatus', ['NONE', 'AWAIT', 'SUCCESS', 'FAIL'], { typeId: 108 });
export type ApproveStatus = EnumValue<typeof ApproveStatus>;

/** Storage adapter (type id 108): one position per value. */
export const ApproveStatusAdapter = ApproveStatus.adapter;
