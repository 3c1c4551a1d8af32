/*
 * Checks which texts count as a mainland mobile number, by three-digit prefix and exact length,
 * and which status the phone field shows for a text.
 */
import { describe, expect, it } from 'vitest';
import { isMainlandMobile, phoneFieldStatus } from './mainlandMobile';

describe('mainland mobile numbers', () => {
  it.each([
    ['13912345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['16212345678', true],
    ['19912345678', true],
    ['14412345678', false],
    ['15412345678', false],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['1391234567a', false],
  ])('%s valid: %s', (text, valid) => {
    expect(isMainlandMobile(text)).toBe(valid);
  });

  // Ten digits stay INPUT because length is tested first; the prefix counts only at eleven
  // characters.
  it.each([
    ['1391234567', 'INPUT'],
    ['13912345678', 'SUCCESS'],
    ['12912345678', 'ERROR'],
    ['', 'INPUT'],
  ])('the field shows %s as %s', (text, status) => {
    expect(phoneFieldStatus(text)).toBe(status);
  });
});
