/*
 * Drives the drafts page through the DOM and checks the result both on the screen and in the draft
 * store. Drafts are written with keep, the page is mounted on the test registry, and clicks are
 * made inside one card found by its name. The page reads the same boxes that
 * ActivityDraftStore.fromBoxes() opens here, which is why what is kept before mount appears in the
 * list. AppNavigator.push is mocked, so its answer stands for how the wizard ended.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { ModelScope } from '@/core/state/ModelScope';
import { Clock } from '@/core/utils/Clock';
import { setUpViewTests } from '@/test/pageTests';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import type { AddActivityIndexArgs } from '../AddActivityIndexArgs';
import { ActivityDraftStore } from '../domain/ActivityDraftStore';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { ActivityDraftPage } from './ActivityDraftPage';

const tests = setUpViewTests();
let push: MockInstance<typeof AppNavigator.push>;
let store: ActivityDraftStore;

beforeEach(async () => {
  // By default the wizard answers undefined, which means it was left without publishing; a test
  // that needs a published draft overrides this.
  push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
  store = ActivityDraftStore.fromBoxes();
  // Drafts left in the boxes by an earlier test would show up as extra cards, so they are removed
  // first.
  for (const kept of store.list()) await store.delete(kept.addActivityDraft.draftId ?? '');
});

afterEach(() => Clock.reset());

const noLists = { editor: [], items: [], serverItems: [], prizes: [], otherSelects: [] };

/**
 * Sets the clock before saving because the store takes the save time from it. The clock stays at
 * that time afterwards, until the next keep or the reset in afterEach.
 */
async function keep(draftId: string, name: string, savedAt: Date): Promise<void> {
  Clock.set(savedAt);
  await store.save(new AddActivityDraft({ name, draftId }), noLists);
}

function mount() {
  render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <ActivityDraftPage />
      </ModelScope>
      <ToastOverlayHost />
    </IonApp>,
  );
}

/**
 * Climbs from the name to its card, so that within() can tell apart the 编辑 and 删除 buttons, which
 * have the same labels on each card.
 */
const card = (name: string): HTMLElement => {
  const found = screen.getByText(name).closest<HTMLElement>('.activity-draft__card');
  if (!found) throw new Error(`no card for ${name}`);
  return found;
};

describe('ActivityDraftPage', () => {
  it('says so when no draft is kept', async () => {
    mount();
    expect(await screen.findByText('还没有缓存的草稿')).toBeInTheDocument();
  });

  it('shows a card per draft in the order of their draft ids, each with its save time to the minute', async () => {
    // Kept first and with the earlier time, yet expected second: "a-1" sorts before "b-2". Months
    // count from 0, so 5 is June, and 09:05:30 must appear as 09:05.
    await keep('b-2', '夏令营', new Date(2024, 5, 1, 9, 5, 30));
    await keep('a-1', '绘画大赛', new Date(2024, 6, 2, 18, 40));
    mount();
    await screen.findByText('绘画大赛');
    expect([...document.querySelectorAll('.activity-draft__card .text-ellipsis')].map((e) => e.textContent)).toEqual(['绘画大赛', '夏令营']);
    expect(within(card('夏令营')).getByText('保存时间')).toBeInTheDocument();
    expect(within(card('夏令营')).getByText('2024.06.01 09:05')).toBeInTheDocument();
  });

  it('reopens a draft in the wizard, and drops it from the box and the list once it is published there', async () => {
    await keep('a-1', '绘画大赛', new Date(2024, 6, 2, 18, 40));
    await keep('b-2', '夏令营', new Date(2024, 5, 1, 9, 5));
    push.mockResolvedValue(true);
    mount();
    await screen.findByText('夏令营');
    fireEvent.click(within(card('夏令营')).getByRole('button', { name: '编辑' }));
    await screen.findByText('绘画大赛');
    // The click returns before the push has answered and the draft is deleted, so the card's
    // disappearance has to be waited for.
    await vi.waitFor(() => expect(screen.queryByText('夏令营')).toBeNull());
    const [path, args] = push.mock.calls[0] ?? [];
    expect(path).toBe(AppRoutes.org.addActivityIndex.to().path);
    const opened = args as AddActivityIndexArgs;
    // A draft opened from this page carries no review result, hence the two nulls beside its id.
    expect([opened.draft?.draftId, opened.approveStatus, opened.comment]).toEqual(['b-2', null, null]);
    expect(store.get('b-2')).toBeUndefined();
  });

  it('asks 删除项目 before it deletes: 取消 keeps the draft, 确定 deletes it', async () => {
    await keep('a-1', '绘画大赛', new Date(2024, 6, 2, 18, 40));
    mount();
    const remove = () => fireEvent.click(within(card('绘画大赛')).getByRole('button', { name: '删除' }));
    await screen.findByText('绘画大赛');
    remove();
    // The click alone must not delete; the two answers are tried in turn on the same draft, so 取消
    // has to leave it intact for the second round.
    expect(screen.getByText('删除项目')).toBeInTheDocument();
    expect(screen.getByText('确定删除当前项目吗')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByText('删除项目')).toBeNull();
    expect(store.get('a-1')).toBeDefined();

    remove();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('还没有缓存的草稿')).toBeInTheDocument();
    expect(store.get('a-1')).toBeUndefined();
  });
});
