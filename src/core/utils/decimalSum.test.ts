/*
 * Adds amounts whose binary sum would drift, such as 0.1 + 0.2, and compares with toBe, so a
 * result off by the last bit fails.
 */
import { describe, expect, it } from 'vitest';
import { decimalSum } from './decimalSum';

describe('decimalSum', () => {
  it.each([
    [[10.5, 20, 0, 1.25], 31.75],
    [[0.1, 0.2], 0.3],
    [[1.005, 2.01], 3.015],
    [[19.99, 0.01, 0.005], 20.005],
    [[-0.1, 0.3], 0.2],
    [[1e-7, 0.1], 0.1000001],
    [[], 0],
    [[12, 30], 42],
  ])('adds %j to %d', (values, sum) => {
    expect(decimalSum(values)).toBe(sum);
  });

  it('keeps a non-finite value visible', () => {
    expect(decimalSum([1, Number.NaN])).toBeNaN();
  });
});
