/**
 * Start-up: each awaited step finishes before the next begins; the steps after the key-value
 * store run alongside the first frames, and their failures have no effect on start-up. A failure
 * of an awaited step shows the start-up error screen instead of a blank page. In demo mode the
 * sign-in page does not wait for the fake API: it starts once that page is drawn, and requests
 * wait for it at the request gate.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HiveConfig } from '@/app/config/HiveConfig';
import { enterLaunchTarget } from '@/app/launch/enterLaunchTarget';
import { startupErrorScreen } from '@/app/launch/startupErrorScreen';
import { preloadRoute } from '@/app/routes/AppModule';
import { loadHttpClient } from '@/core/api/ApiCall';
import { MyApp } from '@/app/MyApp';
import { AppSettings } from '@/core/config/AppSettings';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { DebugLog } from '@/core/log/DebugLog';
import { HttpConfig } from '@/core/net/HttpConfig';
import { RequestGate } from '@/core/net/RequestGate';
import { AppCacheUtil } from '@/core/storage/AppCacheUtil';
import { GallerySaver } from '@/core/utils/GallerySaver';
import { LOCAL_STORAGE_CONTAINER, LocalStorage, type StorageBackend } from '@/core/storage/LocalStorage';
import { type ShowNewVersion, UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';
import { Platform } from '@/platform/Platform';
import { listenToBackButton } from '@/platform/exit/listenToBackButton';
import { appWechatSdk } from '@/platform/wechat/appWechatSdk';
import { failureText } from '@/core/utils/failureText';

const native = Capacitor.isNativePlatform();

/** The key-value container in the native preferences store, kept whole as one JSON text. */
const preferencesBackend: StorageBackend = {
  load: async () => (await Preferences.get({ key: LOCAL_STORAGE_CONTAINER })).value,
  save: (json) => Preferences.set({ key: LOCAL_STORAGE_CONTAINER, value: json }),
};

/** The new-version view, whose code loads only when a newer version is published. */
const showNewVersion: ShowNewVersion = (info, actions) => {
  import('@/kit/upgrade/showNewVersion')
    .then((view) => view.showNewVersion(info, actions))
    .catch((error: unknown) => DebugLog.write(`new-version view: ${failureText(error)}`));
};

/** Reads the installed version for the version check of the launch page. */
function startUpgradeChecker(): Promise<void> {
  return UpgradeAppUtil.getInstance({ appInfo: Platform.appInfo, upgradeService: Platform.upgrade, showNewVersion, exit: Platform.exit });
}

/** Registers the application with the WeChat SDK (application id and universal link). */
function registerWechat(): Promise<void> {
  return appWechatSdk.register({ appId: AppSettings.wechatAppId, universalLink: AppSettings.wechatUniversalLink });
}

/** Portrait up and down only; a browser tab keeps whatever the device does. */
function lockPortrait(): Promise<void> {
  return native ? ScreenOrientation.lock({ orientation: 'portrait' }) : Promise.resolve();
}

/** Runs a step that is not awaited: a failure goes to the debug log and nowhere else. */
function runAlongside(name: string, step: () => Promise<unknown>): void {
  step().catch((error: unknown) => DebugLog.write(`${name}: ${failureText(error)}`));
}

/** Settles when the browser is next idle (a short wait where it cannot tell). */
function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    // Safari's web view (iOS) has no requestIdleCallback.
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: 500 });
    else setTimeout(resolve, 50);
  });
}

/** Loads ahead, in idle time, the pages a role home opens; its code loads after the first page. */
async function prefetchPages(): Promise<void> {
  const { idleAfterNavigation, prefetchRolePages } = await import('@/app/routes/prefetchPages');
  prefetchRolePages(idleAfterNavigation(nextIdle));
}

let firstPageRendered: () => void = () => undefined;
/** Settles once the first page has been handed to React and the browser is idle after drawing it. */
const afterFirstPage = new Promise<void>((resolve) => (firstPageRendered = resolve)).then(nextIdle);

/** Runs a step once the first page is drawn, so that it doesn't slow that page; a failure goes to the debug log. */
function runAfterFirstPage(name: string, step: () => Promise<unknown>): void {
  afterFirstPage.then(step).catch((error: unknown) => DebugLog.write(`${name}: ${failureText(error)}`));
}

/**
 * Demo mode's fake API, started once `start` settles; until it answers, requests wait at the
 * request gate. If it cannot start, the start-up error screen shows. Resolves once it answers.
 */
function startDemoApi(start: Promise<void>): Promise<void> {
  const ready = start.then(async () => (await import('@/demo/browser')).startDemoWorker());
  RequestGate.holdUntil(ready);
  ready.catch(showStartupError);
  return ready;
}

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('#root is missing from index.html');
  let startDemo: () => void = () => undefined;
  // A build with an API address has no fake API: the branch and its chunk are left out.
  const demoReady = __DEMO_MODE__ ? startDemoApi(new Promise((resolve) => (startDemo = resolve))) : null;
  setupIonicReact({ mode: 'ios' });
  await HiveConfig.hiveInit();
  // The native transport's code is loaded on the phone only.
  const transport = native ? (await import('@/platform/http/nativeHttpTransport')).nativeHttpTransport(HttpConfig.timeouts) : undefined;
  HttpConfig.initHttpConfig(transport);
  await LocalStorage.initStorage(native ? preferencesBackend : undefined);
  AppCacheUtil.setDocumentsDirectory(() => Platform.documents.root());
  GallerySaver.set(Platform.gallery);
  runAlongside('upgrade checker', startUpgradeChecker);
  runAlongside('WeChat registration', registerWechat);
  runAlongside('orientation lock', lockPortrait);
  runAlongside('back button', listenToBackButton);
  runAlongside('keyboard', () => Platform.keyboard.prepare());
  enterLaunchTarget();
  const firstPath = window.location.pathname;
  const signInFirst = firstPath === AppRoutes.login.loginIndexPage.to().path;
  // A first page other than the sign-in page requests its data at once: its client loads beside it.
  if (!signInFirst) runAlongside('HTTP client', loadHttpClient);
  // The first page's code (preloaded by index.html for the sign-in page) is there before the
  // first render, so the page renders at once: a page that suspends first is revealed late.
  await preloadRoute(firstPath);
  if (demoReady) {
    // The sign-in page shows nothing the fake API serves, so it is drawn first and the fake API
    // starts after it (its code and its service worker would slow the page). Any other first
    // page may show pictures of the fake file host, which no request gate can hold: it waits.
    if (signInFirst) void afterFirstPage.then(startDemo);
    else {
      startDemo();
      await demoReady;
    }
  }
  // A render error that nothing handles would leave an empty page: show the error screen instead.
  createRoot(root, { onUncaughtError: showStartupError }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  firstPageRendered();
  runAfterFirstPage('launch screen', () => Platform.launchScreen.hide());
  runAfterFirstPage('page prefetch', prefetchPages);
}

/** Shown when an awaited step fails or a render error reaches the root: the root view could not be built. */
function showStartupError(error: unknown): void {
  console.error(error);
  Platform.launchScreen.hide().catch(() => undefined);
  const root = document.getElementById('root') ?? document.body;
  root.replaceChildren(startupErrorScreen(error));
}

main().catch(showStartupError);
