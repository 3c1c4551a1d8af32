/**
 * Where the program's requests wait until whatever answers them is up. Open from the start;
 * demo mode's start-up holds it until the fake API (a service worker) answers, so the first page
 * can render while the fake API starts and no early request slips past it to the network.
 */
let opened: Promise<void> = Promise.resolve();

export const RequestGate = {
  /** Holds the requests sent from now on until `ready` settles, fulfilled or not (a fake API
   * that failed to start shows the start-up error; the requests then fail on their own). */
  holdUntil(ready: Promise<unknown>): void {
    opened = ready.then(
      () => undefined,
      () => undefined,
    );
  },

  /** Settles once requests may go; never rejects. */
  passed(): Promise<void> {
    return opened;
  },
};
