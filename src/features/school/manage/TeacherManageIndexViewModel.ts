import { ChartService } from '@/core/api/ChartService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { family } from '@/core/state/ModelRegistry';
import { RefreshController } from '@/core/state/RefreshController';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { Clock } from '@/core/utils/Clock';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { InComeTotalDto } from '@/features/shared/stats/records/InComeTotalDto';
import { INCOME_START, loadFigure, readFirstAmount, readStudentCounts } from './SchoolManageIndexViewModel';

export type CampusFigureCalls = Pick<typeof ChartService, 'chartInMoneyTotal' | 'chartStatsChild' | 'chartCourseHour' | 'chartOrgCourseOrder'>;

/**
 * The figures of the campus a teacher manages, on the teacher's "管理" tab: income since
 * `INCOME_START`, students, today's course hours and today's orders, all of this campus. One
 * model per campus: another current campus is another model, loaded afresh.
 */
export class TeacherManageIndexViewModel extends ViewStateModel {
  /** Lives while the tab shows the campus. */
  static readonly viewModel = family((campus: CampusListDto) => new TeacherManageIndexViewModel(campus), { name: 'TeacherManageIndexViewModel' });

  // state: each null until an answer gave it ("—"), and kept when a later load fails.
  incomeTotal: number | null = null;
  allStudents: number | null = null;
  learningStudents: number | null = null;
  expireStudents: number | null = null;
  todayCourseHour: number | null = null;
  todayOrderAmount: number | null = null;
  readonly refreshController = new RefreshController();

  constructor(
    readonly campus: CampusListDto,
    private readonly service: CampusFigureCalls = ChartService,
    private readonly today: () => Date = () => Clock.today(),
  ) {
    super({ viewState: ViewState.success });
  }

  // public commands
  /** Today as the server's date text ("2024-05-01"). */
  todayText(): string {
    return CommonMethod.getDateStrNormal(this.today());
  }

  /**
   * Loads the four figures one after another for today and this campus; a refused, failed or
   * unreadable one keeps its figure and the next still loads. Ends by completing the refresh.
   */
  async loadFigures(): Promise<void> {
    const today = this.todayText();
    const { agencyId, id: schoolId } = this.campus;
    await this.figure('income', () => this.service.chartInMoneyTotal({ start: INCOME_START, end: today, agencyId, schoolId }), (data) => InComeTotalDto.fromJson(data).totalIncome, (value) => (this.incomeTotal = value));
    await this.figure('students', () => this.service.chartStatsChild({ agencyId, schoolId }), readStudentCounts, (counts) => {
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

  // private helpers
  private figure<T>(name: string, call: () => Promise<CommonResponseEntity>, read: (data: unknown) => T, set: (value: T) => void): Promise<void> {
    return loadFigure(name, call, read, (value) => {
      set(value);
      this.notifyListeners();
    });
  }
}
