import { describe, expect, it } from 'vitest';
import { withdrawalFee } from './WithDrawService';

describe('withdrawalFee', () => {
  it.each([
    { amount: 20, rate: 0.006, fee: 0.12 },
    { amount: 200, rate: 0.006, fee: 1.2 },
    { amount: 500, rate: 0.006, fee: 3 },
    { amount: 100, rate: 0.01, fee: 1 },
    // 740.736 fen.
    { amount: 1234.56, rate: 0.006, fee: 7.41 },
    // 0.3 fen: no fee.
    { amount: 0.5, rate: 0.006, fee: 0 },
    // Half a fen goes up: 1.5 fen, and 126.5 fen, which the rate as a binary fraction makes 126.49999999999999.
    { amount: 2.5, rate: 0.006, fee: 0.02 },
    { amount: 230, rate: 0.0055, fee: 1.27 },
  ])('$amount yuan at $rate: $fee yuan', ({ amount, rate, fee }) => {
    expect(withdrawalFee(amount, rate)).toBe(fee);
  });
});
