import { ExamService } from '@/core/api/ExamService';
import type { ExamStatus } from '@/core/enums/ExamStatus';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { answerMessage, APP_OVERLAY, type LoadingOverlay, runUnderLoading } from '@/core/overlay/runUnderLoading';
import { ExamApplyListDto } from '@/core/records/ExamApplyListDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { type ExamApplyKey, isOrgKey } from './examApplyFilter';

export interface ExamApplyListDeps {
  readonly getExamApplyList: typeof ExamService.getExamApplyList;
  readonly getOrgExamApplyList: typeof ExamService.getOrgExamApplyList;
  readonly examApplyResult: typeof ExamService.examApplyResult;
  readonly overlay: LoadingOverlay;
}

const APP_DEPS: ExamApplyListDeps = {
  getExamApplyList: (filter) => ExamService.getExamApplyList(filter),
  getOrgExamApplyList: (filter) => ExamService.getOrgExamApplyList(filter),
  examApplyResult: (body) => ExamService.examApplyResult(body),
  overlay: APP_OVERLAY,
};

/** The column of a candidate's profession: the last part of its path, "/" and the level ("钢琴/2级"). */
export function professionLevel(apply: Pick<ExamApplyListDto, 'fullProfessionName' | 'levelName'>): string {
  const parts = apply.fullProfessionName.split('/');
  return `${parts[parts.length - 1] ?? ''}/${apply.levelName}`;
}

/**
 * The applications to one exam under the page's filter ("报名详单"), one `ExamApplyListDto` per
 * row, and the rows ticked for grading in the order they were ticked. The selection only ever
 * holds rows of the latest answer: a reload drops ticks of rows it no longer lists, so nothing
 * unseen is graded.
 */
export class ExamApplyListViewModel extends ViewStateListNoPagerModel<ExamApplyListDto> {
  /** One model per filter, loading when made and released with its last observer. */
  static readonly viewModel = loadingFamily((key: ExamApplyKey) => new ExamApplyListViewModel(key), { name: 'ExamApplyListViewModel' });

  /** The applyId of every ticked row, in the order of ticking. */
  selection: string[] = [];
  /** A grading request is on its way. */
  grading = false;

  private readonly deps: ExamApplyListDeps;

  constructor(
    readonly key: ExamApplyKey,
    deps: Partial<ExamApplyListDeps> = {},
  ) {
    super({ rows: { read: (json) => ExamApplyListDto.fromJson(json), what: 'exam application row' } });
    this.deps = { ...APP_DEPS, ...deps };
  }

  /** Whether every listed row is ticked (so with no rows too). */
  get allSelected(): boolean {
    return this.selection.length === this.records.length;
  }

  /** Whether a verdict can be sent now: something is ticked and no grading is on its way. */
  get canJudge(): boolean {
    return this.selection.length > 0 && !this.grading;
  }

  isSelected(applyId: string): boolean {
    return this.selection.includes(applyId);
  }

  /** Ticks a listed row. */
  addSelect(applyId: string): void {
    if (this.isSelected(applyId) || !this.records.some((apply) => apply.applyId === applyId)) return;
    this.selection = [...this.selection, applyId];
    this.notifyListeners();
  }

  /** Unticks a row. */
  removeSelect(applyId: string): void {
    this.selection = this.selection.filter((id) => id !== applyId);
    this.notifyListeners();
  }

  /** Ticks every listed row, in row order. */
  selectAll(): void {
    this.selection = this.records.map((apply) => apply.applyId);
    this.notifyListeners();
  }

  /** Unticks every row. */
  removeAll(): void {
    this.selection = [];
    this.notifyListeners();
  }

  /** Empties the selection and loads the list afresh. */
  async reset(): Promise<void> {
    this.selection = [];
    await this.initData();
  }

  /**
   * Grades the ticked rows with `verdict` in one request under the loading layer and toasts the
   * server's message. The server took it: the selection empties and the list reloads with the
   * new results. Refused or failed: everything stays. True when the server took it.
   */
  async judge(verdict: ExamStatus): Promise<boolean> {
    if (!this.canJudge) return false;
    this.grading = true;
    this.notifyListeners();
    const applyIdList = [...this.selection];
    const answer = await runUnderLoading(this.deps.overlay, () => this.deps.examApplyResult({ applyIdList, examStatus: verdict }), {
      label: 'exam grading',
      tell: answerMessage,
    });
    this.grading = false;
    this.notifyListeners();
    if (answer?.success !== true) return false;
    await this.reset();
    return true;
  }

  /** Reloads the rows; ticks of rows the answer no longer lists are dropped. */
  override async refresh(options: { init?: boolean } = {}): Promise<CommonResponseEntity> {
    const answer = await super.refresh(options);
    const listed = new Set(this.records.map((apply) => apply.applyId));
    if (this.selection.some((id) => !listed.has(id))) {
      this.selection = this.selection.filter((id) => listed.has(id));
      this.notifyListeners();
    }
    return answer;
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [, examId, agencyId, schoolId] = this.key;
    const filter = { examId, agencyId, schoolId };
    return isOrgKey(this.key) ? this.deps.getOrgExamApplyList(filter) : this.deps.getExamApplyList(filter);
  }
}
