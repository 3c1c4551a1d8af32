import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Hands Android's back button to the page. Capacitor fires the page's "backbutton" event (which
 * Ionic turns into `ionBackButton`, handled by the navigator and the popups) only while the App
 * plugin has a listener; without one it walks the web view's history itself, past the pages of
 * an earlier sign-in, and quits at its start.
 */
export async function listenToBackButton(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await App.addListener('backButton', () => undefined);
}
