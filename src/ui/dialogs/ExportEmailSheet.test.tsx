/*
 * Checks the export e-mail sheet from the outside: each sheet test renders it with a recording
 * `onExport` and `close`, types and taps through the DOM, then reads the outcome back from
 * LocalStorage and from the ToastOverlay snapshot. Both of these live outside the rendered tree,
 * so the hooks set the storage up before a test and empty the overlay after it. The address check
 * is also tested alone, as a plain function.
 */
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { LocalStorage, memoryStorageBackend } from '@/core/storage/LocalStorage';
import { EXPORT_DONE_TEXT, EXPORT_EMAIL_KEY, EXPORT_FAILED_TEXT, ExportEmailSheet, looksLikeEmail } from './ExportEmailSheet';

beforeAll(() => setupIonicReact({ animated: false }));
// Must run before `mount`: the sheet reads the stored address once, on its first render. An
// address left by an earlier test would open the stored view instead of the field.
beforeEach(async () => {
  await LocalStorage.initStorage(memoryStorageBackend());
});
// Unmounting does not remove overlay entries, and a leftover toast would break the exact list
// comparisons on `toasts()`.
afterEach(() => {
  cleanup();
  act(() => {
    ToastOverlay.closeAllLoading();
    ToastOverlay.closeGroup('toast');
  });
});

/**
 * Finds the field only while no address is remembered; the stored view has no input, so there this
 * throws until 修改 > is tapped.
 */
const field = () => screen.getByLabelText('请输入邮箱以接收导出文件');
const confirm = () => screen.getByRole('button', { name: '确认导出' });
const toasts = () => ToastOverlay.getSnapshot().flatMap((entry) => (entry.kind === 'toast' ? [entry.message] : []));
const loadingLayers = () => ToastOverlay.getSnapshot().filter((entry) => entry.kind === 'loading').length;

function mount(onExport: (mail: string) => Promise<boolean> = () => Promise.resolve(true)) {
  const close = vi.fn();
  const exportFn = vi.fn(onExport);
  render(<ExportEmailSheet storageKey={EXPORT_EMAIL_KEY} onExport={exportFn} close={close} />);
  return { close, exportFn };
}

describe('looksLikeEmail', () => {
  // Each label after "@" needs a character other than a dot, and there must be two labels:
  // "ops@example" has one, "ops@.com" starts with an empty one.
  it.each([
    ['a@b.cn', true],
    ['ops.team@mail.example.com', true],
    ['', false],
    ['ops', false],
    ['ops@example', false],
    ['@example.com', false],
    ['ops@.com', false],
    ['ops@example.', false],
    ['o ps@example.com', false],
    ['ops@@example.com', false],
  ])('%j: %s', (text, looks) => {
    expect(looksLikeEmail(text)).toBe(looks);
  });
});

describe('ExportEmailSheet', () => {
  it('with no stored address asks for one; 确认导出 waits for a text that looks like an address', () => {
    mount();
    expect(confirm()).toBeDisabled();
    fireEvent.change(field(), { target: { value: 'ops@example' } });
    expect(confirm()).toBeDisabled();
    // The blanks pass because the sheet trims before it checks; `looksLikeEmail` itself refuses
    // them.
    fireEvent.change(field(), { target: { value: ' ops@example.com ' } });
    expect(confirm()).toBeEnabled();
  });

  it('shows a stored address; 修改 > opens the field holding it', async () => {
    await LocalStorage.write(EXPORT_EMAIL_KEY, 'ops@example.com');
    mount();
    expect(screen.getByText('导出后文件将会发送到您的邮箱')).toBeInTheDocument();
    expect(screen.getByText('ops@example.com')).toBeInTheDocument();
    expect(confirm()).toBeEnabled();
    fireEvent.click(screen.getByText('修改 >'));
    expect(field()).toHaveValue('ops@example.com');
  });

  it('keeps 确认导出 off for a malformed stored address until it is mended', async () => {
    await LocalStorage.write(EXPORT_EMAIL_KEY, '');
    mount();
    expect(confirm()).toBeDisabled();
    fireEvent.click(screen.getByText('修改 >'));
    fireEvent.change(field(), { target: { value: 'a@b.cn' } });
    expect(confirm()).toBeEnabled();
  });

  it('on success stores the address, sends it, closes the loading layer, says so and closes', async () => {
    const { close, exportFn } = mount();
    fireEvent.change(field(), { target: { value: ' ops@example.com' } });
    fireEvent.click(confirm());
    // Read right after the tap, with no waiting: the layer is up and the address written before
    // the export answers.
    expect(loadingLayers()).toBe(1);
    expect(LocalStorage.read(EXPORT_EMAIL_KEY, 'string')).toBe('ops@example.com');
    // `close` is the last step of a successful export, so the layer and the toast can be checked
    // without further waiting.
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(exportFn.mock.calls).toEqual([['ops@example.com']]);
    expect(loadingLayers()).toBe(0);
    expect(toasts()).toEqual([EXPORT_DONE_TEXT]);
  });

  // `send` turns a rejection into false, so both cases must end alike.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed on the way', () => Promise.reject(new Error('offline'))],
  ])('an export %s keeps the sheet and its address, the address stored and the loading layer closed', async (_case, onExport) => {
    const { close } = mount(onExport);
    fireEvent.change(field(), { target: { value: 'new@example.com' } });
    fireEvent.click(confirm());
    await vi.waitFor(() => expect(toasts()).toEqual([EXPORT_FAILED_TEXT]));
    expect(loadingLayers()).toBe(0);
    expect(close).not.toHaveBeenCalled();
    expect(field()).toHaveValue('new@example.com');
    expect(LocalStorage.read(EXPORT_EMAIL_KEY, 'string')).toBe('new@example.com');
  });

  // `close` is a mock, so the sheet stays mounted and its button can be tapped again.
  it.each([
    ['taken: a second 确认导出 while the sheet closes sends nothing', true, 1],
    ['refused: 确认导出 sends again', false, 2],
  ])('%s', async (_case, taken, sends) => {
    const { exportFn } = mount(() => Promise.resolve(taken));
    fireEvent.change(field(), { target: { value: 'ops@example.com' } });
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(confirm());
      // The layer closes in `send`'s `finally`, before the guard has the answer; a second tap at
      // that moment could be dropped, giving 1 send instead of 2 in the refused case.
      await vi.waitFor(() => expect(loadingLayers()).toBe(0));
      // What follows the answer has run.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    expect(exportFn).toHaveBeenCalledTimes(sends);
  });
});
