import type { ExamCostDto } from '@/core/records/ExamCostDto';
import type { LevelFee } from './ExamFeeTable';

/** The fees of one profession of an exam. */
export interface ProfessionFees {
  readonly examProfessionId: string;
  /** The first matching cost's path name. */
  readonly title: string;
  readonly fees: readonly LevelFee[];
}

/** The cost list grouped by profession, in the order the professions first occur; fees keep list order. */
export function feeBlocks(costs: readonly ExamCostDto[]): ProfessionFees[] {
  const blocks = new Map<string, { title: string; fees: LevelFee[] }>();
  for (const cost of costs) {
    let block = blocks.get(cost.examProfessionId);
    if (block === undefined) {
      block = { title: cost.fullProfessionName, fees: [] };
      blocks.set(cost.examProfessionId, block);
    }
    block.fees.push({ levelName: cost.levelName, cost: cost.cost });
  }
  return [...blocks].map(([examProfessionId, block]) => ({ examProfessionId, ...block }));
}
