import { useCallback, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * Re-renders on every `notifyListeners` of a model handed in as a value: for a popup, which
 * renders outside the page's registry and so cannot observe the page's models through `useModel`.
 */
export function useNotifier(model: ChangeNotifier): void {
  const [, setVersion] = useState(0);
  const subscribe = useCallback(
    (listener: () => void) =>
      model.addListener(() => {
        setVersion((v) => v + 1);
        listener();
      }),
    [model],
  );
  useSyncExternalStore(subscribe, () => model);
}
