import { SchoolManageService } from '@/core/api/SchoolManageService';
import { FileTag } from '@/core/enums/FileTag';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading, saveMessage } from '@/core/overlay/runUnderLoading';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { provider } from '@/core/state/ModelRegistry';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import type { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { type UploadAll, uploadRichForm } from '@/kit/editor/uploadRichForm';
import { localUploadFile } from '@/kit/media/localUploadFile';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import { QiNiuUpload } from '@/platform/objectstore/QiNiuUpload';
import { buildAddClassVo, CLASS_UPLOAD_TEXTS, classFormCheck, type ClassFormValues } from './classForm';
import type { AddClassVo } from '../records/AddClassVo';

/** What saving a class reaches outside the model. */
export interface ClassSavePorts {
  /** Uploads into "defaultDir"; throws (after its own toast) when any file did not go up. */
  readonly uploadAll: UploadAll;
  readonly schoolAddClass: (vo: AddClassVo) => Promise<CommonResponseEntity>;
  /** Keeps a picked picture on the device as a local cover record; null when it cannot. */
  readonly keepPicked: (asset: PickedMedia) => Promise<UploadFileVo | null>;
  readonly overlay: LoadingOverlay;
}

const APP_PORTS: ClassSavePorts = {
  uploadAll: (files) => new QiNiuUpload().uploadAll(files),
  schoolAddClass: (vo) => SchoolManageService.schoolAddClass(vo),
  keepPicked: (asset) => localUploadFile(asset, FileTag.COVER),
  overlay: APP_OVERLAY,
};

/** Which class the form saves, and where. */
export interface ClassTarget {
  /** The class being edited; null creates one. */
  readonly classId: string | null;
  readonly campusId: string;
}

/**
 * The class form's cover and its save. The cover is local until a save uploads it and remote
 * from then on, so a save that the server refuses can be retried without uploading anything
 * again (the editor's media stay remote the same way).
 */
export class AddOrUpdateClassViewModel extends ViewStateModel {
  /** One form at a time; disposed with the page, so every visit starts without a cover. */
  static readonly viewModel = provider(() => new AddOrUpdateClassViewModel(), { name: 'AddOrUpdateClassViewModel' });

  cover: UploadFileVo | null = null;
  private readonly submission = new SubmitGuard(() => this.notifyListeners());

  constructor(private readonly ports: ClassSavePorts = APP_PORTS) {
    super({ viewState: ViewState.success });
  }

  /** True from "确认添加" until its answer is shown, and on once the class was saved (the page closes); further taps are ignored meanwhile. */
  get isSaving(): boolean {
    return this.submission.shut;
  }

  /** Makes the picked picture the cover (kept on the device until a save uploads it). */
  async setCover(asset: PickedMedia): Promise<void> {
    const cover = await this.ports.keepPicked(asset);
    if (cover === null) {
      DebugLog.write(`class cover not kept: ${asset.name}`);
      return;
    }
    this.initCover(cover);
  }

  /** Shows this record as the cover (an edited class's remote picture). */
  initCover(cover: UploadFileVo): void {
    this.cover = cover;
    this.notifyListeners();
  }

  /** The cover's clear button. */
  removePhoto(): void {
    this.cover = null;
    this.notifyListeners();
  }

  /**
   * Checks the form (the first gap is toasted and nothing is sent), then under the loading
   * overlay uploads the editor's local media and the local cover and sends the class. The
   * overlay is closed before any toast; the server's message is toasted whatever it answered.
   * True when the class was saved.
   */
  async save(form: Omit<ClassFormValues, 'cover'>, target: ClassTarget, editor: TextImageEditorViewModel): Promise<boolean> {
    if (this.submission.shut) return false;
    const gap = classFormCheck({ ...form, cover: this.cover });
    if (gap !== null) {
      this.ports.overlay.showToast(gap);
      return false;
    }
    // A transport failure was told by the request routine.
    const saved = await this.submission.run(async () => {
      const answer = await runUnderLoading(this.ports.overlay, () => this.send(form, target, editor), { label: 'class save', tell: saveMessage });
      return answer !== null && typeof answer !== 'string' && answer.success;
    });
    return saved === true;
  }

  /** Uploads the editor's local media and the local cover, then sends the class: why it stopped, or the server's answer. */
  private async send(form: Omit<ClassFormValues, 'cover'>, target: ClassTarget, editor: TextImageEditorViewModel): Promise<string | CommonResponseEntity> {
    const upload = await uploadRichForm(editor, this.cover, this.ports.uploadAll, CLASS_UPLOAD_TEXTS);
    if (!upload.ok) return upload.message;
    const cover = upload.cover;
    if (cover?.url == null) throw new TypeError('a checked class form has a remote cover');
    // Kept remote, so that a retry after a refusal uploads nothing again.
    if (cover !== this.cover) this.initCover(cover);
    return this.ports.schoolAddClass(buildAddClassVo({ form, ...target, coverUrl: cover.url, content: upload.content }));
  }
}
