import type { ExitApp } from './ExitApp';
import { showExitedScreen } from './showExitedScreen';

/** A browser tab can't be quit: the application closes to a blank "已退出" screen. */
export class WebExitApp implements ExitApp {
  exitApp(): void {
    showExitedScreen();
  }
}
