import { useEffect, useRef, useState } from 'react';
import { AppHistory, type PopupHistoryEntry } from '@/core/nav/AppHistory';
import { AppNavigator } from '@/core/nav/AppNavigator';

/**
 * Above the navigator's own system back (10), below Ionic's menus (99) and overlays (100) and
 * the kit's popups (150): a popup over the page still closes first.
 */
export const PAGE_BACK_PRIORITY = 20;

interface BackButtonEventDetail {
  register(priority: number, handler: () => void): void;
}

/**
 * While the page that calls it is the one on top, the system back (Android's back button) and
 * the browser's Back run `onBack` instead of closing the page; the page closes itself, if at all,
 * with `AppNavigator.pop`. The browser's Back is caught by an entry of the page's own in the
 * window's history, put back each time Back takes it away while the page stays on top; the
 * navigator's commands take it away before they move (a pop, a push over the page).
 */
export function useSystemBackGuard(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  // The page's path when it opened; the page is on top while the navigator's top has it.
  const [path] = useState(() => AppNavigator.currentPath());

  useEffect(() => {
    const onTop = () => AppNavigator.currentPath() === path;
    const onBackButton = (event: Event) => {
      if (onTop()) (event as CustomEvent<BackButtonEventDetail>).detail.register(PAGE_BACK_PRIORITY, () => latest.current());
    };
    document.addEventListener('ionBackButton', onBackButton);

    let entry: PopupHistoryEntry | null = null;
    let stopped = false;
    const arm = () => {
      if (stopped || entry !== null || !onTop()) return;
      const opened = AppHistory.openPopup();
      entry = opened;
      opened?.onLeft(() => {
        if (entry === opened) entry = null;
        // Left by the navigator (the page closed, or another opened over it): nothing to catch.
        if (stopped || !onTop()) return;
        // The history keeper is still settling this Back: put the entry back after it, before
        // `onBack` runs, so a dialog it opens has its entry above this one and Back closes it first.
        setTimeout(() => {
          arm();
          if (!stopped && onTop()) latest.current();
        }, 0);
      });
    };
    arm();
    // Back on top after a page pushed over it closed: catch the browser's Back again.
    const offRoute = AppNavigator.onRouteChange(() => setTimeout(arm, 0));
    return () => {
      stopped = true;
      document.removeEventListener('ionBackButton', onBackButton);
      offRoute();
      entry?.release();
      entry = null;
    };
  }, [path]);
}
