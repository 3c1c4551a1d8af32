/*
 * Checks that firstFailedCheck reports the earliest failure and stays lazy: a function placed
 * after a failed check must not be called.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstFailedCheck } from './firstFailedCheck';

describe('firstFailedCheck', () => {
  it('tells the first failed check in order and runs none after it', () => {
    const later = vi.fn(() => true);
    expect(firstFailedCheck([[false, 'a'], [true, 'b'], [later, 'c']])).toBe('b');
    expect(later).not.toHaveBeenCalled();
  });

  it('gives null when every check passes', () => {
    expect(firstFailedCheck([[false, 'a'], [() => false, 'b']])).toBeNull();
  });
});
