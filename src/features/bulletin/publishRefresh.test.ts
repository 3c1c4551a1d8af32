/** A publish through the fake API: every live list of its receivers and of sent bulletins shows it first. */
import { afterEach, describe, expect, it } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CampusListDto } from '@/core/records/CampusListDto';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { setupDemoServer } from '@/demo/node';
import { demoData } from '@/demo/handlers/DemoData';
import { setUpApiTests } from '@/test/fakeApi';
import { AddBulletinViewModel } from './AddBulletinViewModel';
import { BulletinViewModel } from './BulletinViewModel';
import { MyBulletinViewModel } from './MyBulletinViewModel';

setupDemoServer();

setUpApiTests();
// The registry is shared, so models left in it would carry their loaded lists into a later test.
afterEach(() => {
  ModelRegistry.shared.clear();
  ToastOverlay.closeAllLoading();
});

const titles = (model: { list: unknown[] }) => model.list.map((row) => (row as { title: unknown }).title);
/**
 * Waits until the first load has ended in any way; an error or empty state counts as settled too.
 */
const settled = (model: { viewState: { kind: string } }) => expect.poll(() => model.viewState.kind).not.toBe('loading');

describe('publishing to two campuses', () => {
  it('puts the bulletin first in both campuses\' lists and in the sent list; a campus not chosen keeps its list', async () => {
    // Read through the registry, not constructed, because the publish has to reach these same live
    // models. Reading them also starts their first load.
    const nanshan = ModelRegistry.read(BulletinViewModel.viewModel('campus-1'));
    const futian = ModelRegistry.read(BulletinViewModel.viewModel('campus-2'));
    const baoan = ModelRegistry.read(BulletinViewModel.viewModel('campus-3'));
    const sent = ModelRegistry.read(MyBulletinViewModel.viewModel('agency-1'));
    for (const model of [nanshan, futian, baoan, sent]) await settled(model);
    // The list is already filled, so coming first later means being placed before other bulletins.
    expect(nanshan.list).toHaveLength(15);

    const form = new AddBulletinViewModel();
    for (const id of ['campus-1', 'campus-2']) form.toggleCampus(CampusListDto.fromJson(demoData.campuses.find((c) => c.id === id)));
    expect(await form.publishToCampuses('元旦联欢会', '12 月 30 日下午举行元旦联欢会。')).toBe(true);

    // Polled, since a list may still be reloading when the publish returns.
    for (const model of [nanshan, futian, sent]) await expect.poll(() => titles(model)[0]).toBe('元旦联欢会');
    expect(baoan.viewState.kind).toBe('empty');
    // Both campuses go out in one bulletin, so the sender's list shows it once, not once per
    // receiver.
    expect(titles(sent).filter((t) => t === '元旦联欢会')).toHaveLength(1);
  });
});
