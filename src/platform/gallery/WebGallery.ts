import { Clock } from '@/core/utils/Clock';
import type { Gallery, GallerySaveResult } from './Gallery';
import { imageFile } from './imageFile';

/** In a browser the picture is offered as a file download. */
export class WebGallery implements Gallery {
  async saveImage(bytes: Uint8Array): Promise<GallerySaveResult> {
    try {
      const { name, mimeType } = imageFile(bytes, Clock.now());
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Give the browser time to start the download before the address is released.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }
}
