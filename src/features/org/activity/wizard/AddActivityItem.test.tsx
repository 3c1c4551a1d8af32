/*
 * Mounts the wizard's item step on a fresh model registry for each test and drives it by roles and
 * labels, as a user would. Checks look at two sides: what the page shows, and what the view models
 * read from the same registry hold. Pickers and the confirm box are replaced by spies, so their
 * answers arrive without any popup being opened. Refusals are read from the toast overlay's
 * snapshot, since no toast host is rendered here.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityType } from '@/core/enums/ActivityType';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { AddActivityDraft } from '../records/AddActivityDraft';
import { at, matchItem, serviceItem } from '../testing/draftFixtures';
import { AddActivityItem } from './AddActivityItem';
import { AddActivityViewModel } from './AddActivityViewModel';
import { AddActivityItemViewModel, AddActivityServerItemViewModel } from './wizardListModels';

// Without animations a dialog is gone soon after closing, which the waits for its removal rely on.
beforeAll(() => setupIonicReact({ animated: false }));
let registry: ModelRegistry;
beforeEach(() => {
  registry = new ModelRegistry();
});
// The page is unmounted before its registry is cleared, so no mounted component is left on cleared
// models. Toasts and loading layers live in ToastOverlay, outside the registry, and would
// otherwise carry over into the next test's lastToast().
afterEach(() => {
  cleanup();
  registry.clear();
  vi.restoreAllMocks();
  act(() => {
    ToastOverlay.closeAllLoading();
    ToastOverlay.closeGroup('toast');
  });
});

/**
 * The snapshot also holds entries of other kinds, such as loading layers; mapping those to an
 * empty array drops them.
 */
const toasts = () => ToastOverlay.getSnapshot().flatMap((entry) => (entry.kind === 'toast' ? [entry.message] : []));
const lastToast = () => toasts().at(-1);

/**
 * StrictMode runs effects twice on mount in development, so every test also puts the step's
 * take-the-lists-once guard under strain.
 */
function mount() {
  const onPrevious = vi.fn();
  render(
    <StrictMode>
      <IonApp>
        <ModelScope registry={registry}>
          <AddActivityItem onPrevious={onPrevious} />
        </ModelScope>
      </IonApp>
    </StrictMode>,
  );
  // Reading from the registry handed to ModelScope gives the tests the very models the page works
  // on, so a change made here shows on the page.
  return {
    activity: registry.read(AddActivityViewModel.viewModel),
    items: registry.read(AddActivityItemViewModel.viewModel),
    serverItems: registry.read(AddActivityServerItemViewModel.viewModel),
    onPrevious,
  };
}

/**
 * A card's accessible name is its kind and its position counted from 1, so the item at index 0 is
 * "活动项目1". After a removal the later cards are renumbered.
 */
const card = (title: string) => screen.getByRole('region', { name: title });
/**
 * The changes are spread last, so a test may override the default cities and groups as well as add
 * lists.
 */
const draftWith = (changes: Parameters<AddActivityDraft['copyWith']>[0]) =>
  AddActivityDraft.newDraft().copyWith({ cities: ['浙江省/杭州市', '江苏省/南京市'], groups: ['少儿组'], ...changes });

describe('AddActivityItem', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])('lists a resumed draft\'s items folded, once, when the page hands the draft over %s the first render', async (_when, early) => {
    // With early true the effect finds the lists on its first run. With early false the first run
    // sees empty lists and must leave the guard open for the draft that follows.
    const resumed = draftWith({ itemList: [matchItem('油画')], serverList: [serviceItem('观赛票')] });
    if (early) registry.read(AddActivityViewModel.viewModel).initActivityDraft(resumed);
    const { activity } = mount();
    if (!early) act(() => activity.initActivityDraft(resumed));
    expect(await screen.findByText('项目总计数 2')).toBeInTheDocument();
    // Changing another part of the draft renders the step again while the draft still has its
    // lists; a count above 2 would mean they were taken in a second time.
    act(() => activity.setActivityType(ActivityType.S));
    expect(screen.getByText('项目总计数 2')).toBeInTheDocument();
    // Both folded cards show the tag and their price; a service item's tag is the fixed "个人赛".
    expect(within(card('活动项目1')).getByText('个人赛')).toBeInTheDocument();
    expect(within(card('活动项目1')).getByText('¥80.0')).toBeInTheDocument();
    expect(within(card('服务项目1')).getByText('个人赛')).toBeInTheDocument();
    expect(within(card('服务项目1')).getByText('¥50.0')).toBeInTheDocument();
    expect(within(card('服务项目1')).getByText('2024.06.10 09:00 开始')).toBeInTheDocument();
  });

  it('添加项目 adds the chosen kind in edit; with an item in edit it refuses and stays open, as 确认提交 does', async () => {
    const { items } = mount();
    fireEvent.click(screen.getByRole('button', { name: '添加项目' }));
    const dialog = await screen.findByRole('dialog', { name: '添加项目' });
    expect(within(dialog).getByRole('button', { name: '确定' })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole('button', { name: /活动项目/ }));
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '添加项目' })).toBeNull());
    // One item, in edit at index 0: adding puts the new entry straight into edit.
    expect([items.items.length, items.editIndex]).toEqual([1, 0]);
    expect(within(card('活动项目1')).getByRole('button', { name: '保存项目' })).toBeInTheDocument();

    // The match item added above is still in edit, and that blocks a service item too, although
    // the two kinds are kept in separate list models.
    fireEvent.click(screen.getByRole('button', { name: '添加项目' }));
    const again = await screen.findByRole('dialog', { name: '添加项目' });
    fireEvent.click(within(again).getByRole('button', { name: /服务项目/ }));
    fireEvent.click(within(again).getByRole('button', { name: '确定' }));
    expect(lastToast()).toBe('请保存当前活动项目');
    expect(screen.getByRole('dialog', { name: '添加项目' })).toBeInTheDocument();
    fireEvent.click(within(again).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '添加项目' })).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    expect(lastToast()).toBe('请保存当前活动项目');
  });

  it('time rows open their picker only after the start, within its bounds; saving names the first thing missing', async () => {
    const { items } = mount();
    // Adding through the model skips the dialog; act lets the new card render before it is
    // queried.
    act(() => items.addItem());
    // The two answers are used up in order, the 10th for the start and the 12th for the end. The
    // refused press on "报名结束" comes first and must not consume one.
    const picker = vi.spyOn(CommonWidgetsBuilder, 'showDateTimePicker').mockResolvedValueOnce(at(10)).mockResolvedValueOnce(at(12));
    fireEvent.click(within(card('活动项目1')).getByRole('button', { name: /报名结束/ }));
    expect(lastToast()).toBe('请选择项目开始时间');
    expect(picker).not.toHaveBeenCalled();
    fireEvent.click(within(card('活动项目1')).getByRole('button', { name: /项目开始/ }));
    expect(await within(card('活动项目1')).findByText('2024.06.10 09:00')).toBeInTheDocument();
    fireEvent.click(within(card('活动项目1')).getByRole('button', { name: /项目结束/ }));
    expect(await within(card('活动项目1')).findByText('2024.06.12 09:00')).toBeInTheDocument();
    // The start is asked for without bounds, while the end may not lie before the start just
    // picked.
    expect(picker.mock.calls).toEqual([[{}], [{ minTime: at(10) }]]);
    fireEvent.click(within(card('活动项目1')).getByRole('button', { name: '保存项目' }));
    // Other entries are missing as well, but only the picture is named, and the item stays in
    // edit.
    expect(lastToast()).toBe('请添加项目图片');
    expect(items.editIndex).toBe(0);
  });

  it('an emptied price is no price: saving asks for it; a typed price is kept to two decimals and saved', async () => {
    const { activity, items } = mount();
    act(() => activity.initActivityDraft(draftWith({ itemList: [matchItem('油画')] })));
    await screen.findByText('项目总计数 1');
    fireEvent.click(within(card('活动项目1')).getByRole('button', { name: '编辑' }));
    const price = within(card('活动项目1')).getByLabelText('少儿组金额');
    expect(price).toHaveValue('80.0');
    // Emptying the field must leave the cost missing instead of turning it into 0, or the save
    // below would not ask for a price.
    fireEvent.change(price, { target: { value: '' } });
    fireEvent.click(within(card('活动项目1')).getByRole('button', { name: '保存项目' }));
    expect(lastToast()).toBe('请输入项目金额');
    // The third decimal is dropped as the text is typed, so 12.345 is shown as 12.34 and the same
    // number reaches the model.
    fireEvent.change(price, { target: { value: '12.345' } });
    expect(price).toHaveValue('12.34');
    fireEvent.click(within(card('活动项目1')).getByRole('button', { name: '保存项目' }));
    // A null editIndex means that no item is in edit any more, so the save went through.
    expect([items.editIndex, items.items[0]?.groups?.[0]?.cost]).toEqual([null, 12.34]);
    expect(within(card('活动项目1')).getByText('¥12.34')).toBeInTheDocument();
  });

  it('a service city\'s cost gets the price filter; a city already listed is refused', async () => {
    const { activity, serverItems } = mount();
    act(() => activity.initActivityDraft(draftWith({ serverList: [serviceItem('观赛票')] })));
    await screen.findByText('项目总计数 1');
    fireEvent.click(within(card('服务项目1')).getByRole('button', { name: '编辑' }));
    const cost = within(card('服务项目1')).getByLabelText('杭州市费用');
    // The filter stops at the first character that does not fit: "3a0" gives "3". Taking out just
    // the letter would have given "30".
    fireEvent.change(cost, { target: { value: '3a0' } });
    expect(cost).toHaveValue('3');
    // The picker answers with the city the service item already lists.
    vi.spyOn(CommonWidgetsBuilder, 'showStringPicker').mockResolvedValue('浙江省/杭州市');
    fireEvent.click(within(card('服务项目1')).getByRole('button', { name: '添加举办城市' }));
    await waitFor(() => expect(lastToast()).toBe('举办城市已存在'));
    fireEvent.click(within(card('服务项目1')).getByRole('button', { name: '保存项目' }));
    // A single cost of 3 proves both points: the repeated city added no second area, and the
    // filtered text was saved as a number.
    expect(serverItems.items[0]?.areas?.map((a) => a.cost)).toEqual([3]);
  });

  it('removing an item before the one in edit keeps that one in edit with what was typed', async () => {
    const { activity, items } = mount();
    act(() => activity.initActivityDraft(draftWith({ itemList: [matchItem('油画'), matchItem('水彩')] })));
    await screen.findByText('项目总计数 2');
    fireEvent.click(within(card('活动项目2')).getByRole('button', { name: '编辑' }));
    fireEvent.change(within(card('活动项目2')).getByLabelText('项目名称'), { target: { value: '水彩写生' } });
    // The stub confirms at once by running the left button's callback, and returns a closing
    // function that does nothing.
    vi.spyOn(CommonWidgetsBuilder, 'showConfirm').mockImplementation((_content, _height, onLeft) => {
      onLeft();
      return () => undefined;
    });
    fireEvent.click(within(card('活动项目1')).getByRole('button', { name: '删除项目' }));
    // The edited item moves from index 1 to 0 and editIndex has to follow it. The model still says
    // "水彩", because the typed name is so far only in the card's working copy.
    expect([items.items.map((i) => i.name), items.editIndex]).toEqual([['水彩'], 0]);
    // The typed text survives because the card's React key follows its entry; with the index as
    // key, the removed item's card would have stayed instead.
    expect(within(card('活动项目1')).getByLabelText('项目名称')).toHaveValue('水彩写生');
  });

  it('上一步 goes back to step 2', () => {
    const { onPrevious } = mount();
    fireEvent.click(screen.getByRole('button', { name: '上一步' }));
    expect(onPrevious).toHaveBeenCalledOnce();
  });
});
