import { CommonService } from '@/core/api/CommonService';
import { RecruitService } from '@/core/api/RecruitService';
import { EditorType } from '@/core/enums/EditorType';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import type { AddRecruitCityVo } from '@/core/records/AddRecruitCityVo';
import { EditorItemData } from '@/core/records/EditorItemData';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { family } from '@/core/state/ModelRegistry';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { recruitAreaCities } from '@/features/shared/recruit/recruitAreaCities';
import type { RecruitInfoDto } from '@/features/shared/recruit/RecruitInfoDto';
import type { RecruitRequestInfoDto } from '@/features/shared/recruit/RecruitRequestInfoDto';
import type { RecruitQualification } from '@/features/shared/recruit/recruitQualifications';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { appFileRoutines, fileFailureTold } from '@/kit/media/appFileRoutines';
import { type DetachFile, detachRemovedFiles } from '@/kit/media/detachRemovedFiles';
import { localUploadFile } from '@/kit/media/localUploadFile';
import { type FileRoutines, uploadAndRegister } from '@/kit/media/uploadAndRegister';
import type { PickedAsset, PickedMedia } from '@/platform/media/MediaPicker';
import { UPLOAD_FAILED_TOAST } from '@/platform/objectstore/QiNiuUpload';
import { addRecruitBody, applyProblem, areaText, RecruitFormGroup, shownRecruitFields } from './recruitApplyForm';

/** At most this many certificate pictures and videos. */
export const MAX_CERTIFICATES = 6;
export const AREA_LISTED_TEXT = '此区域已存在';
/** Told when a chosen file is neither picture nor video. */
export const UNSUPPORTED_FILE_TEXT = '不支持的文件类型';
/** The editor model's key of the certificates. */
export const RECRUIT_APPLY_EDITOR_KEY = 'recruitApplyPage';

export interface RecruitApplyDeps {
  readonly addRecruit: (typeof RecruitService)['addRecruit'];
  readonly files: FileRoutines;
  readonly detach: DetachFile;
  readonly keepPicked: (asset: PickedMedia) => Promise<UploadFileVo | null>;
  readonly overlay: LoadingOverlay;
}

function appDeps(): RecruitApplyDeps {
  return {
    addRecruit: (vo) => RecruitService.addRecruit(vo),
    files: appFileRoutines(),
    detach: (ref) => CommonService.delObjectFile(ref),
    keepPicked: (asset) => localUploadFile(asset, FileTag.CERT),
    overlay: APP_OVERLAY,
  };
}

/** A certificate item of a file kept on the server: its pool id as file id, so the application lists it again. */
function storedItem(file: RecruitRequestInfoDto['files'][number], sort: number): EditorItemData {
  const mediaFile = new UploadFileVo({ id: file.fid, fileTag: FileTag.CERT, fileType: file.fileType, storageType: StorageType.R, filename: '', height: 0, width: 0, url: file.url, fileId: file.fid });
  return new EditorItemData({ sort, editorType: file.fileType === UpFileType.P ? EditorType.PHOTO : EditorType.VIDEO, storageType: StorageType.R, url: file.url, content: null, title: null, mediaFile, height: 0, width: 0 });
}

/**
 * The institution's application to one recruitment ("招募申请"): the areas, the text fields the
 * recruitment asks for and the certificates (the items of the editor model). A repeated
 * application starts from the refused one; its stored certificates are sent again unless
 * removed, and a removed one is detached from the refused application only once the new one
 * was taken.
 */
export class RecruitApplyViewModel extends ViewStateModel {
  static readonly viewModel = family((recruit: RecruitInfoDto, ref) => new RecruitApplyViewModel(recruit, ref.read(RecruitApplyViewModel.editor), appDeps()), { name: 'RecruitApplyViewModel' });
  /** The certificates: the editor model of this form. */
  static readonly editor = TextImageEditorViewModel.viewModel(RECRUIT_APPLY_EDITOR_KEY);

  // 1. state
  readonly showFormItems: readonly RecruitQualification[];
  readonly reactiveFormGroup: RecruitFormGroup;
  selectAreas: readonly AddRecruitCityVo[] = [];
  private previous: RecruitRequestInfoDto | null = null;
  private started = false;
  private removed: UploadFileVo[] = [];
  private readonly submission = new SubmitGuard();

  constructor(
    readonly recruitInfo: RecruitInfoDto,
    readonly certificates: TextImageEditorViewModel,
    private readonly deps: RecruitApplyDeps,
  ) {
    super();
    this.showFormItems = shownRecruitFields(recruitInfo);
    this.reactiveFormGroup = new RecruitFormGroup(this.showFormItems);
    this.setSuccess();
  }

  // 2. derived getters
  /** How many more certificates fit. */
  get certificateRoom(): number {
    return Math.max(0, MAX_CERTIFICATES - this.certificates.items.length);
  }

  /** The recruitment's cities; none when its area text does not read. */
  get recruitCities(): readonly AddRecruitCityVo[] {
    try {
      return recruitAreaCities(this.recruitInfo.area);
    } catch (error) {
      DebugLog.write(`recruitment ${this.recruitInfo.id}: ${failureText(error)}`);
      return [];
    }
  }

  // 3. public commands
  /** Fills the form once from the refused application, when there is one: its areas, values and stored certificates. */
  initRecruitApply(previous: RecruitRequestInfoDto | null): void {
    if (this.started) return;
    this.started = true;
    this.previous = previous;
    this.certificates.cleanItem();
    if (previous === null) return;
    const request = previous.proxyRequest;
    try {
      this.selectAreas = recruitAreaCities(request.area);
    } catch (error) {
      DebugLog.write(`application ${request.id}: ${failureText(error)}`);
    }
    const values = request.formValues();
    for (const control of this.reactiveFormGroup.controls) {
      const value = values[control.field.key as keyof typeof values];
      if (value !== undefined) control.reset(value);
    }
    this.certificates.initItems(previous.files.map((file, index) => storedItem(file, index)));
    this.notifyListeners();
  }

  /** Adds an area; one already chosen is refused with "此区域已存在". */
  addSelectArea(area: AddRecruitCityVo): string | null {
    if (this.selectAreas.some((a) => areaText(a) === areaText(area))) return AREA_LISTED_TEXT;
    this.selectAreas = [...this.selectAreas, area];
    this.notifyListeners();
    return null;
  }

  removeSelectArea(area: AddRecruitCityVo): void {
    this.selectAreas = this.selectAreas.filter((a) => a !== area);
    this.notifyListeners();
  }

  /**
   * Appends the picked pictures and videos, in the picker's order, as local certificates. A file
   * that is neither stops there: those before it stay, and the refusal's text comes back (else null).
   */
  async addCertificates(assets: readonly PickedAsset[]): Promise<string | null> {
    for (const asset of assets.slice(0, this.certificateRoom)) {
      if (asset.kind === 'other') return UNSUPPORTED_FILE_TEXT;
      const file = await this.deps.keepPicked(asset);
      if (file === null) continue;
      const photo = file.fileType === UpFileType.P;
      const item = new EditorItemData({ sort: this.certificates.items.length, editorType: photo ? EditorType.PHOTO : EditorType.VIDEO, storageType: StorageType.L, url: null, content: null, title: null, mediaFile: file, height: asset.height, width: asset.width });
      this.certificates.addItem(item, this.certificates.items.length);
    }
    return null;
  }

  /** Takes a certificate off the form; one stored with the refused application is detached after a successful submission. */
  removeCertificate(index: number): void {
    const item = this.certificates.items[index];
    if (item === undefined) return;
    if (item.storageType === StorageType.R && item.mediaFile !== null) this.removed = [...this.removed, item.mediaFile];
    this.certificates.removeItem(index);
  }

  /**
   * "确认提交": checks the form (a refusal is toasted and nothing is uploaded), uploads and
   * registers the new certificates under the loading layer (nothing is sent when any did not
   * go up) and sends the application. True once the server took it; a second tap while one
   * runs, or once the server took one (the page closes), does nothing.
   */
  async submit(): Promise<boolean> {
    if (this.submission.shut) return false;
    const problem = applyProblem(this.recruitInfo, this.reactiveFormGroup, this.selectAreas.length, this.certificates.items.length);
    if (problem !== null) {
      this.deps.overlay.showToast(problem);
      return false;
    }
    const taken = await this.submission.run(async () => {
      const answer = await runUnderLoading(this.deps.overlay, () => this.send(), { label: 'recruit application', tell: (outcome) => (typeof outcome === 'string' ? outcome : outcome === null || outcome.success ? null : outcome.message) });
      if (answer === null || typeof answer === 'string' || !answer.success) return false;
      await this.detachRemoved();
      return true;
    });
    return taken === true;
  }

  dispose(): void {
    this.reactiveFormGroup.dispose();
    super.dispose();
  }

  // 5. private helpers
  /** Uploads and sends; a text is a failure still to tell, null one told already, an envelope the server's answer. */
  private async send(): Promise<string | null | CommonResponseEntity> {
    const files = this.certificates.items.flatMap((item) => (item.mediaFile === null ? [] : [item.mediaFile.copyWith({ fileTag: FileTag.CERT })]));
    const uploaded = await uploadAndRegister(files, this.deps.files);
    if (uploaded.failure !== null) return fileFailureTold(uploaded.failure, 'recruit certificates') ? null : UPLOAD_FAILED_TOAST;
    const body = addRecruitBody(this.recruitInfo, this.reactiveFormGroup, this.selectAreas, uploaded.objectFiles);
    return this.deps.addRecruit(body);
  }

  private async detachRemoved(): Promise<void> {
    const previous = this.previous;
    const removed = this.removed;
    this.removed = [];
    if (previous === null || removed.length === 0) return;
    await detachRemovedFiles(previous.proxyRequest.id, removed, this.deps.detach);
  }
}
