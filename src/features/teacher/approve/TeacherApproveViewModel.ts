import { v1 as uuidv1 } from 'uuid';
import { CommonService } from '@/core/api/CommonService';
import { TeacherUserService } from '@/core/api/TeacherUserService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, refusalMessage, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { loadingProvider } from '@/core/state/loadingFamily';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { AddTeacherApproveVo } from '@/features/teacher/records/AddTeacherApproveVo';
import { TeacherApproveDto } from '@/features/teacher/records/TeacherApproveDto';
import { localUploadFile } from '@/kit/media/localUploadFile';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { QiNiuUpload } from '@/platform/objectstore/QiNiuUpload';
import { checkTeacherApproveForm, type TeacherApproveForm } from './teacherApproveChecks';

/** The object-store folder of the identity card photos. */
export const TEACHER_APPROVE_DIR = 'teacherApprove';

export interface TeacherApproveDeps {
  readonly service: Pick<typeof TeacherUserService, 'getTeacherApprove' | 'addTeacherApprove'>;
  readonly detach: (typeof CommonService)['delObjectFileByUrl'];
  /** Puts every local photo into the folder; throws (told already) when any did not go up. */
  readonly upload: (files: readonly UploadFileVo[], remoteDir: string) => Promise<readonly UploadFileVo[]>;
  readonly keepPicked: (asset: PickedMedia, fileTag: FileTag) => Promise<UploadFileVo | null>;
  readonly uuid: () => string;
  readonly overlay: LoadingOverlay;
}

const DEFAULT_DEPS: TeacherApproveDeps = {
  service: TeacherUserService,
  detach: (ref) => CommonService.delObjectFileByUrl(ref),
  upload: (files, remoteDir) => new QiNiuUpload().uploadAll(files, { remoteDir }),
  keepPicked: (asset, fileTag) => localUploadFile(asset, fileTag),
  uuid: () => uuidv1(),
  overlay: APP_OVERLAY,
};

/**
 * The teacher's identity approval: the record as the server holds it and the two card photos of
 * the form (the record's, remote, or picked since, local). A stored photo the user clears is
 * detached from the record only after a submission the server took, so a refused or abandoned
 * form leaves the record as it was. A failed first load is the error view with "刷新".
 */
export class TeacherApproveViewModel extends ViewStateModel {
  /** Lives while its page is open; loads when made. */
  static readonly viewModel = loadingProvider(() => new TeacherApproveViewModel(), { name: 'TeacherApproveViewModel' });

  // state
  approveRecord: TeacherApproveDto | null = null;
  photoList: UploadFileVo[] = [];
  private removed: UploadFileVo[] = [];
  private loads = 0;
  private readonly deps: TeacherApproveDeps;
  private readonly submission = new SubmitGuard(() => this.notifyListeners());

  constructor(deps: Partial<TeacherApproveDeps> = {}) {
    super();
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  // derived getters
  /** A submission is under way, or the server took one (the page closes): another tap on "提交审核" does nothing. */
  get submitting(): boolean {
    return this.submission.shut;
  }

  /** Whether the form shows: no record yet, or the last request was refused. */
  get editable(): boolean {
    return this.approveRecord === null || this.approveRecord.approveStatus === ApproveStatus.FAIL;
  }

  /** The photo a slot shows: the first of its side. */
  firstPhoto(fileTag: FileTag): UploadFileVo | null {
    return this.photoList.find((p) => p.fileTag === fileTag) ?? null;
  }

  // public commands
  /** The first load (and "刷新" after a failed one). */
  initData(): Promise<void> {
    this.setBusy();
    return this.getTeacherApprove();
  }

  /**
   * Loads the record; the photo list becomes its two pictures (a reload replaces them). A reload
   * that fails keeps what is shown; a first load that fails is the error view.
   */
  async getTeacherApprove(): Promise<void> {
    const load = ++this.loads;
    const shown = this.viewState.kind === 'success';
    let answer: CommonResponseEntity;
    try {
      answer = await this.deps.service.getTeacherApprove();
    } catch (error) {
      if (load === this.loads && !shown) this.setFailure(error);
      return;
    }
    if (load !== this.loads) return;
    if (!answer.success) {
      if (!shown) this.setError(answer.message || undefined);
      return;
    }
    try {
      const record = answer.data == null ? null : TeacherApproveDto.fromJson(answer.data);
      this.approveRecord = record;
      this.photoList = record === null ? [] : [this.remote(FileTag.ID_FRONT, record.certificatePhotoFront), this.remote(FileTag.ID_BACK, record.certificatePhotoBack)];
      this.removed = [];
      this.setSuccess();
    } catch (error) {
      this.setFailure(error);
    }
  }

  /** Puts a picked picture into the slot of its side. */
  async addPhoto(asset: PickedMedia, fileTag: FileTag): Promise<void> {
    const photo = await this.deps.keepPicked(asset, fileTag);
    if (photo === null) return;
    this.photoList = [...this.photoList, photo];
    this.notifyListeners();
  }

  /** Clears a photo; a stored one is detached from the record after the next successful submission. */
  removePhoto(photo: UploadFileVo): void {
    if (!this.photoList.some((p) => p.id === photo.id)) return;
    if (photo.storageType === StorageType.R) this.removed = [...this.removed, photo];
    this.photoList = this.photoList.filter((p) => p.id !== photo.id);
    this.notifyListeners();
  }

  /**
   * "提交审核": checks the form, then under the loading layer uploads the local photos and sends
   * the request with the card number and phone trimmed. True when the server took it ("提交成功"
   * told); the record is then reloaded, and nothing more is sent. Anything else keeps the form
   * as it is.
   */
  async submit(form: TeacherApproveForm): Promise<boolean> {
    if (this.submission.shut) return false;
    const refusal = checkTeacherApproveForm(form) ?? this.missingPhoto();
    if (refusal !== null) {
      this.deps.overlay.showToast(refusal);
      return false;
    }
    const taken = await this.submission.run(async () => {
      const answer = await runUnderLoading(this.deps.overlay, () => this.send(form), {
        label: 'teacher approval',
        tell: (sent) => (sent?.success === true ? '提交成功' : refusalMessage(sent)),
      });
      if (answer?.success !== true) return false;
      this.detachRemoved();
      await this.getTeacherApprove();
      return true;
    });
    return taken === true;
  }

  // private helpers
  private missingPhoto(): string | null {
    if (this.firstPhoto(FileTag.ID_FRONT) === null) return '请选择身份证正面';
    if (this.firstPhoto(FileTag.ID_BACK) === null) return '请选择身份证反面';
    return null;
  }

  /** Uploads what is local, then posts; null when a photo did not go up (told by the upload). */
  private async send(form: TeacherApproveForm): Promise<CommonResponseEntity | null> {
    const local = this.photoList.filter((p) => p.storageType === StorageType.L);
    if (local.length > 0) {
      let uploaded: readonly UploadFileVo[];
      try {
        uploaded = await this.deps.upload(local, TEACHER_APPROVE_DIR);
      } catch (error) {
        DebugLog.write(`approval photos: ${failureText(error)}`);
        return null;
      }
      this.photoList = this.photoList.map((p) => uploaded.find((u) => u.id === p.id) ?? p);
      this.notifyListeners();
    }
    const front = this.firstPhoto(FileTag.ID_FRONT)?.url;
    const back = this.firstPhoto(FileTag.ID_BACK)?.url;
    // Never a request with a photo that has no address.
    if (front == null || front === '' || back == null || back === '') return null;
    const region = form.region;
    const vo = new AddTeacherApproveVo({
      id: this.approveRecord?.id ?? null,
      realName: form.realName,
      certificate: form.certificate.trim(),
      certificateType: 'ID_CARD',
      certificatePhotoFront: front,
      certificatePhotoBack: back,
      phone: form.phone.trim(),
      province: region?.provinceName ?? '',
      city: region?.cityName ?? '',
      area: region?.areaName ?? '',
      address: form.address,
    });
    return this.deps.service.addTeacherApprove(vo);
  }

  private detachRemoved(): void {
    const record = this.approveRecord;
    const removed = this.removed;
    this.removed = [];
    if (record === null) return;
    // Answers are not awaited: a picture left attached does no harm to the new request.
    for (const photo of removed) {
      if (photo.url == null) continue;
      this.deps.detach({ oid: record.id, url: photo.url }).catch((error: unknown) => DebugLog.write(`detach approval photo: ${failureText(error)}`));
    }
  }

  private remote(fileTag: FileTag, url: string): UploadFileVo {
    return new UploadFileVo({ id: this.deps.uuid(), fileTag, fileType: UpFileType.P, storageType: StorageType.R, url });
  }
}
