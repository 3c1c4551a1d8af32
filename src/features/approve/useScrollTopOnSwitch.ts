import { useEffect, useRef } from 'react';

/** The scroll area of an approval tab (Ionic's content element). */
interface Scroller {
  scrollToTop(durationMs?: number): Promise<void>;
}

/**
 * A ref for the tab's scroll area that brings it back to the top whenever `view` changes: after
 * a submission the read-only view replaces the long form, and would otherwise open scrolled to
 * where the form's button was.
 */
export function useScrollTopOnSwitch<E extends Scroller>(view: string) {
  const ref = useRef<E>(null);
  const shown = useRef(view);
  useEffect(() => {
    if (shown.current === view) return;
    shown.current = view;
    void ref.current?.scrollToTop(0);
  }, [view]);
  return ref;
}
