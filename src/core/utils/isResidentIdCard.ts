/**
 * Resident identity number test of GB 11643-1999: the 15-digit first-generation layout, or the
 * 18-character second-generation layout with a known province code and the ISO 7064 MOD 11-2
 * check character over the first 17 digits. The check character "X" must be upper case.
 * Month and day are checked by range only (01-12, 01-31), not against the calendar.
 */
export function isResidentIdCard(card: string): boolean {
  if (card.length === 15) return FIRST_GENERATION.test(card);
  if (card.length !== 18 || !SECOND_GENERATION.test(card)) return false;
  if (!PROVINCES.has(card.slice(0, 2))) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(card[i]) * WEIGHTS[i]!;
  return card[17] === CHECK_CHARACTERS[sum % 11];
}

const MONTH = '(0[1-9]|1[0-2])';
const DAY = '(0[1-9]|[12]\\d|3[01])';
const FIRST_GENERATION = new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`);
const SECOND_GENERATION = new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}\\d{3}[\\dX]$`);

const WEIGHTS: readonly number[] = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/** The check character by the weighted sum modulo 11. */
const CHECK_CHARACTERS = '10X98765432';

function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

const PROVINCES: ReadonlySet<string> = new Set([
  ...range(11, 15), ...range(21, 23), ...range(31, 37), ...range(41, 46), ...range(50, 54), ...range(61, 65), '71', '81', '82', '83', '91',
]);
