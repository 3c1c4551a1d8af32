import { PartnerService } from '@/core/api/PartnerService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { NotificationDto } from '@/core/records/NotificationDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { PartnerListItemVo } from '@/features/shared/records/PartnerListItemVo';
import type { NotificationFilter } from '@/ui/badges/useNotificationCount';
import { matchesNotification } from '@/ui/badges/useNotificationCount';

/** The region filter of the partner list; null parts are not filtered on. */
export interface PartnerRegion {
  readonly province: string | null;
  readonly city: string | null;
}

/** The stored notifications that dot an organisation's row: partner news about that organisation. */
export function partnerRowFilter(orgId: string): NotificationFilter {
  return { type: 'partner', param: { id: orgId } };
}

/** The notification a tap on the row marks read: the first stored one that dots it; null without one. */
export function partnerRowNotification(notifications: readonly NotificationDto[], orgId: string): NotificationDto | null {
  const filter = partnerRowFilter(orgId);
  return notifications.find((n) => matchesNotification(n, filter)) ?? null;
}

/**
 * The organisations the institution cooperates with, in one region or all of them. One model
 * per region (null: all), loaded when it is made; a region no longer shown is dropped.
 */
export class SchoolPartnerViewModel extends ViewStateListNoPagerModel<PartnerListItemVo> {
  static readonly viewModel = loadingFamily((region: PartnerRegion | null) => new SchoolPartnerViewModel(region), { name: 'SchoolPartnerViewModel' });

  constructor(
    readonly region: PartnerRegion | null,
    private readonly service: Pick<typeof PartnerService, 'schoolPartnerList'> = PartnerService,
  ) {
    super({ rows: { read: (json) => PartnerListItemVo.fromJson(json), what: 'partner row' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.schoolPartnerList({ province: this.region?.province ?? null, city: this.region?.city ?? null });
  }
}
