/*
 * Supplies the partner activity grid with its rows: the base class drives loading and state, and
 * this class adds the request for one agency and the row description.
 */
import { ActivityService } from '@/core/api/ActivityService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import type { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { ACTIVITY_ROWS } from '@/features/activity/activityRows';

/** The activities of the organisations an institution is a partner of, in one answer. Creating it loads nothing. */
export class SchoolPartnerActivityViewModel extends ViewStateListNoPagerModel<ActivityListItemDto> {
  /**
   * Keyed by agency id, so another institution gets a model of its own instead of the previous
   * one's rows.
   */
  static readonly viewModel = family((agencyId: string) => new SchoolPartnerActivityViewModel(agencyId, ActivityService), { name: 'SchoolPartnerActivityViewModel' });

  /**
   * Asking for a single method lets a test pass a small object in place of the whole service.
   */
  constructor(
    readonly agencyId: string,
    private readonly service: Pick<typeof ActivityService, 'partnerActivityByAgency'>,
  ) {
    super({ rows: ACTIVITY_ROWS });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.partnerActivityByAgency(this.agencyId);
  }
}
