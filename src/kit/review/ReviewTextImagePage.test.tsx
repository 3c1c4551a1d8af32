/*
 * Exercises two full-page previews through their routes: the article preview, fed by a shared
 * editor model, and the picture preview, closed by a tap. Each test keeps the promise the route
 * returns, acts on the page, then awaits that promise to prove the page has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { EditorItemData } from '@/core/records/EditorItemData';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { ReviewTextImagePage } from '@/kit/review/ReviewTextImagePage';
import { ImageReviewPage } from '@/ui/pictures/ImageReviewPage';

describe('ReviewTextImagePage', () => {
  it('shows the editor\'s paragraphs and follows changes while open', async () => {
    // The form's editor keeps observing the model while its preview is open.
    const stopObserving = ModelRegistry.shared.subscribe(TextImageEditorViewModel.viewModel('previewForm'), () => undefined);
    // The preview finds this same model by its key, 'previewForm', so changes made here show up in
    // the open page.
    const model = ModelRegistry.read(TextImageEditorViewModel.viewModel('previewForm'));
    model.initItems([
      new EditorItemData({ sort: 0, editorType: EditorType.WORD, storageType: StorageType.L, title: '标题', content: '正文' }),
      // A remote photo without an address shows nothing.
      new EditorItemData({ sort: 1, editorType: EditorType.PHOTO, storageType: StorageType.R }),
    ]);
    const closed = ReviewTextImagePage.route('previewForm');
    expect(await screen.findByText('预览文章')).toBeInTheDocument();
    expect(screen.getAllByTestId('preview-paragraph')).toHaveLength(2);
    expect(screen.getByText('正文')).toBeInTheDocument();
    expect(screen.getAllByTestId('preview-paragraph')[1]?.querySelector('img')).toBeNull();
    // Changing the model renders the page again, so the change is wrapped in act; two paragraphs
    // become one.
    act(() => model.removeItem(1));
    await waitFor(() => expect(screen.getAllByTestId('preview-paragraph')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await closed;
    stopObserving();
  });
});

describe('ImageReviewPage', () => {
  it('closes on a tap', async () => {
    const closed = ImageReviewPage.route(StorageType.R, 'https://files.example.com/a.jpg');
    const dialog = await screen.findByRole('dialog', { name: '图片预览' });
    const surface = dialog.querySelector('.kit-image-review') as HTMLElement;
    // Down and up at the same point with the same pointer id make a tap, with no movement that
    // could read as a drag.
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 10, clientY: 10 });
    await closed;
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '图片预览' })).toBeNull());
  });

  it('flies back to the thumbnail that opened it, then closes', async () => {
    const address = 'https://files.example.com/b.jpg';
    // The thumbnail must be in the document and share the opened picture's address, as the route
    // receives nothing but that address.
    const thumbnail = document.body.appendChild(Object.assign(document.createElement('img'), { src: address }));
    const box = (left: number, top: number, width: number, height: number) => ({ left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) });
    // The test environment does no layout, so both boxes are given by hand: the thumbnail is 60
    // wide at (20, 100), the picture 300 wide at (0, 200).
    vi.spyOn(thumbnail, 'getBoundingClientRect').mockReturnValue(box(20, 100, 60, 60));
    // The finished promise is already resolved, so the flight takes no real time.
    const animate = vi.fn(() => ({ finished: Promise.resolve() }) as unknown as Animation);
    // Must be configurable, or the cleanup below could not delete it from the prototype that every
    // HTML element shares.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const closed = ImageReviewPage.route(StorageType.R, address);
      const dialog = await screen.findByRole('dialog', { name: '图片预览' });
      const picture = dialog.querySelector('img') as HTMLImageElement;
      vi.spyOn(picture, 'getBoundingClientRect').mockReturnValue(box(0, 200, 300, 300));
      const surface = dialog.querySelector('.kit-image-review') as HTMLElement;
      fireEvent.pointerDown(surface, { pointerId: 1, clientX: 10, clientY: 10 });
      fireEvent.pointerUp(surface, { pointerId: 1, clientX: 10, clientY: 10 });
      await closed;
      // The end frame follows from the boxes: 20 - 0 = 20 across, 100 - 200 = -100 down, and 60 /
      // 300 = 0.2 for both scales.
      expect(animate).toHaveBeenCalledWith([{ transform: 'translate(0px, 0px)' }, { transform: 'translate(20px, -100px) scale(0.2, 0.2)' }], expect.objectContaining({ fill: 'forwards' }));
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
      thumbnail.remove();
    }
  });
});
