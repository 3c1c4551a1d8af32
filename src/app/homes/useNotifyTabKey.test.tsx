/*
 * Checks that a tab number stored under a notify key moves the home's tab model and is then
 * removed, and separately which stored values count as tab numbers. Storage lives in memory and is
 * set up anew for each test.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrgConfigViewModel } from '@/features/user/OrgConfigViewModel';
import { tabNumber, useNotifyTabKey } from '@/app/homes/useNotifyTabKey';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';

beforeEach(() => LocalStorage.initStorage(memoryStorageBackend()));
// Unmounting the hook ends its storage listener, so it cannot react to writes of a later test.
afterEach(cleanup);

/**
 * The hook starts the key's removal without awaiting it; one timer turn lets that pending work
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useNotifyTabKey', () => {
  it('switches to the written tab and removes the key; the removal and other values are ignored', async () => {
    const tabs = new OrgConfigViewModel();
    renderHook(() => useNotifyTabKey('notifyOrgHomeIndex', tabs));
    await LocalStorage.write('notifyOrgHomeIndex', 2);
    await settle();
    expect(tabs.index).toBe(2);
    expect(LocalStorage.read('notifyOrgHomeIndex', 'integer')).toBeNull();
    await LocalStorage.write('notifyOrgHomeIndex', '');
    await settle();
    expect(tabs.index).toBe(2);
  });

  // Whole numbers and texts of digits pass, so '1' becomes 1; 1.5 fails the integer check and 'x1'
  // the digits pattern.
  it.each([
    [3, 3],
    ['1', 1],
    ['', null],
    [null, null],
    [1.5, null],
    ['x1', null],
  ])('reads %j as tab %j', (value, expected) => {
    expect(tabNumber(value)).toBe(expected);
  });
});
