import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, vi } from 'vitest';
import { removeClosingPopups } from '@/ui/popup/presentPopup';

// A mounted ion-app starts its helpers from an idle callback, which jsdom runs as a 32 ms timer;
// letting it fire before the file's window is torn down keeps it from throwing "window is not defined".
// Under fake timers that timer is fake as well and never fires.
afterAll(async () => {
  if (!vi.isFakeTimers()) await new Promise((resolve) => setTimeout(resolve, 50));
});

// A popup hands its value over as it starts to close and leaves the document once its closing
// animation has run; a case that ends on its value leaves it closing. It goes with the case, so the
// next case starts without it.
afterEach(() => {
  removeClosingPopups();
});
