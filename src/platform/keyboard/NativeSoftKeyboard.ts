import { Capacitor } from '@capacitor/core';
import type { SoftKeyboard } from './SoftKeyboard';

/**
 * The keyboard of the native shell. iOS shows a bar with arrows and "Done" above a web view's
 * keyboard; it is hidden. Android has no such bar, and the window resizes for the keyboard
 * (adjustResize in the manifest). A refusal of the plugin, or a shell without it, rejects.
 */
export class NativeSoftKeyboard implements SoftKeyboard {
  async prepare(): Promise<void> {
    if (Capacitor.getPlatform() !== 'ios') return;
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.setAccessoryBarVisible({ isVisible: false });
  }
}
