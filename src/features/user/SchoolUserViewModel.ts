import { RoleUserViewModel, type RoleUserSource, settledProfile } from '@/features/user/RoleUserViewModel';
import { OrgUserService } from '@/core/api/OrgUserService';
import { SchoolUserService } from '@/core/api/SchoolUserService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { provider } from '@/core/state/ModelRegistry';
import { BoxName } from '@/core/storage/BoxName';
import { Boxes } from '@/core/storage/BoxStore';
import { SchoolUserInfoDto } from '@/features/user/records/SchoolUserInfoDto';

export interface SchoolUserCalls {
  /** The institution's profile ("agency/getUserInfo"). */
  readonly getAgencyUserInfo: (typeof OrgUserService)['getAgencyUserInfo'];
  readonly updateSchoolUserInfo: (typeof SchoolUserService)['updateSchoolUserInfo'];
}

const SCHOOL_USER_CALLS: SchoolUserCalls = {
  getAgencyUserInfo: () => OrgUserService.getAgencyUserInfo(),
  updateSchoolUserInfo: (fields) => SchoolUserService.updateSchoolUserInfo(fields),
};

/** The signed-in institution user's profile, cached in the box "schoolUser". */
export class SchoolUserViewModel extends RoleUserViewModel<SchoolUserInfoDto> {
  constructor(
    private readonly service: SchoolUserCalls = SCHOOL_USER_CALLS,
    box: RoleUserSource<SchoolUserInfoDto>['box'] = () => Boxes.recordBox(BoxName.schoolUser, SchoolUserInfoDto),
  ) {
    super({ fetch: () => service.getAgencyUserInfo(), read: (json) => SchoolUserInfoDto.fromJson(json), box, key: BoxName.schoolUser });
  }

  /** Sends the edited profile fields; the answer as it came (the editing page reloads). */
  updateUserInfo({ avatar, username }: { avatar?: string | null; username?: string | null }): Promise<CommonResponseEntity> {
    return this.service.updateSchoolUserInfo({ avatar, username });
  }
}

/** Lives while a home or page watches it; creating it starts the first load. */
export const schoolUserViewModel = provider(
  () => {
    const model = new SchoolUserViewModel();
    void model.initUserInfo();
    return model;
  },
  { name: 'schoolUserViewModel' },
);

/** The institution's agency id once its profile model has one; null when the profile cannot be had. */
export async function profileAgencyId(user: SchoolUserViewModel): Promise<string | null> {
  return (await settledProfile(user))?.agencyId ?? null;
}
