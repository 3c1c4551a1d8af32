import type { SoftKeyboard } from './SoftKeyboard';

/** A browser's keyboard is the browser's: nothing to set up. */
export class WebSoftKeyboard implements SoftKeyboard {
  prepare(): Promise<void> {
    return Promise.resolve();
  }
}
