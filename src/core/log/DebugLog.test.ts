/*
 * Checks which keys `DebugLog` masks, how it walks nested values, and which texts `maskJsonText`
 * returns unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DebugLog } from './DebugLog';

describe('DebugLog.mask', () => {
  // Some fragments match anywhere in the key ('phone' in 'leaderPhone'), 'card' only at its end,
  // and 'code' and 'certificate' only as the whole key, so 'priCardBank', 'areaCode' and
  // 'certificateType' stay readable.
  it.each([
    ['password', true],
    ['newPassword', true],
    ['loginToken', true],
    ['token', true],
    ['Authorization', true],
    ['code', true],
    ['certificate', true],
    ['card', true],
    ['cardNo', true],
    ['priCard', true],
    ['pubCard', true],
    ['phone', true],
    ['leaderPhone', true],
    ['pubPhone', true],
    ['certificateType', false],
    ['priCardBank', false],
    ['areaCode', false],
    ['realName', false],
    ['page', false],
  ])('%s masked: %s', (key, masked) => {
    expect(DebugLog.mask({ [key]: 'v' })).toEqual({ [key]: masked ? '***' : 'v' });
  });

  it('looks into nested maps and lists, leaves null values and the input alone', () => {
    const input = { list: [{ phone: '1' }, 2], inner: { code: 1234, x: 'y' }, password: null };
    expect(DebugLog.mask(input)).toEqual({ list: [{ phone: '***' }, 2], inner: { code: '***', x: 'y' }, password: null });
    // Masking builds new maps, so the caller's object keeps its value.
    expect(input.inner.code).toBe(1234);
  });

  // The text 'null' parses but holds no map or list, and 'phone=138' does not parse; both come
  // back untouched.
  it.each([
    ['a JSON object', '{"phone":"138","a":[{"password":"p"}]}', '{"phone":"***","a":[{"password":"***"}]}'],
    ['a JSON list', '[{"code":"1"}]', '[{"code":"***"}]'],
    ['the text null', 'null', 'null'],
    ['a text that is not JSON', 'phone=138', 'phone=138'],
  ])('maskJsonText of %s', (_name, text, masked) => {
    expect(DebugLog.maskJsonText(text)).toBe(masked);
  });
});
