/*
 * Gives developers a way to run the square crop end to end: one button picks an image, passes it
 * to the editor and shows the cropped JPEG with its pixel size. Each run goes through `edit`,
 * which keeps the result text and the preview's object URL as two separate states. A tap on the
 * preview opens it in the review page, and the second button opens a web page.
 */
import { useState } from 'react';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { ImageEditorPage } from '@/kit/imageEditor/ImageEditorPage';
import { ImageReviewPage } from '@/ui/pictures/ImageReviewPage';
import { WebViewPage } from '@/kit/webview/WebViewPage';
import { StorageType } from '@/core/enums/StorageType';
import { appMediaPicker } from '@/platform/media/appMediaPicker';
import type { DevSection } from '@/ui/dev/DevSection';

function ImageEditorDemo() {
  const [result, setResult] = useState('');
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const edit = async () => {
    const picked = await appMediaPicker.pickAssets('image', { maxAssets: 1 });
    const entry = picked?.[0];
    // Picking nothing leaves the last text and preview in place; leaving the editor without bytes
    // replaces the text but keeps the preview.
    if (!entry) return;
    const bytes = await ImageEditorPage.route(entry);
    // The avatar flows close the loading layer after their upload; here nothing is uploaded.
    ToastOverlay.closeAllLoading();
    if (!bytes) {
      setResult('未选择');
      return;
    }
    // `slice` copies the bytes into a buffer of exactly their length, so `.buffer` holds nothing
    // outside the view.
    const blob = new Blob([bytes.slice().buffer], { type: 'image/jpeg' });
    const url = URL.createObjectURL(blob);
    const image = new Image();
    image.onload = () => setResult(`JPEG ${image.naturalWidth}x${image.naturalHeight}`);
    image.src = url;
    setPicture(url);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
      <button type="button" onClick={() => void edit()}>选择并裁剪图片</button>
      <output data-testid="image-editor-result">{result}</output>
      {picture && (
        <img src={picture} alt="裁剪结果" style={{ width: 120, height: 120 }} onClick={() => void ImageReviewPage.route(StorageType.R, picture)} />
      )}
      <button type="button" onClick={() => void WebViewPage.route('网页', 'https://www.example.com/')}>打开网页</button>
    </div>
  );
}

export const devSection: DevSection = { title: 'ImageEditorPage', render: () => <ImageEditorDemo /> };
