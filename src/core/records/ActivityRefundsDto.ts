import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** One refund rule: up to `endDay` days before applications close, `refundRate` (0.8 = 80 %) of the fee is refunded. */
export class ActivityRefundsDto extends defineRecord('ActivityRefundsDto', {
  id: req(F.text),
  activityId: req(F.text),
  endDay: req(F.integer),
  refundRate: req(F.real),
}) {}
