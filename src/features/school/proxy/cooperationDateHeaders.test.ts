/*
 * Checks which cards in a list get a date header, comparing each card with the last readable one
 * before it.
 */
import { describe, expect, it } from 'vitest';
import { cooperationDateHeaders } from './cooperationDateHeaders';

/**
 * Month 4 is May, as months count from 0; the hour varies to show that only the date matters.
 */
const day = (d: number, hour = 9) => new Date(2024, 4, d, hour);

describe('cooperationDateHeaders', () => {
  it.each([
    ['three on one day, then another day', [day(1, 9), day(1, 12), day(1, 23), day(2)], ['2024.05.01', null, null, '2024.05.02']],
    ['a day met again after another keeps the server order', [day(3), day(1), day(3)], ['2024.05.03', '2024.05.01', '2024.05.03']],
    ['an unreadable card between two of one day', [day(1), null, day(1, 18)], ['2024.05.01', null, null]],
    ['midnight starts a new day', [new Date(2024, 4, 1, 23, 59), new Date(2024, 4, 2, 0, 0)], ['2024.05.01', '2024.05.02']],
    ['no cards', [], []],
  ])('%s', (_case, addTimes, headers) => {
    expect(cooperationDateHeaders(addTimes)).toEqual(headers);
  });
});
