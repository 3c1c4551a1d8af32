/*
 * Checks the fee views from the bottom up: the width rule for level columns, the read-only table
 * that applies it, and the grouping of a flat cost list into one block per profession.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { ExamCostDto } from '@/core/records/ExamCostDto';
import { ExamFeeTable } from './ExamFeeTable';
import { feeBlocks } from './feeBlocks';
import { levelColumnWidth } from './feeColumns';

// Unmounts the rendered table, so queries in a later test cannot find its cells.
afterEach(cleanup);

const cost = (examProfessionId: string, fullProfessionName: string, level: number, fee: number) =>
  ExamCostDto.fromJson({ id: `${examProfessionId}-${level}`, examId: 'e', examProfessionId, fullProfessionName, level, levelName: `${level}级`, cost: fee, applyCount: 0, applyCost: 0 });

describe('level columns', () => {
  // Three columns share 285 as 95 each; a fourth switches to the fixed 80. Zero columns also give
  // 80, which avoids dividing by zero.
  it.each([
    [285, 1, 285],
    [285, 3, 95],
    [285, 4, 80],
    [328, 2, 164],
    [328, 4, 80],
    [328, 0, 80],
  ])('sharing %i over %i columns gives %d each', (shared, columns, width) => {
    expect(levelColumnWidth(shared, columns)).toBe(width);
  });

  it('the read-only table scrolls beyond three levels and keeps fees as decimals', () => {
    render(<ExamFeeTable title="音乐-钢琴" fees={[1, 2, 3, 4].map((level) => ({ levelName: `${level}级`, cost: level === 4 ? 99.5 : 100 }))} />);
    const cells = screen.getAllByRole('cell');
    // Level names and row titles have header roles, so the `cell` query returns just the four
    // fees.
    expect(cells.map((cell) => cell.textContent)).toEqual(['100.0', '100.0', '100.0', '99.5']);
    // Four columns take 80 units each, not 285 / 4 = 71.25.
    expect(cells[0]).toHaveStyle({ width: 'calc(80 * var(--u))' });
  });
});

describe('feeBlocks', () => {
  it('groups by profession in order of first appearance, with the first title and the fees in list order', () => {
    // The second p2 cost spells its path differently and has a lower level: the first title must
    // win, and level 2 must stay ahead of level 1.
    const blocks = feeBlocks([cost('p2', '舞蹈-中国舞', 2, 300), cost('p1', '音乐-钢琴', 1, 100), cost('p2', '舞蹈/中国舞', 1, 200)]);
    expect(blocks).toEqual([
      { examProfessionId: 'p2', title: '舞蹈-中国舞', fees: [{ levelName: '2级', cost: 300 }, { levelName: '1级', cost: 200 }] },
      { examProfessionId: 'p1', title: '音乐-钢琴', fees: [{ levelName: '1级', cost: 100 }] },
    ]);
  });
});
