/** The four income categories of the finance page: rows, rings and their colours. */
import { roundToCents } from '@/features/shared/stats/chartSeries';
import type { InComeTotalDto } from '@/features/shared/stats/records/InComeTotalDto';

export interface IncomeCategory {
  readonly title: string;
  readonly color: string;
  readonly amount: number;
  readonly count: number;
  /** Diameter of its ring, in design units (the outermost first). */
  readonly diameter: number;
  /** Its share of the month's total, 0 to 1; 0 for every category when the total is 0. */
  readonly share: number;
}

/** Width of every ring, in design units. */
export const RING_WIDTH = 15;

/** The categories, outermost ring (and first row) first: 课程, 考级, 活动, 其他. */
export function incomeCategories(info: InComeTotalDto): IncomeCategory[] {
  const total = info.totalIncome;
  const share = (amount: number) => (total > 0 ? Math.min(1, Math.max(0, amount / total)) : 0);
  const rows: [string, string, number, number, number][] = [
    ['课程', '#1E87FF', info.courseRechargeIncome, info.courseRechargeCount, 232],
    ['考级', '#AF8EFF', info.examIncome, info.examCount, 196],
    ['活动', '#7FE3F0', info.activityIncome, info.activityCount, 158],
    ['其他', '#FF9B90', info.otherIncome, info.otherCount, 120],
  ];
  return rows.map(([title, color, amount, count, diameter]) => ({ title, color, amount, count, diameter, share: share(amount) }));
}

/** The month's total in the rings' centre, in yuan rounded to two decimals. */
export function centreTotal(info: InComeTotalDto): number {
  return roundToCents(info.totalIncome);
}
