/*
 * Tests the content editor and its add bar through the rendered page: clicks and keys go in, and
 * the model's items are checked afterwards. Each test builds its own model registry, reads the
 * model under the key "form" and renders inside a `ModelScope` with that registry, so component
 * and test share one model and nothing carries over to the next test. Text sheets are opened and
 * confirmed as a user would do it, while the media pick is answered by a fake.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { EditorItemData } from '@/core/records/EditorItemData';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { ModelScope } from '@/core/state/ModelScope';
import { EditorButton } from '@/kit/editor/EditorButton';
import { EditorShowContent, videoFrameUrl } from '@/kit/editor/EditorShowContent';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { FakeMediaPicker } from '@/platform/media/FakeMediaPicker';

afterEach(cleanup);

/**
 * The number is part of both texts, so a card can be found by its original sort wherever it
 * stands.
 */
const word = (sort: number) => new EditorItemData({ sort, editorType: EditorType.WORD, storageType: StorageType.L, title: `标题${sort}`, content: `内容${sort}` });
const remoteVideo = new EditorItemData({ sort: 1, editorType: EditorType.VIDEO, storageType: StorageType.R, url: 'https://files.example.com/v.mp4', width: 640, height: 360 });

function renderEditor(items: EditorItemData[]) {
  const registry = new ModelRegistry();
  // Filled before rendering, so the first render already shows the cards.
  const model = registry.read(TextImageEditorViewModel.viewModel('form'));
  model.initItems(items);
  render(<ModelScope registry={registry}><EditorShowContent pageKey="form" /></ModelScope>);
  return model;
}

describe('EditorShowContent', () => {
  it('removes a card at once, keeping the others\' sort', () => {
    const model = renderEditor([word(0), word(1), word(2)]);
    fireEvent.click(screen.getAllByRole('button', { name: '删除段落' })[1] as HTMLElement);
    // The gap is expected: removing the middle card does not renumber the ones after it.
    expect(model.items.map((i) => i.sort)).toEqual([0, 2]);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it('shows an uploaded video by its frame picture', () => {
    renderEditor([word(0), remoteVideo]);
    const card = screen.getAllByRole('listitem')[1] as HTMLElement;
    expect(card.querySelector('img')?.getAttribute('src')).toBe(videoFrameUrl('https://files.example.com/v.mp4'));
    expect(videoFrameUrl('https://x/v.mp4')).toBe('https://x/v.mp4?vframe/jpg/offset/1');
  });

  it('moves a card with the keyboard on its handle', () => {
    const model = renderEditor([word(0), word(1), word(2)]);
    // From index 0 the handle asks for insert position 2, counted while the card is still in the
    // list, which puts it second.
    fireEvent.keyDown(screen.getAllByRole('button', { name: '拖动排序' })[0] as HTMLElement, { key: 'ArrowDown' });
    expect(model.items.map((i) => i.sort)).toEqual([1, 0, 2]);
  });

  it('edits a text card in place, "确认" off until a field changes', async () => {
    const model = renderEditor([word(0), word(1)]);
    // The click lands on the title and bubbles to the card, whose handler opens the sheet.
    fireEvent.click(screen.getByText('标题1'));
    const title = await screen.findByPlaceholderText('请输入段落标题');
    expect(title).toHaveValue('标题1');
    const confirm = screen.getByRole('button', { name: '确认' });
    expect(confirm).toBeDisabled();
    fireEvent.change(title, { target: { value: '' } });
    // An emptied title differs from the original, yet it does not enable the button.
    expect(confirm).toBeDisabled();
    fireEvent.change(title, { target: { value: '新标题' } });
    fireEvent.click(confirm);
    // The model changes only after the sheet's promise has resolved, hence the wait.
    await waitFor(() => expect(model.items[1]?.title).toBe('新标题'));
    expect(model.items[1]?.sort).toBe(1);
    // An edit replaces the item at its index and appends nothing.
    expect(model.items).toHaveLength(2);
  });
});

describe('EditorButton', () => {
  it('adds a text paragraph with sort = length, last', async () => {
    const registry = new ModelRegistry();
    const model = registry.read(TextImageEditorViewModel.viewModel('form'));
    model.initItems([word(0), word(1), word(2)]);
    const onAdded = vi.fn();
    render(<ModelScope registry={registry}><EditorButton pageKey="form" onAdded={onAdded} /></ModelScope>);
    fireEvent.click(screen.getByRole('button', { name: '添加文字' }));
    // A single space is enough as a title, and the check below expects it to be stored untrimmed.
    fireEvent.change(await screen.findByPlaceholderText('请输入段落标题'), { target: { value: ' ' } });
    fireEvent.change(screen.getByPlaceholderText('请输入段落内容'), { target: { value: '正文' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // `onAdded` runs after the item was added, so waiting for it makes the model ready to check.
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    expect(model.items[3]).toMatchObject({ sort: 3, editorType: 'WORD', storageType: 'L', title: ' ', content: '正文' });
  });

  it('runs the callback after a cancelled pick and adds nothing', async () => {
    const registry = new ModelRegistry();
    const model = registry.read(TextImageEditorViewModel.viewModel('form'));
    const onAdded = vi.fn();
    // An undefined answer stands for a picker closed without a choice.
    const picker = new FakeMediaPicker().willAnswer(undefined);
    render(<ModelScope registry={registry}><EditorButton pageKey="form" onAdded={onAdded} sources={{ pick: (t, o) => picker.pickAssets(t, o) }} /></ModelScope>);
    fireEvent.click(screen.getByRole('button', { name: '添加视频' }));
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    // One video is requested per use, which matches the one paragraph each button adds.
    expect(picker.requests).toEqual([{ requestType: 'video', maxAssets: 1 }]);
    expect(model.items).toEqual([]);
  });
});
