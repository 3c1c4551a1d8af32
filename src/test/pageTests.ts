import { setupIonicReact } from '@ionic/react';
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { HttpConfig } from '@/core/net/HttpConfig';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { Boxes } from '@/core/storage/BoxStore';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { resetDemoData } from '@/demo/handlers/DemoData';
import { openAppRecordStore } from './appRecordStore';

/** What a page test mounts its page with: a fresh model registry for each test. */
export interface PageTestScope {
  readonly registry: ModelRegistry;
}

/**
 * The set-up every page test against the fake API shares: Ionic without animations, the HTTP
 * client, and per test the seeded demo data, a signed-in store with the record boxes open and a
 * registry of its own; afterwards the page is unmounted and the overlays, boxes, adapters and
 * spies are put back. Call it at the top of the file; a file's own hooks run after its set-up
 * and before its tear-down.
 */
export function setUpPageTests(): PageTestScope {
  const scope = { registry: new ModelRegistry() };
  beforeAll(() => {
    setupIonicReact({ animated: false });
    HttpConfig.initHttpConfig();
  });
  beforeEach(async () => {
    resetDemoData();
    AppNavigator.reset();
    await LocalStorage.initStorage(memoryStorageBackend());
    await LocalStorage.write('token', 'demo-token-13800138000');
    await openAppRecordStore();
    scope.registry = new ModelRegistry();
  });
  afterEach(async () => {
    cleanup();
    scope.registry.clear();
    act(() => ToastOverlay.closeAllLoading());
    await Boxes.close();
    AdapterRegistry.clear();
    vi.restoreAllMocks();
  });
  return scope;
}
