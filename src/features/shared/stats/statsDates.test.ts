/*
 * Pins the month, week and picker ranges to calendar days, and the month chip to its text. Several
 * inputs carry a time such as 23:59 to show that only the day counts. `localTime` takes months
 * from 1, unlike the `Date` constructor the ranges are built with, and results are compared as
 * year-month-day text.
 */
import { describe, expect, it } from 'vitest';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { localTime } from '@/test/localTime';
import { endPickerLimits, monthBounds, monthChipText, startPickerLimits, weekBounds } from './statsDates';

const day = (d: Date) => CommonMethod.getDateNormal(d);

describe('monthBounds', () => {
  // The end is day 0 of the following month: for December that is `new Date(2023, 12, 0)`, which
  // is 31 December 2023.
  it.each([
    ['a 31-day month', localTime(2024, 3, 15, 10, 30), '2024-03-01', '2024-03-31'],
    ['a 30-day month', localTime(2024, 4, 10), '2024-04-01', '2024-04-30'],
    ['February of a leap year', localTime(2024, 2, 29, 23, 59), '2024-02-01', '2024-02-29'],
    ['February of another year', localTime(2023, 2, 1), '2023-02-01', '2023-02-28'],
    ['December (the end rolls into no new year)', localTime(2023, 12, 31), '2023-12-01', '2023-12-31'],
  ])('%s', (_, date, start, end) => {
    const bounds = monthBounds(date);
    expect([day(bounds.start), day(bounds.end)]).toEqual([start, end]);
    // The day text carries no time, so midnight is checked apart.
    expect([bounds.start.getHours(), bounds.end.getHours()]).toEqual([0, 0]);
  });
});

describe('weekBounds', () => {
  // Sunday counts as weekday 7, so 17 March goes back to 17 − 7 + 1 = 11 March.
  it.each([
    ['a Monday is its own week start', localTime(2024, 3, 11, 9), '2024-03-11', '2024-03-17'],
    ['a Sunday belongs to the week of the Monday six days before', localTime(2024, 3, 17, 23), '2024-03-11', '2024-03-17'],
    ['a Friday', localTime(2024, 3, 15), '2024-03-11', '2024-03-17'],
    ['a week across a month end', localTime(2024, 3, 1), '2024-02-26', '2024-03-03'],
    ['a week across a year end', localTime(2025, 1, 1), '2024-12-30', '2025-01-05'],
  ])('%s', (_, date, start, end) => {
    const bounds = weekBounds(date);
    expect([day(bounds.start), day(bounds.end)]).toEqual([start, end]);
  });
});

describe('the date pickers of the order page', () => {
  it('let the end reach 31 days past the start, and the start 31 days before the end', () => {
    const end = endPickerLimits({ start: localTime(2024, 1, 1), end: localTime(2024, 1, 31) });
    expect([day(end.minTime), day(end.maxTime), day(end.currentTime)]).toEqual(['2024-01-01', '2024-02-01', '2024-01-31']);
    // 31 days before 31 March is 29 February in a leap year; the end itself stays the upper limit.
    const start = startPickerLimits({ start: localTime(2024, 3, 1), end: localTime(2024, 3, 31) });
    expect([day(start.minTime), day(start.maxTime), day(start.currentTime)]).toEqual(['2024-02-29', '2024-03-31', '2024-03-01']);
  });
});

describe('monthChipText', () => {
  it.each([
    [localTime(2024, 3, 15), '2024.3'],
    [localTime(2022, 10, 1), '2022.10'],
  ])('%s reads %s', (date, text) => {
    expect(monthChipText(date)).toBe(text);
  });
});
