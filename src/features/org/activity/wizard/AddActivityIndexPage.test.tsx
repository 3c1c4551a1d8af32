/*
 * Exercises the wizard page with stub steps, in-memory storage and a small router that feeds
 * AppNavigator. The page, its models and the draft store are the real ones, so the tests can
 * follow a name from a stub button through the model to the kept draft. Each test starts at
 * '/orgIndex', and `open` pushes the wizard's path before rendering the page. `firstBuilds`
 * records what steps 1 and 2 found in the models when mounted, which shows both the order of work
 * and whether a step was built anew.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type NavigatorDriver } from '@/core/nav/AppNavigator';
import { AppRoutes } from '@/core/nav/AppRoutes';
import { ModelScope } from '@/core/state/ModelScope';
import { useModel } from '@/core/state/useModel';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { setUpViewTests } from '@/test/pageTests';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { type AddActivityIndexArgs, NEW_ACTIVITY_ARGS } from '../AddActivityIndexArgs';
import { ActivityDraftStore } from '../domain/ActivityDraftStore';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { textParagraph } from '../testing/draftFixtures';
import { AddActivityIndexPage } from './AddActivityIndexPage';
import { AddActivityViewModel } from './AddActivityViewModel';
import { FIRST_ADD_ACTIVITY_KEY } from './showAddActivityHelp';

/** What each step saw of the models when it was first built, in building order. */
const firstBuilds = vi.hoisted(() => [] as { step: string; name: string | null; paragraphs: number }[]);

/**
 * Records one entry per mount, because React runs a `useState` initialiser only on the first
 * render. A kept step adds nothing when shown again, while a step remounted under a new key adds a
 * second entry.
 */
function useFirstBuild(step: string): AddActivityViewModel {
  const model = useModel(AddActivityViewModel.viewModel);
  const editor = useModel(TextImageEditorViewModel.viewModel('addActivityPage'));
  useState(() => firstBuilds.push({ step, name: model.draft.name, paragraphs: editor.items.length }));
  return model;
}

// The steps stand in with their buttons: this page only places them and moves between them.
vi.mock('./AddActivityBase', () => ({
  // "填写名称" writes to the real model, giving the leave procedure a named draft to ask about.
  AddActivityBase: ({ onNext }: { onNext: () => void }) => {
    const model = useFirstBuild('基础信息');
    return (
      <section>
        <p>第一步</p>
        <button type="button" onClick={() => model.setName('少儿绘画大赛')}>填写名称</button>
        <button type="button" onClick={onNext}>下一步</button>
      </section>
    );
  },
}));
vi.mock('./AddActivityRule', () => ({
  AddActivityRule: ({ onNext, onPrevious }: { onNext: () => void; onPrevious: () => void }) => {
    useFirstBuild('规则设置');
    return (
      <section>
        <p>第二步</p>
        <button type="button" onClick={onPrevious}>上一步</button>
        <button type="button" onClick={onNext}>下一步</button>
      </section>
    );
  },
}));
// This stub records nothing, so `firstBuilds` holds entries of the first two steps only.
vi.mock('./AddActivityItem', () => ({
  AddActivityItem: ({ onPrevious }: { onPrevious: () => void }) => (
    <section>
      <p>第三步</p>
      <button type="button" onClick={onPrevious}>上一步</button>
    </section>
  ),
}));

const WIZARD = AppRoutes.org.addActivityIndex.to().path;

/** A router that reports each change like the binding does, so the navigator follows it. */
function bindRouter(): void {
  // Starting with the organisation's index page gives the wizard something to return to when it
  // closes.
  const history = ['/orgIndex'];
  let n = 0;
  const driver: NavigatorDriver = {
    // Every change gets a new key, so pushing the same path twice yields two distinct entries. The
    // page relies on that difference to notice that it has been opened again.
    push: (path) => {
      history.push(path);
      AppNavigator.handleLocation({ key: `k${++n}`, path, action: 'PUSH' });
    },
    replaceRoot: () => undefined,
    // The top path is removed first, so the path reported is the one beneath: from '/orgIndex' and
    // the wizard, back reports '/orgIndex'.
    back: () => {
      history.pop();
      AppNavigator.handleLocation({ key: `k${++n}`, path: history[history.length - 1] ?? '/', action: 'POP' });
    },
    canGoBack: () => history.length > 1,
  };
  AppNavigator.bind(driver, { key: 'default', path: '/orgIndex' });
}

// The help has been seen on this device, unless a test says otherwise.
const tests = setUpViewTests(() => LocalStorage.initStorage(memoryStorageBackend(JSON.stringify({ [FIRST_ADD_ACTIVITY_KEY]: false }))));

beforeEach(async () => {
  // Emptied in place, since the stubs push into this same array.
  firstBuilds.length = 0;
  bindRouter();
  const store = ActivityDraftStore.fromBoxes();
  // Drafts kept by an earlier test would otherwise show up in the list that the saving test
  // compares.
  for (const kept of store.list()) await store.delete(kept.addActivityDraft.draftId ?? '');
});

/** Opens the wizard as the navigator does and waits for its steps. */
async function open(args: AddActivityIndexArgs = NEW_ACTIVITY_ARGS) {
  // Must come before `render`: the page notes the navigator's current entry, arguments and path on
  // its first render and compares later route changes with them.
  void AppNavigator.push(WIZARD, args);
  const view = render(
    <IonApp>
      <ModelScope registry={tests.registry}>
        <AddActivityIndexPage {...args} />
      </ModelScope>
      <ToastOverlayHost />
    </IonApp>,
  );
  // The page renders its panes only after its opening has been set, so the first step has to be
  // awaited.
  await screen.findByText('第一步');
  return view;
}

/**
 * Steps already built stay in the document as hidden panes. The text of the visible one includes
 * its button labels, hence the partial comparisons in the tests.
 */
const shownStep = () => screen.getAllByRole('tabpanel').find((pane) => !pane.hidden)?.textContent;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('AddActivityIndexPage', () => {
  it('shows 活动申办的使用 the first time on this device only, and only 我知道了 closes it', async () => {
    // The common setup stores false for this key, which counts as already seen; removing it brings
    // back the first-time state.
    await LocalStorage.remove(FIRST_ADD_ACTIVITY_KEY);
    const first = await open();
    expect(await screen.findByText('活动申办的使用')).toBeInTheDocument();
    // The mark is already written while the help is still open, so it doesn't depend on the user
    // closing it.
    expect(LocalStorage.read(FIRST_ADD_ACTIVITY_KEY, 'boolean')).toBe(false);
    fireEvent.click(screen.getByTestId('single-confirm-barrier'));
    expect(screen.getByText('活动申办的使用')).toBeInTheDocument();
    tap('我知道了');
    await vi.waitFor(() => expect(screen.queryByText('活动申办的使用')).toBeNull());
    first.unmount();

    await open();
    // Absence can't be awaited, so a late help dialog is given 50 ms to appear before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('活动申办的使用')).toBeNull();
  });

  it('moves between the steps only through their own buttons, not by a tap on a title or a swipe', async () => {
    await open();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['基础信息', '规则设置', '项目设置']);
    fireEvent.click(screen.getByRole('tab', { name: '项目设置' }));
    const panes = document.querySelector('.tab-panes');
    if (!panes) throw new Error('no panes');
    // A 200-pixel move to the left at constant height, the gesture that would lead to the next
    // pane if swiping were on.
    fireEvent.touchStart(panes, { touches: [{ clientX: 300, clientY: 300 }] });
    fireEvent.touchEnd(panes, { changedTouches: [{ clientX: 100, clientY: 300 }] });
    expect(shownStep()).toContain('第一步');

    const steps: string[] = [];
    for (const button of ['下一步', '下一步', '上一步', '上一步']) {
      // Kept panes hold buttons with the same names, so the one whose pane isn't hidden is chosen.
      // If none is found, the click lands on the body and the wrong step shows up in `steps`.
      fireEvent.click(screen.getAllByRole('button', { name: button }).find((b) => b.closest('[role=tabpanel]')?.hasAttribute('hidden') === false) ?? document.body);
      steps.push(shownStep() ?? '');
    }
    // Three characters are exactly the stub's heading, such as '第二步', without the button labels
    // that follow. The path is 1 → 2 → 3 → 2 → 1, recorded after each tap.
    expect(steps.map((s) => s.slice(0, 3))).toEqual(['第二步', '第三步', '第二步', '第一步']);
  });

  it('puts a draft to go on with and its content into the models before any step is built', async () => {
    const draft = AddActivityDraft.newDraft('d-1').copyWith({ name: '已存草稿', editor: [textParagraph] });
    await open({ draft, approveStatus: null, comment: null });
    tap('下一步');
    await screen.findByText('第二步');
    // One paragraph at the very first build shows that the content was in place before step 1
    // mounted, not added afterwards.
    expect(firstBuilds).toEqual([
      { step: '基础信息', name: '已存草稿', paragraphs: 1 },
      { step: '规则设置', name: '已存草稿', paragraphs: 1 },
    ]);
  });

  it.each([
    ['the back arrow', () => tap('返回')],
    [
      'the system back',
      () => {
        const handlers: [number, () => void][] = [];
        // Imitates Ionic's back button event: listeners register a handler with a priority while
        // the event is dispatched, and the one with the highest priority is then run.
        document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push([priority, handler]) } }));
        handlers.sort(([a], [b]) => b - a)[0]?.[1]();
      },
    ],
  ])('%s asks to keep a named draft instead of closing; 保存 keeps it and closes the wizard', async (_name, back) => {
    await open();
    tap('填写名称');
    // The system-back case calls a handler directly, outside `fireEvent`, so `act` is needed to
    // apply its state updates before the next line.
    act(back);
    expect(screen.getByText('是否保存本次编辑？')).toBeInTheDocument();
    expect(AppNavigator.currentPath()).toBe(WIZARD);
    tap('保存');
    await vi.waitFor(() => expect(AppNavigator.currentPath()).toBe('/orgIndex'));
    expect(ActivityDraftStore.fromBoxes().list().map((d) => d.activityName)).toEqual(['少儿绘画大赛']);
  });

  it('does nothing on back while the activity is being published', async () => {
    await open();
    // The name matters: without it, back would have no draft to ask about and the missing question
    // would prove nothing about publishing.
    tap('填写名称');
    // A submission that has not answered yet.
    void tests.registry.read(AddActivityViewModel.viewModel).publication.run(() => new Promise<boolean>(() => undefined));
    tap('返回');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('是否保存本次编辑？')).toBeNull();
    expect(AppNavigator.currentPath()).toBe(WIZARD);
  });

  it('opened again on its path without a draft (Ionic shows the same view) starts afresh on step 1', async () => {
    await open();
    tap('填写名称');
    tap('下一步');
    tap('返回');
    tap('不保存');
    await vi.waitFor(() => expect(AppNavigator.currentPath()).toBe('/orgIndex'));

    // The first view is still mounted, as it is when Ionic keeps it. Same path, no arguments, but
    // a new entry: that is what makes the page start over.
    act(() => void AppNavigator.push(WIZARD));
    await vi.waitFor(() => expect(shownStep()).toContain('第一步'));
    expect(tests.registry.read(AddActivityViewModel.viewModel).draft.name).toBeNull();
    // Step 2 saw the typed name because it was built only on "下一步". The third entry shows that
    // step 1 was remounted for the second opening and found the name cleared.
    expect(firstBuilds.map((b) => [b.step, b.name])).toEqual([
      ['基础信息', null],
      ['规则设置', '少儿绘画大赛'],
      ['基础信息', null],
    ]);
    // Nothing has been entered since the restart, so back closes the wizard at once without a
    // question.
    tap('返回');
    expect(AppNavigator.currentPath()).toBe('/orgIndex');
  });
});
