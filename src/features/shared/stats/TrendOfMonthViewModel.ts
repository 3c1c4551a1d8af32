import { ChartService } from '@/core/api/ChartService';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { Clock } from '@/core/utils/Clock';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { type DateRange, monthBounds } from './statsDates';

/**
 * The institution's revenue per day of the current month ("本月营收"). A refused or failed load
 * keeps the entries it had (at first none: the card shows "—", not a flat line) and "刷新" asks
 * again; a load overtaken by a later one is dropped.
 */
export class TrendOfMonthViewModel extends ViewStateModel {
  static readonly viewModel = family((agencyId: string) => new TrendOfMonthViewModel(agencyId), { name: 'TrendOfMonthViewModel' });

  /** The entries of the last successful answer, as received; null before one came. */
  entries: readonly unknown[] | null = null;
  /** The month asked for last: the clock's month at the latest load. */
  month: DateRange = monthBounds(Clock.today());

  private generation = 0;

  constructor(
    readonly agencyId: string,
    private readonly service: Pick<typeof ChartService, 'chartInMoneyOfDay'> = ChartService,
  ) {
    super({});
  }

  /** Loads the current month's revenue (the first load and "刷新"). */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    const month = monthBounds(Clock.today());
    const answer = await this.service.chartInMoneyOfDay({ start: CommonMethod.getDateNormal(month.start), end: CommonMethod.getDateNormal(month.end), agencyId: this.agencyId });
    if (generation !== this.generation) return;
    if (!answer.success) return;
    this.month = month;
    this.entries = Array.isArray(answer.data) ? answer.data : [];
    this.setSuccess();
  }
}
