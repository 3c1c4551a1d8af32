import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tabNumber, useNotifyTabKey } from '@/ui/bars/useNotifyTabKey';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';

// A new backend for each test keeps keys written by one from reaching the next.
beforeEach(() => LocalStorage.initStorage(memoryStorageBackend()));
afterEach(cleanup);

/**
 * The hook does not await its removal of the key, so the tests let pending promise callbacks run
 * first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A tab model that only remembers the tab it was switched to. */
function tabModel() {
  return {
    index: 0,
    // Relies on `this`, so it must be called as `tabs.changePage(...)`, as the hook does.
    changePage(index: number) {
      this.index = index;
    },
  };
}

describe('useNotifyTabKey', () => {
  it('switches to the written tab and removes the key; the removal and other values are ignored', async () => {
    // Created outside the render callback: a new object on each render would make the hook's
    // effect run again.
    const tabs = tabModel();
    renderHook(() => useNotifyTabKey('notifyOrgHomeIndex', tabs));
    await LocalStorage.write('notifyOrgHomeIndex', 2);
    await settle();
    expect(tabs.index).toBe(2);
    expect(LocalStorage.read('notifyOrgHomeIndex', 'integer')).toBeNull();
    await LocalStorage.write('notifyOrgHomeIndex', '');
    await settle();
    expect(tabs.index).toBe(2);
  });

  it('with readOnStart takes a number stored before the view came, then listens', async () => {
    await LocalStorage.write('notifyTeacherCampusIndex', 3);
    const tabs = tabModel();
    renderHook(() => useNotifyTabKey('notifyTeacherCampusIndex', tabs, true, { readOnStart: true }));
    expect(tabs.index).toBe(3);
    await settle();
    expect(LocalStorage.read('notifyTeacherCampusIndex', 'integer')).toBeNull();
    await LocalStorage.write('notifyTeacherCampusIndex', 1);
    await settle();
    expect(tabs.index).toBe(1);
  });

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
