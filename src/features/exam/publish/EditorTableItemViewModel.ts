import { ExamService } from '@/core/api/ExamService';
import type { ExamCostDto } from '@/core/records/ExamCostDto';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import { ExamProfessionLevelDto } from '@/features/exam/records/ExamProfessionLevelDto';

type LevelCalls = Pick<typeof ExamService, 'levelByProfessionId'>;

/** A fee as typed: digits and at most one point, nothing else (no sign). */
export function feeText(typed: string): string {
  const digits = typed.replace(/[^\d.]/g, '');
  const point = digits.indexOf('.');
  return point < 0 ? digits : digits.slice(0, point + 1) + digits.slice(point + 1).replace(/\./g, '');
}

/** A cell that holds no fee yet: empty, or a zero however written. */
export function isZeroFee(text: string): boolean {
  return !(Number(text === '.' ? '0' : text || '0') > 0);
}

/**
 * The fee table of one chosen profession: its levels, loaded when the table is made, and one
 * fee per level as typed. A proxy exam's table starts from the organisation's fee of the same level.
 */
export class EditorTableItemViewModel extends ViewStateModel {
  // 1. state
  levelList: readonly ExamProfessionLevelDto[] = [];
  /** The typed fee of each level, by level id; empty means 0. */
  cells: Readonly<Record<string, string>> = {};
  /** Cells the user typed into: a copied fee never lands there. */
  private readonly typed = new Set<string>();
  /** Cells that hold a fee copied from the first card, which they follow until typed into. */
  private readonly copied = new Set<string>();

  constructor(
    readonly professionId: string,
    private readonly costList: readonly ExamCostDto[] | null,
    private readonly service: LevelCalls = ExamService,
  ) {
    super();
  }

  // 2. derived getters
  get loaded(): boolean {
    return this.viewState.kind === 'success';
  }

  // 3. public commands
  /** Loads the levels and starts each cell at its starting fee (0 unless the cost list prices that level). */
  async getProfessionLevel(): Promise<void> {
    this.setBusy();
    try {
      const answer = await this.service.levelByProfessionId(this.professionId);
      if (!answer.success || !Array.isArray(answer.data)) {
        this.setError();
        return;
      }
      this.levelList = answer.data.map((json) => ExamProfessionLevelDto.fromJson(json));
      this.cells = Object.fromEntries(this.levelList.map((level) => [level.id, this.startingFee(level)]));
      this.setSuccess();
    } catch (error) {
      this.setFailure(error);
    }
  }

  /** The cell of `levelId` as the user typed it (kept to digits and one point); from now on the cell is the user's. */
  setCell(levelId: string, typed: string): void {
    this.typed.add(levelId);
    this.copied.delete(levelId);
    this.write(levelId, feeText(typed));
  }

  /**
   * Copies a fee into this table's cell of the same level, when the user never typed there and
   * the cell holds no fee yet or holds an earlier copy (so a copy follows its source keystroke by keystroke).
   */
  fillLevel(level: number, text: string): void {
    const target = this.levelList.find((l) => l.level === level);
    if (target === undefined || this.typed.has(target.id)) return;
    if (!this.copied.has(target.id) && !isZeroFee(this.cells[target.id] ?? '')) return;
    this.copied.add(target.id);
    this.write(target.id, text);
  }

  // 5. private helpers
  private write(levelId: string, text: string): void {
    this.cells = { ...this.cells, [levelId]: text };
    this.notifyListeners();
  }

  private startingFee(level: ExamProfessionLevelDto): string {
    const cost = this.costList?.find((c) => c.examProfessionId === this.professionId && c.level === level.level);
    return cost === undefined || cost.cost === 0 ? '' : String(cost.cost);
  }
}
