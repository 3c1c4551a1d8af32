import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { ExitApp } from './ExitApp';
import { showExitedScreen } from './showExitedScreen';

/** Android quits the app; iOS allows no app to quit itself, so it closes to the blank screen. */
export class NativeExitApp implements ExitApp {
  exitApp(): void {
    if (Capacitor.getPlatform() === 'android') {
      App.exitApp().catch(showExitedScreen);
      return;
    }
    showExitedScreen();
  }
}
