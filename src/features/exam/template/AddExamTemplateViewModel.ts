import { v1 as uuidV1 } from 'uuid';
import { CommonService } from '@/core/api/CommonService';
import { ExamService } from '@/core/api/ExamService';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { AppNavigator } from '@/core/nav/AppNavigator';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import type { FilePool } from '@/core/records/FilePool';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { family } from '@/core/state/ModelRegistry';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { firstFailedCheck } from '@/core/utils/firstFailedCheck';
import { QiNiuUpload, UPLOAD_FAILED_TOAST } from '@/platform/objectstore/QiNiuUpload';
import { TextEditingController } from '@/ui/inputs/TextEditingController';
import type { TemplateOwner } from './templateOwner';

/** Told when the picked file is missing or no Word document. */
export const PICK_TEMPLATE_TEXT = '请选择报名表';

/** Only Word documents in .docx form are templates. */
export function isDocx(file: Pick<File, 'name'>): boolean {
  return /\.docx$/i.test(file.name);
}

export interface AddTemplateDeps {
  readonly getToken: () => Promise<string | null>;
  /** Puts the file under `remoteDir`/<uuid>.docx; the remote record, or null after its own failure toast. */
  readonly upload: (file: Blob, vo: UploadFileVo, token: string) => Promise<UploadFileVo | null>;
  readonly addFile: (files: readonly UploadFileVo[]) => Promise<FilePool[]>;
  readonly addTemplate: (template: { orgId: string | null; agencyId: string | null; name: string; template: string }) => Promise<CommonResponseEntity>;
  readonly newId: () => string;
  readonly overlay: LoadingOverlay;
  readonly closeSaved: () => void;
}

const DEFAULT_DEPS: AddTemplateDeps = {
  getToken: () => CommonService.getQiNiuToken(),
  upload: (file, vo, token) =>
    new Promise((resolve) => {
      let done: UploadFileVo | null = null;
      void new QiNiuUpload().uploadToQiNiu(file, vo, (uploaded) => (done = uploaded), { remoteDir: 'exam', token, fileSuffix: '.docx' }).then(() => resolve(done));
    }),
  addFile: (files) => CommonService.addFile(files),
  addTemplate: (template) => ExamService.addExamTemplate(template),
  newId: () => uuidV1(),
  overlay: APP_OVERLAY,
  closeSaved: () => AppNavigator.pop(true),
};

/** How a save ended: the server's answer, a failure of the upload already told, or one still to tell. */
type SaveOutcome = { readonly answer: CommonResponseEntity } | 'told' | 'failed';

/** "添加模板": a name and one picked .docx, uploaded, registered and saved as a template of the owner. */
export class AddExamTemplateViewModel extends ViewStateModel {
  /** One form per page visit and owner. */
  static readonly viewModel = family((owner: TemplateOwner) => new AddExamTemplateViewModel(owner), { name: 'AddExamTemplateViewModel' });

  // 1. state
  readonly name = new TextEditingController();
  /** The picked Word document; none at first. */
  file: File | null = null;

  private readonly deps: AddTemplateDeps;
  private readonly submission = new SubmitGuard(() => this.notifyListeners());

  constructor(
    readonly owner: TemplateOwner,
    deps: Partial<AddTemplateDeps> = {},
  ) {
    super();
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  // 2. derived getters
  /** A save runs, or the server took one (the page closes): "确认提交" takes no tap. */
  get saving(): boolean {
    return this.submission.shut;
  }

  // 3. public commands
  /** The picker's answer: a .docx becomes the file; anything else is told and not kept. */
  pick(file: File): void {
    if (!isDocx(file)) {
      this.deps.overlay.showToast(PICK_TEMPLATE_TEXT);
      return;
    }
    this.file = file;
    this.notifyListeners();
  }

  removeFile(): void {
    this.file = null;
    this.notifyListeners();
  }

  /** "确认提交": checks, then upload, registration and save under one loading layer; closes the page once saved. */
  async save(): Promise<void> {
    if (this.submission.shut) return;
    const file = this.file;
    const failed = firstFailedCheck([
      [this.name.text.length === 0, '请填写报名表名称'],
      [file === null, PICK_TEMPLATE_TEXT],
    ]);
    if (failed !== null || file === null) {
      this.deps.overlay.showToast(failed ?? PICK_TEMPLATE_TEXT);
      return;
    }
    const saved = await this.submission.run(async () => {
      const outcome = await runUnderLoading(this.deps.overlay, () => this.upload(file, this.name.text), {
        label: 'add template',
        tell: (ended) => (ended === 'failed' ? UPLOAD_FAILED_TOAST : ended === 'told' ? null : ended.answer.message),
        tellThrown: () => UPLOAD_FAILED_TOAST,
      });
      return outcome !== null && outcome !== 'told' && outcome !== 'failed' && outcome.answer.success;
    });
    if (saved === true) this.deps.closeSaved();
  }

  // 5. private helpers
  private async upload(file: File, name: string): Promise<SaveOutcome> {
    const token = await this.deps.getToken();
    if (token === null) return 'failed';
    const vo = new UploadFileVo({ id: this.deps.newId(), fileTag: FileTag.WORD, fileType: UpFileType.W, storageType: StorageType.L, filename: file.name });
    const uploaded = await this.deps.upload(file, vo, token);
    if (uploaded === null) return 'told';
    const [pool] = await this.deps.addFile([uploaded]);
    if (pool === undefined) return 'failed';
    return { answer: await this.deps.addTemplate({ orgId: this.owner.orgId, agencyId: this.owner.agencyId, name, template: pool.id }) };
  }
}
