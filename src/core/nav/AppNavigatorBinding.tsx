import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import type { HistoryKeeper } from '@/core/nav/AppHistory';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppBackHold } from '@/core/nav/BackHold';
import { AppClosingTaps, type ClosingTaps, guardClosingTaps } from '@/core/nav/ClosingTaps';

/** Above Ionic's router (0), below its menus and overlays (99, 100) and the popups (150). */
const SYSTEM_BACK_PRIORITY = 10;
/** Above every other handler: while Back must wait, nothing else hears it. */
const HOLD_BACK_PRIORITY = 1000;

interface BackButtonEventDetail {
  register(priority: number, handler: () => void): void;
}

export interface AppNavigatorBindingProps {
  /**
   * The keeper of the window's history, installed before the router (its popstate listener must
   * come first); give it only with a browser router, never a memory router.
   */
  readonly history?: HistoryKeeper;
  /** Run when the system back is pressed on the first page (the app is left). */
  readonly onLeaveApp?: () => void;
}

/**
 * Class of a page left covered (or closed) whose next entrance is a return. Ionic blocks taps on
 * both pages while it animates a page change; the stylesheet (theme.css) lets a returning page
 * take them from the first frame of its return, the page sliding away over it letting them
 * through. Pages entering anew stay blocked until they are in place.
 */
export const RETURNING_PAGE_CLASS = 'app-page-returning';

/**
 * Listens to Ionic's page events of every page of `target`; returns the removal. The page events
 * do not bubble: listening in the capture phase hears every page's.
 */
function listenToPageEvents(target: Document, handlers: readonly (readonly [string, (event: Event) => void])[]): () => void {
  for (const [name, handler] of handlers) target.addEventListener(name, handler, true);
  return () => {
    for (const [name, handler] of handlers) target.removeEventListener(name, handler, true);
  };
}

/** Marks the pages left behind with `RETURNING_PAGE_CLASS` until they are shown again; returns the removal. */
export function acceptTapsOnReturn(target: Document): () => void {
  const mark = (on: boolean) => (event: Event) => {
    if (event.target instanceof HTMLElement) event.target.classList.toggle(RETURNING_PAGE_CLASS, on);
  };
  return listenToPageEvents(target, [
    // Covered by a page pushed over it: blocked during that transition, then marked.
    ['ionViewWillLeave', mark(false)],
    ['ionViewDidLeave', mark(true)],
    ['ionViewDidEnter', mark(false)],
  ]);
}

/** Class of a page on its way out under a page entering over it (from `ionViewWillLeave` until `ionViewDidLeave`). */
export const LEAVING_PAGE_CLASS = 'app-page-leaving';

/** Whether the page entering beside `leaving` returns beneath it (a Back): Ionic has shown it, and it was covered before. */
function returnsBeneath(leaving: Element): boolean {
  const siblings = leaving.parentElement ? [...leaving.parentElement.children] : [];
  return siblings.some((page) => page !== leaving && page.classList.contains(RETURNING_PAGE_CLASS) && !page.classList.contains('ion-page-hidden'));
}

/**
 * Marks the page a push covers with `LEAVING_PAGE_CLASS` while it is on its way out; returns the
 * removal. Ionic holds taps on both pages of a page change with an inline `pointer-events: none`
 * until the change is over; inherited through the page beneath a push (a whole home), that
 * restyles and repaints all of it at the first frame of the change and again at its end. A page
 * so marked keeps its own `pointer-events` and takes the taps on a cover of its own instead
 * (theme.css), which nothing under it handles. A page closed by Back is not marked: taps go
 * through it to the page returning beneath (see `acceptTapsOnReturn`).
 */
export function coverLeavingPages(target: Document): () => void {
  const mark = (on: boolean) => (event: Event) => {
    if (!(event.target instanceof HTMLElement)) return;
    event.target.classList.toggle(LEAVING_PAGE_CLASS, on && !returnsBeneath(event.target));
  };
  return listenToPageEvents(target, [
    ['ionViewWillLeave', mark(true)],
    ['ionViewDidLeave', mark(false)],
    ['ionViewWillEnter', mark(false)],
    ['ionViewDidEnter', mark(false)],
  ]);
}

/**
 * Binds `AppNavigator` to Ionic's router; render it once inside `IonReactRouter`. Ionic's
 * router does the page transitions and keeps its own history, which back buttons use. With a
 * history keeper, every router command waits until the window's history stands on a router
 * entry, and `AppNavigator.navigate` starts a new root the browser's Back cannot leave.
 */
export function AppNavigatorBinding({ history, onLeaveApp }: AppNavigatorBindingProps = {}) {
  const ionRouter = useIonRouter();
  const location = useLocation();
  const action = useNavigationType();
  // The router object changes with every route; the driver always calls the latest one.
  const latest = useRef(ionRouter);
  useEffect(() => {
    latest.current = ionRouter;
  }, [ionRouter]);
  const initial = useRef({ key: location.key, path: location.pathname + location.search });
  const taps = useRef<ClosingTaps | null>(null);

  useEffect(() => {
    const guard = guardClosingTaps(window);
    taps.current = guard;
    const uninstall = AppClosingTaps.install(guard);
    return () => {
      uninstall();
      guard.dispose();
      if (taps.current === guard) taps.current = null;
    };
  }, []);

  useEffect(() => {
    const run = (command: () => void) => (history ? history.run(command) : command());
    const unbind = AppNavigator.bind(
      {
        push: (path) => {
          // Until Ionic enters it, a close asked for is the new page's, not the one on show.
          taps.current?.opening();
          run(() => latest.current.push(path, 'forward', 'push'));
        },
        replaceRoot: (path) =>
          run(() => {
            history?.startRoot();
            latest.current.navigateRoot(path);
          }),
        back: () => {
          // From now on the closing page takes no tap, and the rest of the tap that closed it does not reach the page beneath.
          taps.current?.closeTop();
          // After a reload the router remembers no page beneath; the window's history may.
          if (history && !latest.current.canGoBack() && history.canGoBack()) history.back();
          else run(() => latest.current.goBack());
        },
        canGoBack: () => latest.current.canGoBack() || (history?.canGoBack() ?? false),
        keepArgs: (key, args) => history?.keepArgs(key, args),
      },
      initial.current,
    );
    return unbind;
  }, [history]);

  useEffect(() => {
    // Ionic turns the hardware back into this event (Capacitor's back button, Escape with a close watcher).
    const onBackButton = (event: Event) => {
      const { detail } = event as CustomEvent<BackButtonEventDetail>;
      detail.register(SYSTEM_BACK_PRIORITY, () => {
        if (!AppNavigator.systemBack()) onLeaveApp?.();
      });
      // Held while Back must wait, then pressed again: Ionic hears the device's back as this event.
      if (AppBackHold.blocking) detail.register(HOLD_BACK_PRIORITY, () => void AppBackHold.hold(() => document.dispatchEvent(new Event('backbutton'))));
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [onLeaveApp]);

  useEffect(() => acceptTapsOnReturn(document), []);
  useEffect(() => coverLeavingPages(document), []);

  useEffect(() => {
    AppNavigator.handleLocation({
      key: location.key,
      path: location.pathname + location.search,
      action,
      args: history?.shownArgs(),
      back: history?.arrivedBack(location.key) ?? false,
    });
    // One write stamps the entry with its root and the page's arguments.
    history?.followRoute(location.key, AppNavigator.currentArgs());
  }, [location, action, history]);

  return null;
}
