import type { LaunchScreen } from './LaunchScreen';

/** A browser has no launch screen. */
export class WebLaunchScreen implements LaunchScreen {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
