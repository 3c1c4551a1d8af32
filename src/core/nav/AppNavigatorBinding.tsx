import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';
import type { HistoryKeeper } from '@/core/nav/AppHistory';
import { AppNavigator } from '@/core/nav/AppNavigator';

/** Above Ionic's router (0), below its menus and overlays (99, 100) and the popups (150). */
const SYSTEM_BACK_PRIORITY = 10;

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

  useEffect(() => {
    const run = (command: () => void) => (history ? history.run(command) : command());
    const unbind = AppNavigator.bind(
      {
        push: (path) => run(() => latest.current.push(path, 'forward', 'push')),
        replaceRoot: (path) =>
          run(() => {
            history?.startRoot();
            latest.current.navigateRoot(path);
          }),
        back: () => run(() => latest.current.goBack()),
        canGoBack: () => latest.current.canGoBack(),
      },
      initial.current,
    );
    return unbind;
  }, [history]);

  useEffect(() => {
    // Ionic turns the hardware back into this event (Capacitor's back button, Escape with a close watcher).
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonEventDetail>).detail.register(SYSTEM_BACK_PRIORITY, () => {
        if (!AppNavigator.systemBack()) onLeaveApp?.();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [onLeaveApp]);

  useEffect(() => {
    history?.followRoute(location.key);
    AppNavigator.handleLocation({ key: location.key, path: location.pathname + location.search, action });
  }, [location, action, history]);

  return null;
}
