import { ActivityService } from '@/core/api/ActivityService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { loadingProvider } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { PartnerListItemVo } from '@/features/shared/records/PartnerListItemVo';

/** The city filter of the partner list, as the city sheet gives it. */
export interface PartnerCity {
  readonly cityId?: string;
  readonly cityName: string;
  readonly provinceName?: string;
}

/** The organisation's partner institutions, in one city or all, with the ones ticked for a batch invitation. */
export class AllPartnerInviteViewModel extends ViewStateListNoPagerModel<PartnerListItemVo> {
  static readonly viewModel = loadingProvider(() => new AllPartnerInviteViewModel(ActivityService), { name: 'AllPartnerInviteViewModel' });

  // 1. state
  /** The ticked partners' ids, in the order ticked. */
  selectedIds: readonly string[] = [];
  isSelecting = false;
  /** The city filter; null lists every city. */
  selectCity: PartnerCity | null = null;

  constructor(private readonly service: Pick<typeof ActivityService, 'allActivityPartner'>) {
    super({ rows: { read: (json) => PartnerListItemVo.fromJson(json), what: 'partner row' } });
  }

  // 2. derived getters
  /** "全选" is ticked when at least one partner is listed and every listed one is ticked. */
  get allSelected(): boolean {
    return this.records.length > 0 && this.records.every((p) => this.selectedIds.includes(p.id));
  }

  // 3. public commands
  /** Lists the partners of a city, or of every city (null), from scratch. */
  setSelectCity(city: PartnerCity | null): Promise<void> {
    this.selectCity = city;
    return this.initData();
  }

  /** Switches the batch selection on or off. */
  changeSelectedState(): void {
    this.isSelecting = !this.isSelecting;
    this.notifyListeners();
  }

  /** Ticks a partner, or unticks one already ticked. */
  toggleSelected(id: string): void {
    this.selectedIds = this.selectedIds.includes(id) ? this.selectedIds.filter((x) => x !== id) : [...this.selectedIds, id];
    this.notifyListeners();
  }

  /** Ticks every listed partner. */
  selectAll(): void {
    this.selectedIds = this.records.map((p) => p.id);
    this.notifyListeners();
  }

  clearSelected(): void {
    this.selectedIds = [];
    this.notifyListeners();
  }

  // 4. state transitions
  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.allActivityPartner({ province: this.selectCity?.provinceName ?? null, city: this.selectCity?.cityName ?? null });
  }
}
