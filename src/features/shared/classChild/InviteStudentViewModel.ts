import { ClassService } from '@/core/api/ClassService';
import { TeacherManageService } from '@/core/api/TeacherManageService';
import { DebugLog } from '@/core/log/DebugLog';
import { APP_OVERLAY, type LoadingOverlay } from '@/core/overlay/runUnderLoading';
import { family } from '@/core/state/ModelRegistry';
import { ViewState } from '@/core/state/ViewState';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { failureText } from '@/core/utils/failureText';
import { realText } from '@/core/utils/NumberText';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { checkEnrolment } from './enrolmentForm';
import { AddChildToClassVo } from './records/AddChildToClassVo';
import { ClassCourseTermsDto } from './records/ClassCourseTermsDto';
import { type PickDate, TermFields } from './TermFields';

export interface InviteStudentDeps {
  readonly service: Pick<typeof ClassService, 'getCourseByClass'> & Pick<typeof TeacherManageService, 'addChildrenToClass'>;
  readonly overlay: LoadingOverlay;
  readonly pickDate: PickDate;
}

const DEFAULT_DEPS: InviteStudentDeps = {
  service: { getCourseByClass: ClassService.getCourseByClass, addChildrenToClass: TeacherManageService.addChildrenToClass },
  overlay: APP_OVERLAY,
  pickDate: (limits) => CommonWidgetsBuilder.showDatePicker(limits),
};

/** One opening of the enrolment form (a new number each time), its class and its child. */
export type InviteStudentKey = readonly [sheet: number, classId: string, childId: string];

/**
 * The enrolment form: one known child into one class for a term. Starts by filling the fee and
 * hours from the class's course; the class counts as set once that answer came, read or not.
 */
export class InviteStudentViewModel extends ViewStateModel {
  /** One model per opening of the form; starting it asks for the class's course. */
  static readonly viewModel = family(
    ([, classId, childId]: InviteStudentKey) => {
      const model = new InviteStudentViewModel(classId, childId);
      void model.start();
      return model;
    },
    { name: 'InviteStudentViewModel' },
  );

  // 1. state
  readonly fields: TermFields;
  /** The class in use: unset until the course lookup ended. */
  classId: string | null = null;

  private readonly deps: InviteStudentDeps;

  constructor(
    private readonly givenClassId: string,
    readonly childId: string,
    deps: Partial<InviteStudentDeps> = {},
  ) {
    super({ viewState: ViewState.success });
    this.deps = { ...DEFAULT_DEPS, ...deps };
    this.fields = new TermFields(() => this.notifyListeners(), this.deps.pickDate, this.deps.overlay);
  }

  // 3. commands
  /** Fills the fee and hours from the class's course, then sets the class in use whatever the answer. */
  async start(): Promise<void> {
    try {
      const answer = await this.deps.service.getCourseByClass(this.givenClassId);
      if (answer.success) {
        const course = ClassCourseTermsDto.fromJson(answer.data);
        this.fields.prefill(realText(course.cost), String(course.courseHour));
      }
    } catch (error) {
      DebugLog.write(`class course: ${failureText(error)}`);
    }
    this.classId = this.givenClassId;
    this.notifyListeners();
  }

  /**
   * "确认": the checks in order (the first failure is toasted), then the enrolment under the
   * loading layer with the server's message told either way. True when the child was enrolled;
   * a refusal keeps every entry. A tap while one runs does nothing.
   */
  submit(): Promise<boolean> {
    const classId = this.classId;
    return this.fields.submit(
      checkEnrolment(this.fields.values, this.childId, classId),
      // The checks passed: the class is set.
      (terms) => this.deps.service.addChildrenToClass(new AddChildToClassVo({ childrenId: this.childId, classId: classId ?? '', ...terms })),
      'enrolment',
    );
  }

  override dispose(): void {
    this.fields.dispose();
    super.dispose();
  }
}
