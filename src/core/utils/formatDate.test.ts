/*
 * Checks the token formatter, its relative day label and the table of locale texts. Most cases
 * pass a one-element list, so each token's result stands alone; others join several elements to
 * show what is copied as it is. The label cases freeze the system time, because their result
 * depends on the present day, and the zone cases rely on the run being at UTC+8.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { digits, formatDate, i18nObjInLocale, LocaleType, localeTypes, localeTypeText } from '@/core/utils/formatDate';
import { localTime as at } from '@/test/localTime';

// The unit tests run with TZ=Asia/Shanghai (UTC+8, no daylight saving).
describe('formatDate tokens', () => {
  it('formats the application core date-time list', () => {
    const list = ['yyyy', '.', 'mm', '.', 'dd', ' ', 'HH', ':', 'nn', ':', 'ss'];
    expect(formatDate(at(2024, 3, 5, 14, 7, 9, 45), list, LocaleType.zh)).toBe('2024.03.05 14:07:09');
  });

  // Some results are worth noting: "hh" at 12:30 is "00" because hours run 0 to 11, "w" moves to 2
  // on day 7 while "W" moves to 2 only on January 8, and "uuu" gives two zeros.
  it.each([
    ['hh', at(2024, 1, 1, 12, 30), '00'],
    ['h', at(2024, 1, 1, 13, 5), '1'],
    ['am', at(2024, 1, 1, 12, 30), '下午'],
    ['am', at(2024, 1, 1, 11, 59), '上午'],
    ['D', at(2024, 3, 10), '星期日'],
    ['D', at(2024, 3, 4), '星期一'],
    ['MM', at(2024, 12, 1), '十二月'],
    ['M', at(2024, 2, 1), '二月'],
    ['yyyy', at(99, 1, 1), '0099'],
    ['yy', at(2005, 1, 1), '05'],
    ['m', at(2024, 3, 1), '3'],
    ['d', at(2024, 3, 7), '7'],
    ['w', at(2024, 3, 6), '1'],
    ['w', at(2024, 3, 7), '2'],
    ['W', at(2024, 1, 7), '1'],
    ['W', at(2024, 1, 8), '2'],
    ['WW', at(2024, 1, 8), '02'],
    ['H', at(2024, 1, 1, 9), '9'],
    ['n', at(2024, 1, 1, 9, 4), '4'],
    ['s', at(2024, 1, 1, 9, 4, 3), '3'],
    ['SSS', at(2024, 1, 1, 0, 0, 0, 7), '007'],
    ['S', at(2024, 1, 1, 0, 0, 0, 7), '7'],
    ['uuu', at(2024, 1, 1), '00'],
    ['z', at(2024, 1, 1), '+0800'],
  ])('%s of %s gives %s', (tokenText, date, expected) => {
    expect(formatDate(date, [tokenText], LocaleType.zh)).toBe(expected);
  });

  it('copies elements that are not whole tokens and adds nothing for empty ones', () => {
    expect(formatDate(at(2024, 3, 1), ['yyyy', ' 年 ', 'mm', ' 月 ', ''], LocaleType.zh)).toBe('2024 年 03 月 ');
    // "yyyymm" is no token although it is made of two, and "ymdw" has its special meaning only as
    // the first element.
    expect(formatDate(at(2024, 3, 1), ['yyyymm', 'ymdw'], LocaleType.zh)).toBe('yyyymmymdw');
  });

  it('uses locale names, the en row as fallback and wraps Korean weekdays', () => {
    expect(formatDate(at(2024, 3, 10), ['D', ' ', 'MM'], LocaleType.en)).toBe('Sun March');
    expect(formatDate(at(2024, 3, 7), ['D'], LocaleType.en)).toBe('Thur');
    expect(formatDate(at(2024, 3, 10), ['D'], LocaleType.ko)).toBe('(일)');
    // toBe compares identity, so the unknown locale must get the very row object of `en`; the cast
    // is needed because the type rules such a value out.
    expect(i18nObjInLocale('xx' as LocaleType)).toBe(i18nObjInLocale(LocaleType.en));
  });

  // 23:30 UTC on January 1 is 07:30 on January 2 at UTC+8, so the day and the hour both tell the
  // two modes apart.
  it('reads UTC fields when asked', () => {
    const instant = new Date(Date.UTC(2024, 0, 1, 23, 30));
    expect(formatDate(instant, ['dd', ' ', 'HH', ' ', 'z', ' ', 'Z'], LocaleType.zh, { utc: true })).toBe('01 23 Z UTC');
    expect(formatDate(instant, ['dd', ' ', 'HH'], LocaleType.zh)).toBe('02 07');
  });
});

describe('relative day label', () => {
  // Real time is restored after each case, so a frozen clock does not leak into the next test.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['today, whatever the time', at(2024, 6, 15, 23, 59), '今天'],
    ['another day of the present year', at(2024, 6, 16, 8), '06月16日 '],
    ['a day of another year', at(2023, 3, 5), '2023年03月05日 '],
  ])('%s', (_name, date, expected) => {
    // The present is one minute past midnight and the first date one minute before the next, so
    // "today" must come from calendar fields and not from elapsed hours.
    vi.useFakeTimers({ now: at(2024, 6, 15, 0, 1) });
    expect(formatDate(date, ['ymdw', 'yyyy'], LocaleType.zh)).toBe(expected);
  });

  // `en` has no list of its own and takes the default order, while `de` has one; the date in 2023
  // also brings in the year.
  it('follows the locale lists', () => {
    vi.useFakeTimers({ now: at(2024, 6, 15) });
    expect(formatDate(at(2024, 3, 5), ['ymdw'], LocaleType.en)).toBe('Tue Mar 05');
    expect(formatDate(at(2023, 3, 5), ['ymdw'], LocaleType.de)).toBe('So, 05. Mär 2023');
    expect(formatDate(at(2024, 6, 15), ['ymdw'], LocaleType.en)).toBe('Today');
  });
});

describe('locale table', () => {
  it('has a complete row for each of the 35 locales', () => {
    expect(localeTypes).toHaveLength(35);
    for (const locale of localeTypes) {
      const texts = i18nObjInLocale(locale);
      // The locale passed as second argument is printed on failure, which names the incomplete
      // row.
      expect(texts.monthShort, locale).toHaveLength(12);
      expect(texts.monthLong, locale).toHaveLength(12);
      expect(texts.day, locale).toHaveLength(7);
      expect([texts.cancel, texts.done, texts.today, texts.am, texts.pm].every((t) => t !== ''), locale).toBe(true);
    }
    expect(i18nObjInLocale(LocaleType.zh)).toMatchObject({ cancel: '取消', done: '确定', today: '今天', am: '上午', pm: '下午' });
    expect(localeTypeText(LocaleType.cat)).toBe('LocaleType.cat');
  });

  // The width is a minimum: 12345 keeps its five digits at width 2.
  it('pads digits to a width', () => {
    expect(digits(7, 3)).toBe('007');
    expect(digits(12345, 2)).toBe('12345');
  });
});
