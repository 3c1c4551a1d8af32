/**
 * Start-up: each awaited step finishes before the next begins; the steps after the key-value
 * store run alongside the first frames, and their failures have no effect on start-up. A failure
 * of an awaited step shows the start-up error screen instead of a blank page.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HiveConfig } from '@/app/config/HiveConfig';
import { enterLaunchTarget } from '@/app/launch/enterLaunchTarget';
import { MyApp } from '@/app/MyApp';
import { AppSettings, isDemoMode } from '@/core/config/AppSettings';
import { DebugLog } from '@/core/log/DebugLog';
import { HttpConfig } from '@/core/net/HttpConfig';
import { AppCacheUtil } from '@/core/storage/AppCacheUtil';
import { LOCAL_STORAGE_CONTAINER, LocalStorage, type StorageBackend } from '@/core/storage/LocalStorage';
import { CommonMethod } from '@/core/utils/CommonMethod';
import { UpgradeAppUtil } from '@/core/upgrade/UpgradeAppUtil';
import { showNewVersion } from '@/kit/upgrade/showNewVersion';
import { nativeHttpTransport } from '@/platform/http/nativeHttpTransport';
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

async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) throw new Error('#root is missing from index.html');
  setupIonicReact({ mode: 'ios' });
  // The fake API of demo mode starts beside the record store; both are ready before the first page.
  const demoReady = isDemoMode() ? import('@/demo/browser').then(({ startDemoWorker }) => startDemoWorker()) : Promise.resolve();
  demoReady.catch(() => undefined); // awaited below; a failure of the record store must not leave it unhandled
  await HiveConfig.hiveInit();
  HttpConfig.initHttpConfig(native ? nativeHttpTransport(HttpConfig.timeouts) : undefined);
  await LocalStorage.initStorage(native ? preferencesBackend : undefined);
  CommonMethod.configure({ gallery: Platform.gallery });
  AppCacheUtil.setDocumentsDirectory(() => Platform.documents.root());
  runAlongside('upgrade checker', startUpgradeChecker);
  runAlongside('WeChat registration', registerWechat);
  runAlongside('orientation lock', lockPortrait);
  runAlongside('back button', listenToBackButton);
  await demoReady;
  enterLaunchTarget();
  // A render error that nothing handles would leave an empty page: show the error screen instead.
  createRoot(root, { onUncaughtError: showStartupError }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

/** Shown when an awaited step fails: the root view could not be built. */
function showStartupError(error: unknown): void {
  console.error(error);
  const root = document.getElementById('root') ?? document.body;
  const screen = document.createElement('div');
  screen.className = 'startup-error';
  screen.setAttribute('role', 'alert');
  const title = document.createElement('h2');
  title.textContent = '加载失败';
  const detail = document.createElement('p');
  detail.textContent = failureText(error);
  const retry = document.createElement('button');
  retry.type = 'button';
  // The texts of the shared error view: "加载失败" and its "刷新" button.
  retry.textContent = '刷新';
  retry.addEventListener('click', () => window.location.reload());
  screen.append(title, detail, retry);
  root.replaceChildren(screen);
}

main().catch(showStartupError);
