import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/** A refund rule as sent with an activity; `refundRate` is a fraction from 0 to 1. Sent only. */
export class AddActivityRefundVo extends defineRecord('AddActivityRefundVo', {
  id: opt(F.text),
  endDay: req(F.integer),
  refundRate: req(F.real),
}) {}
