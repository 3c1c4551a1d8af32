import { v1 as uuidv1 } from 'uuid';
import { RoleUserViewModel, type RoleUserSource } from '@/features/user/RoleUserViewModel';
import { CommonService } from '@/core/api/CommonService';
import { TeacherUserService } from '@/core/api/TeacherUserService';
import type { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { TeacherUserInfoDto } from '@/core/records/TeacherUserInfoDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { provider } from '@/core/state/ModelRegistry';
import { BoxName } from '@/core/storage/BoxName';
import { Boxes } from '@/core/storage/BoxStore';
import { localFileStore } from '@/core/storage/LocalFileStore';
import { CommonMethod } from '@/core/utils/CommonMethod';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { QiNiuUpload } from '@/platform/objectstore/QiNiuUpload';

/** Shown when a picture could not be added to the profile. */
export const PHOTO_UPLOAD_FAILED = '文件上传失败，请重试';

export interface TeacherUserDeps {
  readonly service: Pick<typeof TeacherUserService, 'getTeacherUserInfo' | 'updateTeacherUserInfo'>;
  readonly files: Pick<typeof CommonService, 'addFile' | 'addFileToObject' | 'delObjectFile'>;
  readonly upload: (files: readonly UploadFileVo[]) => Promise<readonly UploadFileVo[]>;
  /** Keeps a picked file; the reference for the record's `filePath`. */
  readonly keepFile: (file: Blob) => Promise<string>;
  readonly uuid: () => string;
  readonly overlay: LoadingOverlay;
  readonly box: RoleUserSource<TeacherUserInfoDto>['box'];
}

const DEFAULT_DEPS: TeacherUserDeps = {
  service: TeacherUserService,
  files: CommonService,
  upload: (files) => new QiNiuUpload().upload(files),
  keepFile: (file) => localFileStore.put(file),
  uuid: () => uuidv1(),
  overlay: APP_OVERLAY,
  box: () => Boxes.recordBox(BoxName.teacherUser, TeacherUserInfoDto),
};

export interface TeacherProfileEdit {
  readonly avatar?: string | null;
  readonly desc?: string | null;
  readonly gender?: boolean | null;
  readonly username?: string | null;
  /** Sent as its year-month-day; none sends no date. */
  readonly workTime?: Date | null;
}

/** The signed-in teacher's profile, cached in the box "teacherUser", and its photos. */
export class TeacherUserViewModel extends RoleUserViewModel<TeacherUserInfoDto> {
  /** True while a teacher page hides the home's bottom bar (class sign-in). */
  barStatus = false;

  private readonly deps: TeacherUserDeps;

  constructor(deps: Partial<TeacherUserDeps> = {}) {
    const all = { ...DEFAULT_DEPS, ...deps };
    // No teacher id: the answer is the caller's own profile.
    super({ fetch: () => all.service.getTeacherUserInfo(), read: (json) => TeacherUserInfoDto.fromJson(json), box: all.box, key: BoxName.teacherUser });
    this.deps = all;
  }

  /** Flips whether the home shows its bottom bar. */
  changeBarStatus(): void {
    this.barStatus = !this.barStatus;
    this.notifyListeners();
  }

  /** Sends the edited profile fields; the answer as it came (the editing page reloads). */
  updateUserInfo({ avatar, desc, gender, username, workTime }: TeacherProfileEdit): Promise<CommonResponseEntity> {
    return this.deps.service.updateTeacherUserInfo({
      avatar,
      description: desc,
      gender,
      name: username,
      workTime: workTime ? CommonMethod.getDateStrNormal(workTime) : null,
    });
  }

  /**
   * Uploads a picked picture, registers it and attaches it to the teacher's profile under
   * `fileTag`, then reloads the profile. Any step that gives nothing back stops with
   * "文件上传失败，请重试"; the loading layer closes on every path.
   */
  async addPhoto(asset: PickedMedia, fileTag: FileTag): Promise<void> {
    const { overlay, files } = this.deps;
    const teacherId = this.userInfo.id;
    // A request that failed in transport has shown its own toast already.
    const attached = await runUnderLoading(
      overlay,
      async () => {
        const filePath = await this.deps.keepFile(asset.file);
        const local = new UploadFileVo({
          id: this.deps.uuid(),
          fileTag,
          fileType: UpFileType.P,
          storageType: StorageType.L,
          filename: CommonMethod.getFileName(asset.name),
          height: asset.height,
          width: asset.width,
          filePath,
        });
        const uploaded = (await this.deps.upload([local]))[0];
        const pooled = uploaded ? (await files.addFile([uploaded]))[0] : undefined;
        if (!uploaded || !pooled) return false;
        const vo = new AddFileInObjectVo({ fid: pooled.id, url: pooled.url, fileType: uploaded.fileType, fileTag });
        return (await files.addFileToObject([vo], teacherId)).success;
      },
      { label: 'teacher photo', tell: (done) => (done ? null : PHOTO_UPLOAD_FAILED) },
    );
    if (attached === true) await this.initUserInfo();
  }

  /** Detaches a file (`id`, its pool id) from the profile, then reloads whatever the answer. */
  async removePhoto(file: Pick<UploadFileVo, 'id'>): Promise<void> {
    await this.deps.files.delObjectFile({ oid: this.userInfo.id, fid: file.id });
    await this.initUserInfo();
  }
}

/** Lives while a home or page watches it; creating it starts the first load. */
export const teacherUserViewModel = provider(
  () => {
    const model = new TeacherUserViewModel();
    void model.initUserInfo();
    return model;
  },
  { name: 'teacherUserViewModel' },
);
