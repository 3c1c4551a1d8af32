import { v1 as uuidv1 } from 'uuid';
import { CommonService } from '@/core/api/CommonService';
import { UserService } from '@/core/api/UserService';
import { AppSettings } from '@/core/config/AppSettings';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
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
  readonly overlay: LoadingOverlay;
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
    overlay: APP_OVERLAY,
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

/** Lives while the profile page is open; works on the shared institution profile. */
export const schoolMyInfoProvider = provider((ref) => new SchoolMyInfoViewModel({ user: ref.read(schoolUserViewModel) }), { name: 'SchoolMyInfoViewModel' });
