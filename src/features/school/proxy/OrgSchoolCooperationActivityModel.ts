import { ActivityService } from '@/core/api/ActivityService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/** The two partners: the organisation and the institution (agency). */
export type CooperationKey = readonly [orgId: string, agencyId: string];

/**
 * The activities one organisation and one institution run together (`CooperationActivityDto`
 * maps, as received, in the server's order). One model per pair while its page is open;
 * creating it loads nothing.
 */
export class OrgSchoolCooperationActivityModel extends ViewStateListNoPagerModel {
  static readonly viewModel = family((key: CooperationKey) => new OrgSchoolCooperationActivityModel(key, ActivityService), { name: 'OrgSchoolCooperationActivityModel' });

  constructor(
    readonly key: CooperationKey,
    private readonly service: Pick<typeof ActivityService, 'cooperationActivity'>,
  ) {
    super();
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [orgId, agencyId] = this.key;
    return this.service.cooperationActivity({ orgId, agencyId });
  }
}
