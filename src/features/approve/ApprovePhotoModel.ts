import { CommonService } from '@/core/api/CommonService';
import { ApproveStatus } from '@/core/enums/ApproveStatus';
import type { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, doneOrRefusal, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import type { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import type { FileInfoDto } from '@/core/records/FileInfoDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { type DetachFile, detachRemovedFiles } from '@/kit/media/detachRemovedFiles';
import { localUploadFile } from '@/kit/media/localUploadFile';
import { appFileRoutines, fileFailureTold } from '@/kit/media/appFileRoutines';
import { type FileRoutines, uploadAndRegister } from '@/kit/media/uploadAndRegister';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { UPLOAD_FAILED_TOAST } from '@/platform/objectstore/QiNiuUpload';

/** An approval record as the server holds it: its id, its state and the photos attached to it. */
export interface ApproveRecord {
  readonly id: string;
  readonly approveStatus: ApproveStatus;
  readonly files: readonly FileInfoDto[];
}

/** Shown after a submission the server took. */
export const SUBMITTED_TOAST = '提交成功';

/**
 * Whether the form or the read-only view shows: the form while there is nothing under review or
 * approved (no record, a refused one, or a record still marked not submitted, which a read-only
 * view would leave without a way to submit).
 */
export function showsApproveForm(record: { readonly approveStatus: ApproveStatus } | null): boolean {
  return record === null || record.approveStatus === ApproveStatus.FAIL || record.approveStatus === ApproveStatus.NONE;
}

/** The steps of a submission that differ between the approvals (see `ApprovePhotoModel.submitWith`). */
export interface ApproveSubmission {
  /** The first failed check of the typed texts, null when all passed. */
  readonly failed: string | null;
  /** The first failed check of the photo list, null when all passed. */
  readonly photosMissing: (photos: readonly UploadFileVo[]) => string | null;
  /** Posts the submission with the files the photos were registered as; null when nothing may be sent. */
  readonly send: (files: readonly AddFileInObjectVo[]) => Promise<CommonResponseEntity | null>;
  /** After the server took it and the cleared photos were detached: what follows (the record reloads here). */
  readonly afterTaken: () => Promise<void>;
}

/** What an approval's page model does outside itself; the app's own unless a test gives fakes. */
export interface ApprovePhotoDeps {
  /** Asks for the record ("agency/approve/info", "agency/account/getApproveInfo"). */
  readonly load: () => Promise<CommonResponseEntity>;
  readonly files: FileRoutines;
  readonly detach: DetachFile;
  /** Keeps a picked picture on the device as a local photo of that purpose; null when it cannot be kept. */
  readonly keepPicked: (asset: PickedMedia, fileTag: FileTag) => Promise<UploadFileVo | null>;
  readonly overlay: LoadingOverlay;
}

/** The photo routines of the app: the object store's upload, the file pool, the detach request. */
export function appApprovePhotoDeps(load: ApprovePhotoDeps['load']): ApprovePhotoDeps {
  return {
    load,
    files: appFileRoutines(),
    detach: (ref) => CommonService.delObjectFile(ref),
    keepPicked: (asset, fileTag) => localUploadFile(asset, fileTag),
    overlay: APP_OVERLAY,
  };
}

/** The remote photo of a file attached to a record: its pool id as `id` and `fileId`. */
export function remotePhoto(file: FileInfoDto): UploadFileVo {
  return new UploadFileVo({ id: file.fid, fileTag: file.fileTag, fileType: file.fileType, storageType: StorageType.R, url: file.url, fileId: file.fid });
}

/**
 * The record and the photos of one approval form (the institution's or the payout account's).
 * The photo list holds the record's photos (remote) and those picked since (local). A stored
 * photo the user clears is only set aside: it is detached from the record once a submission
 * succeeded, so a form abandoned or refused leaves the record's photos as they were. A failed or
 * refused load is an error view with a retry, never an empty form that would overwrite the
 * record; a record that does not read is one too.
 */
export abstract class ApprovePhotoModel<R extends ApproveRecord> extends ViewStateModel {
  // state
  approveRecord: R | null = null;
  photoList: UploadFileVo[] = [];
  /**
   * Shut while a submission is under way and once the server took one: the record it reloads
   * replaces the form. A form shown again (a record sent back to be filled in again) opens it.
   */
  private readonly submission = new SubmitGuard(() => this.notifyListeners());
  /** Stored photos cleared since the record was loaded, to detach after a successful submission. */
  private removed: UploadFileVo[] = [];
  /** Number of the latest load; an answer of an earlier one is dropped. */
  private loads = 0;

  protected constructor(protected readonly deps: ApprovePhotoDeps) {
    super();
  }

  // derived getters
  /** A submission is under way, or the server took one: another tap on the button does nothing. */
  get submitting(): boolean {
    return this.submission.shut;
  }

  /** The stored photos the next successful submission detaches. */
  get removedPhotos(): readonly UploadFileVo[] {
    return this.removed;
  }

  /** The photos of a purpose in list order. */
  photosOf(fileTag: FileTag): UploadFileVo[] {
    return this.photoList.filter((p) => p.fileTag === fileTag);
  }

  /** The photo a one-photo slot shows: the first of its purpose. */
  firstPhoto(fileTag: FileTag): UploadFileVo | null {
    return this.photoList.find((p) => p.fileTag === fileTag) ?? null;
  }

  // public commands
  /** Appends each picked picture, in the picker's order, as a local photo of the purpose. */
  async addPhotos(assets: readonly PickedMedia[], fileTag: FileTag): Promise<void> {
    for (const asset of assets) {
      const photo = await this.deps.keepPicked(asset, fileTag);
      if (photo === null) continue;
      this.photoList = [...this.photoList, photo];
      this.notifyListeners();
    }
  }

  /** Takes a photo out of the form; a photo of the record is detached only after a successful submission. */
  removePhoto(photo: UploadFileVo): void {
    const at = this.photoList.findIndex((p) => p.id === photo.id);
    if (at < 0) return;
    if (photo.storageType === StorageType.R && this.isAttached(photo)) this.removed = [...this.removed, photo];
    this.photoList = this.photoList.filter((_, i) => i !== at);
    this.notifyListeners();
  }

  // state transitions
  /**
   * Loads the record: the record's photos replace the remote ones of the list, and the photos
   * picked since and not sent yet stay after them. The spinner shows only while there is nothing
   * to show yet (first load, retry after an error).
   */
  protected async loadRecord(read: (json: unknown) => R): Promise<void> {
    const load = ++this.loads;
    if (this.viewState.kind === 'error') this.setBusy();
    let answer: CommonResponseEntity;
    try {
      answer = await this.deps.load();
    } catch (error) {
      if (load === this.loads) this.setFailure(error);
      return;
    }
    if (load !== this.loads) return;
    if (!answer.success) {
      this.setError(answer.message || undefined);
      return;
    }
    let record: R | null;
    try {
      record = answer.data == null ? null : read(answer.data);
    } catch (error) {
      this.setFailure(error);
      return;
    }
    this.approveRecord = record;
    const unsent = this.photoList.filter((p) => p.storageType === StorageType.L);
    this.photoList = [...(record === null ? [] : record.files.map(remotePhoto)), ...unsent];
    this.removed = [];
    if (showsApproveForm(record)) {
      this.formShown(record);
      this.submission.reopen();
    }
    this.setSuccess();
  }

  /** A load gave a record (or none) that the form shows: the form may take its texts. */
  protected abstract formShown(record: R | null): void;

  /**
   * Submits the form: a failed check of the texts is told and nothing is sent; otherwise, once
   * at a time under the loading layer, the photos are checked, uploaded and registered and the
   * submission is sent. After the server took it the cleared stored photos are detached and
   * `afterTaken` runs. True when the server took it; nothing more is sent unless the reloaded
   * record asks for the form again.
   */
  protected async submitWith(submission: ApproveSubmission): Promise<boolean> {
    if (this.submission.shut) return false;
    if (submission.failed !== null) {
      this.deps.overlay.showToast(submission.failed);
      return false;
    }
    const taken = await this.submission.run(
      async () => {
        const answer = await this.underLoading(() => this.uploadAndSend(submission), SUBMITTED_TOAST);
        if (answer?.success !== true) return false;
        await this.detachRemoved();
        await submission.afterTaken();
        return true;
      },
      (done) => done && !showsApproveForm(this.approveRecord),
    );
    return taken === true;
  }

  // private helpers
  /** Checks and uploads the photos, then sends; null when nothing was sent (told already). */
  private async uploadAndSend({ photosMissing, send }: ApproveSubmission): Promise<CommonResponseEntity | null> {
    const missing = photosMissing(this.photoList);
    if (missing !== null) {
      this.deps.overlay.showToast(missing);
      return null;
    }
    const files = await this.uploadPhotos();
    if (files === null) return null;
    return send(files);
  }

  /**
   * Uploads the local photos and registers them: the `files` of the submission, or null when any
   * photo did not go up or got no pool id (told, and nothing may be sent). Registered photos
   * turn remote in the list, so a retry sends them without uploading them again. `files` holds
   * every photo not yet attached to the record: those of this try and those registered by an
   * earlier, refused one.
   */
  private async uploadPhotos(): Promise<readonly AddFileInObjectVo[] | null> {
    const uploaded = await uploadAndRegister(this.photoList, this.deps.files);
    this.photoList = [...uploaded.files];
    this.notifyListeners();
    if (uploaded.failure !== null) {
      if (!fileFailureTold(uploaded.failure, 'approval photos')) this.deps.overlay.showToast(UPLOAD_FAILED_TOAST);
      return null;
    }
    const attached = new Set(this.approveRecord?.files.map((f) => f.fid) ?? []);
    return uploaded.objectFiles.filter((f) => !attached.has(f.fid));
  }

  /** After a successful submission: detaches the cleared stored photos from the record. */
  private async detachRemoved(): Promise<void> {
    const record = this.approveRecord;
    const removed = this.removed;
    this.removed = [];
    if (record === null || removed.length === 0) return;
    await detachRemovedFiles(record.id, removed, this.deps.detach);
  }

  /**
   * Runs a submission under the loading layer, closed on every path; then tells `doneToast`
   * when the server took it, or its refusal. Null when nothing reached the server (told already).
   */
  private underLoading(work: () => Promise<CommonResponseEntity | null>, doneToast: string): Promise<CommonResponseEntity | null> {
    // A submission that threw was told by the request routine.
    return runUnderLoading(this.deps.overlay, work, { label: 'approval submission', tell: doneOrRefusal(doneToast) });
  }

  private isAttached(photo: UploadFileVo): boolean {
    return this.approveRecord?.files.some((f) => f.fid === photo.fileId) ?? false;
  }
}
