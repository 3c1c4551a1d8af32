/*
 * Pins how fees read in course lists and on management cards.
 */
import { describe, expect, it } from 'vitest';
import { courseHourCostText, coursePriceText } from './courseTexts';

describe('course prices', () => {
  // 0.005 becomes 0.5 fen, which Math.round lifts to 1, hence 0.01.
  it.each([
    [100, '100.0元'],
    [99.999, '100.0元'],
    [12.5, '12.5元'],
    [300, '300.0元'],
    [1999.9, '1999.9元'],
    [0.005, '0.01元'],
    [0, '0.0元'],
  ])('%d reads %s', (cost, text) => expect(coursePriceText(cost)).toBe(text));

  it('puts the hours before the fee on a management card', () => expect(courseHourCostText(48, 4800)).toBe('48课时 ¥4800.0'));
});
