/** Leaving the application (a mandatory update the user refuses). */
export interface ExitApp {
  exitApp(): void;
}
