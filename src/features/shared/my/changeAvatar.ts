import { CommonService } from '@/core/api/CommonService';
import { UserService } from '@/core/api/UserService';
import { AppSettings } from '@/core/config/AppSettings';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { failureText } from '@/core/utils/failureText';
import { ImageEditorPage } from '@/kit/imageEditor/ImageEditorPage';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import type { ObjectPutResult } from '@/platform/objectstore/ObjectStore';
import { QiNiuUpload, UPLOAD_FAILED_TOAST } from '@/platform/objectstore/QiNiuUpload';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { v1 as uuidv1 } from 'uuid';
import { avatarKey, avatarTokenKind, avatarUrl } from '@/features/shared/my/avatarUpload';

/** Told when the server refuses a profile change. */
export const UPDATE_FAILED_TEXT = '更新失败，请重试';

/** The steps of an avatar change outside the profile: picking, cropping, tokens, the put. */
export interface AvatarChangeDeps {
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
}

/** The app's own steps. */
export const APP_AVATAR_DEPS: AvatarChangeDeps = {
  pickPicture: async () => (await CommonWidgetsBuilder.pickAssets('image', { maxAssets: 1 }))?.[0],
  editPicture: (picture) => ImageEditorPage.route(picture),
  getToken: () => CommonService.getQiNiuToken(),
  getCoverToken: (key) => CommonService.getQiNiuCoverToken(key),
  uploadAvatar: (bytes, target) => new QiNiuUpload().uploadAvatar(bytes, target),
  printedRole: () => UserRole.print(UserService.getCurrentRole()),
  fileHost: AppSettings.fileHost,
  uuid: () => uuidv1(),
};

/** Whose avatar: the account's id and present avatar, how the new address is saved, and the reload after. */
export interface AvatarOwner {
  readonly userId: string;
  readonly avatar: string | null | undefined;
  readonly save: (avatar: string) => Promise<CommonResponseEntity>;
  readonly reload: () => Promise<unknown>;
}

/**
 * Picks, crops and uploads a new avatar under the account's fixed key, saves its fresh address
 * and reloads the profile. The editor's loading layer and the upload's are closed on every path;
 * each failure is told once.
 */
export async function changeAvatar(owner: () => AvatarOwner | null, deps: AvatarChangeDeps, overlay: LoadingOverlay): Promise<void> {
  const picked = await deps.pickPicture();
  if (!picked) return;
  // The editor leaves its loading layer open after a crop (and none after a cancel): from
  // here one layer stands, and it is closed whatever happens.
  let bytes: Uint8Array | undefined;
  try {
    bytes = await deps.editPicture(picked);
  } finally {
    overlay.closeAllLoading();
  }
  const account = owner();
  if (!bytes || account === null) return;
  const upload = bytes;
  await runUnderLoading(overlay, () => saveAvatar(upload, account, deps), { label: 'avatar', tell: (failure) => failure, tellThrown: () => UPLOAD_FAILED_TOAST });
}

/** Uploads the cropped avatar, saves its address and reloads the profile; the failure to tell, or null. */
async function saveAvatar(bytes: Uint8Array, account: AvatarOwner, deps: AvatarChangeDeps): Promise<string | null> {
  const key = avatarKey(deps.printedRole(), account.userId);
  const token = avatarTokenKind(account.avatar) === 'plain' ? await deps.getToken() : await deps.getCoverToken(key);
  if (token === null || token === '') return UPLOAD_FAILED_TOAST;
  const stored = await deps.uploadAvatar(bytes, { token, key });
  // A failed put has told the user already.
  if (stored === null) return null;
  let saved = false;
  try {
    saved = (await account.save(avatarUrl(deps.fileHost, stored.key, deps.uuid()))).success;
  } catch (error) {
    DebugLog.write(`avatar update: ${failureText(error)}`);
  }
  if (!saved) return UPDATE_FAILED_TEXT;
  await account.reload();
  return null;
}
