import { createElement } from 'react';
import { CommonService } from '@/core/api/CommonService';
import { type FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import type { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { provider } from '@/core/state/ModelRegistry';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { CommonText } from '@/core/theme/CommonText';
import { APP_AVATAR_DEPS, type AvatarChangeDeps, changeAvatar, UPDATE_FAILED_TEXT } from '@/features/shared/my/changeAvatar';
import { type TeacherProfileEdit, type TeacherUserViewModel, teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

/** The most photos a group of the profile holds. */
export const MAX_GROUP_PHOTOS = 6;
/** Told when a photo could not be taken off the profile. */
export const REMOVE_FAILED_TEXT = '删除失败，请重试';

/** The photos of one group of the profile, in list order, as photo records (id = the file's pool id). */
export function profilePhotos(profile: Pick<TeacherUserInfoDto, 'fileInfoDtoList'> | null, fileTag: typeof FileTag.CERT | typeof FileTag.TEACHER_STYLE): UploadFileVo[] {
  return (profile?.fileInfoDtoList ?? [])
    .filter((file) => file.fileTag === fileTag)
    .map((file) => new UploadFileVo({ id: file.fid, fileTag: file.fileTag, fileType: file.fileType, storageType: StorageType.R, url: file.url }));
}

export interface TeacherMyInfoDeps extends AvatarChangeDeps {
  readonly user: Pick<TeacherUserViewModel, 'hasUserInfo' | 'userInfo' | 'updateUserInfo' | 'initUserInfo' | 'addPhoto'>;
  readonly detach: (typeof CommonService)['delObjectFile'];
  /** Up to `max` pictures from the library; none when closed. */
  readonly pickPhotos: (max: number) => Promise<readonly PickedMedia[]>;
  /** Asks "确定删除这张图片吗？"; true to go on. */
  readonly confirmRemove: () => Promise<boolean>;
  readonly overlay: LoadingOverlay;
}

function askRemove(): Promise<boolean> {
  return new Promise((resolve) => {
    CommonWidgetsBuilder.showConfirm(createElement('span', { style: CommonText.s16 }, '确定删除这张图片吗？'), 0, () => resolve(false), () => resolve(true), { label: '删除图片' });
  });
}

function defaultDeps(user: TeacherMyInfoDeps['user']): TeacherMyInfoDeps {
  return {
    ...APP_AVATAR_DEPS,
    user,
    detach: (ref) => CommonService.delObjectFile(ref),
    pickPhotos: async (max) => (await CommonWidgetsBuilder.pickAssets('image', { maxAssets: max })) ?? [],
    confirmRemove: askRemove,
    overlay: APP_OVERLAY,
  };
}

/**
 * "个人资料" of the signed-in teacher: each field is sent alone under the loading layer and the
 * profile is reloaded after a change the server took; a refused one is told "更新失败，请重试".
 * One change runs at a time.
 */
export class TeacherMyInfoViewModel extends ViewStateModel {
  // state
  private busy = false;
  private readonly deps: TeacherMyInfoDeps;

  constructor(deps: Partial<TeacherMyInfoDeps> & Pick<TeacherMyInfoDeps, 'user'>) {
    super({ viewState: ViewState.success });
    this.deps = { ...defaultDeps(deps.user), ...deps };
  }

  // derived getters
  get profile(): TeacherUserInfoDto | null {
    return this.deps.user.hasUserInfo ? this.deps.user.userInfo : null;
  }

  // public commands
  /** Sends the gender (true "男生"), even when it is the one set. */
  updateGender(gender: boolean): Promise<boolean> {
    return this.update({ gender }, 'gender');
  }

  /** Sends the work date (as its year-month-day). */
  updateWorkTime(workTime: Date): Promise<boolean> {
    return this.update({ workTime }, 'work date');
  }

  /** Sends the nickname as typed; true when taken (the sheet closes). */
  updateNickname(username: string): Promise<boolean> {
    return this.update({ username }, 'nickname');
  }

  /** Sends the introduction as typed; true when taken. */
  updateDescription(desc: string): Promise<boolean> {
    return this.update({ desc }, 'introduction');
  }

  /** Pick, crop, upload and save a new avatar. */
  async changeAvatar(): Promise<void> {
    await this.exclusive(async () => {
      const { user, overlay } = this.deps;
      const owner = () => (user.hasUserInfo ? { userId: user.userInfo.id, avatar: user.userInfo.avatar, save: (avatar: string) => user.updateUserInfo({ avatar }), reload: () => user.initUserInfo() } : null);
      await changeAvatar(owner, this.deps, overlay);
      return true;
    });
  }

  /** "上传图片" of a group: at most six, so a full group says "最多上传 6 张" and opens no picker. */
  async addPhotos(fileTag: typeof FileTag.CERT | typeof FileTag.TEACHER_STYLE): Promise<void> {
    const held = profilePhotos(this.profile, fileTag).length;
    if (held >= MAX_GROUP_PHOTOS) {
      this.deps.overlay.showToast(`最多上传 ${MAX_GROUP_PHOTOS} 张`);
      return;
    }
    await this.exclusive(async () => {
      const picked = (await this.deps.pickPhotos(MAX_GROUP_PHOTOS - held)).slice(0, MAX_GROUP_PHOTOS - held);
      // One after the other: each has its own loading layer and reload.
      for (const asset of picked) await this.deps.user.addPhoto(asset, fileTag);
      return true;
    });
  }

  /** Asks, then takes a photo off the profile and reloads it; a refusal or failure is told. */
  async removePhoto(photo: Pick<UploadFileVo, 'id'>): Promise<void> {
    const profile = this.profile;
    if (profile === null || !(await this.deps.confirmRemove())) return;
    await this.exclusive(async () => {
      const answer = await runUnderLoading(this.deps.overlay, () => this.deps.detach({ oid: profile.id, fid: photo.id }), {
        label: 'remove photo',
        tell: (done) => (done.success ? null : done.message || REMOVE_FAILED_TEXT),
        tellThrown: () => null,
      });
      if (answer?.success === true) await this.deps.user.initUserInfo();
      return true;
    });
  }

  // private helpers
  private update(edit: TeacherProfileEdit, label: string): Promise<boolean> {
    return this.exclusive(async () => {
      const { user, overlay } = this.deps;
      const saved = await runUnderLoading(overlay, async (): Promise<CommonResponseEntity> => user.updateUserInfo(edit), {
        label,
        tell: (answer) => (answer.success ? null : UPDATE_FAILED_TEXT),
        tellThrown: () => UPDATE_FAILED_TEXT,
      });
      if (saved?.success !== true) return false;
      await user.initUserInfo();
      return true;
    });
  }

  /** Runs one change at a time: a tap while another runs does nothing (false). */
  private async exclusive(work: () => Promise<boolean>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      return await work();
    } finally {
      this.busy = false;
    }
  }
}

/** Lives while the profile page is open; works on the shared teacher profile. */
export const teacherMyInfoProvider = provider((ref) => new TeacherMyInfoViewModel({ user: ref.read(teacherUserViewModel) }), { name: 'TeacherMyInfoViewModel' });
