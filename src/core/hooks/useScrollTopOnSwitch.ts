import { useEffect, useRef } from 'react';

/** A scroll area (Ionic's content element). */
interface Scroller {
  scrollToTop(durationMs?: number): Promise<void>;
}

/**
 * A ref for a scroll area that brings it back to the top whenever `view` changes: after an
 * approval's submission the read-only view replaces the long form, a form's next step opens, and
 * either would otherwise open scrolled to where the button was.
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
