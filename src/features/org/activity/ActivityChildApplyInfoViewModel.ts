import { ActivityService } from '@/core/api/ActivityService';
import { DebugLog } from '@/core/log/DebugLog';
import { ActivityApplyInfoDto } from '@/core/records/ActivityApplyInfoDto';
import { CustomFormDto } from '@/core/records/CustomFormDto';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { type ApplyForm, readApplyForm } from '@/features/org/activity/readApplyForm';

/** The server routines the application sheet uses. */
export type ActivityChildApplyInfoCalls = Pick<typeof ActivityService, 'activityChildApplyInfo' | 'getActivityItemForm'>;

/**
 * One child's application as the sheet "报名信息" shows it: the application record, then the
 * item's form fields, whose `isDynamic` ones are the extra questions. The record's failure (a
 * refusal, a transport failure, a record that does not read) is the error view; the fields'
 * failure only leaves the extra questions out.
 */
export class ActivityChildApplyInfoViewModel extends ViewStateModel {
  /** One model per application while its sheet is open. */
  static readonly viewModel = family((applyId: string) => new ActivityChildApplyInfoViewModel(applyId, ActivityService), { name: 'ActivityChildApplyInfoViewModel' });

  // 1. state
  /** The application, once loaded. */
  applyInfo: ActivityApplyInfoDto | null = null;
  /** The item's form fields in the server's order. */
  formFields: readonly CustomFormDto[] = [];

  private generation = 0;

  constructor(
    readonly applyId: string,
    private readonly service: ActivityChildApplyInfoCalls,
  ) {
    super();
  }

  // 2. derived getters
  /** The extra questions: the form fields marked `isDynamic`, in the same order. */
  get dynamicFields(): readonly CustomFormDto[] {
    return this.formFields.filter((field) => field.isDynamic);
  }

  /** The applicant's answers; none before the application has loaded or when `form` is no JSON object. */
  get form(): ApplyForm {
    return readApplyForm(this.applyInfo?.form);
  }

  // 3. public commands
  /** Loads the application, then its item's form fields; a later call drops the answers of an earlier one. */
  async init(): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    try {
      const answer = await this.service.activityChildApplyInfo(this.applyId);
      if (!current()) return;
      if (!answer.success) {
        this.setError(answer.message);
        return;
      }
      this.applyInfo = ActivityApplyInfoDto.fromJson(answer.data);
      this.formFields = [];
      this.setSuccess();
    } catch (error) {
      if (current()) this.setFailure(error);
      return;
    }
    await this.getFormData(this.applyInfo.itemId, current);
  }

  /** The error view's "刷新": the spinner, then the first load again. */
  retry(): Promise<void> {
    this.setBusy();
    return this.init();
  }

  // 5. private helpers
  private async getFormData(itemId: string, current: () => boolean): Promise<void> {
    try {
      const answer = await this.service.getActivityItemForm(itemId);
      if (!current() || !answer.success) return;
      const data: unknown = answer.data;
      if (!Array.isArray(data)) throw new TypeError(`item form: expected a list, got ${data === null ? 'null' : typeof data}`);
      this.formFields = data.map((json: unknown) => CustomFormDto.fromJson(json));
      this.notifyListeners();
    } catch (error) {
      DebugLog.write(`application ${this.applyId}: item form: ${failureText(error)}`);
    }
  }
}
