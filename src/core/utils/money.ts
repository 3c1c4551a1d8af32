/**
 * Money in fen. Amounts travel and show in yuan, but binary fractions of a yuan do not add up
 * (3000 + 1234.56 is 4234.5599999999995): every sum and difference of amounts is taken in
 * whole fen and turned back into yuan once.
 */

/** An amount in yuan as whole fen (1234.56 → 123456), rounded to the nearest fen. */
export function toFen(yuan: number): number {
  return Math.round(yuan * 100);
}

/** Whole fen as yuan (123456 → 1234.56). */
export function fenToYuan(fen: number): number {
  return fen / 100;
}

/** The sum of amounts in yuan, added in fen. */
export function sumYuan(amounts: readonly number[]): number {
  return fenToYuan(amounts.reduce((fen, yuan) => fen + toFen(yuan), 0));
}

/** `from` less `amount`, both in yuan, taken in fen. */
export function subtractYuan(from: number, amount: number): number {
  return fenToYuan(toFen(from) - toFen(amount));
}
