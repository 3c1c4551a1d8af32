/*
 * Checks how a number is reduced to a tel: address and that the dialler passes it on without ever
 * rejecting.
 */
import { describe, expect, it } from 'vitest';
import { telAddress } from './PhoneDialer';
import { WebPhoneDialer } from './WebPhoneDialer';

describe('telAddress', () => {
  // Digits are kept wherever they stand, so the 1 inside "alert(1)" joins 1234 to give 12341.
  it.each([
    ['13812345678', 'tel:13812345678'],
    ['138 1234 5678', 'tel:13812345678'],
    ['+86 138-1234-5678', 'tel:+8613812345678'],
    ['1234;javascript:alert(1)', 'tel:12341'],
    ['  ', null],
    ['', null],
  ])('%j gives %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});

describe('WebPhoneDialer', () => {
  it('opens the tel: address of the number', async () => {
    const opened: string[] = [];
    await new WebPhoneDialer((address) => opened.push(address)).call('13812345678');
    expect(opened).toEqual(['tel:13812345678']);
  });

  it('opens nothing for a number without digits and never rejects', async () => {
    const opened: string[] = [];
    // "n/a" yields a null address, so the opener is not called; below, an opener that throws is
    // caught inside call.
    await expect(new WebPhoneDialer((address) => opened.push(address)).call('n/a')).resolves.toBeUndefined();
    const failing = new WebPhoneDialer(() => {
      throw new Error('no handler');
    });
    await expect(failing.call('110')).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });
});
