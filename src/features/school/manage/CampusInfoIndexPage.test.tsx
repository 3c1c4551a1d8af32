/*
 * Renders the campus page from the text it receives as its campus and checks both the readable and
 * the unreadable case. The page takes the campus as a JSON string, so the tests serialise a demo
 * campus or pass broken text directly. Setup signs in as the institution with fresh storage,
 * record store and registry, and also resets the navigator.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openAppRecordStore } from '@/test/appRecordStore';
import { CURRENT_ROLE_KEY } from '@/core/api/UserService';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { HttpConfig } from '@/core/net/HttpConfig';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { AdapterRegistry } from '@/core/records/AdapterRegistry';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import { Boxes } from '@/core/storage/BoxStore';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { demoData, resetDemoData } from '@/demo/handlers/DemoData';
import { setupDemoServer } from '@/demo/node';
import { CampusInfoIndexPage } from './CampusInfoIndexPage';

setupDemoServer();

beforeAll(() => {
  setupIonicReact({ animated: false });
  HttpConfig.initHttpConfig();
});
let registry: ModelRegistry;
// Everything shared between tests is rebuilt here. Storage is initialised before the token and
// role are written, and both are in place before a test mounts the page.
beforeEach(async () => {
  resetDemoData();
  AppNavigator.reset();
  await LocalStorage.initStorage(memoryStorageBackend());
  await LocalStorage.write('token', 'demo-token-13800138000');
  await LocalStorage.write(CURRENT_ROLE_KEY, { role: 'UserRole.SCHOOL', path: '/schoolIndex' });
  await openAppRecordStore();
  registry = new ModelRegistry();
});
afterEach(async () => {
  cleanup();
  registry.clear();
  act(() => ToastOverlay.closeAllLoading());
  await Boxes.close();
  AdapterRegistry.clear();
});

/**
 * Takes the raw string and not a campus object, so a test can hand over text that does not parse.
 */
function mount(campus: string) {
  return render(
    <IonApp>
      <ModelScope registry={registry}>
        <CampusInfoIndexPage campus={campus} />
      </ModelScope>
    </IonApp>,
  );
}

describe('CampusInfoIndexPage', () => {
  it('shows the campus it was given, with its region and address in one line, over "班级" and "课程"', () => {
    // The checks that follow do not wait: the name, the address and the tabs must be there on the
    // first render, taken from the text alone.
    mount(JSON.stringify(demoData.campuses[0]));
    // The name is expected exactly twice, so a lookup for a single element would throw here.
    expect(screen.getAllByText('启明南山校区')).toHaveLength(2);
    expect(screen.getByText('广东省深圳市南山区文化路 12 号')).toBeInTheDocument();
    // Comparing the whole array fixes the order and the number of tabs as well as their labels.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['班级', '课程']);
  });

  // The two inputs fail at different stages: "{campus" cannot be parsed at all, while the second
  // is valid JSON whose id is null. The second copies a good campus and changes only the id, so
  // the error can come from nothing else.
  it.each([
    ['text that is not JSON', '{campus'],
    ['a campus without its id', JSON.stringify({ ...demoData.campuses[0], id: null })],
  ])('shows %s as the error view', (_name, text) => {
    mount(text);
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败');
    // The error view replaces the tabs, so no class or course list is offered for a campus that
    // could not be read.
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
