import type { AddActivityPrizeDraft } from '../records/AddActivityPrizeDraft';
import { AddActivityRefundDraft } from '../records/AddActivityRefundDraft';

/** Refusals of the refund-rule sheet. */
export const REFUND_REFUSALS = {
  rate: '请输入正确的退款比例',
  days: '请输入距离报名截止日期的天数',
} as const;

/** Refusals of the extra-choice sheet, in the order its "确认" checks. */
export const CHOICE_REFUSALS = {
  noName: '请输入选项名称',
  nameTaken: '选项名称不能重复',
  noValues: '至少添加一个选择项',
  valueTaken: '此选项已添加',
} as const;

/** Refusals of "保存奖项", in the order it checks. */
export const PRIZE_REFUSALS = {
  noCover: '请添加奖项目图片',
  noName: '请填写奖项名称',
  noDescription: '请填写奖项说明',
} as const;

/** A field's text as a whole number of digits only (blanks around it allowed), or null. */
function wholeNumber(text: string): number | null {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The rule the refund sheet's "确认" adds, or the refusal to tell (the sheet then stays open
 * with its texts). The rate is checked first: a whole percentage from 0 to 100; then the days: a
 * whole number from 0 on. A point, a minus sign or pasted text is no whole number.
 */
export function readRefundRule(daysText: string, rateText: string): AddActivityRefundDraft | string {
  const rate = wholeNumber(rateText);
  if (rate === null || rate > 100) return REFUND_REFUSALS.rate;
  const days = wholeNumber(daysText);
  if (days === null) return REFUND_REFUSALS.days;
  return AddActivityRefundDraft.fromEntry(days, rate);
}

/**
 * Why the choice sheet's "确认" is refused, or null: the name must be there, unused by the
 * other choices of the list (`otherTitles`, the edited choice left out) and hold a value.
 */
export function choiceRefusal(name: string, values: readonly string[], otherTitles: readonly string[]): string | null {
  if (name === '') return CHOICE_REFUSALS.noName;
  if (otherTitles.includes(name)) return CHOICE_REFUSALS.nameTaken;
  if (values.length === 0) return CHOICE_REFUSALS.noValues;
  return null;
}

/** The values with `value` appended, or the refusal when the choice holds it already. */
export function withChoiceValue(values: readonly string[], value: string): string[] | string {
  return values.includes(value) ? CHOICE_REFUSALS.valueTaken : [...values, value];
}

/**
 * Why "保存奖项" is refused, or null. Name and description are checked trimmed: a text of
 * blanks or line breaks alone would publish a prize without either.
 */
export function prizeRefusal(prize: AddActivityPrizeDraft): string | null {
  if (prize.cover === null) return PRIZE_REFUSALS.noCover;
  if ((prize.name ?? '').trim() === '') return PRIZE_REFUSALS.noName;
  if ((prize.describe ?? '').trim() === '') return PRIZE_REFUSALS.noDescription;
  return null;
}
