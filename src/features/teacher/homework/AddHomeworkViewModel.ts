import { TeacherManageService } from '@/core/api/TeacherManageService';
import { HomeworkType } from '@/core/enums/HomeworkType';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { answerMessage, APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { family } from '@/core/state/ModelRegistry';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { Clock } from '@/core/utils/Clock';
import { AddHomeworkVo } from '@/features/teacher/records/AddHomeworkVo';
import type { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { type UploadAll, uploadRichForm } from '@/kit/editor/uploadRichForm';
import { QiNiuUpload } from '@/platform/objectstore/QiNiuUpload';
import { TextEditingController } from '@/ui/inputs/TextEditingController';

/** The page key of the homework body's editor. */
export const ADD_HOMEWORK_EDITOR_KEY = 'addHomeworkPage';
/** Told when a picture or video of the body did not go up; nothing is sent then. */
export const MEDIA_UPLOAD_FAILED = '自定义编辑上传失败，请重试';

/** What the checks of "确认发布" look at. */
export interface HomeworkFormState {
  readonly classCount: number;
  readonly title: string;
  readonly type: HomeworkType;
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  readonly paragraphs: number;
}

/**
 * The toast of the first check that fails, in form order, or null. The title is not trimmed; the
 * dates count only for "每日功课", which may not end before it starts.
 */
export function checkHomeworkForm(form: HomeworkFormState): string | null {
  if (form.classCount === 0) return '请选择班级';
  if (form.title === '') return '请输入作业名称';
  if (form.type === HomeworkType.EVERY_DAY) {
    if (form.startTime === null) return '请选择开始时间';
    if (form.endTime === null) return '请选择结束时间';
    if (form.endTime.getTime() < form.startTime.getTime()) return '结束时间不能早于开始时间';
  }
  if (form.paragraphs === 0) return '请填写作业内容';
  return null;
}

export interface AddHomeworkPorts {
  readonly addHomework: (vo: AddHomeworkVo) => Promise<CommonResponseEntity>;
  readonly uploadAll: UploadAll;
  readonly overlay: LoadingOverlay;
  readonly now: () => Date;
}

const APP_PORTS: AddHomeworkPorts = {
  addHomework: (vo) => TeacherManageService.addHomework(vo),
  uploadAll: (files) => new QiNiuUpload().uploadAll(files),
  overlay: APP_OVERLAY,
  now: () => Clock.now(),
};

/**
 * The form "发布功课": title, kind and dates; the body is the editor of `ADD_HOMEWORK_EDITOR_KEY`
 * and the classes come from the class selection. Every visit starts empty.
 */
export class AddHomeworkViewModel extends ViewStateModel {
  /** One per opening of the page (the key is the opening); the body is the page's editor of `ADD_HOMEWORK_EDITOR_KEY`. */
  static readonly viewModel = family((_opening: number) => new AddHomeworkViewModel(), { name: 'AddHomeworkViewModel' });

  // state
  readonly title = new TextEditingController();
  type: HomeworkType = HomeworkType.TODAY;
  startTime: Date | null = null;
  endTime: Date | null = null;

  private readonly publication = new SubmitGuard(() => this.notifyListeners());

  constructor(private readonly ports: AddHomeworkPorts = APP_PORTS) {
    super({ viewState: ViewState.success });
  }

  // derived getters
  /** A homework is being sent, or the server took it and the form was not started again: "确认发布" does nothing. */
  get publishing(): boolean {
    return this.publication.shut;
  }

  // public commands
  /** Chooses "今日功课" or "每日功课"; the dates are kept either way. */
  setType(type: HomeworkType): void {
    this.type = type;
    this.notifyListeners();
  }

  setStartTime(date: Date): void {
    this.startTime = date;
    this.notifyListeners();
  }

  setEndTime(date: Date): void {
    this.endTime = date;
    this.notifyListeners();
  }

  /**
   * "确认发布" to the classes in the order chosen: checks, then under the loading layer uploads
   * the body's local media and sends the homework. True when the server took it (its message
   * told either way); a refusal keeps the form. A tap while it runs, or after the server took
   * it until "继续发布" starts a new one, does nothing.
   */
  async publish(classIds: readonly string[], editor: TextImageEditorViewModel): Promise<boolean> {
    if (this.publication.shut) return false;
    const refusal = checkHomeworkForm({ classCount: classIds.length, title: this.title.text, type: this.type, startTime: this.startTime, endTime: this.endTime, paragraphs: editor.items.length });
    if (refusal !== null) {
      this.ports.overlay.showToast(refusal);
      return false;
    }
    const published = await this.publication.run(async () => {
      const outcome = await runUnderLoading(this.ports.overlay, () => this.send(classIds, editor), {
        label: 'homework publish',
        tell: (sent) => (typeof sent === 'string' ? sent : answerMessage(sent)),
      });
      return typeof outcome !== 'string' && outcome?.success === true;
    });
    return published === true;
  }

  /** "继续发布": a new homework for the same classes and kind; title, body and dates start empty, and "确认发布" sends again. */
  continuePublishing(editor: TextImageEditorViewModel): void {
    this.title.text = '';
    editor.cleanItem();
    this.startTime = null;
    this.endTime = null;
    this.publication.reopen();
    this.notifyListeners();
  }

  dispose(): void {
    this.title.dispose();
    super.dispose();
  }

  // private helpers
  /** Uploads, then posts; the failure text when the media did not all go up. */
  private async send(classIds: readonly string[], editor: TextImageEditorViewModel): Promise<CommonResponseEntity | string> {
    const upload = await uploadRichForm(editor, null, this.ports.uploadAll, { media: MEDIA_UPLOAD_FAILED, cover: MEDIA_UPLOAD_FAILED });
    if (!upload.ok) return upload.message;
    const everyDay = this.type === HomeworkType.EVERY_DAY && this.startTime !== null && this.endTime !== null;
    const vo = new AddHomeworkVo({
      id: null,
      classIdList: [...classIds],
      title: this.title.text,
      content: upload.content,
      type: this.type,
      startTime: everyDay && this.startTime ? this.startTime : this.ports.now(),
      endTime: everyDay && this.endTime ? this.endTime : this.ports.now(),
    });
    return this.ports.addHomework(vo);
  }
}
