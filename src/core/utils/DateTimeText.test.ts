/*
 * Checks the date-time text functions in both directions. Tables of cases feed parseDateTime:
 * zone-less texts are compared with dates built by the local helper, texts with "Z" or an offset
 * with instants from Date.UTC, and malformed or impossible texts must throw. The writing half
 * compares the wire and printed forms side by side, then sends texts through parsing and
 * formatting again to show that nothing is lost on the way.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeFormatError, formatWireDateTime, parseDateTime, printDateTime } from './DateTimeText';

// The test run's zone is Asia/Shanghai (UTC+8, no daylight saving): see vitest.config.ts.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date => {
  // The Date constructor takes years 0 to 99 as 1900 to 1999, so the time goes in under the year
  // 2000 and the real year follows. Passing 99 directly would give 1999.
  const date = new Date(2000, 0, 1, h, mi, s, ms);
  // Year, month and day go in with one call, so the day is never combined with another month:
  // (2024, 2, 29) becomes month index 1 and stays February 29.
  date.setFullYear(y, mo - 1, d);
  return date;
};

describe('parseDateTime', () => {
  it.each([
    ['a date only, as local midnight', '2024-05-01', local(2024, 5, 1)],
    ['a blank between date and time', '2024-05-01 09:05:07', local(2024, 5, 1, 9, 5, 7)],
    ['a "T" between date and time', '2024-05-01T09:05:07', local(2024, 5, 1, 9, 5, 7)],
    ['hours and minutes without seconds', '2024-05-01T09:05', local(2024, 5, 1, 9, 5)],
    ['milliseconds', '2024-05-01T09:05:07.007', local(2024, 5, 1, 9, 5, 7, 7)],
    ['a short fraction', '2024-05-01T09:05:07.5', local(2024, 5, 1, 9, 5, 7, 500)],
    ['microseconds, cut to milliseconds', '2024-05-01T09:05:07.123999', local(2024, 5, 1, 9, 5, 7, 123)],
    ['a decimal comma', '2024-05-01T09:05:07,250', local(2024, 5, 1, 9, 5, 7, 250)],
    ['surrounding blanks', '  2024-05-01 09:05:07  ', local(2024, 5, 1, 9, 5, 7)],
    ['the leap day of a leap year', '2024-02-29', local(2024, 2, 29)],
    ['the year 0', '0000-01-01', local(0, 1, 1)],
    ['a signed six-digit year', '+010000-01-01T00:00:00', local(10000, 1, 1)],
    ['a negative year', '-000001-12-31', local(-1, 12, 31)],
  ])('reads %s', (_case, text, expected) => {
    // Dates are objects, so toBe on them would compare identity; their millisecond counts are
    // compared instead.
    expect(parseDateTime(text).getTime()).toBe(expected.getTime());
  });

  // Date.UTC counts months from 0, so 4 is May. An offset is subtracted to reach the instant:
  // 09:05:07+05:30 is 330 minutes ahead of UTC and gives 03:35:07.
  it.each([
    ['"Z"', '2024-05-01T09:05:07Z', Date.UTC(2024, 4, 1, 9, 5, 7)],
    ['"Z" after milliseconds', '2024-05-01T09:05:07.120Z', Date.UTC(2024, 4, 1, 9, 5, 7, 120)],
    ['an offset with a colon', '2024-05-01T09:05:07+08:00', Date.UTC(2024, 4, 1, 1, 5, 7)],
    ['an offset without a colon', '2024-05-01T09:05:07+0800', Date.UTC(2024, 4, 1, 1, 5, 7)],
    ['an offset of hours only', '2024-05-01T09:05:07-05', Date.UTC(2024, 4, 1, 14, 5, 7)],
    ['an offset with minutes', '2024-05-01T09:05:07+05:30', Date.UTC(2024, 4, 1, 3, 35, 7)],
    ['a zone that moves the date back', '2024-01-01T03:00:00+08:00', Date.UTC(2023, 11, 31, 19)],
  ])('reads a text with %s as that instant', (_case, text, instant) => {
    expect(parseDateTime(text).getTime()).toBe(instant);
  });

  // The pattern stops wrong shapes such as 2024-5-1, the range checks stop month 13 or hour 24,
  // and comparing the built date with the requested one stops days that rolled over, as 2023-02-29
  // does into March 1. Month 0 becomes index -1 and fails that same comparison.
  it.each([
    ['an empty text', ''],
    ['a word', 'yesterday'],
    ['slashes', '2024/05/01'],
    ['one-digit month and day', '2024-5-1'],
    ['a "T" without a time', '2024-05-01T'],
    ['hours without minutes', '2024-05-01T09'],
    ['February 30', '2024-02-30'],
    ['February 29 of a common year', '2023-02-29'],
    ['April 31', '2024-04-31 10:00:00'],
    ['month 13', '2024-13-01'],
    ['month 0', '2024-00-10'],
    ['day 0', '2024-05-00'],
    ['hour 24', '2024-05-01T24:00:00'],
    ['minute 60', '2024-05-01T09:60'],
    ['second 60', '2024-05-01T09:05:60'],
    ['February 30 in UTC', '2024-02-30T00:00:00Z'],
    ['month 0 with an offset', '2024-00-10T00:00:00+08:00'],
    ['a time zone name', '2024-05-01T09:05:07 CST'],
  ])('refuses %s with a format error', (_case, text) => {
    expect(() => parseDateTime(text)).toThrow(DateTimeFormatError);
    // The message quotes the text as it was passed in, so the empty text shows as a pair of
    // quotes.
    expect(() => parseDateTime(text)).toThrow(`Invalid date-time text: "${text}"`);
  });
});

describe('formatWireDateTime and printDateTime', () => {
  it.each([
    ['a local date-time', local(2024, 5, 1, 9, 5, 7), '2024-05-01T09:05:07.000', '2024-05-01 09:05:07.000'],
    ['milliseconds, padded to three digits', local(2024, 12, 31, 23, 59, 59, 7), '2024-12-31T23:59:59.007', '2024-12-31 23:59:59.007'],
    ['a year below 1000, padded to four digits', local(99, 1, 2), '0099-01-02T00:00:00.000', '0099-01-02 00:00:00.000'],
    ['a year after 9999, signed and six digits', local(10000, 1, 1), '+010000-01-01T00:00:00.000', '+010000-01-01 00:00:00.000'],
    ['a negative year, signed and six digits', local(-1, 12, 31), '-000001-12-31T00:00:00.000', '-000001-12-31 00:00:00.000'],
  ])('write %s', (_case, date, wire, printed) => {
    expect(formatWireDateTime(date)).toBe(wire);
    expect(printDateTime(date)).toBe(printed);
  });

  // 01:05:07Z is 09:05:07 at UTC+8, so both inputs end in the same wire text. The first
  // expectation holds only in the zone this run is set to.
  it('writes a text read with a zone as the local wall-clock time, without a zone', () => {
    expect(formatWireDateTime(parseDateTime('2024-05-01T01:05:07Z'))).toBe('2024-05-01T09:05:07.000');
    expect(formatWireDateTime(parseDateTime('2024-05-01 09:05:07'))).toBe('2024-05-01T09:05:07.000');
  });

  it.each(['2024-05-01T09:05:07.000', '0000-01-01T00:00:00.000', '+010000-01-01T00:00:00.999', '-000001-12-31T23:59:59.001'])(
    'reads back what it wrote: %s',
    (wire) => {
      expect(formatWireDateTime(parseDateTime(wire))).toBe(wire);
    },
  );
});
