import { ChartService } from '@/core/api/ChartService';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { family } from '@/core/state/ModelRegistry';
import { Clock } from '@/core/utils/Clock';
import { ManageFiguresModel, readBalance, type CampusFigureCalls } from './ManageFiguresModel';

export type ManageFigureCalls = CampusFigureCalls & Pick<typeof ChartService, 'totalBalanceByAgencyId'>;

/**
 * The institution's figures on its "管理" tab: balance, and the campus figures of every campus
 * (today's two follow the campus filter of "报名预约" at their next load). Lives as long as the
 * tab is shown.
 */
export class SchoolManageIndexViewModel extends ManageFiguresModel {
  /** One model per institution; dropped when the tab is left, so coming back starts afresh. */
  static readonly viewModel = family((agencyId: string) => new SchoolManageIndexViewModel(agencyId), { name: 'SchoolManageIndexViewModel' });

  /** In yuan; null until an answer gave it, kept when a later load fails. */
  balance: number | null = null;
  /** The campus of "报名预约" and of today's figures; null for every campus. */
  selectedCampus: CampusListDto | null = null;

  constructor(
    readonly agencyId: string,
    private readonly service: ManageFigureCalls = ChartService,
    today: () => Date = () => Clock.today(),
  ) {
    super(service, today);
  }

  get selectedCampusId(): string | null {
    const id = this.selectedCampus?.id;
    return id == null || id === '' ? null : id;
  }

  /** Sets the campus filter (null: every campus). */
  selectCampus(campus: CampusListDto | null): void {
    this.selectedCampus = campus;
    this.notifyListeners();
  }

  /** The balance, then the campus figures; each set only from an answer that succeeded and reads. */
  async loadFigures(): Promise<void> {
    const agencyId = this.agencyId;
    const todaySchoolId = this.selectedCampusId;
    await this.figure('balance', () => this.service.totalBalanceByAgencyId(agencyId), readBalance, (value) => (this.balance = value));
    await this.loadCampusFigures({ agencyId, totalsSchoolId: null, todaySchoolId });
    this.refreshController.refreshCompleted();
  }
}
