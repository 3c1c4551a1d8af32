/*
 * Pins the address check and the file name clean-up with tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import { assertWebAddress, safePackageFileName } from './safeUrl';

describe('safeUrl', () => {
  it.each([
    ['https://dl.example.com/a.apk', 'https://dl.example.com/a.apk'],
    ['http://dl.example.com/a', 'http://dl.example.com/a'],
  ])('accepts %s', (url, expected) => {
    expect(assertWebAddress(url)).toBe(expected);
  });

  // The first two parse as URLs and fail on their scheme, the last two fail to parse; both routes
  // end in a TypeError.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url', ''])('refuses %j', (url) => {
    expect(() => assertWebAddress(url)).toThrow(TypeError);
  });

  it.each([
    ['tavori-1.2.10.apk', 'tavori-1.2.10.apk'],
    ['a.apk?token=1#x', 'a.apk'],
    ['../../data/evil.apk', 'evil.apk'],
    ['..', 'update.apk'],
    ['', 'update.apk'],
    ['新版本 1.apk', '1.apk'],
  ])('package file name %j is %j', (name, expected) => {
    expect(safePackageFileName(name)).toBe(expected);
  });
});
