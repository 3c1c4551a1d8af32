/*
 * Runs the digit filter over tables of typed and pasted text, then checks through the formatter
 * that the caret lands behind the same digit.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, digitsOnlyFormatter } from './digitsOnly';

describe('digitsOnly', () => {
  // A leading 0086 goes only when the digits exceed the limit: "008613912345678" has 15 against
  // 11, while "008612" has 6 against 6 and stays whole.
  it.each([
    // The phone field (11 digits).
    ['139 1234 5678', 11, '13912345678'],
    ['139-1234-5678', 11, '13912345678'],
    ['+86 13912345678', 11, '13912345678'],
    ['+86 139 1234 5678', 11, '13912345678'],
    ['+8613912345678', 11, '13912345678'],
    ['008613912345678', 11, '13912345678'],
    ['0086 139-1234-5678', 11, '13912345678'],
    ['１３９ １２３４ ５６７８', 11, '13912345678'],
    ['＋８６　１３９１２３４５６７８', 11, '13912345678'],
    ['tel:139123456789', 11, '13912345678'],
    ['', 11, ''],
    ['abc', 11, ''],
    // The SMS code field (6 digits).
    [' 123 456 ', 6, '123456'],
    ['１２３-４５６', 6, '123456'],
    ['验证码：123456，5分钟内有效', 6, '123456'],
    ['008612', 6, '008612'],
    ['1234567', 6, '123456'],
  ])('%j keeps %i digits at most: %j', (text, maxLength, kept) => {
    expect(digitsOnly(text, maxLength)).toBe(kept);
  });

  it.each([
    ['a paste at the end', '1391234 56 78', 13, '13912345678', 11],
    ['a dash typed in the middle', '139-1234', 4, '1391234', 3],
    ['a digit typed in the middle of a full field', '139012345678', 4, '13901234567', 4],
  ])('the caret stays after the digit it followed: %s', (_name, typed, caret, text, kept) => {
    // The formatter ignores the old value, so an empty one will do. In "139-1234" with the caret
    // at 4, three digits stand before it, giving 3.
    const value = digitsOnlyFormatter(11).formatEditUpdate({ text: '', selection: null }, { text: typed, selection: { start: caret, end: caret } });
    expect(value).toEqual({ text, selection: { start: kept, end: kept } });
  });
});
