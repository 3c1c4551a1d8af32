import { ExamService } from '@/core/api/ExamService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ExamApplyCountDto } from '@/core/records/ExamApplyCountDto';
import { loadingFamily } from '@/core/state/loadingFamily';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { type ExamApplyKey, isOrgKey } from './examApplyFilter';

export interface ExamApplyCountDeps {
  readonly getExamApplyStats: typeof ExamService.getExamApplyStats;
  readonly getOrgExamApplyStats: typeof ExamService.getOrgExamApplyStats;
}

const APP_DEPS: ExamApplyCountDeps = {
  getExamApplyStats: (filter) => ExamService.getExamApplyStats(filter),
  getOrgExamApplyStats: (examId) => ExamService.getOrgExamApplyStats(examId),
};

/** One profession's block of counts: its name and its levels, each once. */
export interface ProfessionCounts {
  readonly name: string;
  readonly counts: readonly ExamApplyCountDto[];
}

/**
 * The counts grouped by profession, in the order the professions first appear; within a
 * profession the levels keep list order and equal records are drawn once.
 */
export function groupByProfession(records: readonly ExamApplyCountDto[]): ProfessionCounts[] {
  const groups = new Map<string, ExamApplyCountDto[]>();
  for (const record of records) {
    const counts = groups.get(record.fullProfessionName);
    if (counts === undefined) groups.set(record.fullProfessionName, [record]);
    else if (!counts.some((kept) => kept.equals(record))) counts.push(record);
  }
  return [...groups].map(([name, counts]) => ({ name, counts }));
}

/**
 * The application counts of one exam per profession and level ("报名统计"). The organisation's
 * are always those of the whole exam, whatever partner the page chose; the institution's and
 * the teacher's follow the chosen campus.
 */
export class ExamApplyCountViewModel extends ViewStateListNoPagerModel<ExamApplyCountDto> {
  /** One model per filter, loading when made and released with its last observer. */
  static readonly viewModel = loadingFamily((key: ExamApplyKey) => new ExamApplyCountViewModel(key), { name: 'ExamApplyCountViewModel' });

  private readonly deps: ExamApplyCountDeps;

  constructor(
    readonly key: ExamApplyKey,
    deps: Partial<ExamApplyCountDeps> = {},
  ) {
    // The blocks are drawn from the records together: one that does not read fails the load.
    super({ rows: { read: (json) => ExamApplyCountDto.fromJson(json), what: 'exam count row', strict: true } });
    this.deps = { ...APP_DEPS, ...deps };
  }

  protected loadData(): Promise<CommonResponseEntity> {
    const [, examId, agencyId, schoolId] = this.key;
    return isOrgKey(this.key) ? this.deps.getOrgExamApplyStats(examId) : this.deps.getExamApplyStats({ examId, agencyId, schoolId });
  }
}
