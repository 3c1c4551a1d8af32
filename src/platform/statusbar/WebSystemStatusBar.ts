import type { SystemStatusBar } from './SystemStatusBar';

/** A browser draws its own bars: nothing to do. */
export class WebSystemStatusBar implements SystemStatusBar {
  followTheme(): Promise<void> {
    return Promise.resolve();
  }
}
