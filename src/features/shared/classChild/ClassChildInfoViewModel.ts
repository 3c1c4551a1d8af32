import { ClassService } from '@/core/api/ClassService';
import type { ClassChildStatus } from '@/core/enums/ClassChildStatus';
import { answerMessage, APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { LatestLoad } from '@/core/state/LatestLoad';
import { family } from '@/core/state/ModelRegistry';
import { answerTaken, SubmitGuard } from '@/core/state/SubmitGuard';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { ClassChildInfoDto } from './records/ClassChildInfoDto';

export interface ClassChildInfoDeps {
  readonly service: Pick<typeof ClassService, 'classChildrenInfo' | 'changeClassChildStatus'>;
  readonly overlay: LoadingOverlay;
}

const DEFAULT_DEPS: ClassChildInfoDeps = { service: ClassService, overlay: APP_OVERLAY };

/** The page's key: the child and the class. */
export type ClassChildInfoKey = readonly [childId: string, classId: string];

/**
 * One child in one class ("课时详情"): the study status, the term's hours and tuition and the
 * payments. A refused or unreadable record shows the error view with "刷新".
 */
export class ClassChildInfoViewModel extends ViewStateModel {
  /** One model per (child, class) while its page is open; loads when created. */
  static readonly viewModel = family(
    ([childId, classId]: ClassChildInfoKey) => {
      const model = new ClassChildInfoViewModel(childId, classId);
      void model.getClassChildInfo();
      return model;
    },
    { name: 'ClassChildInfoViewModel' },
  );

  // 1. state
  /** The record of the last successful load. */
  classChildInfoDto: ClassChildInfoDto | null = null;

  private readonly loads = new LatestLoad(this);
  private readonly statusChange = new SubmitGuard();
  private readonly deps: ClassChildInfoDeps;

  constructor(
    readonly childId: string,
    readonly classId: string,
    deps: Partial<ClassChildInfoDeps> = {},
  ) {
    super();
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  // 3. commands
  /** Loads the record; the spinner shows meanwhile, and only the latest load counts. */
  getClassChildInfo(): Promise<void> {
    this.setBusy();
    return this.loads.run(
      () => this.deps.service.classChildrenInfo({ classId: this.classId, childrenId: this.childId }),
      (data) => {
        this.classChildInfoDto = ClassChildInfoDto.fromJson(data);
      },
    );
  }

  /**
   * Moves the child to `status` under the loading layer and tells the server's message. True
   * when the server took it (the record reloads); a refusal keeps everything. A call while one
   * runs, or once the server took one (the page closes), does nothing.
   */
  async changeStatus(status: ClassChildStatus): Promise<boolean> {
    const answer = await this.statusChange.run(
      () =>
        runUnderLoading(this.deps.overlay, () => this.deps.service.changeClassChildStatus({ childrenId: this.childId, classId: this.classId, status }), {
          label: 'class child status',
          tell: answerMessage,
        }),
      answerTaken,
    );
    if (answer?.success !== true) return false;
    void this.getClassChildInfo();
    return true;
  }
}
