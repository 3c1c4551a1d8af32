import { ExamService } from '@/core/api/ExamService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { APP_OVERLAY, type LoadingOverlay } from '@/core/overlay/runUnderLoading';
import type { ExamCostDto } from '@/core/records/ExamCostDto';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { buildExamProfessionList, type ExamProfessionListResult } from '@/features/exam/domain/buildExamProfessionList';
import { ExamProfessionDto, type ExamProfessionNode } from '@/features/exam/records/ExamProfessionDto';
import { EditorTableItemViewModel } from './EditorTableItemViewModel';

/** A chosen profession: the tree's nodes from a root down to it. */
export type ProfessionPath = readonly [ExamProfessionNode, ...ExamProfessionNode[]];

/** Told when a profession already has its card. */
export const PROFESSION_CHOSEN = '专业已选择';

type TreeCalls = Pick<typeof ExamService, 'getExamProfession' | 'levelByProfessionId'>;

const leafOf = (path: ProfessionPath): ExamProfessionNode => path[path.length - 1] ?? path[0];

/**
 * The professions an exam form offers and those chosen, each with its fee table. The proxy form
 * gives the organisation's fees (`costList`), from which its tables start.
 */
export class AddExamProfessionViewModel extends ViewStateListNoPagerModel<ExamProfessionDto> {
  /** One per form page (keyed like its form); creating it loads nothing, the step starts the load. */
  static readonly viewModel = family(
    (key: readonly [kind: string, examId: string | null, costs: readonly ExamCostDto[] | null]) => new AddExamProfessionViewModel(key[2], ExamService, APP_OVERLAY),
    { name: 'AddExamProfessionViewModel' },
  );

  // 1. state
  /** The chosen professions, in the order chosen; one card each. */
  selectProfessionList: readonly ProfessionPath[] = [];
  private readonly tables = new Map<string, EditorTableItemViewModel>();

  constructor(
    readonly costList: readonly ExamCostDto[] | null,
    private readonly service: TreeCalls,
    private readonly overlay: Pick<LoadingOverlay, 'showToast'>,
  ) {
    super({ rows: { read: (json) => ExamProfessionDto.fromJson(json), what: 'profession tree', strict: true } });
  }

  // 2. derived getters
  /** The top-level nodes, the first wheel of the picker. */
  get roots(): readonly ExamProfessionNode[] {
    return this.records.filter((node) => node.isRoot);
  }

  /** The fee table of a chosen path. */
  tableOf(path: ProfessionPath): EditorTableItemViewModel | undefined {
    return this.tables.get(leafOf(path).id);
  }

  // 3. public commands
  /** Adds a path unless its profession is chosen already (told). */
  addSelectProfession(path: ProfessionPath): void {
    if (this.isChosen(leafOf(path).id)) {
      this.overlay.showToast(PROFESSION_CHOSEN);
      return;
    }
    this.append([path]);
  }

  /** "全部专业": every third-level profession under the path's root that is not chosen yet. */
  addSelectTwoProfession(path: ProfessionPath): void {
    const [root] = path;
    const added = (root.children ?? []).flatMap((child) =>
      (child.children ?? []).filter((leaf) => !this.isChosen(leaf.id)).map((leaf): ProfessionPath => [root, child, leaf]),
    );
    this.append(added);
  }

  /** The proxy form's start: the third-level professions the organisation's fees name, in tree order. */
  initSelectProfession(costs: readonly ExamCostDto[]): void {
    const priced = new Set(costs.map((cost) => cost.examProfessionId));
    const paths = this.records.flatMap((root) =>
      (root.children ?? []).flatMap((child) => (child.children ?? []).filter((leaf) => priced.has(leaf.id)).map((leaf): ProfessionPath => [root, child, leaf])),
    );
    for (const path of paths) this.addSelectProfession(path);
  }

  /** Drops a chosen profession with its table. */
  remove(path: ProfessionPath): void {
    const id = leafOf(path).id;
    this.selectProfessionList = this.selectProfessionList.filter((p) => leafOf(p).id !== id);
    this.tables.get(id)?.dispose();
    this.tables.delete(id);
    this.notifyListeners();
  }

  /**
   * A typed fee; typed into the first card, it also fills the same level of every card that holds
   * no fee there, or holds a fee copied before and not typed over since.
   */
  changeCell(path: ProfessionPath, levelId: string, typed: string): void {
    const table = this.tableOf(path);
    if (table === undefined) return;
    table.setCell(levelId, typed);
    const first = this.selectProfessionList[0];
    const level = table.levelList.find((l) => l.id === levelId);
    if (first === undefined || leafOf(first).id !== table.professionId || level === undefined) return;
    const text = table.cells[levelId] ?? '';
    for (const other of this.selectProfessionList) {
      const otherTable = this.tableOf(other);
      if (otherTable !== table && otherTable?.loaded) otherTable.fillLevel(level.level, text);
    }
  }

  /** The professions with their fees to send; null while a table is still loading (or failed to). */
  professionList(): ExamProfessionListResult | null {
    const rows = [];
    for (const path of this.selectProfessionList) {
      const table = this.tableOf(path);
      if (!table?.loaded) return null;
      rows.push({ path, levels: table.levelList, cells: table.cells });
    }
    return buildExamProfessionList(rows);
  }

  override dispose(): void {
    for (const table of this.tables.values()) table.dispose();
    this.tables.clear();
    super.dispose();
  }

  // 4. state transitions
  protected loadData(): Promise<CommonResponseEntity> {
    return this.service.getExamProfession();
  }

  // 5. private helpers
  private isChosen(id: string): boolean {
    return this.selectProfessionList.some((p) => leafOf(p).id === id);
  }

  private append(paths: readonly ProfessionPath[]): void {
    for (const path of paths) {
      const id = leafOf(path).id;
      const table = new EditorTableItemViewModel(id, this.costList, this.service);
      this.tables.set(id, table);
      void table.getProfessionLevel();
    }
    this.selectProfessionList = [...this.selectProfessionList, ...paths];
    this.notifyListeners();
  }
}
