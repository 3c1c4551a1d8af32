import { useEffect, useRef, useState } from 'react';

/**
 * A value created on the view's first render and returned unchanged on every later one;
 * `dispose` (when given) runs once the view is gone. StrictMode runs an effect's clean-up and
 * set-up back to back on mount, so disposal waits a microtask and is cancelled when the view
 * turns out to be still mounted. `create` must not take outside resources (StrictMode may call
 * it twice and keep one result).
 */
export function useOwned<T>(create: () => T, dispose?: (value: T) => void): T {
  const [value] = useState(create);
  const disposeFirst = useRef(dispose);
  const pendingDispose = useRef(false);
  useEffect(() => {
    const release = disposeFirst.current;
    pendingDispose.current = false;
    return () => {
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (pendingDispose.current) release?.(value);
      });
    };
  }, [value]);
  return value;
}
