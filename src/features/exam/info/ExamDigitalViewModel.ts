import { ExamService } from '@/core/api/ExamService';
import { UserRole } from '@/core/enums/UserRole';
import { LoadRefusedError } from '@/core/state/ViewState';
import { ExamDigitalDto } from '@/core/records/ExamDigitalDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateModel } from '@/core/state/ViewStateModel';

/** Whose summary: the signed-in role, the exam and, for a teacher, the current campus. */
export type ExamDigitalKey = readonly [role: UserRole | null, examId: string, schoolId: string | null];

export interface ExamDigitalDeps {
  readonly getExamApplyDigital: typeof ExamService.getExamApplyDigital;
  readonly getOrgExamApplyDigital: typeof ExamService.getOrgExamApplyDigital;
}

const APP_DEPS: ExamDigitalDeps = {
  getExamApplyDigital: (query) => ExamService.getExamApplyDigital(query),
  getOrgExamApplyDigital: (examId) => ExamService.getOrgExamApplyDigital(examId),
};

/**
 * The summary figures of one exam (the card above the lists): name, dates, applications and,
 * but for the organisation, the money charged. A refused or failed load shows the error view
 * with its retry; filters and pulls on the lists do not reload it.
 */
export class ExamDigitalViewModel extends ViewStateModel {
  /** One model per key, loading when made and released with its last observer. */
  static readonly viewModel = loadingFamily((key: ExamDigitalKey) => new ExamDigitalViewModel(key), { name: 'ExamDigitalViewModel' });

  digital: ExamDigitalDto | null = null;

  private readonly deps: ExamDigitalDeps;
  private generation = 0;

  constructor(
    readonly key: ExamDigitalKey,
    deps: Partial<ExamDigitalDeps> = {},
  ) {
    super();
    this.deps = { ...APP_DEPS, ...deps };
  }

  /** Whether the card shows "收费金额" (the organisation's summary has none). */
  get showsCost(): boolean {
    return this.key[0] !== UserRole.ORG;
  }

  /** Loads the figures (the first load and the error view's retry). */
  async initData(): Promise<void> {
    const generation = ++this.generation;
    this.setBusy();
    const [role, examId, schoolId] = this.key;
    try {
      const answer = role === UserRole.ORG ? await this.deps.getOrgExamApplyDigital(examId) : await this.deps.getExamApplyDigital({ examId, schoolId });
      if (generation !== this.generation) return;
      if (!answer.success) throw new LoadRefusedError(answer.message);
      this.digital = ExamDigitalDto.fromJson(answer.data);
      this.setSuccess();
    } catch (error) {
      if (generation !== this.generation) return;
      this.setFailure(error);
    }
  }
}
