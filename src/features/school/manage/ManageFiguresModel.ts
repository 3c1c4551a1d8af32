import { type ChartService } from '@/core/api/ChartService';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { RefreshController } from '@/core/state/RefreshController';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { failureText } from '@/core/utils/failureText';
import { InComeTotalDto } from '@/features/shared/stats/records/InComeTotalDto';

/** The first day the income total counts from, as the server expects it. */
export const INCOME_START = '2022-11-01';

/** The calls behind the campus figures. */
export type CampusFigureCalls = Pick<typeof ChartService, 'chartInMoneyTotal' | 'chartStatsChild' | 'chartCourseHour' | 'chartOrgCourseOrder'>;

/** The balance: a number, or a decimal number written as text ("1280.50"). */
export function readBalance(data: unknown): number {
  if (typeof data === 'number' && Number.isFinite(data)) return data;
  if (typeof data === 'string' && /^-?\d+(\.\d+)?$/.test(data.trim())) return Number(data.trim());
  throw new TypeError(`balance: not a decimal number (${JSON.stringify(data) ?? String(data)})`);
}

export interface StudentCounts {
  readonly all: number;
  readonly learning: number;
  readonly expire: number;
}

/** The student counts of "edu/class/statsChildrenCnt": whole numbers under "all", "learning", "expire". */
export function readStudentCounts(data: unknown): StudentCounts {
  if (typeof data !== 'object' || data === null) throw new TypeError('student counts: not a map');
  const count = (key: string): number => {
    const value: unknown = Reflect.get(data, key);
    if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`student counts.${key}: not a whole number`);
    return value;
  };
  return { all: count('all'), learning: count('learning'), expire: count('expire') };
}

/** The "amount" of the first row of a dated list; 0 for an empty list. */
export function readFirstAmount(data: unknown): number {
  if (!Array.isArray(data)) throw new TypeError('dated amounts: not a list');
  if (data.length === 0) return 0;
  const first: unknown = data[0];
  const amount: unknown = typeof first === 'object' && first !== null ? Reflect.get(first, 'amount') : undefined;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) throw new TypeError('dated amounts[0].amount: not a number');
  return amount;
}

/**
 * Asks for one figure and hands it to `set` only from an answer that succeeded and reads; a
 * refused, failed or unreadable one is logged and leaves the figure as it was.
 */
export async function loadFigure<T>(name: string, call: () => Promise<CommonResponseEntity>, read: (data: unknown) => T, set: (value: T) => void): Promise<void> {
  try {
    const answer = await call();
    if (!answer.success) return;
    set(read(answer.data));
  } catch (error) {
    DebugLog.write(`manage figure ${name}: ${failureText(error)}`);
  }
}

/** Whose campus figures: the institution, and the campus of each figure (null: every campus). */
export interface FigureScope {
  readonly agencyId: string;
  /** The campus of the income total and the student counts. */
  readonly totalsSchoolId: string | null;
  /** The campus of today's course hours and orders. */
  readonly todaySchoolId: string | null;
}

/**
 * The figures a "管理" tab shows of an institution or one of its campuses: income since
 * `INCOME_START`, students, today's course hours and today's orders. Each is null until an answer
 * gave it (shown as "—", never as a 0 the server did not say), and keeps its last value when a
 * later load fails. There is no loading view.
 */
export abstract class ManageFiguresModel extends ViewStateModel {
  incomeTotal: number | null = null;
  allStudents: number | null = null;
  learningStudents: number | null = null;
  expireStudents: number | null = null;
  todayCourseHour: number | null = null;
  todayOrderAmount: number | null = null;
  readonly refreshController = new RefreshController();

  protected constructor(
    protected readonly figureCalls: CampusFigureCalls,
    private readonly today: () => Date,
  ) {
    super({ viewState: ViewState.success });
  }

  /** Today as the server's date text ("2024-05-01"). */
  todayText(): string {
    return CommonMethod.getDateStrNormal(this.today());
  }

  /** Loads every figure of the tab; always ends by marking the refresh completed. */
  abstract loadFigures(): Promise<void>;

  /** Pull-to-refresh: the figures again, with today's date. */
  refresh(): Promise<void> {
    return this.loadFigures();
  }

  /**
   * Loads the four campus figures one after another for today; a refused, failed or unreadable
   * one keeps its figure and the next still loads.
   */
  protected async loadCampusFigures({ agencyId, totalsSchoolId, todaySchoolId }: FigureScope): Promise<void> {
    const today = this.todayText();
    const calls = this.figureCalls;
    await this.figure(
      'income',
      () => calls.chartInMoneyTotal({ start: INCOME_START, end: today, agencyId, schoolId: totalsSchoolId }),
      (data) => InComeTotalDto.fromJson(data).totalIncome,
      (value) => (this.incomeTotal = value),
    );
    await this.figure('students', () => calls.chartStatsChild({ agencyId, schoolId: totalsSchoolId }), readStudentCounts, (counts) => {
      this.allStudents = counts.all;
      this.learningStudents = counts.learning;
      this.expireStudents = counts.expire;
    });
    await this.figure('course hours', () => calls.chartCourseHour({ start: today, end: today, agencyId, schoolId: todaySchoolId }), readFirstAmount, (value) => (this.todayCourseHour = value));
    await this.figure('orders', () => calls.chartOrgCourseOrder({ start: today, end: today, agencyId, schoolId: todaySchoolId }), readFirstAmount, (value) => (this.todayOrderAmount = value));
  }

  /** One figure, shown as soon as it is set. */
  protected figure<T>(name: string, call: () => Promise<CommonResponseEntity>, read: (data: unknown) => T, set: (value: T) => void): Promise<void> {
    return loadFigure(name, call, read, (value) => {
      set(value);
      this.notifyListeners();
    });
  }
}
