import type { ExamProfessionNode } from '../records/ExamProfessionDto';
import type { ExamProfessionLevelDto } from '../records/ExamProfessionLevelDto';
import { AddExamProfessionLevelCostVo } from '../records/AddExamProfessionLevelCostVo';
import { AddExamProfessionVo } from '../records/AddExamProfessionVo';

/** One chosen profession with its fee table as the publishing form holds it. */
export interface ProfessionFeeRow {
  /** The chosen path of tree nodes, root first; its last node is the profession. */
  readonly path: readonly [ExamProfessionNode, ...ExamProfessionNode[]];
  /** The profession's levels in column order. */
  readonly levels: readonly ExamProfessionLevelDto[];
  /** The table's single row: the fee typed under each level's column, by level id. */
  readonly cells: Readonly<Record<string, number | string | null | undefined>>;
}

export type ExamProfessionListResult =
  | { readonly ok: true; readonly list: AddExamProfessionVo[] }
  | { readonly ok: false; readonly message: string };

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A fee cell in yuan; a cell that holds no decimal number counts as 0 (not filled in). */
function cellFee(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || !DECIMAL.test(value.trim())) return 0;
  const fee = Number(value.trim());
  return Number.isFinite(fee) ? fee : 0;
}

/**
 * Turns the chosen professions and their fee tables into the exam's profession list, in the
 * order they were chosen. Levels with a fee of 0 are left out; a profession left without fees,
 * or whose fees add up to 0, stops the whole submission with its message. No profession at all
 * stops it with "请添加专业".
 */
export function buildExamProfessionList(rows: readonly ProfessionFeeRow[]): ExamProfessionListResult {
  if (rows.length === 0) return { ok: false, message: '请添加专业' };
  const list: AddExamProfessionVo[] = [];
  for (const { path, levels, cells } of rows) {
    const leaf = path[path.length - 1] ?? path[0];
    const costs = levels.flatMap((level) => {
      const cost = cellFee(cells[level.id]);
      return cost === 0 ? [] : [new AddExamProfessionLevelCostVo({ level: level.level, levelName: level.levelName, cost })];
    });
    const sum = costs.reduce((total, c) => total + c.cost, 0);
    if (costs.length === 0 || sum === 0) return { ok: false, message: `${leaf.name}未填写任何费用，请填写或删除` };
    list.push(
      new AddExamProfessionVo({
        examProfessionId: leaf.id,
        fullProfessionName: path.map((node) => node.name).join('/'),
        examCostList: costs,
      }),
    );
  }
  return { ok: true, list };
}
