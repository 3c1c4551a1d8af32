import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { UPLOAD_FAILED_TOAST } from '@/platform/objectstore/QiNiuUpload';
import { APP_AVATAR_DEPS, type AvatarChangeDeps, changeAvatar, UPDATE_FAILED_TEXT } from '@/features/shared/my/changeAvatar';

export { UPDATE_FAILED_TEXT, UPLOAD_FAILED_TOAST };

/** The signed-in profile of a role, as the profile page changes it. */
export interface ProfileUser {
  readonly hasUserInfo: boolean;
  readonly userInfo: { readonly userId: string; readonly avatar: string | null };
  /** Sends the given fields (the others go as null); the answer as it came. */
  updateUserInfo(values: { avatar?: string | null; username?: string | null; desc?: string | null }): Promise<CommonResponseEntity>;
  initUserInfo(): Promise<void>;
}

export interface MyInfoDeps extends AvatarChangeDeps {
  readonly user: ProfileUser;
  readonly overlay: LoadingOverlay;
}

function defaultDeps(user: ProfileUser): MyInfoDeps {
  return { user, ...APP_AVATAR_DEPS, overlay: APP_OVERLAY };
}

/**
 * The profile page "个人资料" of a role: changes the account's avatar (picked, cropped and
 * uploaded under its fixed key), its nickname and (the organisation's) introduction, then
 * reloads the shared profile. Every failure is told, and the loading layer a change opens is
 * closed on every path.
 */
export class MyInfoViewModel extends ViewStateModel {
  private changingAvatar = false;
  private readonly deps: MyInfoDeps;

  constructor(deps: Partial<MyInfoDeps> & Pick<MyInfoDeps, 'user'>) {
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
  updateNickname(username: string): Promise<boolean> {
    return this.saveText({ username }, 'nickname');
  }

  /** Saves the introduction as typed, as `updateNickname` does the nickname. */
  updateDesc(desc: string): Promise<boolean> {
    return this.saveText({ desc }, 'introduction');
  }

  private async saveText(values: { username: string } | { desc: string }, label: string): Promise<boolean> {
    const { user, overlay } = this.deps;
    const saved = await runUnderLoading(overlay, async () => (await user.updateUserInfo(values)).success, {
      label,
      tell: (done) => (done ? null : UPDATE_FAILED_TEXT),
      tellThrown: () => UPDATE_FAILED_TEXT,
    });
    if (saved !== true) return false;
    await user.initUserInfo();
    return true;
  }

  private runAvatarChange(): Promise<void> {
    const { user, overlay } = this.deps;
    const owner = () =>
      user.hasUserInfo
        ? { userId: user.userInfo.userId, avatar: user.userInfo.avatar, save: (avatar: string) => user.updateUserInfo({ avatar }), reload: () => user.initUserInfo() }
        : null;
    return changeAvatar(owner, this.deps, overlay);
  }
}
