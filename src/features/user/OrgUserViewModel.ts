import { RoleUserViewModel, type RoleUserSource } from '@/features/user/RoleUserViewModel';
import { OrgUserService } from '@/core/api/OrgUserService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { OrgUserInfo } from '@/core/records/OrgUserInfo';
import { provider } from '@/core/state/ModelRegistry';
import { BoxName } from '@/core/storage/BoxName';
import { Boxes } from '@/core/storage/BoxStore';

type OrgUserCalls = Pick<typeof OrgUserService, 'getUserInfo' | 'updateOrgUserInfo'>;

/** The signed-in organisation user's profile, cached in the box "orgUser". */
export class OrgUserViewModel extends RoleUserViewModel<OrgUserInfo> {
  constructor(
    private readonly service: OrgUserCalls = OrgUserService,
    box: RoleUserSource<OrgUserInfo>['box'] = () => Boxes.recordBox(BoxName.orgUser, OrgUserInfo),
  ) {
    super({ fetch: () => service.getUserInfo(), read: (json) => OrgUserInfo.fromJson(json), box, key: BoxName.orgUser });
  }

  /** Sends the edited profile fields; the answer as it came (the editing page reloads). */
  updateUserInfo({ avatar, desc, username }: { avatar?: string | null; desc?: string | null; username?: string | null }): Promise<CommonResponseEntity> {
    return this.service.updateOrgUserInfo({ avatar, desc, username });
  }
}

/** Lives while a home or page watches it; creating it starts the first load. */
export const orgUserViewModel = provider(
  () => {
    const model = new OrgUserViewModel();
    void model.initUserInfo();
    return model;
  },
  { name: 'orgUserViewModel' },
);
