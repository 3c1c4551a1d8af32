import { useEffect, useRef } from 'react';
import { AppNavigator } from '@/core/nav/AppNavigator';

export interface PageVisitHandlers {
  /** A page was opened over the view's page (or it was otherwise left while the view stays mounted). */
  readonly onLeave?: () => void;
  /** The view's page is on top again after it was left: the page above it closed. */
  readonly onReturn?: () => void;
}

/**
 * Tells a view when its page is covered and when it is shown again. Ionic keeps a covered page
 * mounted with its state, so mount effects never see either. The page is the one on top when
 * the view mounts; the handlers of the latest render are called.
 */
export function usePageVisits(handlers: PageVisitHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const own = AppNavigator.currentEntry();
    let away = false;
    return AppNavigator.onRouteChange(() => {
      const onTop = AppNavigator.currentEntry() === own;
      if (!onTop && !away) {
        away = true;
        latest.current.onLeave?.();
      } else if (onTop && away) {
        away = false;
        latest.current.onReturn?.();
      }
    });
  }, []);
}
