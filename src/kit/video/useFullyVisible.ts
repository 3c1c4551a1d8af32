import { useCallback, useRef } from 'react';
import { useVisibleFraction } from './useVisibleFraction';

// An observer reports a fully shown box as 1, but fractional layout can leave it a hair below.
const FULLY_VISIBLE = 0.999;

/**
 * Tells `onFullyVisible` each time the element comes wholly onto the screen. The first report
 * only sets the baseline: the view loads its data itself when it is first built.
 */
export function useFullyVisible(onFullyVisible: () => void) {
  const ref = useRef<HTMLDivElement>(null);
  const wasFull = useRef<boolean | null>(null);
  const latest = useRef(onFullyVisible);
  latest.current = onFullyVisible;
  const onChange = useCallback((fraction: number) => {
    const full = fraction >= FULLY_VISIBLE;
    const before = wasFull.current;
    wasFull.current = full;
    if (full && before === false) latest.current();
  }, []);
  useVisibleFraction(ref, onChange);
  return ref;
}
