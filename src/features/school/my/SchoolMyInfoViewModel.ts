import { v1 as uuidv1 } from 'uuid';
import { CommonService } from '@/core/api/CommonService';
import { UserService } from '@/core/api/UserService';
import { AppSettings } from '@/core/config/AppSettings';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { provider } from '@/core/state/ModelRegistry';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { type SchoolUserViewModel, schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { ImageEditorPage } from '@/kit/imageEditor/ImageEditorPage';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import type { ObjectPutResult } from '@/platform/objectstore/ObjectStore';
import { QiNiuUpload, UPLOAD_FAILED_TOAST } from '@/platform/objectstore/QiNiuUpload';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { avatarKey, avatarTokenKind, avatarUrl } from './avatarUpload';

/** Told when the server refuses a new nickname or avatar. */
export const UPDATE_FAILED_TEXT = '更新失败，请重试';
export { UPLOAD_FAILED_TOAST };

export interface SchoolMyInfoDeps {
  readonly user: Pick<SchoolUserViewModel, 'hasUserInfo' | 'userInfo' | 'updateUserInfo' | 'initUserInfo'>;
  /** One picture from the library, or undefined. */
  readonly pickPicture: () => Promise<PickedMedia | undefined>;
  /** The square crop as JPEG bytes, or undefined when cancelled. */
  readonly editPicture: (picture: PickedMedia) => Promise<Uint8Array | undefined>;
  readonly getToken: () => Promise<string | null>;
  readonly getCoverToken: (key: string) => Promise<string | null>;
  /** The store's answer, or null after the failure toast (overlays closed). */
  readonly uploadAvatar: (bytes: Uint8Array, target: { token: string; key: string }) => Promise<ObjectPutResult | null>;
  /** The printed form of the current role ("UserRole.SCHOOL"); throws when none is stored. */
  readonly printedRole: () => string;
  readonly fileHost: string;
  readonly uuid: () => string;
  readonly showLoading: () => void;
  readonly closeLoading: () => void;
  readonly showToast: (text: string) => void;
}

function defaultDeps(user: SchoolMyInfoDeps['user']): SchoolMyInfoDeps {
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
    showLoading: () => ToastOverlay.showLoading(),
    closeLoading: () => ToastOverlay.closeAllLoading(),
    showToast: (text) => ToastOverlay.showToast(text),
  };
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
    const { user, showLoading, closeLoading, showToast } = this.deps;
    showLoading();
    let saved = false;
    try {
      saved = (await user.updateUserInfo({ username })).success;
    } catch (error) {
      DebugLog.write(`nickname: ${failureText(error)}`);
    } finally {
      closeLoading();
    }
    if (!saved) {
      showToast(UPDATE_FAILED_TEXT);
      return false;
    }
    await user.initUserInfo();
    return true;
  }

  private async runAvatarChange(): Promise<void> {
    const { user, showLoading, closeLoading, showToast } = this.deps;
    const picked = await this.deps.pickPicture();
    if (!picked) return;
    // The editor leaves its loading layer open after a crop (and none after a cancel): from
    // here one layer stands, and the finally below closes it whatever happens.
    let bytes: Uint8Array | undefined;
    try {
      bytes = await this.deps.editPicture(picked);
    } finally {
      closeLoading();
    }
    if (!bytes || !user.hasUserInfo) return;
    showLoading();
    try {
      const profile = user.userInfo;
      const key = avatarKey(this.deps.printedRole(), profile.userId);
      const token = avatarTokenKind(profile.avatar) === 'plain' ? await this.deps.getToken() : await this.deps.getCoverToken(key);
      if (token === null || token === '') {
        showToast(UPLOAD_FAILED_TOAST);
        return;
      }
      const stored = await this.deps.uploadAvatar(bytes, { token, key });
      // A failed put has told the user already.
      if (stored === null) return;
      let saved = false;
      try {
        saved = (await user.updateUserInfo({ avatar: avatarUrl(this.deps.fileHost, stored.key, this.deps.uuid()) })).success;
      } catch (error) {
        DebugLog.write(`avatar update: ${failureText(error)}`);
      }
      if (!saved) {
        showToast(UPDATE_FAILED_TEXT);
        return;
      }
      await user.initUserInfo();
    } catch (error) {
      DebugLog.write(`avatar: ${failureText(error)}`);
      showToast(UPLOAD_FAILED_TOAST);
    } finally {
      closeLoading();
    }
  }
}

/** Lives while the profile page is open; works on the shared institution profile. */
export const schoolMyInfoProvider = provider((ref) => new SchoolMyInfoViewModel({ user: ref.read(schoolUserViewModel) }), { name: 'SchoolMyInfoViewModel' });
