/*
 * Pins sums, differences and rounding to exact results; `toBe` allows no tolerance, so a float
 * residue fails.
 */
import { describe, expect, it } from 'vitest';
import { subtractYuan, sumYuan, toFen } from './money';

describe('money in fen', () => {
  it.each([
    [[3000, 1234.56], 4234.56],
    [[0.1, 0.2], 0.3],
    [[9800, 6500, 1234.56, 0.01], 17534.57],
    [[], 0],
    [[-1234.56, 1234.56], 0],
  ])('sumYuan(%j) is %s', (amounts, sum) => {
    expect(sumYuan(amounts)).toBe(sum);
  });

  it.each([
    [9800, 1234.56, 8565.44],
    [0.3, 0.1, 0.2],
    [1234.56, 1234.56, 0],
  ])('subtractYuan(%s, %s) is %s', (from, amount, rest) => {
    expect(subtractYuan(from, amount)).toBe(rest);
  });

  // 0.005 yuan is half a fen, which `Math.round` takes up to 1; 19.999 gives 1999.9 and so 2000.
  it('rounds an amount to the nearest fen', () => {
    expect([toFen(1234.56), toFen(0.005), toFen(19.999)]).toEqual([123456, 1, 2000]);
  });
});
