import { useEffect, useRef } from 'react';

/**
 * Runs `callback` once per life of the view, on a zero-delay timer after the first render has
 * committed, so it may change state and notify (a page model's `initData`). Later renders, and
 * StrictMode's second run of effects, do not run it again. The timer is never cancelled: a view
 * removed right after its first render still runs the callback once.
 */
export function useInit(callback: () => void): void {
  // The callback of the first render is the one that runs.
  const first = useRef(callback);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const run = first.current;
    setTimeout(run, 0);
  }, []);
}
