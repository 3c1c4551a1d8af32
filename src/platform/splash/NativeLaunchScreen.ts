import type { LaunchScreen } from './LaunchScreen';

/**
 * The shell's launch screen, which stays (capacitor.config.ts: launchAutoHide false) until the
 * application hides it. A refusal of the plugin, or a shell without it, rejects.
 */
export class NativeLaunchScreen implements LaunchScreen {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
