/*
 * Drives the dialogs and pickers of CommonWidgetsBuilder through the real DOM and checks what
 * closes them, which callback runs and what their promises resolve to. Confirm dialogs are entries
 * of the shared ToastOverlay store and are drawn by the host each test renders, while sheets and
 * single confirms are popups outside that tree, so the tear-down clears the two separately. Page
 * changes are simulated by reporting locations to AppNavigator, and the media picker and photo
 * permission are fakes set through the widget services. Tests that open something wrap it in act
 * or wait for its text, since popups appear asynchronously.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityType } from '@/core/enums/ActivityType';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { CommonColor } from '@/core/theme/CommonColor';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { applicationDatePickerTheme } from '@/ui/datePicker/DatePickerTheme';
import { FakeMediaPicker, pickedMedia } from '@/platform/media/FakeMediaPicker';
import { MediaPermissionError } from '@/platform/media/MediaPicker';
import { FakePhotoPermission } from '@/platform/permission/FakePhotoPermission';
import type { PhotoPermissionState } from '@/platform/permission/PhotoPermission';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { configureWidgetServices, resetWidgetServices } from '@/ui/dialogs/WidgetServices';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import { AppClosingTaps, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, guardClosingTaps, TAP_SHIELD_CLASS } from '@/core/nav/ClosingTaps';

/**
 * An empty list, not an error, when nothing is open, so closing can be asserted as a length of
 * zero. The dialogs come in document order, the earlier one first.
 */
const dialogs = () => screen.queryAllByTestId('confirm-dialog-backdrop');
/**
 * Reads the overlay store instead of the DOM, so the count is right even inside a click handler,
 * before React has rendered the change.
 */
const customEntries = () => ToastOverlay.getSnapshot().filter((e) => e.kind === 'custom');
/**
 * A closing popup stays in the document until its animation has run, so its absence has to be
 * polled for.
 */
const popupGone = () => waitFor(() => expect(document.querySelector('.kit-popup')).toBeNull());

/** Android's back button as Ionic hands it out: the handler of the highest priority, the last registered of equal ones. */
function systemBack(): void {
  const handlers: { priority: number; handler: () => void }[] = [];
  // Dispatching is synchronous: every listener has registered its handler by the time the next
  // line chooses among them.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) } }));
  // The >= lets a later handler win a tie: of the priorities 20, 100 and 100 the third is chosen.
  // With no handler registered the result is undefined and nothing runs.
  const chosen = handlers.reduce<{ priority: number; handler: () => void } | undefined>((best, h) => (best === undefined || h.priority >= best.priority ? h : best), undefined);
  chosen?.handler();
}

beforeEach(async () => {
  AppNavigator.reset();
  await LocalStorage.initStorage(memoryStorageBackend());
  // Without the host, a confirm dialog would exist as a store entry only and no query would find
  // it.
  render(<ToastOverlayHost />);
});

afterEach(async () => {
  // The store outlives the rendered tree, so unmounting alone would leave the entries to show up
  // in the next test's host. They are closed inside act while the host is still mounted.
  act(() => {
    for (const entry of ToastOverlay.getSnapshot()) ToastOverlay.close(entry.id);
  });
  cleanup();
  resetWidgetServices();
  // Popups live outside the rendered tree: close what a test left open.
  fireEvent.keyDown(document, { key: 'Escape' });
  // Waiting here keeps a popup that is still animating out from being found by the next test.
  await popupGone();
});

describe('showConfirm', () => {
  it.each([
    { name: 'without onlyOne both stay', first: 'g', second: 'g', onlyOne: false, shown: ['一', '二'] },
    { name: 'onlyOne in the same group replaces the first', first: 'g', second: 'g', onlyOne: true, shown: ['二'] },
    { name: 'onlyOne in another group keeps the first', first: 'a', second: 'b', onlyOne: true, shown: ['一', '二'] },
    { name: 'onlyOne without keys replaces within the default group', first: undefined, second: undefined, onlyOne: true, shown: ['二'] },
  ])('$name', ({ first, second, onlyOne, shown }) => {
    // The first call never passes onlyOne, so the row's flag belongs to the second dialog alone:
    // it is the newcomer that decides whether an earlier dialog of its group goes.
    act(() => {
      CommonWidgetsBuilder.showConfirm(<p>一</p>, 0, vi.fn(), vi.fn(), { groupKey: first });
      CommonWidgetsBuilder.showConfirm(<p>二</p>, 0, vi.fn(), vi.fn(), { groupKey: second, onlyOne });
    });
    expect(dialogs().map((d) => d.querySelector('p')?.textContent)).toEqual(shown);
  });

  it.each([
    { button: '取消', called: 'left' },
    { button: '确定', called: 'right' },
  ])('"$button" closes the dialog first, then runs its callback', ({ button, called }) => {
    const seen: { side: string; openWhenCalled: number }[] = [];
    // Each callback notes how many dialogs are still in the store at the moment it runs. An
    // expected 0 proves the closing came first; a callback run before it would record 1.
    const record = (side: string) => () => seen.push({ side, openWhenCalled: customEntries().length });
    act(() => {
      CommonWidgetsBuilder.showConfirm(<p>内容</p>, 0, record('left'), record('right'), { title: '提示' });
    });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(seen).toEqual([{ side: called, openWhenCalled: 0 }]);
    expect(dialogs()).toHaveLength(0);
  });

  it('is closed by the returned function and not by its backdrop', () => {
    // A callable placeholder: the real closer is assigned inside the act callback, which
    // TypeScript does not follow when it checks that the variable has a value.
    let close = () => undefined as void;
    act(() => {
      close = CommonWidgetsBuilder.showConfirm(<p>内容</p>, 0, vi.fn(), vi.fn());
    });
    // This tap has to leave the dialog open, so that the closing below can only come from the
    // returned function.
    fireEvent.click(screen.getByTestId('confirm-dialog-backdrop'));
    expect(dialogs()).toHaveLength(1);
    act(() => close());
    expect(dialogs()).toHaveLength(0);
  });

  it('a tap on its button closes it and leaves a shield over that spot for the rest of the double tap', () => {
    // The guard is installed for this test alone. The finally block takes it out even when an
    // expectation fails, so no shield can swallow clicks in later tests.
    const guard = guardClosingTaps(window);
    const uninstall = AppClosingTaps.install(guard);
    try {
      const onRight = vi.fn();
      act(() => void CommonWidgetsBuilder.showConfirm(<p>提交后无法更改</p>, 0, vi.fn(), onRight));
      const button = screen.getByRole('button', { name: '确定' });
      fireEvent.pointerDown(button, { clientX: 250, clientY: 480 });
      act(() => void fireEvent.click(button, { clientX: 250, clientY: 480 }));
      expect([onRight.mock.calls.length, dialogs().length]).toEqual([1, 0]);
      const shield = document.querySelector<HTMLElement>(`.${TAP_SHIELD_CLASS}`);
      // The shield's corner lies one slop distance left of and above the tap at (250, 480), so the
      // tapped spot falls inside it and not on its edge.
      expect([shield?.style.left, shield?.style.top]).toEqual([`${250 - DOUBLE_TAP_SLOP_PX}px`, `${480 - DOUBLE_TAP_SLOP_PX}px`]);
    } finally {
      uninstall();
      guard.dispose();
    }
    // Disposing of the guard removes a shield that is still up, without waiting for the double tap
    // time to pass.
    expect(document.querySelector(`.${TAP_SHIELD_CLASS}`)).toBeNull();
  });

  /** Opens a page as the router does: the push, then its location arriving. */
  const openPage = (path: string, key: string) => {
    // No router is mounted here, so nothing would report the new page: the location is delivered
    // by hand and the push's promise is left unawaited.
    void AppNavigator.push(path);
    AppNavigator.handleLocation({ key, path, action: 'PUSH' });
  };
  // The second change pops and then reports "/" with key k0, the place beneath the "/page" that
  // the tests open as k1. Each change must run after that page and its dialog are open.
  const pageChanges: [string, () => void][] = [
    ['a page pushed over its page', () => openPage('/next', 'k2')],
    ['its page closing', () => (AppNavigator.pop(), AppNavigator.handleLocation({ key: 'k0', path: '/', action: 'POP' }))],
  ];
  const backs: [string, () => void][] = [
    ['the system back', () => systemBack()],
    ['Escape', () => void fireEvent.keyDown(document, { key: 'Escape' })],
    ...pageChanges,
  ];

  it.each(backs)('%s dismisses it: the "取消" callback runs, whichever side it is on, and the other does not', (_name, dismiss) => {
    act(() => openPage('/page', 'k1'));
    const calls: string[] = [];
    act(() => {
      // The labels are swapped, with "取消" on the right. The expected call is therefore the
      // right-hand callback, which shows that the label decides and not the side.
      CommonWidgetsBuilder.showConfirm(<p>内容</p>, 0, () => calls.push('确定'), () => calls.push('取消'), { leftText: '确定', rightText: '取消' });
    });
    act(() => dismiss());
    expect(dialogs()).toHaveLength(0);
    expect(calls).toEqual(['取消']);
  });

  it.each(pageChanges)('%s dismisses a dialog without "取消" with its onDismiss only', (_name, change) => {
    act(() => openPage('/page', 'k1'));
    const calls: string[] = [];
    act(() => {
      // Neither label is "取消", so dismissing must not be taken for a choice between saving and not
      // saving: both button callbacks stay silent and onDismiss alone reports it.
      CommonWidgetsBuilder.showConfirm(<p>内容</p>, 0, () => calls.push('left'), () => calls.push('right'), { leftText: '不保存', rightText: '保存', onDismiss: () => calls.push('dismissed') });
    });
    act(() => change());
    expect(dialogs()).toHaveLength(0);
    expect(calls).toEqual(['dismissed']);
  });

  it('Back reaches the top layer only: the dialog over a sheet closes, the sheet stays; the next Back closes the sheet', async () => {
    // The promise is kept and awaited only at the end: it must still be pending after the first
    // Back and resolve with nothing after the second.
    const sheet = CommonWidgetsBuilder.showSingleConfirm(<p>说明</p>, 0, vi.fn());
    await screen.findByText('说明');
    const onDismiss = vi.fn();
    act(() => {
      CommonWidgetsBuilder.showConfirm(<p>内容</p>, 0, vi.fn(), vi.fn(), { onDismiss });
    });
    act(() => systemBack());
    expect(dialogs()).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('说明')).toBeInTheDocument();
    act(() => systemBack());
    await expect(sheet).resolves.toBeUndefined();
  });

  it('with backDismiss false Back passes it by and reaches the page', () => {
    const pageBack = vi.fn();
    // Stands in for a page that registers its own Back handler at priority 20. systemBack runs one
    // handler only, so pageBack being called shows that the dialog put up no handler that outranks
    // it.
    const onPage = (event: Event) => (event as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(20, pageBack);
    document.addEventListener('ionBackButton', onPage);
    try {
      act(() => {
        CommonWidgetsBuilder.showConfirm(<p>内容</p>, 0, vi.fn(), vi.fn(), { backDismiss: false });
      });
      act(() => systemBack());
      expect(dialogs()).toHaveLength(1);
      expect(pageBack).toHaveBeenCalledTimes(1);
    } finally {
      // The listener sits on the document, which outlives the test, and would otherwise answer the
      // Back of later tests.
      document.removeEventListener('ionBackButton', onPage);
    }
  });

  it('shows its texts and fills: defaults, then the given ones', () => {
    act(() => {
      CommonWidgetsBuilder.showConfirm(<p>一</p>, 0, vi.fn(), vi.fn(), { groupKey: 'a' });
      CommonWidgetsBuilder.showConfirm(<p>二</p>, 0, vi.fn(), vi.fn(), { groupKey: 'b', leftText: '拒绝', rightText: '同意', rightColor: CommonColor.btnGrey });
    });
    const [plain, given] = dialogs();
    // The dialog beneath the top one is inert and hidden from assistive technology: its buttons are read hidden.
    const fills = (dialog: HTMLElement | undefined) => within(dialog as HTMLElement).getAllByRole('button', { hidden: true }).map((b) => [b.textContent, b.style.background]);
    expect(fills(plain)).toEqual([['取消', 'rgb(255, 199, 0)'], ['确定', 'rgb(255, 199, 0)']]);
    // rightColor reaches the right button only; the left one keeps the default fill.
    expect(fills(given)).toEqual([['拒绝', 'rgb(255, 199, 0)'], ['同意', 'rgb(201, 206, 216)']]);
  });
});

describe('showSingleConfirm', () => {
  it('runs the callback without closing; the callback closes it with a result', async () => {
    // The callback receives the closing function, and what it passes becomes the promise's result:
    // close('好') resolves it with '好'. The button by itself closes nothing.
    const result = CommonWidgetsBuilder.showSingleConfirm<string>(<p>说明</p>, 20, (close) => close('好'), { text: '知道了' });
    const button = await screen.findByRole('button', { name: '知道了' });
    fireEvent.click(button);
    await expect(result).resolves.toBe('好');
  });

  it('a button callback that does not close leaves the dialog open', async () => {
    const pressed = vi.fn();
    // This promise is still pending when the test ends, so it is not awaited; the tear-down closes
    // the dialog.
    void CommonWidgetsBuilder.showSingleConfirm(<p>说明</p>, 0, pressed);
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('说明')).toBeInTheDocument();
  });

  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])('a tap beside the card with barrierDismissible $barrierDismissible, once the dialog has opened', async ({ barrierDismissible, closes }) => {
    // Attached with then, it stays uncalled while the dialog is open and records the value the
    // dialog completes with.
    const done = vi.fn();
    void CommonWidgetsBuilder.showSingleConfirm(<p>说明</p>, 0, vi.fn(), { barrierDismissible }).then(done);
    const barrier = await screen.findByTestId('single-confirm-barrier');
    // The second tap of the double tap that opened it lands beside the card while it is opening.
    fireEvent.click(barrier);
    // Real time has to pass here: the first tap must prove harmless even after the opening phase,
    // and the second one must come late enough to count as a tap of its own.
    await act(() => new Promise((r) => setTimeout(r, DOUBLE_TAP_MS + 100)));
    expect(done).not.toHaveBeenCalled();
    fireEvent.click(barrier);
    if (closes) await waitFor(() => expect(done).toHaveBeenCalledWith(undefined));
    else {
      // That something does not happen cannot be polled for, as waitFor would succeed at its first
      // look, so a fixed 250 ms gives a wrong closing time to show.
      await new Promise((r) => setTimeout(r, 250));
      expect(done).not.toHaveBeenCalled();
    }
  });
});

describe('showStringPicker', () => {
  // The sheet's code is compiled ahead, so each case times the picker's opening, not the test
  // runner compiling its module on the first dynamic import.
  beforeAll(() => Promise.all([import('@/ui/dialogs/buildBottomSheet'), import('@/ui/dialogs/StringPicker')]));

  it('an empty list shows "没有可选择的项", offers no "确认" and completes with nothing when dismissed', async () => {
    const result = CommonWidgetsBuilder.showStringPicker([]);
    expect(await screen.findByText('没有可选择的项')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
  });

  // The wheel starts on the first text, so no turn confirms Excel and one turn Word. Three turns
  // go one past the end of three texts: the wheel must stop at PDF, where wrapping round would
  // give Excel again.
  it.each([
    { turns: [], picked: 'Excel' },
    { turns: ['ArrowDown'], picked: 'Word' },
    { turns: ['ArrowDown', 'ArrowDown', 'ArrowDown'], picked: 'PDF' },
  ])('confirms the text under the band after $turns.length turns', async ({ turns, picked }) => {
    const result = CommonWidgetsBuilder.showStringPicker(['Excel', 'Word', 'PDF']);
    const wheel = await screen.findByRole('spinbutton');
    for (const key of turns) {
      fireEvent.keyDown(wheel, { key });
      // Each turn gets 700 ms before the next key or the confirmation, so the wheel is not read in
      // mid-turn.
      await new Promise((r) => setTimeout(r, 700));
    }
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(result).resolves.toBe(picked);
  });
});

describe('showActivityTypePicker', () => {
  // Nothing comes back in two ways: confirming with no kind marked, and pressing "全部类型", which
  // overrides both the current kind and a tapped one. Tapping the same kind twice does not unmark
  // it.
  it.each([
    { name: 'no current kind and "确认" without a tap', current: null, taps: [], press: '确认', result: undefined },
    { name: 'the current kind confirmed', current: ActivityType.E, taps: [], press: '确认', result: ActivityType.E },
    { name: 'a tapped kind confirmed', current: ActivityType.C, taps: ['演出'], press: '确认', result: ActivityType.S },
    { name: 'a second tap keeps the kind marked', current: null, taps: ['公益', '公益'], press: '确认', result: ActivityType.P },
    { name: '"全部类型" means every kind', current: ActivityType.C, taps: ['展览'], press: '全部类型', result: undefined },
  ])('$name', async ({ current, taps, press, result }) => {
    const picked = CommonWidgetsBuilder.showActivityTypePicker(current);
    await screen.findByText('赛事');
    for (const label of taps) fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: press }));
    await expect(picked).resolves.toBe(result);
  });

  it('marks the cells in the order C, S, E, P with the current one selected', async () => {
    void CommonWidgetsBuilder.showActivityTypePicker(ActivityType.S);
    await screen.findByText('赛事');
    const cells = ['赛事', '演出', '展览', '公益'].map((label) => screen.getByText(label));
    // Data attributes are strings, hence 'true' and 'false' in quotes. The position of the single
    // 'true' checks the marking as well as which label belongs to S.
    expect(cells.map((cell) => cell.dataset.selected)).toEqual(['false', 'true', 'false', 'false']);
  });
});

describe('card heights (at least; a longer text makes the card grow)', () => {
  it.each([
    { name: 'plain confirm', open: () => CommonWidgetsBuilder.showConfirm(<p>内容</p>, 0, vi.fn(), vi.fn()), text: '内容', height: 140 },
  ])('$name: $height u', ({ open, text, height }) => {
    act(() => {
      open();
    });
    // The height is a minimum in the design unit --u, so the style is compared as the unevaluated
    // calc text.
    expect(screen.getByText(text).closest('.dialog-card')).toHaveStyle({ minHeight: `calc(${height} * var(--u))` });
  });
});

describe('pickAssets', () => {
  // Puts fakes in place of the real picker and permission and hands them back for their recorded
  // requests. The file's tear-down resets the services, so each test has to call this itself.
  function setUp(answer: Parameters<FakeMediaPicker['willAnswer']>[0], permission: PhotoPermissionState = 'denied') {
    const picker = new FakeMediaPicker().willAnswer(answer);
    const photoPermission = new FakePhotoPermission(permission);
    configureWidgetServices({ mediaPicker: picker, photoPermission });
    return { picker, photoPermission };
  }

  it('returns what the picker picked, asking for 9 unless told', async () => {
    const media = [pickedMedia('image'), pickedMedia('video')];
    const { picker } = setUp(media);
    await expect(CommonWidgetsBuilder.pickAssets('common')).resolves.toEqual(media);
    expect(picker.requests).toEqual([{ requestType: 'common', maxAssets: 9 }]);
  });

  it.each([
    { permission: 'denied' as const, dialog: true },
    { permission: 'limited' as const, dialog: false },
    { permission: 'authorized' as const, dialog: false },
  ])('a picker that cannot open: permission $permission, dialog $dialog, result nothing', async ({ permission, dialog }) => {
    const { photoPermission } = setUp(new MediaPermissionError(), permission);
    // A value pickAssets would not return, so undefined afterwards means that the call completed
    // with nothing and not that the assignment never ran.
    let result: unknown = 'unset';
    await act(async () => {
      result = await CommonWidgetsBuilder.pickAssets('image', { maxAssets: 1 });
    });
    expect(result).toBeUndefined();
    // The permission is asked for once in every row, even when it turns out to be authorized; only
    // the answer decides whether the dialog follows.
    expect(photoPermission.requests).toBe(1);
    expect(screen.queryByText('权限未开启') !== null).toBe(dialog);
  });

  it.each([
    { button: '确定', settings: 1 },
    { button: '取消', settings: 0 },
  ])('the permission dialog (200 u): "$button" closes it and opens the settings $settings time(s)', async ({ button, settings }) => {
    const { photoPermission } = setUp(new MediaPermissionError());
    const pop = vi.spyOn(AppNavigator, 'pop');
    // pickAssets completes while the dialog is still up, without waiting for a button. Awaiting it
    // inside act also flushes the render that shows the dialog.
    await act(async () => {
      await CommonWidgetsBuilder.pickAssets('image');
    });
    expect(screen.getByText('请在设置中打开相册权限').closest('.dialog-card')).toHaveStyle({ minHeight: 'calc(200 * var(--u))' });
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(dialogs()).toHaveLength(0);
    expect(photoPermission.settingsOpened).toBe(settings);
    // The page the picker was opened from stays.
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('date pickers', () => {
  // Months count from zero: this is 1 May 2024, 9:30, well within the limits of 1 January 2020 and
  // 1 January 2030.
  const at = new Date(2024, 4, 1, 9, 30);
  const min = new Date(2020, 0, 1);
  const max = new Date(2030, 0, 1);

  // showYearMonthPicker takes its dates by position, current, latest, earliest, while the other
  // two take an object. The args column holds what the kit must receive in either case.
  it.each([
    { name: 'showDatePicker', kit: 'showDatePicker' as const, open: () => CommonWidgetsBuilder.showDatePicker({ currentTime: at, maxTime: max, minTime: min }), args: { currentTime: at, maxTime: max, minTime: min } },
    { name: 'showDateTimePicker', kit: 'showDateTimePicker' as const, open: () => CommonWidgetsBuilder.showDateTimePicker({ maxTime: max, minTime: min }), args: { maxTime: max, minTime: min } },
    { name: 'showYearMonthPicker', kit: 'showYearMonthPicker' as const, open: () => CommonWidgetsBuilder.showYearMonthPicker(at, max, min), args: { currentTime: at, maxTime: max, minTime: min } },
  ])('$name opens the kit picker with its limits and the picker theme', async ({ kit, open, args }) => {
    // The kit's method is replaced, so no sheet opens; resolving with the very same Date object
    // shows that the result is passed through unchanged.
    const spy = vi.spyOn(DatePicker, kit).mockResolvedValue(at);
    await expect(open()).resolves.toBe(at);
    expect(spy).toHaveBeenCalledWith({ ...args, theme: applicationDatePickerTheme() });
  });

  it('completes with nothing when the sheet is closed without confirming', async () => {
    const result = CommonWidgetsBuilder.showDatePicker({ currentTime: at });
    fireEvent.click(await screen.findByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
  });

  // The limits are swapped on purpose: the latest time is 2020 and the earliest 2030, so no date
  // could satisfy both.
  it.each([
    ['showDatePicker', () => CommonWidgetsBuilder.showDatePicker({ maxTime: min, minTime: max })],
    ['showDateTimePicker', () => CommonWidgetsBuilder.showDateTimePicker({ maxTime: min, minTime: max })],
    ['showYearMonthPicker', () => CommonWidgetsBuilder.showYearMonthPicker(at, min, max)],
  ])('%s with reversed limits opens nothing and completes with nothing', async (_name, open) => {
    await expect(open()).resolves.toBeUndefined();
    expect(document.querySelector('.kit-popup')).toBeNull();
  });
});
