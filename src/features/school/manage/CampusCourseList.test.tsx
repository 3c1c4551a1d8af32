/*
 * Renders the campus course list against the demo server and checks that the signed-in role
 * decides which campus's courses appear. Each test starts from reset demo data, fresh in-memory
 * storage, an opened record store and its own model registry. The mount helper stores the role
 * before rendering, and the assertions then wait for the first course to load.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CURRENT_ROLE_KEY } from '@/core/api/UserService';
import { HttpConfig } from '@/core/net/HttpConfig';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import { Boxes } from '@/core/storage/BoxStore';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { resetDemoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { openAppRecordStore } from '@/test/appRecordStore';
import { CampusCourseList } from './CampusCourseList';

setupDemoServer();

beforeAll(() => {
  setupIonicReact({ animated: false });
  HttpConfig.initHttpConfig();
});
let registry: ModelRegistry;
// The order counts: the storage backend is set before the token is written, so the token lands in
// this test's own memory. The registry is new for each test, so no loaded model carries over.
beforeEach(async () => {
  resetDemoData();
  await LocalStorage.initStorage(memoryStorageBackend());
  await LocalStorage.write('token', 'demo-token-13800138000');
  await openAppRecordStore();
  registry = new ModelRegistry();
});
// The tree is unmounted before its models are cleared, and the record store is closed after both,
// so no mounted component is left using what is being taken down.
afterEach(async () => {
  cleanup();
  registry.clear();
  act(() => ToastOverlay.closeAllLoading());
  await Boxes.close();
  AdapterRegistry.clear();
});

/**
 * The role has to be stored before render, or the list could start without it. Tests must await
 * this helper for that reason.
 */
async function mount(role: 'SCHOOL' | 'TEACHER', campusId: string) {
  await LocalStorage.write(CURRENT_ROLE_KEY, { role: `UserRole.${role}`, path: role === 'SCHOOL' ? '/schoolIndex' : '/teacherIndex' });
  render(
    <IonApp>
      <ModelScope registry={registry}>
        <CampusCourseList campusId={campusId} />
      </ModelScope>
    </IonApp>,
  );
}

describe('CampusCourseList', () => {
  it('shows the institution the courses of the campus it was given, with their prices', async () => {
    await mount('SCHOOL', 'campus-2');
    expect(await screen.findByText('硬笔书法')).toBeInTheDocument();
    expect(screen.getByText('2400.0元')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '分享 硬笔书法' })).toBeInTheDocument();
    // Checked after the awaited course has appeared; before loading, the absence of the other
    // course would prove nothing.
    expect(screen.queryByText('少儿钢琴启蒙')).toBeNull();
  });

  it("shows a teacher the current campus's courses, whatever campus it was given", async () => {
    // The same campus id as in the institution's test, so the role is the only input that differs.
    await mount('TEACHER', 'campus-2');
    expect(await screen.findByText('少儿钢琴启蒙')).toBeInTheDocument();
    expect(screen.getByText('1280.5元')).toBeInTheDocument();
    expect(screen.queryByText('硬笔书法')).toBeNull();
  });
});
