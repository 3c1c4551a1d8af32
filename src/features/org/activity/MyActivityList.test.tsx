/*
 * Renders the activity list against a stubbed service answer to check that one unreadable row does
 * not take the rest of the page with it. Each test gets a fresh model registry and notification
 * box, so no list or notification carries over.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityService } from '@/core/api/ActivityService';
import { pageOf } from '@/core/state/listModels.fixture';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import { openTestNotificationBox, type TestNotificationBox } from '@/ui/badges/testNotificationBox';
import { MyActivityList } from './MyActivityList';

beforeAll(() => setupIonicReact({ animated: false }));
let registry: ModelRegistry;
let notes: TestNotificationBox;
beforeEach(async () => {
  // The list takes its model from this registry through ModelScope; a new one per test forces a
  // first load each time.
  registry = new ModelRegistry();
  notes = await openTestNotificationBox();
});
afterEach(async () => {
  // Unmounting comes first, so no mounted card still observes a model or the notifications when
  // the registry is cleared and the box closed.
  cleanup();
  registry.clear();
  await notes.close();
});

/**
 * The defaults describe a readable row; extra is spread last, so a test can spoil a single field.
 */
const row = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id, name, type: 'C', tag: '音乐', flowStatus: 'AWAIT', startTime: '2030-06-01T09:00:00.000', endTime: '2030-06-03T18:00:00.000', files: [], ...extra,
});

describe('MyActivityList', () => {
  it('shows a row that does not read as the error view in its place, and the other rows as cards', async () => {
    // Row b differs in kind from its neighbours only by the flowStatus 'LOST', so its read error
    // stems from that value.
    vi.spyOn(ActivityService, 'orgActivity').mockResolvedValue(pageOf([row('a', '春季音乐会'), row('b', '坏数据', { flowStatus: 'LOST' }), row('c', '秋季画展')], 1, 1));
    render(
      <IonApp>
        <ModelScope registry={registry}>
          <MyActivityList flowStatus={null} listKey="activityIndexPage1" searchArea={null} />
        </ModelScope>
      </IonApp>,
    );
    expect(await screen.findByText('春季音乐会')).toBeInTheDocument();
    expect(screen.getByText('秋季画展')).toBeInTheDocument();
    expect(screen.queryByText('坏数据')).toBeNull();
    // getByRole throws on two matches, so this also proves that a single row turned into the error
    // view.
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败');
    // Without a cover the card shows the default picture of the file host.
    expect(document.querySelector('img[src$="static/school.png"]')).not.toBeNull();
  });
});
