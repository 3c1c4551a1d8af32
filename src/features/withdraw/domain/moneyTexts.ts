import { realText } from '@/core/utils/NumberText';
import type { OrgAccountApproveDto } from '@/features/approve/records/OrgAccountApproveDto';

/** Shown for a row value the server left out. */
export const MISSING_VALUE_TEXT = '-';

/**
 * A money value of a revenue row as the page prints it: a number in its default text form
 * ("1200.0", "35.5"), a text unchanged, anything else (missing, null) "-".
 */
export function rowValueText(value: unknown): string {
  if (typeof value === 'number') return realText(value);
  if (typeof value === 'string') return value;
  return MISSING_VALUE_TEXT;
}

/**
 * A fee rate given as a fraction, in percent: rounded to two decimals first, so that binary
 * fractions do not show (0.007 gives "0.7%", not "0.7000000000000001%"; 0.01 gives "1.0%").
 */
export function feeRateText(fee: number): string {
  return `${realText(Math.round(fee * 100 * 100) / 100)}%`;
}

/**
 * A balance from an answer's `data`: a JSON number, or a text that reads as a decimal number
 * ("12.5"); null for anything else, which leaves the shown balance as it was.
 */
export function readBalance(data: unknown): number | null {
  if (typeof data === 'number') return Number.isFinite(data) ? data : null;
  if (typeof data === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(data)) return Number.parseFloat(data);
  return null;
}

/** An amount text as typed (a trailing point allowed: "12." is 12); NaN when it is no number. */
export function parseAmount(text: string): number {
  return Number.parseFloat(text);
}

/** How an amount text stands against the balance. */
export interface AmountCheck {
  /** Larger than the balance. */
  readonly overBalance: boolean;
  /** Empty, or not above 0 ("0", "0.", "0.00"). */
  readonly zero: boolean;
}

/** Checks an amount text against the balance (both in yuan). */
export function validateAmount(text: string, balance: number): AmountCheck {
  if (text === '') return { overBalance: false, zero: true };
  const amount = parseAmount(text);
  if (Number.isNaN(amount)) return { overBalance: false, zero: true };
  return { overBalance: amount > balance, zero: !(amount > 0) };
}

function cardLine(bank: string | null, card: string | null): string {
  const name = bank ?? '';
  if (card === null || card.length < 4) return name;
  const last4 = `(${card.slice(-4)})`;
  return name === '' ? last4 : `${name} ${last4}`;
}

/**
 * The card a withdrawal goes to, "bank (last four digits)": the company account when it has a
 * number, else the personal one. An account number shorter than four characters (or none) shows
 * the bank alone; without a record, or without a bank name, nothing is shown in its place.
 */
export function bankLine(record: Pick<OrgAccountApproveDto, 'pubCard' | 'pubCardBank' | 'priCard' | 'priCardBank'> | null): string {
  if (record === null) return '';
  if (record.pubCard) return cardLine(record.pubCardBank, record.pubCard);
  return cardLine(record.priCardBank, record.priCard);
}
