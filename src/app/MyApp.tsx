import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { type ComponentType, lazy, type MouseEvent, type ReactNode, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { Route } from 'react-router-dom';
import { installHomeFallback, installRouteCheck, installRoutePreparation } from '@/app/routes/AppModule';
import { appRouteElements } from '@/app/routes/AppRouter';
import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';
import { AppHistory, windowHistoryEnvironment } from '@/core/nav/AppHistory';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppBackHold } from '@/core/nav/BackHold';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { AppNavigatorBinding } from '@/core/nav/AppNavigatorBinding';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { followDesignUnit } from '@/core/theme/DesignSize';
import { type ThemeMode, Themes } from '@/core/theme/Themes';
import { appDeepLinks } from '@/platform/deeplink/appDeepLinks';
import type { DeepLinks } from '@/platform/deeplink/DeepLinks';
import { Platform } from '@/platform/Platform';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import './theme.css';

/** Key of the stored theme flag: true light, false dark. */
export const THEME_KEY = 'theme';

/** A route's page, loaded with its own chunk the first time the route opens. */
function lazyPage(load: () => Promise<ComponentType>): ReactNode {
  const Page = lazy(async () => ({ default: await load() }));
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

// Not in production builds: the import is dropped with the branch.
const devGalleryPage =
  import.meta.env.MODE !== 'production' ? lazyPage(async () => (await import('@/app/dev/DevGalleryPage')).DevGalleryPage) : null;

// The navigator asks the route tables before it opens anything (unknown paths, guards).
installRouteCheck();
// A pushed page's model is made, and its first request sent, while the page slides in.
installRoutePreparation();
installHomeFallback();
// Before the router exists: the keeper's popstate listener must run before the router's.
AppHistory.install(windowHistoryEnvironment());
// Back waits while a loading layer runs: a late answer acts on the page that asked for it.
AppBackHold.install({ isBlocking: () => ToastOverlay.loading, subscribe: ToastOverlay.subscribe });
AppHistory.holdBack(AppBackHold);
// A reload shows the page of the history entry again, with the arguments the entry kept.
AppNavigator.openedWith(AppHistory.shownArgs());
// Ionic's outlet reads every child as a route: no null or false children.
const routes = appRouteElements();
if (devGalleryPage) routes.push(<Route key="/dev/ui" path="/dev/ui" element={devGalleryPage} />);

function storedThemeMode(): ThemeMode {
  try {
    return LocalStorage.readWithDefault(THEME_KEY) ? 'light' : 'dark';
  } catch {
    // Something other than a flag under "theme": keep the light theme.
    return 'light';
  }
}

/** The theme of the stored flag, followed as it changes; an absent flag is written back as true. */
function useThemeMode(): ThemeMode {
  const [mode, setMode] = useState<ThemeMode>(storedThemeMode);
  useEffect(
    () =>
      LocalStorage.listen(THEME_KEY, (value) => {
        if (value === null) {
          void LocalStorage.write(THEME_KEY, true);
          return;
        }
        setMode(value === false ? 'dark' : 'light');
      }),
    [],
  );
  useLayoutEffect(() => Themes.apply(mode), [mode]);
  useEffect(() => {
    Platform.statusBar.followTheme(mode).catch((error: unknown) => DebugLog.write(`status bar: ${failureText(error)}`));
  }, [mode]);
  return mode;
}

/**
 * Deep links are only logged: the link that started the app is read and not used, each link
 * received later goes to the debug log. Returns the unsubscribe.
 */
export function initUniLinks(links: DeepLinks): () => void {
  void links.getInitialLink();
  return links.listen((link) => DebugLog.write(link));
}

const INTERACTIVE =
  'input, textarea, select, button, a, label, [contenteditable=""], [contenteditable="true"], [role="button"], ion-button, ion-input, ion-textarea, ion-searchbar, ion-select, ion-checkbox, ion-radio, ion-toggle, ion-segment-button, ion-tab-button, ion-back-button, ion-item[button], ion-item[href]';

function isTextEntry(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && (element.matches('input, textarea, select') || element.isContentEditable);
}

/**
 * Closes the keyboard on a tap that no control takes: a tap on an empty part of a page removes
 * the focus from the text field that has it.
 */
export function HideKeyboard({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(INTERACTIVE)) return;
    const focused = document.activeElement;
    if (isTextEntry(focused)) focused.blur();
  };
  return (
    <div className="hide-keyboard" style={{ display: 'contents' }} onClick={onClick}>
      {children}
    </div>
  );
}

/** The system back on the first page leaves the app, as a phone app does. */
function leaveApp(): void {
  Platform.exit.exitApp();
}

/** Root view: themes, the design-size unit, the router with the navigator, the toast overlay. */
export function MyApp() {
  useThemeMode();
  useLayoutEffect(() => {
    const app = document.querySelector('ion-app');
    return app ? followDesignUnit(app) : undefined;
  }, []);
  useEffect(() => initUniLinks(appDeepLinks), []);
  return (
    <IonApp>
      <HideKeyboard>
        <IonReactRouter>
          <AppNavigatorBinding history={AppHistory} onLeaveApp={leaveApp} />
          <IonRouterOutlet>{routes}</IonRouterOutlet>
        </IonReactRouter>
      </HideKeyboard>
      <ToastOverlayHost />
    </IonApp>
  );
}
