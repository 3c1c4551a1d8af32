import type { ActivityRefundsDto } from '@/core/records/ActivityRefundsDto';
import { percentText } from './refundRate';

/** The refund notice's text: an optional centred heading over its paragraphs, and the card's extra height in design units. */
export interface RefundNotice {
  readonly heading: string | null;
  readonly paragraphs: readonly string[];
  readonly extraHeight: number;
}

/** Shown for an activity that takes no refunds. */
export const NO_REFUND_TEXT = '此活动不支持退款。';

/**
 * The notice of an activity's refund rules, in their order. Rates are written as the rule cards
 * of the publishing wizard write them (`percentText`), so both places show a rate alike.
 */
export function refundNotice(refunds: readonly Pick<ActivityRefundsDto, 'endDay' | 'refundRate'>[] | null | undefined): RefundNotice {
  if (!refunds || refunds.length === 0) return { heading: null, paragraphs: [NO_REFUND_TEXT], extraHeight: 30 };
  const rules = refunds.map((rule) => `报名结束时间${rule.endDay}天之前，退款比例为${percentText(rule.refundRate)}%`).join(';');
  return {
    heading: '退款费用核收标准',
    paragraphs: [`该活动主办方支持${rules}。`, '由参与者承担退款金额1%的手续费，报名时间截止后将不支持退款。退款金额预计在1-5个工作日内原路退回至付款账户。'],
    extraHeight: 170,
  };
}
