import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt } from '@/core/records/RecordKit';
import { percentText, rateFromPercent } from '@/features/activity/domain/refundRate';

/**
 * One refund rule of an activity: up to `endDay` days before applications close, `refundRate`
 * (a fraction, 0.8 for 80 %) of the fee is refunded. Rules are built anew, never copied.
 */
export class AddActivityRefundDraft extends defineRecord(
  'AddActivityRefundDraft',
  {
    id: opt(F.text),
    endDay: opt(F.integer),
    refundRate: opt(F.real),
  },
  { typeId: 13 },
) {
  /** The rule the refund form confirms: whole days and a whole percentage from 0 to 100. */
  static fromEntry(endDay: number, percent: number): AddActivityRefundDraft {
    return new AddActivityRefundDraft({ endDay, refundRate: rateFromPercent(percent) });
  }

  /** The rule as its card states it: "距离报名结束7天之前，退款比例为20.0%". */
  get description(): string {
    const rate = this.refundRate === null ? 'null' : percentText(this.refundRate);
    return `距离报名结束${String(this.endDay)}天之前，退款比例为${rate}%`;
  }
}

export const AddActivityRefundDraftAdapter = AddActivityRefundDraft.adapter;
