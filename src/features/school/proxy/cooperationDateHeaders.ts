import { CommonMethod } from '@/core/utils/CommonMethod';

/**
 * The date header above each card, in list order: the card's `addTime` date (2023.05.01) above
 * the first card and above every card added on another day than the card before it; null
 * elsewhere. A card that could not be read (null) gets no header and does not break a day's run.
 */
export function cooperationDateHeaders(addTimes: readonly (Date | null)[]): (string | null)[] {
  let previous: string | null = null;
  return addTimes.map((addTime) => {
    if (addTime === null) return null;
    const day = CommonMethod.getDateStr(addTime);
    if (day === previous) return null;
    previous = day;
    return day;
  });
}
