import { SchoolManageService } from '@/core/api/SchoolManageService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { CampusListDto } from '@/core/records/CampusListDto';
import { loadingProvider } from '@/core/state/loadingFamily';
import type { ModelRegistry } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

type CampusCalls = Pick<typeof SchoolManageService, 'schoolAllCampus'>;

/**
 * The institution's campuses, as received (one JSON map per campus, in the server's order; the
 * views read each into a `CampusListDto` when they draw it). One instance for the whole app: the
 * campus tab, the campus management page, the home and the campus sheets share its list and
 * state, so a reload started by any of them shows in all.
 */
export class CampusListViewModel extends ViewStateListNoPagerModel<CampusListDto> {
  /** The one list, kept for the app's lifetime; creating it starts the first load. */
  static readonly viewModel = loadingProvider(() => new CampusListViewModel(), { keepAlive: true, name: 'CampusListViewModel' });

  /**
   * The institution home's start-up step: a list that is alive already (an earlier visit of the
   * home) loads again; otherwise creating it is the load.
   */
  static loadAtHomeStart(registry: ModelRegistry): void {
    const live = registry.peek(CampusListViewModel.viewModel);
    if (live) void live.initData();
    else registry.read(CampusListViewModel.viewModel);
  }

  constructor(
    /** Sent as `agencyId`; absent in every use, so the server answers for the signed-in account. */
    readonly agencyId: string | null = null,
    private readonly service: CampusCalls = SchoolManageService,
  ) {
    super({ rows: { read: (json) => CampusListDto.fromJson(json), what: 'campus row' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.schoolAllCampus(this.agencyId);
  }
}
