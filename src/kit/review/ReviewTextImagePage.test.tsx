import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { EditorItemData } from '@/core/records/EditorItemData';
import { ModelRegistry } from '@/core/state/ModelRegistry';
import { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { ReviewTextImagePage } from '@/kit/review/ReviewTextImagePage';
import { ImageReviewPage } from '@/kit/webview/ImageReviewPage';

describe('ReviewTextImagePage', () => {
  it('shows the editor\'s paragraphs and follows changes while open', async () => {
    // The form's editor keeps observing the model while its preview is open.
    const stopObserving = ModelRegistry.shared.subscribe(TextImageEditorViewModel.viewModel('previewForm'), () => undefined);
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
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 10, clientY: 10 });
    await closed;
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '图片预览' })).toBeNull());
  });
});
