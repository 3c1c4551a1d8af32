import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { provider } from '@/core/state/ModelRegistry';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { type SchoolUserViewModel, schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { APP_AVATAR_DEPS, type AvatarChangeDeps, changeAvatar, UPDATE_FAILED_TEXT } from '@/features/shared/profile/changeAvatar';
import { UPLOAD_FAILED_TOAST } from '@/platform/objectstore/QiNiuUpload';

export { UPDATE_FAILED_TEXT, UPLOAD_FAILED_TOAST };

export interface SchoolMyInfoDeps extends AvatarChangeDeps {
  readonly user: Pick<SchoolUserViewModel, 'hasUserInfo' | 'userInfo' | 'updateUserInfo' | 'initUserInfo'>;
  readonly overlay: LoadingOverlay;
}

function defaultDeps(user: SchoolMyInfoDeps['user']): SchoolMyInfoDeps {
  return { ...APP_AVATAR_DEPS, user, overlay: APP_OVERLAY };
}

/**
 * The profile page "个人资料": changes the institution account's avatar (picked, cropped and
 * uploaded under its fixed key) and its nickname, then reloads the shared profile. Every failure
 * is told, and the loading layer a change opens is closed on every path.
 */
export class SchoolMyInfoViewModel extends ViewStateModel {
  private changingAvatar = false;
  private readonly deps: SchoolMyInfoDeps;

  constructor(deps: Partial<SchoolMyInfoDeps> & Pick<SchoolMyInfoDeps, 'user'>) {
    super({ viewState: ViewState.success });
    this.deps = { ...defaultDeps(deps.user), ...deps };
  }

  /** Pick, crop, upload and save a new avatar; a tap while one is under way is ignored. */
  async changeAvatar(): Promise<void> {
    if (this.changingAvatar) return;
    this.changingAvatar = true;
    try {
      await this.runAvatarChange();
    } finally {
      this.changingAvatar = false;
    }
  }

  /** Saves the nickname as typed (no trimming); true when the server took it and the profile was reloaded. */
  async updateNickname(username: string): Promise<boolean> {
    const { user, overlay } = this.deps;
    const saved = await runUnderLoading(overlay, async () => (await user.updateUserInfo({ username })).success, {
      label: 'nickname',
      tell: (done) => (done ? null : UPDATE_FAILED_TEXT),
      tellThrown: () => UPDATE_FAILED_TEXT,
    });
    if (saved !== true) return false;
    await user.initUserInfo();
    return true;
  }

  private runAvatarChange(): Promise<void> {
    const { user, overlay } = this.deps;
    const owner = () => (user.hasUserInfo ? { userId: user.userInfo.userId, avatar: user.userInfo.avatar, save: (avatar: string) => user.updateUserInfo({ avatar }), reload: () => user.initUserInfo() } : null);
    return changeAvatar(owner, this.deps, overlay);
  }
}

/** Lives while the profile page is open; works on the shared institution profile. */
export const schoolMyInfoProvider = provider((ref) => new SchoolMyInfoViewModel({ user: ref.read(schoolUserViewModel) }), { name: 'SchoolMyInfoViewModel' });
