import { ClassInviteService } from '@/core/api/ClassInviteService';
import { APP_OVERLAY, type LoadingOverlay } from '@/core/overlay/runUnderLoading';
import { family } from '@/core/state/ModelRegistry';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { checkInvitation } from '@/features/shared/classChild/enrolmentForm';
import { type PickDate, TermFields } from '@/features/shared/classChild/TermFields';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { AddClassInviteVo } from '../records/AddClassInviteVo';

export interface AddClassInviteDeps {
  readonly service: Pick<typeof ClassInviteService, 'addClassInvite'>;
  readonly overlay: LoadingOverlay;
  readonly pickDate: PickDate;
  /** The date-and-time picker of the deadline. */
  readonly pickDateTime: () => Promise<Date | undefined>;
}

const DEFAULT_DEPS: AddClassInviteDeps = {
  service: ClassInviteService,
  overlay: APP_OVERLAY,
  pickDate: (limits) => CommonWidgetsBuilder.showDatePicker(limits),
  pickDateTime: () => CommonWidgetsBuilder.showDateTimePicker(),
};

/** The class an invitation is for, as the class chooser gives it. */
export interface InviteClass {
  readonly id: string;
  readonly name: string;
}

/**
 * The invitation form ("邀请"): the class from the class chooser, the term fields of the
 * enrolment form, and the invitation deadline (a date and time).
 */
export class AddClassInviteViewModel extends ViewStateModel {
  /** One model per visit of the form page. */
  static readonly viewModel = family((_key: 'addClassInvite') => new AddClassInviteViewModel(), { name: 'AddClassInviteViewModel' });

  // 1. state
  readonly fields: TermFields;
  chosenClass: InviteClass | null = null;
  deadline: Date | null = null;

  private readonly deps: AddClassInviteDeps;

  constructor(deps: Partial<AddClassInviteDeps> = {}) {
    super({ viewState: ViewState.success });
    this.deps = { ...DEFAULT_DEPS, ...deps };
    this.fields = new TermFields(() => this.notifyListeners(), this.deps.pickDate, this.deps.overlay);
  }

  // 3. commands
  /** The class confirmed in the class chooser. */
  setClass(chosen: InviteClass): void {
    this.chosenClass = chosen;
    this.notifyListeners();
  }

  /** "截止时间": a date and time without bounds; closing the picker keeps the old one. */
  async pickDeadline(): Promise<void> {
    const chosen = await this.deps.pickDateTime();
    if (chosen === undefined) return;
    this.deadline = chosen;
    this.notifyListeners();
  }

  /**
   * "确认": the checks in order (the first failure is toasted), then the invitation under the
   * loading layer with the server's message told either way. True when it was created; a
   * refusal keeps every entry. A tap while one runs does nothing.
   */
  submit(): Promise<boolean> {
    const chosen = this.chosenClass;
    const deadline = this.deadline;
    return this.fields.submit(
      checkInvitation(this.fields.values, chosen?.id ?? null, deadline),
      // The checks passed: the class and the deadline are set.
      (terms) => this.deps.service.addClassInvite(new AddClassInviteVo({ classId: chosen?.id ?? '', endTime: deadline ?? new Date(), ...terms })),
      'class invitation',
    );
  }

  override dispose(): void {
    this.fields.dispose();
    super.dispose();
  }
}
