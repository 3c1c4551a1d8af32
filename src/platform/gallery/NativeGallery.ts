import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { Clock } from '@/core/utils/Clock';
import type { Gallery, GallerySaveResult } from './Gallery';
import { bytesToBase64, imageFile } from './imageFile';

/**
 * On Android the picture is written to the shared Pictures folder, which the gallery lists.
 * iOS lets apps reach the photo library only through the system: the picture is handed to the
 * share sheet, whose "存储图像" saves it; dismissing the sheet counts as not saved.
 */
export class NativeGallery implements Gallery {
  async saveImage(bytes: Uint8Array): Promise<GallerySaveResult> {
    try {
      const { name } = imageFile(bytes, Clock.now());
      const data = bytesToBase64(bytes);
      if (Capacitor.getPlatform() === 'android') {
        const permission = await Filesystem.requestPermissions();
        if (permission.publicStorage !== 'granted') return { isSuccess: false };
        await Filesystem.writeFile({ path: `Pictures/Tavori/${name}`, data, directory: Directory.ExternalStorage, recursive: true });
        return { isSuccess: true };
      }
      const written = await Filesystem.writeFile({ path: name, data, directory: Directory.Cache });
      await Share.share({ files: [written.uri] });
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }
}
