import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { Clock } from '@/core/utils/Clock';
import { setUpNotificationBox } from '@/test/notificationBoxTests';

/**
 * The set-up of the proxy activity card tests: Ionic without animations, and for each test an
 * empty store and an empty notification box, which the cards' badges count; afterwards the card
 * is unmounted, the box closed, and spies and the clock are put back. Call it at the top of the
 * file.
 */
export function setUpProxyCardTests(): void {
  beforeAll(() => setupIonicReact({ animated: false }));
  beforeEach(() => LocalStorage.initStorage(memoryStorageBackend()));
  afterEach(() => {
    vi.restoreAllMocks();
    Clock.reset();
  });
  setUpNotificationBox();
}
