import { ActivityService } from '@/core/api/ActivityService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { CooperationActivityDto } from '@/core/records/CooperationActivityDto';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** The two partners: the organisation and the institution (agency). */
export type CooperationKey = readonly [orgId: string, agencyId: string];

/**
 * The activities one organisation and one institution run together (each read as a
 * `CooperationActivityDto`, in the server's order; one that does not read is its row's error). One model per pair while its page is open;
 * creating it loads nothing.
 */
export class OrgSchoolCooperationActivityModel extends ViewStateListNoPagerModel<CooperationActivityDto> {
  static readonly viewModel = family((key: CooperationKey) => new OrgSchoolCooperationActivityModel(key, ActivityService), { name: 'OrgSchoolCooperationActivityModel' });

  constructor(
    readonly key: CooperationKey,
    private readonly service: Pick<typeof ActivityService, 'cooperationActivity'>,
  ) {
    super({ rows: { read: (json) => CooperationActivityDto.fromJson(json), what: 'cooperation activity row' } });
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [orgId, agencyId] = this.key;
    return this.service.cooperationActivity({ orgId, agencyId });
  }
}
