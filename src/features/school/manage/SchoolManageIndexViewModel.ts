import { ChartService } from '@/core/api/ChartService';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { family } from '@/core/state/ModelRegistry';
import { RefreshController } from '@/core/state/RefreshController';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { Clock } from '@/core/utils/Clock';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { failureText } from '@/core/utils/failureText';
import { InComeTotalDto } from '@/features/shared/stats/records/InComeTotalDto';

/** The first day the income total counts from, as the server expects it. */
export const INCOME_START = '2022-11-01';

export type ManageFigureCalls = Pick<typeof ChartService, 'totalBalanceByAgencyId' | 'chartInMoneyTotal' | 'chartStatsChild' | 'chartCourseHour' | 'chartOrgCourseOrder'>;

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

/**
 * The institution's figures on its "管理" tab: balance, income since `INCOME_START`, students,
 * today's course hours and today's orders, and the campus filter of "报名预约" (which the two
 * figures of today follow at their next load). Lives as long as the tab is shown.
 */
export class SchoolManageIndexViewModel extends ViewStateModel {
  /** One model per institution; dropped when the tab is left, so coming back starts afresh. */
  static readonly viewModel = family((agencyId: string) => new SchoolManageIndexViewModel(agencyId), { name: 'SchoolManageIndexViewModel' });

  // Amounts in yuan; counts of children. Each is null until an answer gave it (shown as "—",
  // never as a 0 the server did not say), and keeps its last value when a later load fails.
  balance: number | null = null;
  incomeTotal: number | null = null;
  allStudents: number | null = null;
  learningStudents: number | null = null;
  expireStudents: number | null = null;
  todayCourseHour: number | null = null;
  todayOrderAmount: number | null = null;
  /** The campus of "报名预约" and of today's figures; null for every campus. */
  selectedCampus: CampusListDto | null = null;
  readonly refreshController = new RefreshController();

  constructor(
    readonly agencyId: string,
    private readonly service: ManageFigureCalls = ChartService,
    private readonly today: () => Date = () => Clock.today(),
  ) {
    // The figures show "—" until they load: there is no loading view.
    super({ viewState: ViewState.success });
  }

  get selectedCampusId(): string | null {
    const id = this.selectedCampus?.id;
    return id == null || id === '' ? null : id;
  }

  /** Today as the server's date text ("2024-05-01"). */
  todayText(): string {
    return CommonMethod.getDateStrNormal(this.today());
  }

  /** Sets the campus filter (null: every campus). */
  selectCampus(campus: CampusListDto | null): void {
    this.selectedCampus = campus;
    this.notifyListeners();
  }

  /**
   * Loads the five figures one after another, each set only from an answer that succeeded and
   * reads; a refused, failed or unreadable one keeps its figure and the next still loads.
   * Always ends by marking the refresh completed.
   */
  async loadFigures(): Promise<void> {
    const today = this.todayText();
    const agencyId = this.agencyId;
    const schoolId = this.selectedCampusId;
    await this.figure('balance', () => this.service.totalBalanceByAgencyId(agencyId), readBalance, (value) => (this.balance = value));
    await this.figure(
      'income',
      () => this.service.chartInMoneyTotal({ start: INCOME_START, end: today, agencyId }),
      (data) => InComeTotalDto.fromJson(data).totalIncome,
      (value) => (this.incomeTotal = value),
    );
    await this.figure('students', () => this.service.chartStatsChild({ agencyId }), readStudentCounts, (counts) => {
      this.allStudents = counts.all;
      this.learningStudents = counts.learning;
      this.expireStudents = counts.expire;
    });
    await this.figure('course hours', () => this.service.chartCourseHour({ start: today, end: today, agencyId, schoolId }), readFirstAmount, (value) => (this.todayCourseHour = value));
    await this.figure('orders', () => this.service.chartOrgCourseOrder({ start: today, end: today, agencyId, schoolId }), readFirstAmount, (value) => (this.todayOrderAmount = value));
    this.refreshController.refreshCompleted();
  }

  /** Pull-to-refresh: the figures again, with today's date. */
  refresh(): Promise<void> {
    return this.loadFigures();
  }

  private figure<T>(name: string, call: () => Promise<CommonResponseEntity>, read: (data: unknown) => T, set: (value: T) => void): Promise<void> {
    return loadFigure(name, call, read, (value) => {
      set(value);
      this.notifyListeners();
    });
  }
}
