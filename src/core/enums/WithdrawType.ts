import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** Source of the income being withdrawn. */
export const WithdrawType = defineEnum('WithdrawType', ['EXAM', 'ACTIVITY']);
export type WithdrawType = EnumValue<typeof WithdrawType>;
