import { type RefObject, useEffect } from 'react';

const THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/** Reports how much of the element is on screen (0 to 1) each time that share changes. */
export function useVisibleFraction(ref: RefObject<Element | null>, onChange: (fraction: number) => void): void {
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) onChange(entry.isIntersecting ? entry.intersectionRatio : 0);
    }, { threshold: THRESHOLDS });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, onChange]);
}
