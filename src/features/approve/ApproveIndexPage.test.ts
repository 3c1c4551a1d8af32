/*
 * Checks that an absent index, or one outside the two tabs (2, -1), falls back to tab 0.
 */
import { describe, expect, it } from 'vitest';
import { approveTabIndex } from './ApproveIndexPage';

describe('approveTabIndex', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [1, 1],
    [2, 0],
    [-1, 0],
  ])('"tabIndex" %s opens tab %s', (given, tab) => {
    expect(approveTabIndex(given)).toBe(tab);
  });
});
