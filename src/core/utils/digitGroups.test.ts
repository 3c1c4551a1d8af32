/*
 * Checks the two grouping directions on the same texts, then the account mask. Lengths divisible
 * by four group alike both ways; eleven digits leave the short group first (3, 4, 4) or last (4,
 * 4, 3).
 */
import { describe, expect, it } from 'vitest';
import { groupFromEnd, groupFromStart, maskAccountNumber } from './digitGroups';

describe('digit groups', () => {
  it.each([
    ['13800138000', '138 0013 8000', '1380 0138 000'],
    ['075586661234', '0755 8666 1234', '0755 8666 1234'],
    ['6222020200001234', '6222 0202 0000 1234', '6222 0202 0000 1234'],
    ['123', '123', '123'],
    ['', '', ''],
  ])('%s: from the end "%s", from the start "%s"', (text, fromEnd, fromStart) => {
    expect([groupFromEnd(text), groupFromStart(text)]).toEqual([fromEnd, fromStart]);
  });

  it.each([
    ['6222020200001234567', '**** **** **** 4567'],
    ['12345', '**** **** **** 2345'],
    ['1234', '1234'],
  ])('masks %s as %s', (text, masked) => {
    expect(maskAccountNumber(text)).toBe(masked);
  });
});
