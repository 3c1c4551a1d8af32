import { realText } from '@/core/utils/NumberText';

/**
 * A course fee in yuan as the lists show it: rounded to the fen (two places), then in its
 * shortest form with at least one decimal (100 → "100.0", 99.999 → "100.0", 12.5 → "12.5").
 */
export function courseFeeText(cost: number): string {
  return realText(Math.round(cost * 100) / 100);
}

/** The price of a course followed by "元" ("100.0元"). */
export function coursePriceText(cost: number): string {
  return `${courseFeeText(cost)}元`;
}

/** The line of hours and fee on a course management card ("48课时 ¥4800.0"). */
export function courseHourCostText(courseHour: number, cost: number): string {
  return `${courseHour}课时 ¥${courseFeeText(cost)}`;
}

/** The mini-program page a shared course opens. */
export function courseSharePath(courseId: string): string {
  return `/pagesA/courseLntroduction/courseLntroduction?courseId=${courseId}`;
}
