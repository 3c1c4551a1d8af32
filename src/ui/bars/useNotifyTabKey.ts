import { useEffect } from 'react';
import { LocalStorage, type JsonValue } from '@/core/storage/LocalStorage';

/** What a notify key switches: a home's tab model, or a page's inner tabs. */
export interface TabSwitch {
  changePage(index: number): void;
}

/** A tab number written under a notify key: an integer, or a text of decimal digits. */
export function tabNumber(value: JsonValue): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/**
 * While the view is shown, a tab number written under `key` (by the push dispatcher) switches
 * `tabs` to that tab and removes the key; the removal itself, and anything not a number, is
 * ignored. With `readOnStart` a number already stored when the view comes is taken the same way.
 */
export function useNotifyTabKey(key: string, tabs: TabSwitch, enabled = true, { readOnStart = false }: { readonly readOnStart?: boolean } = {}): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const take = (value: JsonValue) => {
      const tab = tabNumber(value);
      if (tab === null) return;
      tabs.changePage(tab);
      void LocalStorage.remove(key);
    };
    if (readOnStart) take(LocalStorage.read(key, 'integer') ?? LocalStorage.read(key, 'string'));
    return LocalStorage.listen(key, take);
  }, [key, tabs, enabled, readOnStart]);
}
