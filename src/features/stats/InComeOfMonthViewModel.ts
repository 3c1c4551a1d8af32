import { ChartService } from '@/core/api/ChartService';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { InComeTotalDto } from '@/features/shared/stats/records/InComeTotalDto';

/** One month's income request: start and end as yyyy-mm-dd, the institution and the campus (null: all). */
export type InComeOfMonthKey = readonly [start: string, end: string, agencyId: string, schoolId: string | null];

/**
 * The income of one month by category ("月度营收"). A refused answer shows the server's message,
 * an answer that does not read as `InComeTotalDto` the error view's own text; both offer a retry.
 * A load started before the latest one is dropped when it answers.
 */
export class InComeOfMonthViewModel extends ViewStateModel {
  static readonly viewModel = family(
    (key: InComeOfMonthKey) => {
      const model = new InComeOfMonthViewModel(key);
      void model.getData();
      return model;
    },
    { name: 'InComeOfMonthViewModel' },
  );

  private income: InComeTotalDto | undefined;
  private generation = 0;

  constructor(
    readonly key: InComeOfMonthKey,
    private readonly service: Pick<typeof ChartService, 'chartInMoneyTotal'> = ChartService,
  ) {
    super();
  }

  /** The month's income; read only in the success state. */
  get info(): InComeTotalDto {
    if (this.income === undefined) throw new Error('InComeOfMonthViewModel: no income loaded yet');
    return this.income;
  }

  /** Loads the month's income (also the retry of the error view). */
  async getData(): Promise<void> {
    const generation = ++this.generation;
    this.setBusy();
    const [start, end, agencyId, schoolId] = this.key;
    try {
      const answer = await this.service.chartInMoneyTotal({ start, end, agencyId, schoolId });
      if (generation !== this.generation) return;
      if (!answer.success) {
        this.setError(answer.message || undefined);
        return;
      }
      this.income = InComeTotalDto.fromJson(answer.data);
      this.setSuccess();
    } catch (error) {
      if (generation !== this.generation) return;
      this.setFailure(error);
    }
  }
}
