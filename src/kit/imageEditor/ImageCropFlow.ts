import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';
import { cropImageDataWithNativeLibrary, type CropSource } from '@/kit/imageEditor/cropImageDataWithNativeLibrary';

/** Shown when a crop gives no picture. */
export const CROP_FAILED_TEXT = '裁剪失败，请重试';

/**
 * "完成" of the image editor: one crop at a time. On success the loading overlay stays for the
 * caller (it closes it after the upload); on failure it is closed, the user is told, and the
 * page stays open so "完成" can be tried again.
 */
export class ImageCropFlow {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** The JPEG bytes, or undefined when a crop is already running or this one failed. */
  async cropImage(source: CropSource | undefined): Promise<Uint8Array | undefined> {
    if (this.running) return undefined;
    this.running = true;
    CommonWidgetsBuilder.showLoading();
    try {
      const bytes = source ? await cropImageDataWithNativeLibrary(source) : undefined;
      if (bytes === undefined) throw new Error('the crop gave no picture');
      return new Uint8Array(bytes);
    } catch {
      ToastOverlay.closeAllLoading();
      CommonWidgetsBuilder.showToast(CROP_FAILED_TEXT);
      return undefined;
    } finally {
      this.running = false;
    }
  }
}
