import { SchoolManageService } from '@/core/api/SchoolManageService';
import { UserRole } from '@/core/enums/UserRole';
import { APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { CourseVisitDto } from '@/features/school/records/CourseVisitDto';
import { currentRoleOrNull } from '@/features/shared/scope/currentRole';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { Platform } from '@/platform/Platform';
import type { PhoneDialer } from '@/platform/phone/PhoneDialer';
import { type VisitControl, type VisitUpdate, visitFollowUp } from './visitFollowUp';

export interface VisitSheetDeps {
  readonly service: Pick<typeof SchoolManageService, 'getVisitById' | 'updateVisit'>;
  readonly dialer: PhoneDialer;
  /** The institution only reads the sheet. */
  readonly readOnly: boolean;
  /** The signed-in teacher, recorded as the one who followed up; null when not at hand. */
  readonly visitUserId: () => string | null;
  readonly overlay: LoadingOverlay;
}

/** One opening of the sheet (a new number each time) and the request it shows. */
export type VisitSheetKey = readonly [sheet: number, visitId: string];

/**
 * The follow-up sheet of one course visit ("预约信息"): the request as the server holds it,
 * and the teacher's follow-up (call, intention, sign-up). The sheet keeps no edits of its own:
 * after each update the server took it loads the request again.
 */
export class VisitSheetViewModel extends ViewStateModel {
  /** One model per opening, loading the request when created. */
  static readonly viewModel = family(
    ([, visitId]: VisitSheetKey, ref) => {
      const readOnly = currentRoleOrNull() !== UserRole.TEACHER;
      const teacher = readOnly ? null : ref.read(teacherUserViewModel);
      const model = new VisitSheetViewModel(visitId, {
        readOnly,
        visitUserId: () => (teacher?.hasUserInfo ? teacher.userInfo.id : null),
      });
      void model.load();
      return model;
    },
    { name: 'VisitSheetViewModel' },
  );

  // 1. state
  /** The request, once loaded. */
  visit: CourseVisitDto | null = null;
  /** An update is under way: every control waits for it. */
  updating = false;

  private generation = 0;
  private readonly deps: VisitSheetDeps;

  constructor(
    readonly visitId: string,
    deps: Partial<VisitSheetDeps> = {},
  ) {
    super();
    this.deps = {
      service: SchoolManageService,
      dialer: Platform.phone,
      readOnly: true,
      visitUserId: () => null,
      overlay: APP_OVERLAY,
      ...deps,
    };
  }

  // 2. derived getters
  /** Whether the controls react to taps (a teacher's sheet). */
  get canFollowUp(): boolean {
    return !this.deps.readOnly;
  }

  // 3. public commands
  /** Loads the request; only the answer of the latest load counts. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    try {
      const answer = await this.deps.service.getVisitById(this.visitId);
      if (generation !== this.generation) return;
      if (!answer.success) {
        this.setError(answer.message);
        return;
      }
      this.visit = CourseVisitDto.fromJson(answer.data);
      this.setSuccess();
    } catch (error) {
      if (generation === this.generation) this.setFailure(error);
    }
  }

  /** The error view's "刷新". */
  retry(): Promise<void> {
    this.setBusy();
    return this.load();
  }

  /**
   * A tap on a control. The institution's taps and taps while an update runs do nothing; the
   * contact card dials first (not awaited) and then, for a request not yet contacted, records
   * the contact; a choice out of order is told which step comes first and sends nothing.
   */
  async tap(control: VisitControl): Promise<void> {
    const visit = this.visit;
    if (this.deps.readOnly || this.updating || visit === null) return;
    if (control === 'contact') void this.deps.dialer.call(visit.phone);
    const next = visitFollowUp(control, visit);
    if (next.kind === 'toast') this.deps.overlay.showToast(next.text);
    if (next.kind === 'update') await this.update(visit.id, next.values);
  }

  // 5. private helpers
  private async update(id: string, { isVisit, intention, signOrder }: VisitUpdate): Promise<void> {
    this.updating = true;
    this.notifyListeners();
    // A transport failure was told by the HTTP client.
    const answer = await runUnderLoading(this.deps.overlay, () => this.deps.service.updateVisit({ id, visit: isVisit, visitUser: this.deps.visitUserId(), intention, signOrder }), {
      label: 'visit update',
    });
    const success = answer?.success === true;
    // Taps wait for the record the update made, not the one it replaced.
    if (success) await this.load();
    this.updating = false;
    this.notifyListeners();
  }
}
