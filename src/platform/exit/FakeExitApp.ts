import type { ExitApp } from './ExitApp';

/** Test double: counts the exits. */
export class FakeExitApp implements ExitApp {
  exits = 0;

  exitApp(): void {
    this.exits += 1;
  }
}
