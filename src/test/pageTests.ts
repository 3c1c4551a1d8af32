import { setupIonicReact } from '@ionic/react';
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { loadHttpClient } from '@/core/api/ApiCall';
import { HttpConfig } from '@/core/net/HttpConfig';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { Boxes } from '@/core/storage/BoxStore';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { resetDemoData } from '@/demo/handlers/DemoData';
import { openAppRecordStore } from './appRecordStore';
import { signInTestStore, type TestRole, writeCurrentRole } from './fakeApi';

/** What a page test mounts its page with: a fresh model registry for each test. */
export interface PageTestScope {
  readonly registry: ModelRegistry;
}

export interface PageTestOptions {
  /** The role chosen before each test; without it no role is chosen (a test may write one itself). */
  readonly role?: TestRole;
}

/**
 * The set-up of a view test: Ionic without animations, and per test a reset navigator, an empty
 * store with the record boxes open and a registry of its own; afterwards the view is unmounted,
 * the popups, overlays, registries, boxes, adapters and spies are put back. `prepare` runs after
 * the store is opened and before the boxes are. Call it at the top of the file; a file's own
 * hooks run after its set-up and before its tear-down.
 */
export function setUpViewTests(prepare: () => Promise<void> = () => Promise.resolve()): PageTestScope {
  const scope = { registry: new ModelRegistry() };
  beforeAll(() => setupIonicReact({ animated: false }));
  beforeEach(async () => {
    AppNavigator.reset();
    await LocalStorage.initStorage(memoryStorageBackend());
    await prepare();
    await openAppRecordStore();
    scope.registry = new ModelRegistry();
  });
  afterEach(async () => {
    cleanup();
    // A popup is a React root of its own, outside the page, and reads the shared registry.
    document.querySelectorAll('.kit-popup-host').forEach((host) => host.remove());
    scope.registry.clear();
    ModelRegistry.shared.clear();
    act(() => ToastOverlay.getSnapshot().forEach((entry) => ToastOverlay.close(entry.id)));
    await Boxes.close();
    AdapterRegistry.clear();
    vi.restoreAllMocks();
  });
  return scope;
}

/**
 * The set-up every page test against the fake API shares: that of a view test, with the HTTP
 * client, and per test the seeded demo data and a signed-in store (with `role` chosen, when
 * given).
 */
export function setUpPageTests({ role }: PageTestOptions = {}): PageTestScope {
  beforeAll(async () => {
    HttpConfig.initHttpConfig();
    // The client's code loads with the first request: here, before any test counts its time.
    await loadHttpClient();
  });
  return setUpViewTests(async () => {
    resetDemoData();
    await signInTestStore();
    if (role !== undefined) await writeCurrentRole(role);
  });
}
