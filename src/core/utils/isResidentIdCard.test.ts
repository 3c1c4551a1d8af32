/*
 * Runs `isResidentIdCard` on one table of numbers, each row breaking or meeting one rule of the
 * two layouts.
 */
import { describe, expect, it } from 'vitest';
import { isResidentIdCard } from './isResidentIdCard';

describe('isResidentIdCard', () => {
  // The rows with a bad province, month, day or year carry the check character their digits call
  // for, so only the named rule refuses them: month 00 sums to 127, and 127 % 11 = 6 picks "6".
  it.each([
    ['18 characters ending in X', '11010519491231002X', true],
    ['18 digits with the right check digit', '110101199003070011', true],
    ['a lower-case x', '11010519491231002x', false],
    ['a wrong check character', '110101199003070012', false],
    ['a valid 15-digit number', '110105491231002', true],
    ['15 digits with month 13', '110105491331002', false],
    ['an unknown province code', '160101199003070010', false],
    ['month 00', '110101199000070016', false],
    ['day 32', '110101199003320017', false],
    ['a year starting with 0', '110101099003070013', false],
    ['17 characters', '11010119900307001', false],
    ['letters inside', '11010119900307A011', false],
    ['nothing', '', false],
  ])('%s', (_case, card, valid) => {
    expect(isResidentIdCard(card)).toBe(valid);
  });
});
