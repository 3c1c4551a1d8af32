import { useEffect } from 'react';
import type { RoleTabModel } from '@/features/user/RoleTabModel';
import { LocalStorage, type JsonValue } from '@/core/storage/LocalStorage';

/** A tab number written under a notify key: an integer, or a text of decimal digits. */
export function tabNumber(value: JsonValue): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * While the home is shown, a tab number written under `key` (by the push dispatcher) switches
 * the home to that tab and removes the key; the removal itself, and anything not a number, is
 * ignored.
 */
export function useNotifyTabKey(key: string, tabs: RoleTabModel, enabled = true): void {
  useEffect(() => {
    if (!enabled) return undefined;
    return LocalStorage.listen(key, (value) => {
      const tab = tabNumber(value);
      if (tab === null) return;
      tabs.changePage(tab);
      void LocalStorage.remove(key);
    });
  }, [key, tabs, enabled]);
}
