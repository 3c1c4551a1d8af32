import { defineEnum, type EnumValue } from '@/core/records/EnumKit';

/** State of an order: not paid, paid, admitted, finished, refunded. */
export const OrderStatus = defineEnum('OrderStatus', ['RECORDED', 'SUCCESS', 'VALIDATE', 'FINISH', 'REFUND']);
export type OrderStatus = EnumValue<typeof OrderStatus>;
