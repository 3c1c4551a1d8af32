/**
 * The application's native capabilities, each picked once for the platform the client runs on:
 * the Capacitor implementation inside the native shell, the web one in a browser. The native
 * implementations load their plugins with their first call, so a browser never loads one. Start-up hands
 * these to the core routines that need them; tests use the fakes beside each port instead.
 */
import { Capacitor } from '@capacitor/core';
import { PREFERRED_MARKETS } from '@/core/upgrade/UpgradeAppUtil';
import type { AppleSignIn } from '@/platform/apple/AppleSignIn';
import { appAppleSignIn } from '@/platform/apple/appAppleSignIn';
import type { AppInfo } from '@/platform/appinfo/AppInfo';
import { NativeAppInfo } from '@/platform/appinfo/NativeAppInfo';
import { WebAppInfo } from '@/platform/appinfo/WebAppInfo';
import type { ExitApp } from '@/platform/exit/ExitApp';
import type { DocumentsDirectory } from '@/platform/filesystem/DocumentsDirectory';
import { NativeDocumentsDirectory } from '@/platform/filesystem/NativeDocumentsDirectory';
import { WebDocumentsDirectory } from '@/platform/filesystem/WebDocumentsDirectory';
import { NativeExitApp } from '@/platform/exit/NativeExitApp';
import { WebExitApp } from '@/platform/exit/WebExitApp';
import type { Gallery } from '@/platform/gallery/Gallery';
import { NativeGallery } from '@/platform/gallery/NativeGallery';
import { WebGallery } from '@/platform/gallery/WebGallery';
import type { MapLauncher } from '@/platform/maps/MapLauncher';
import { WebMapLauncher } from '@/platform/maps/WebMapLauncher';
import type { PhoneDialer } from '@/platform/phone/PhoneDialer';
import { telLinkOpener, WebPhoneDialer } from '@/platform/phone/WebPhoneDialer';
import { NativeUpgradeService } from '@/platform/upgrade/NativeUpgradeService';
import type { UpgradeService } from '@/platform/upgrade/UpgradeService';
import { WebUpgradeService } from '@/platform/upgrade/WebUpgradeService';
import type { SoftKeyboard } from '@/platform/keyboard/SoftKeyboard';
import { NativeSoftKeyboard } from '@/platform/keyboard/NativeSoftKeyboard';
import { WebSoftKeyboard } from '@/platform/keyboard/WebSoftKeyboard';
import type { LaunchScreen } from '@/platform/splash/LaunchScreen';
import { NativeLaunchScreen } from '@/platform/splash/NativeLaunchScreen';
import { WebLaunchScreen } from '@/platform/splash/WebLaunchScreen';
import type { SystemStatusBar } from '@/platform/statusbar/SystemStatusBar';
import { NativeSystemStatusBar } from '@/platform/statusbar/NativeSystemStatusBar';
import { WebSystemStatusBar } from '@/platform/statusbar/WebSystemStatusBar';

const native = Capacitor.isNativePlatform();

export interface PlatformPorts {
  /** Saving pictures: the phone's gallery, or a file download in a browser. */
  readonly gallery: Gallery;
  /** The installed application's platform and version. */
  readonly appInfo: AppInfo;
  /** App markets, package download with checksum and install, opening addresses. */
  readonly upgrade: UpgradeService;
  /** Leaving the application. */
  readonly exit: ExitApp;
  /** Map applications for navigation (web map pages in a browser and the shell alike). */
  readonly maps: MapLauncher;
  /** The dialler, through a tel: address. */
  readonly phone: PhoneDialer;
  /** Sign in with Apple, offered on iOS only. */
  readonly appleSignIn: AppleSignIn;
  /** The documents directory that the settings page measures and clears. */
  readonly documents: DocumentsDirectory;
  /** The launch screen, hidden once the first page is drawn. */
  readonly launchScreen: LaunchScreen;
  /** The status bar's text colour, following the theme. */
  readonly statusBar: SystemStatusBar;
  /** The on-screen keyboard's set-up. */
  readonly keyboard: SoftKeyboard;
}

export const Platform: PlatformPorts = {
  gallery: native ? new NativeGallery() : new WebGallery(),
  appInfo: native ? new NativeAppInfo() : new WebAppInfo(),
  upgrade: native ? new NativeUpgradeService(PREFERRED_MARKETS) : new WebUpgradeService(),
  exit: native ? new NativeExitApp() : new WebExitApp(),
  appleSignIn: appAppleSignIn,
  maps: new WebMapLauncher(),
  phone: new WebPhoneDialer(telLinkOpener(!native)),
  documents: native ? new NativeDocumentsDirectory() : new WebDocumentsDirectory(),
  launchScreen: native ? new NativeLaunchScreen() : new WebLaunchScreen(),
  statusBar: native ? new NativeSystemStatusBar() : new WebSystemStatusBar(),
  keyboard: native ? new NativeSoftKeyboard() : new WebSoftKeyboard(),
};
