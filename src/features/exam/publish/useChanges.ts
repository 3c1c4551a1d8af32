import { useEffect, useReducer } from 'react';
import type { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** Re-renders the view on every notification of `notifier` (a model the view's parent owns). */
export function useChanges(notifier: ChangeNotifier | undefined): void {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => notifier?.addListener(changed), [notifier]);
}
