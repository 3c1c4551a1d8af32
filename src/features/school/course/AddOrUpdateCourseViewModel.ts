import { CommonService } from '@/core/api/CommonService';
import { SchoolManageService } from '@/core/api/SchoolManageService';
import { FileTag } from '@/core/enums/FileTag';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading, saveMessage } from '@/core/overlay/runUnderLoading';
import type { CourseDto } from '@/core/records/CourseDto';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { provider } from '@/core/state/ModelRegistry';
import { SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { failureText } from '@/core/utils/failureText';
import type { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { type UploadAll, uploadRichForm } from '@/kit/editor/uploadRichForm';
import { localUploadFile } from '@/kit/media/localUploadFile';
import { DEFAULT_REMOTE_DIR, QiNiuUpload } from '@/platform/objectstore/QiNiuUpload';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import type { CourseScope } from './domain/CourseScope';
import { buildAddCourseVo, checkAfterName, checkBeforeName, COURSE_FORM_TEXTS, type CourseFormMode, type CourseFormValues, courseNameQuery } from './domain/courseForm';
import type { AddCourseVo } from '../records/AddCourseVo';

/** The requests, the upload, the picker and the overlays the course form uses. */
export interface AddOrUpdateCoursePorts {
  readonly courseNameRepeat: (typeof CommonService)['courseNameRepeat'];
  readonly schoolAddCourse: (vo: AddCourseVo) => Promise<CommonResponseEntity>;
  /** Every file up into "defaultDir", or a throw after the upload's own toast. */
  readonly uploadAll: UploadAll;
  /** One picture from the library as a local cover record; null when none was picked or kept. */
  readonly pickCover: () => Promise<UploadFileVo | null>;
  readonly overlay: LoadingOverlay;
}

const APP_PORTS: AddOrUpdateCoursePorts = {
  courseNameRepeat: (query) => CommonService.courseNameRepeat(query),
  schoolAddCourse: (vo) => SchoolManageService.schoolAddCourse(vo),
  uploadAll: (files) => new QiNiuUpload().uploadAll(files, { remoteDir: DEFAULT_REMOTE_DIR }),
  pickCover: async () => {
    const picked = (await CommonWidgetsBuilder.pickAssets('image', { maxAssets: 1 }))?.[0];
    return picked ? localUploadFile(picked, FileTag.COVER) : null;
  },
  overlay: APP_OVERLAY,
};

/** What a save is made of: the form's values, whose course it is and how the form was opened. */
export interface CourseSubmission {
  readonly values: CourseFormValues;
  readonly scope: CourseScope;
  readonly mode: CourseFormMode;
  /** The form's rich content; its local media go up first and are written back remote. */
  readonly editor: TextImageEditorViewModel;
}

/**
 * The course form's cover and its save. The cover is a local record once picked and the remote
 * one once uploaded (or when the course came with one), so a retry after a refused save uploads
 * nothing twice; the rest of the form is the page's.
 */
export class AddOrUpdateCourseViewModel extends ViewStateModel {
  /** Disposed with the form: every visit starts with the cover of its own course, or none. */
  static readonly viewModel = provider(() => new AddOrUpdateCourseViewModel(), { name: 'AddOrUpdateCourseViewModel' });

  cover: UploadFileVo | null = null;

  private readonly submission = new SubmitGuard(() => this.notifyListeners());

  constructor(private readonly ports: AddOrUpdateCoursePorts = APP_PORTS) {
    super({ viewState: ViewState.success });
  }

  /**
   * A save (from its name check to the server's answer) is running, or the server took one (the
   * page closes); taps on the button are ignored.
   */
  get saving(): boolean {
    return this.submission.shut;
  }

  /** Fills cover and content from the course the form was opened with, or empties them. */
  start(course: CourseDto | null, editor: TextImageEditorViewModel): void {
    this.cover = course === null ? null : CommonMethod.convertUrlToFileVo(course.publicityMap);
    editor.initItems(course?.publicityText ? paragraphsOf(course.publicityText) : []);
    this.notifyListeners();
  }

  /** The empty picture slot: a picked picture becomes the cover. */
  async pickCover(): Promise<void> {
    const picked = await this.ports.pickCover();
    if (picked === null) return;
    this.cover = picked;
    this.notifyListeners();
  }

  /** The clear button of the filled slot. */
  clearCover(): void {
    this.cover = null;
    this.notifyListeners();
  }

  /** Whether the name is taken in the scope: true only for the answer true; null when the answer holds no boolean. */
  async courseNameRepeat(scope: CourseScope, name: string, course: CourseDto | null): Promise<boolean | null> {
    const answer = await this.ports.courseNameRepeat(courseNameQuery(scope, name, course));
    return typeof answer.data === 'boolean' ? answer.data : null;
  }

  /** The keyboard's submit on the name field: tells when the name is taken, changes nothing. */
  async checkName(scope: CourseScope, name: string, course: CourseDto | null): Promise<void> {
    if ((await this.courseNameRepeat(scope, name, course)) === true) this.ports.overlay.showToast(COURSE_FORM_TEXTS.nameTaken);
  }

  /**
   * Checks the form in order (the first failure is told and nothing is sent), then under the
   * loading overlay uploads the content's local media and the cover and posts the course. The
   * overlay closes on every path before the server's message is told. True when the server took
   * it; a tap while a save runs, or once the server took one, does nothing and answers false.
   */
  async submit({ values, scope, mode, editor }: CourseSubmission): Promise<boolean> {
    const saved = await this.submission.run(async () => {
      const early = checkBeforeName(values, this.cover !== null);
      if (early !== null) return this.refuse(early);
      const taken = await this.courseNameRepeat(scope, values.name, mode.course);
      // No answer to the check (a failed request): nothing more, nothing told by this page.
      if (taken === null) return false;
      if (taken) return this.refuse(COURSE_FORM_TEXTS.nameTaken);
      const late = checkAfterName(values);
      if (late !== null) return this.refuse(late);
      const outcome = await runUnderLoading(this.ports.overlay, () => this.send(values, scope, mode, editor), {
        label: 'course save',
        tell: (sent) => (sent === null ? null : saveMessage(sent) || null),
      });
      return outcome !== null && typeof outcome !== 'string' && outcome.success;
    });
    return saved === true;
  }

  /**
   * Uploads and posts: the answer, why the save stopped (the cover's text; a media failure was
   * told by the upload itself), or null when the form makes no course. A transport failure was
   * told by the client.
   */
  private async send(values: CourseFormValues, scope: CourseScope, mode: CourseFormMode, editor: TextImageEditorViewModel): Promise<string | CommonResponseEntity | null> {
    const media = await uploadRichForm(editor, this.cover, this.ports.uploadAll, { media: '', cover: COURSE_FORM_TEXTS.coverUpload });
    if (!media.ok) return media.message;
    this.cover = media.cover;
    this.notifyListeners();
    const vo = buildAddCourseVo(values, scope, mode, { publicityMap: media.cover?.url ?? '', publicityText: media.content });
    if (vo === null) return null;
    return this.ports.schoolAddCourse(vo);
  }

  private refuse(message: string): false {
    this.ports.overlay.showToast(message);
    return false;
  }
}

/** The stored content's paragraphs; an unreadable content starts empty (and is logged). */
function paragraphsOf(text: string) {
  try {
    return CommonMethod.convertStringEditorData(text);
  } catch (error) {
    DebugLog.write(`course content: ${failureText(error)}`);
    return [];
  }
}
