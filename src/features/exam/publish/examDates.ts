/** The five date-times of an exam form. */
export interface ExamDates {
  readonly examStart: Date | null;
  readonly examEnd: Date | null;
  readonly applyStart: Date | null;
  readonly applyEnd: Date | null;
  readonly payEnd: Date | null;
}

export type ExamDateField = keyof ExamDates;

export const NO_EXAM_DATES: ExamDates = { examStart: null, examEnd: null, applyStart: null, applyEnd: null, payEnd: null };

/** Told when a date that hangs on the exam start is tapped before one is chosen. */
export const EXAM_START_FIRST = '请选择考级开始时间';

/** The picker's bounds for a date; absent keys are unbounded. */
export interface DateBounds {
  readonly minTime?: Date;
  readonly maxTime?: Date;
}

function earliest(...dates: (Date | null)[]): Date | undefined {
  const set = dates.filter((d): d is Date => d !== null);
  return set.length === 0 ? undefined : new Date(Math.min(...set.map((d) => d.getTime())));
}

function bounds(minTime: Date | null | undefined, maxTime: Date | null | undefined): DateBounds {
  return { ...(minTime ? { minTime } : null), ...(maxTime ? { maxTime } : null) };
}

/**
 * The bounds the picker of `field` opens with, or null when the exam start must be chosen
 * first. The exam ends after it starts; the application period and the pay deadline lie before
 * the exam starts; the application starts before it ends and before the pay deadline.
 */
export function dateBounds(field: ExamDateField, dates: ExamDates): DateBounds | null {
  const { examStart, applyStart, applyEnd, payEnd } = dates;
  if (field === 'examStart') return {};
  if (examStart === null) return null;
  switch (field) {
    case 'examEnd':
      return bounds(examStart, null);
    case 'applyStart':
      return bounds(null, earliest(examStart, applyEnd, payEnd));
    case 'applyEnd':
    case 'payEnd':
      return bounds(applyStart, examStart);
  }
}

/** The dates once `field` is set to `value`: a new exam start clears every other date. */
export function withDate(dates: ExamDates, field: ExamDateField, value: Date): ExamDates {
  return field === 'examStart' ? { ...NO_EXAM_DATES, examStart: value } : { ...dates, [field]: value };
}
