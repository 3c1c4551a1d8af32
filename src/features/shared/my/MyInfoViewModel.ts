import { v1 as uuidv1 } from 'uuid';
import { CommonService } from '@/core/api/CommonService';
import { UserService } from '@/core/api/UserService';
import { AppSettings } from '@/core/config/AppSettings';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ImageEditorPage } from '@/kit/imageEditor/ImageEditorPage';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import type { ObjectPutResult } from '@/platform/objectstore/ObjectStore';
import { QiNiuUpload, UPLOAD_FAILED_TOAST } from '@/platform/objectstore/QiNiuUpload';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { avatarKey, avatarTokenKind, avatarUrl } from './avatarUpload';

/** Told when the server refuses a new nickname, introduction or avatar. */
export const UPDATE_FAILED_TEXT = '更新失败，请重试';
export { UPLOAD_FAILED_TOAST };

/** The signed-in profile of a role, as the profile page changes it. */
export interface ProfileUser {
  readonly hasUserInfo: boolean;
  readonly userInfo: { readonly userId: string; readonly avatar: string | null };
  /** Sends the given fields (the others go as null); the answer as it came. */
  updateUserInfo(values: { avatar?: string | null; username?: string | null; desc?: string | null }): Promise<CommonResponseEntity>;
  initUserInfo(): Promise<void>;
}

export interface MyInfoDeps {
  readonly user: ProfileUser;
  /** One picture from the library, or undefined. */
  readonly pickPicture: () => Promise<PickedMedia | undefined>;
  /** The square crop as JPEG bytes, or undefined when cancelled. */
  readonly editPicture: (picture: PickedMedia) => Promise<Uint8Array | undefined>;
  readonly getToken: () => Promise<string | null>;
  readonly getCoverToken: (key: string) => Promise<string | null>;
  /** The store's answer, or null after the failure toast (overlays closed). */
  readonly uploadAvatar: (bytes: Uint8Array, target: { token: string; key: string }) => Promise<ObjectPutResult | null>;
  /** The printed form of the current role ("UserRole.ORG"); throws when none is stored. */
  readonly printedRole: () => string;
  readonly fileHost: string;
  readonly uuid: () => string;
  readonly overlay: LoadingOverlay;
}

function defaultDeps(user: ProfileUser): MyInfoDeps {
  return {
    user,
    pickPicture: async () => (await CommonWidgetsBuilder.pickAssets('image', { maxAssets: 1 }))?.[0],
    editPicture: (picture) => ImageEditorPage.route(picture),
    getToken: () => CommonService.getQiNiuToken(),
    getCoverToken: (key) => CommonService.getQiNiuCoverToken(key),
    uploadAvatar: (bytes, target) => new QiNiuUpload().uploadAvatar(bytes, target),
    printedRole: () => UserRole.print(UserService.getCurrentRole()),
    fileHost: AppSettings.fileHost,
    uuid: () => uuidv1(),
    overlay: APP_OVERLAY,
  };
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

  private async runAvatarChange(): Promise<void> {
    const { user, overlay } = this.deps;
    const picked = await this.deps.pickPicture();
    if (!picked) return;
    // The editor leaves its loading layer open after a crop (and none after a cancel): from
    // here one layer stands, and it is closed whatever happens.
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.deps.editPicture(picked);
    } finally {
      overlay.closeAllLoading();
    }
    if (!bytes || !user.hasUserInfo) return;
    const upload = bytes;
    await runUnderLoading(overlay, () => this.saveAvatar(upload), { label: 'avatar', tell: (failure) => failure, tellThrown: () => UPLOAD_FAILED_TOAST });
  }

  /** Uploads the cropped avatar, saves its address and reloads the profile; the failure to tell, or null. */
  private async saveAvatar(bytes: Uint8Array): Promise<string | null> {
    const { user } = this.deps;
    const profile = user.userInfo;
    const key = avatarKey(this.deps.printedRole(), profile.userId);
    const token = avatarTokenKind(profile.avatar) === 'plain' ? await this.deps.getToken() : await this.deps.getCoverToken(key);
    if (token === null || token === '') return UPLOAD_FAILED_TOAST;
    const stored = await this.deps.uploadAvatar(bytes, { token, key });
    // A failed put has told the user already.
    if (stored === null) return null;
    let saved = false;
    try {
      saved = (await user.updateUserInfo({ avatar: avatarUrl(this.deps.fileHost, stored.key, this.deps.uuid()) })).success;
    } catch (error) {
      DebugLog.write(`avatar update: ${failureText(error)}`);
    }
    if (!saved) return UPDATE_FAILED_TEXT;
    await user.initUserInfo();
    return null;
  }
}
