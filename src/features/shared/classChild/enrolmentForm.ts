import { type FormCheck, firstFailedCheck } from '@/core/utils/firstFailedCheck';

/** The toasts of the enrolment and invitation forms. */
export const ENROLMENT_TEXTS = {
  noChild: '未选择孩子',
  noClass: '请选择班级',
  noFee: '请输入学期费用',
  badFee: '请输入正确的学期费用',
  noHours: '请输入学期课时',
  badHours: '请输入正确的学期课时',
  noStart: '请选择学习开始时间',
  noEnd: '请选择学习结束时间',
  noDeadline: '请选择邀请截止时间',
  noPhone: '请输入联系电话',
  /** "结束时间" tapped before a start was chosen. */
  startFirst: '请选择开始时间',
} as const;

/** What the term fields of both forms hold. */
export interface TermValues {
  /** true: "正式", false: "体验". */
  readonly formal: boolean;
  readonly feeText: string;
  readonly hoursText: string;
  readonly start: Date | null;
  readonly end: Date | null;
  readonly phoneText: string;
  readonly remark: string;
}

/** The term fee in yuan: a price ("100", "99.5", at most two decimals, never negative; 0 for a free term), or null. */
export function parseTermFee(text: string): number | null {
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
  const fee = Number(text);
  return Number.isFinite(fee) ? fee : null;
}

/** The term's course hours: a whole number from 1 (digits only), or null. */
export function parseTermHours(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const hours = Number(text);
  return Number.isSafeInteger(hours) && hours >= 1 ? hours : null;
}

/** The contact phone as sent: without the blanks around it. */
export function termPhone(values: TermValues): string {
  return values.phoneText.trim();
}

/** A new study start: an end before it no longer holds and is cleared. */
export function withStart<V extends TermValues>(values: V, start: Date): V {
  const end = values.end !== null && values.end.getTime() < start.getTime() ? null : values.end;
  return { ...values, start, end };
}

/** The checks of the fee and the hours: an empty text, then one that does not read. */
function termChecks(values: TermValues): FormCheck[] {
  return [
    [values.feeText.length === 0, ENROLMENT_TEXTS.noFee],
    [() => parseTermFee(values.feeText) === null, ENROLMENT_TEXTS.badFee],
    [values.hoursText.length === 0, ENROLMENT_TEXTS.noHours],
    [() => parseTermHours(values.hoursText) === null, ENROLMENT_TEXTS.badHours],
    [values.start === null, ENROLMENT_TEXTS.noStart],
    [values.end === null, ENROLMENT_TEXTS.noEnd],
  ];
}

const phoneCheck = (values: TermValues): FormCheck => [termPhone(values).length === 0, ENROLMENT_TEXTS.noPhone];

/** The enrolment form's checks in order: the first failure's toast, or null. */
export function checkEnrolment(values: TermValues, childId: string, classId: string | null): string | null {
  return firstFailedCheck([[childId.length === 0, ENROLMENT_TEXTS.noChild], [classId === null, ENROLMENT_TEXTS.noClass], ...termChecks(values), phoneCheck(values)]);
}

/** The invitation form's checks in order: the first failure's toast, or null. */
export function checkInvitation(values: TermValues, classId: string | null, deadline: Date | null): string | null {
  return firstFailedCheck([[classId === null, ENROLMENT_TEXTS.noClass], ...termChecks(values), [deadline === null, ENROLMENT_TEXTS.noDeadline], phoneCheck(values)]);
}

/** The term part of both requests, from values that passed their checks; null when they did not. */
export function termBody(values: TermValues) {
  const studyCost = parseTermFee(values.feeText);
  const studyHour = parseTermHours(values.hoursText);
  if (studyCost === null || studyHour === null || values.start === null || values.end === null) return null;
  return { studyCost, studyHour, studyStartTime: values.start, studyEndTime: values.end, formal: values.formal, phone: termPhone(values), description: values.remark };
}
