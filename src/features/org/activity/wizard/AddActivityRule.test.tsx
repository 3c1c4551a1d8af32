/*
 * Drives the wizard's rule step with the form-field request stubbed and everything else running on
 * real models from a fresh registry. Some tests put a draft in before the first render, others
 * hand it over later, as the wizard may do. Sheets open outside the rendered tree, so helpers look
 * them up in the whole document and wait for their number to change. Toasts are recorded by a spy,
 * which keeps the full order of refusals.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { CommonService } from '@/core/api/CommonService';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ok, pending, refused } from '@/core/state/listModels.fixture';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import { Result } from '@/kit/region/Result';
import { ToastOverlayHost } from '@/ui/overlay/ToastOverlayHost';
import type { AddActivityDraft } from '../records/AddActivityDraft';
import { extraOption, fullDraft, matchItem, prize } from '../testing/draftFixtures';
import { AddActivityRule } from './AddActivityRule';
import { AddActivityViewModel } from './AddActivityViewModel';
import { AddActivityOtherSelectViewModel, AddActivityPrizeViewModel } from './wizardListModels';

beforeAll(() => setupIonicReact({ animated: false }));

/**
 * One compulsory and one optional field, enough to tell apart a box that is ticked from the start
 * and one the user may change. The alias is the name of the checkbox.
 */
const FORM_ROWS = [
  { key: 'realName', alias: '姓名', type: 'TEXT', sort: 1, require: true },
  { key: 'school', alias: '学校', type: 'TEXT', sort: 4, require: false },
];

let registry: ModelRegistry;
let toast: MockInstance<(message: string) => void>;
beforeEach(() => {
  registry = new ModelRegistry();
  // The spy has no replacement behaviour, so real toasts are still shown and must be closed after
  // each test.
  toast = vi.spyOn(ToastOverlay, 'showToast');
});
afterEach(() => {
  cleanup();
  registry.clear();
  act(() => ToastOverlay.closeGroup('toast'));
  // Popup hosts are attached to the document outside the rendered tree, where cleanup does not
  // reach. One left behind would be counted by sheetsOpen in the next test.
  document.querySelectorAll('.kit-popup-host').forEach((host) => host.remove());
  vi.restoreAllMocks();
});

/**
 * Reads the recorded calls and not the toasts on screen, so messages stay listed in order after
 * they close.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);

/**
 * The request is stubbed before rendering because the step loads its fields by itself. By default
 * it succeeds with FORM_ROWS; a test passes its own answer to hold the request open or to make it
 * fail.
 */
function mount(options: { draft?: AddActivityDraft; answer?: Promise<CommonResponseEntity> } = {}) {
  vi.spyOn(CommonService, 'allCustomForm').mockReturnValue(options.answer ?? Promise.resolve(ok(FORM_ROWS)));
  const model = registry.read(AddActivityViewModel.viewModel);
  if (options.draft) model.initActivityDraft(options.draft);
  const onNext = vi.fn();
  const onPrevious = vi.fn();
  render(
    <IonApp>
      <ModelScope registry={registry}>
        <AddActivityRule onNext={onNext} onPrevious={onPrevious} />
      </ModelScope>
      <ToastOverlayHost />
    </IonApp>,
  );
  return { model, onNext, onPrevious, prizes: registry.read(AddActivityPrizeViewModel.viewModel), selects: registry.read(AddActivityOtherSelectViewModel.viewModel) };
}

const button = (name: string) => screen.getByRole('button', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });
/** The sheet on top (a sheet can open over another). */
const topSheet = () => {
  // Sheets are in the document in the order they were opened, so the last one lies on top.
  const sheets = document.querySelectorAll<HTMLElement>('.kit-sheet');
  const sheet = sheets[sheets.length - 1];
  if (!sheet) throw new Error('no sheet is open');
  return within(sheet);
};
/**
 * Sheets open and close asynchronously, so the count is waited for. Going on too early would make
 * topSheet pick the wrong one.
 */
const sheetsOpen = (count: number) => waitFor(() => expect(document.querySelectorAll('.kit-sheet')).toHaveLength(count));
const sheetsClosed = () => sheetsOpen(0);
/**
 * Replaces the whole text of the field instead of appending to it, and only looks in the top
 * sheet.
 */
const type = (label: string, text: string) => fireEvent.change(topSheet().getByLabelText(label), { target: { value: text } });
/** Presses the top sheet's "确认" (the first, where it holds two) once it is enabled: a sheet renders in a root of its own. */
async function confirmSheet(): Promise<void> {
  const confirm = topSheet().getAllByRole('button', { name: '确认' })[0];
  if (!confirm) throw new Error('no 确认');
  await waitFor(() => expect(confirm).toBeEnabled());
  fireEvent.click(confirm);
}

describe('AddActivityRule', () => {
  it('a new activity: switches on; "下一步" waits for the form fields, then names the first missing entry', async () => {
    // This promise stays open until the test resolves it, which holds the step in its loading
    // state.
    const answer = pending<CommonResponseEntity>();
    const { model, onNext } = mount({ answer: answer.promise });
    expect(['开放代理', '个人报名', '允许定价'].map((name) => screen.getByRole('switch', { name }).getAttribute('aria-checked'))).toEqual(['true', 'true', 'true']);
    expect(screen.getByRole('switch', { name: '退款（可选）' })).toHaveAttribute('aria-checked', 'false');

    // Pressing while the fields load neither moves on nor complains: no toast appears, only the
    // progress indicator.
    fireEvent.click(button('下一步'));
    expect(toasts()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The async act lets the step handle the answer and render before the boxes are checked.
    await act(async () => answer.resolve(ok(FORM_ROWS)));
    expect(box('姓名')).toHaveAttribute('aria-checked', 'true');
    expect(box('学校')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(button('下一步'));
    // The fields are in order by now, so the missing city is the first thing named.
    expect(toasts()).toEqual(['请至少添加一项举办城市']);
    // The compulsory field is in the draft's list after "下一步", although nobody ticked it; the
    // optional one is not.
    expect(model.draft.formList?.map((f) => f.key)).toEqual(['realName']);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('fields that failed to load: the box says so with 刷新, "下一步" is refused; 刷新 loads them', async () => {
    const { onNext } = mount({ draft: fullDraft({ formList: [] }), answer: Promise.resolve(refused('服务繁忙')) });
    // With a prize in place the failed load is all that holds the step back, so the same draft can
    // pass after the refresh.
    registry.read(AddActivityPrizeViewModel.viewModel).initItem([prize('金奖')]);
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('加载失败，请重试');
    fireEvent.click(button('下一步'));
    expect([toasts(), onNext.mock.calls.length]).toEqual([['加载失败，请重试'], 0]);

    // The new answer has to be set before "刷新" is pressed, as the press starts the second request.
    vi.mocked(CommonService.allCustomForm).mockResolvedValue(ok(FORM_ROWS));
    fireEvent.click(within(alert).getByRole('button', { name: '刷新' }));
    expect(await screen.findByRole('checkbox', { name: '姓名' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(button('下一步'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a prize in edit stops "下一步" and "添加奖项"; with it saved the step moves on, "上一步" goes back unchecked', async () => {
    const { onNext, onPrevious, prizes } = mount({ draft: fullDraft() });
    // Waits for the fields; before they are loaded "下一步" would do nothing and the toasts below
    // would be missing.
    await screen.findByRole('checkbox', { name: '姓名' });
    // Going back works although the step is still incomplete.
    fireEvent.click(button('上一步'));
    expect(onPrevious).toHaveBeenCalledTimes(1);
    fireEvent.click(button('下一步'));
    expect(toasts()).toEqual(['请至少添加一项奖项']);

    fireEvent.click(button('添加奖项'));
    expect(screen.getByText('奖项1')).toBeInTheDocument();
    fireEvent.click(button('下一步'));
    fireEvent.click(button('添加奖项'));
    // The two buttons refuse with different texts, which shows that each has its own check. The
    // slice leaves out the earlier refusal for having no prize at all.
    expect(toasts().slice(1)).toEqual(['请保存奖项', '请保存当前奖项']);

    // Saving at once is refused for the missing picture; a saved prize lets the step go on.
    fireEvent.click(button('保存奖项'));
    expect(toasts().at(-1)).toBe('请添加奖项目图片');
    // Writes a complete prize straight into the model at index 0, which takes the place of filling
    // in the form.
    act(() => prizes.updateItem(prize('金奖'), 0));
    fireEvent.click(button('下一步'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a compulsory field cannot be unticked; an optional one is ticked and unticked', async () => {
    const { model } = mount();
    fireEvent.click(await screen.findByRole('checkbox', { name: '姓名' }));
    expect(toasts()).toEqual(['此项无法更改']);
    fireEvent.click(box('学校'));
    expect(box('学校')).toHaveAttribute('aria-checked', 'true');
    // Just the optional field is listed. The compulsory one shows as ticked without being in the
    // draft's list at this point; the first test finds it there after "下一步".
    expect(model.draft.formList?.map((f) => f.key)).toEqual(['school']);
    fireEvent.click(box('学校'));
    expect(model.draft.formList).toEqual([]);
  });

  it('refund rules: the switch opens the sheet, a refusal keeps its texts, a rule shows as a card, off removes them all', async () => {
    const { model } = mount();
    // A function, because the switch has to be looked up again after each change.
    const refund = () => screen.getByRole('switch', { name: '退款（可选）' });
    fireEvent.click(refund());
    await sheetsOpen(1);
    fireEvent.click(topSheet().getByRole('button', { name: '关闭' }));
    await sheetsClosed();
    // The switch shows whether there is a rule, so closing the sheet without adding one leaves it
    // off.
    expect(refund()).toHaveAttribute('aria-checked', 'false');

    fireEvent.click(refund());
    await sheetsOpen(1);
    type('请输入距离报名截止日期的天数', '3');
    // Both texts are needed before the sheet can be confirmed.
    expect(topSheet().getByRole('button', { name: '确认' })).toBeDisabled();
    // 101 lies outside 0 to 100. The button is enabled all the same; the refusal comes on
    // confirming, and the sheet stays open with its texts.
    type('请输入退款比例（0-100）%', '101');
    await confirmSheet();
    expect(toasts()).toEqual(['请输入正确的退款比例']);
    expect(topSheet().getByLabelText('请输入距离报名截止日期的天数')).toHaveValue('3');
    // Only the percentage is typed again: the 3 days are still there, and the card below is made
    // from both.
    type('请输入退款比例（0-100）%', '50');
    await confirmSheet();
    await sheetsClosed();
    expect(screen.getByText('距离报名结束3天之前，退款比例为50.0%')).toBeInTheDocument();
    expect(refund()).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(button('添加退款'));
    await sheetsOpen(1);
    type('请输入距离报名截止日期的天数', '1');
    type('请输入退款比例（0-100）%', '29');
    await confirmSheet();
    await sheetsClosed();
    expect(screen.getByText('距离报名结束1天之前，退款比例为29.0%')).toBeInTheDocument();
    // Switching off removes both rules at once, without asking.
    fireEvent.click(refund());
    expect(model.draft.refundList).toEqual([]);
    // The button for further rules is only there while the switch is on.
    expect(screen.queryByRole('button', { name: '添加退款' })).toBeNull();
  });

  it('extra choices: values are unique, names are unique, an edited choice moves to the end', async () => {
    const { selects } = mount();
    // The value is typed in a second sheet over the first, so the count goes to 2 and back to 1.
    // Waiting for 1 makes sure the next press lands in the lower sheet.
    const addValue = async (value: string) => {
      fireEvent.click(topSheet().getByRole('button', { name: '添加选项' }));
      await sheetsOpen(2);
      type('请输入选项', value);
      await confirmSheet();
      await sheetsOpen(1);
    };

    fireEvent.click(button('添加其他选项'));
    await sheetsOpen(1);
    type('请输入选项名', '尺码');
    // A name without any value is refused and the sheet stays open, so the values can still be
    // added.
    await confirmSheet();
    await addValue('S');
    // The repeated value is refused, yet its small sheet closes, otherwise the wait inside
    // addValue would fail.
    await addValue('S');
    await addValue('M');
    expect(toasts()).toEqual(['至少添加一个选择项', '此选项已添加']);
    await confirmSheet();
    await sheetsClosed();

    fireEvent.click(button('添加其他选项'));
    await sheetsOpen(1);
    type('请输入选项名', '颜色');
    await addValue('红');
    await confirmSheet();
    await sheetsClosed();
    fireEvent.click(button('添加其他选项'));
    await sheetsOpen(1);
    type('请输入选项名', '尺码');
    // A value is needed here so that the refusal is about the repeated name and not about missing
    // values.
    await addValue('L');
    await confirmSheet();
    expect(toasts().at(-1)).toBe('选项名称不能重复');
    // The refused sheet stays open and has to be closed by hand.
    fireEvent.click(topSheet().getByRole('button', { name: '关闭' }));
    await sheetsClosed();

    // Its own unchanged name is no repeat; deleting a value and confirming keeps the rest.
    fireEvent.click(button('编辑 尺码'));
    await sheetsOpen(1);
    expect(topSheet().getByLabelText('请输入选项名')).toHaveValue('尺码');
    fireEvent.click(topSheet().getByRole('button', { name: '删除 S' }));
    await confirmSheet();
    await sheetsClosed();
    // The edited choice was first in the list and is now last, with "S" gone and "M" kept.
    expect(selects.items.map((c) => [c.title, c.values])).toEqual([['颜色', ['红']], ['尺码', ['M']]]);
  });

  it('a host city comes from the A-Z selector as 省/市; one listed already, or none chosen, adds nothing', async () => {
    // The selector's result names only the city; the "河北省" in the listed text is put in front by
    // the step.
    const pick = vi.spyOn(CityPickers, 'showCitiesBottomSheet').mockResolvedValue(new Result({ cityId: '130100', cityName: '石家庄市' }));
    const { model } = mount();
    fireEvent.click(button('添加举办城市'));
    expect(await screen.findByText('河北省/石家庄市')).toBeInTheDocument();
    fireEvent.click(button('添加举办城市'));
    await waitFor(() => expect(toasts()).toEqual(['举办城市已存在']));
    // From here on the selector answers as if it was closed without a choice.
    pick.mockResolvedValue(undefined);
    fireEvent.click(button('添加举办城市'));
    // Waiting for the third call makes sure the empty answer was asked for before the list is
    // checked.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(3));
    expect(model.draft.cities).toEqual(['河北省/石家庄市']);
    fireEvent.click(button('删除 河北省/石家庄市'));
    expect(model.draft.cities).toEqual([]);
  });

  it('a group is added as typed; a repeated one is refused and its sheet closes', async () => {
    const { model } = mount();
    // The trailing space is deliberate: the name is kept exactly as typed, and the second round
    // repeats the same text.
    for (const name of ['少儿组 ', '少儿组 ']) {
      fireEvent.click(button('添加组别'));
      await sheetsOpen(1);
      type('请输入组名', name);
      await confirmSheet();
      // The sheet closes in both rounds, so the refused name is not kept for correction, unlike in
      // the refund sheet.
      await sheetsClosed();
    }
    expect(model.draft.groups).toEqual(['少儿组 ']);
    expect(toasts()).toEqual(['组别已存在']);
  });

  it('the prizes and extra choices of the draft the wizard opens on are listed once, also when it arrives after the step', async () => {
    const { model, prizes, selects } = mount();
    // The extra choices reach the step through the match item that carries them, while the prizes
    // come from the draft's own list.
    const reopened = fullDraft({ prizeList: [prize('金奖'), prize('银奖')], itemList: [matchItem('独奏').copyWith({ otherSelects: [extraOption] })] });
    act(() => model.initActivityDraft(reopened));
    expect(await screen.findByText('银奖')).toBeInTheDocument();
    // Changes the draft once more while it still carries its lists; they must not be listed a
    // second time.
    act(() => model.setProxy(false));
    expect(prizes.items.map((p) => p.name)).toEqual(['金奖', '银奖']);
    expect(selects.items).toEqual([extraOption]);
    expect(screen.getByText(extraOption.title)).toBeInTheDocument();
  });

  it('a prize card keeps its form when a prize before it is removed, and asks before deleting', async () => {
    const { prizes } = mount();
    // Both prizes are listed and the second is put in edit before the page renders again.
    act(() => {
      prizes.initItem([prize('金奖'), prize('银奖')]);
      prizes.changeEditIndex(1);
    });
    const name = screen.getByLabelText('奖项名称');
    expect(name).toHaveValue('银奖');
    fireEvent.change(name, { target: { value: '银奖（改）' } });

    fireEvent.click(button('删除 奖项1'));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Cancelling leaves both prizes in place, so removal waits for the confirmation.
    expect(prizes.items).toHaveLength(2);
    fireEvent.click(button('删除 奖项1'));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(prizes.items.map((p) => p.name)).toEqual(['银奖']);
    // The prize in edit moved from index 1 to 0, and editIndex moved with it.
    expect(prizes.editIndex).toBe(0);
    // The model still holds "银奖" here; the typed name lives in the card, which has to stay mounted
    // through the removal.
    expect(screen.getByLabelText('奖项名称')).toHaveValue('银奖（改）');
    fireEvent.click(button('保存奖项'));
    // Saving writes the typed name to the prize's new index and ends the edit.
    expect([prizes.items[0]?.name, prizes.editIndex]).toEqual(['银奖（改）', null]);
  });
});
