/**
 * Compression of picked media before upload. Pictures become JPEG through browser-image-
 * compression; video has no compressor in a browser, so it goes up as picked. The library is
 * loaded with the first picture compressed: the pages that only hold a compressor (the sign-in
 * page through the shared dialogs) never download it.
 */

/** The settings of picture compression before upload. */
export interface ImageCompressSettings {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** Scaling bounds: the picture shrinks until one side reaches its bound, never below. */
  readonly minWidth: number;
  readonly minHeight: number;
}

export const UPLOAD_IMAGE_SETTINGS: ImageCompressSettings = { quality: 95, minWidth: 1920, minHeight: 1080 };

export interface MediaCompressor {
  /** A JPEG copy of the picture (orientation applied, metadata dropped), or null when the
   * compressor gives nothing. */
  compressImage(picture: Blob, settings: ImageCompressSettings): Promise<Blob | null>;
  /** A compressed copy of the video, or null when there is none (the picked file goes up). */
  compressVideo(video: Blob): Promise<Blob | null>;
}

/** Size after scaling by the bounds: scale = min(width / minWidth, height / minHeight); only a
 * scale above 1 shrinks the picture, so a small picture keeps its size. */
export function scaledSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  const scale = Math.min(width / minWidth, height / minHeight);
  if (!(scale > 1)) return { width, height };
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

async function pictureSize(picture: Blob): Promise<{ width: number; height: number } | null> {
  if (typeof createImageBitmap !== 'function') return null;
  const bitmap = await createImageBitmap(picture);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

export class BrowserMediaCompressor implements MediaCompressor {
  async compressImage(picture: Blob, settings: ImageCompressSettings): Promise<Blob | null> {
    const size = await pictureSize(picture);
    const target = size ? scaledSize(size.width, size.height, settings.minWidth, settings.minHeight) : null;
    const file = picture instanceof File ? picture : new File([picture], 'picture', { type: picture.type });
    const { default: imageCompression } = await import('browser-image-compression');
    const compressed = await imageCompression(file, {
      fileType: 'image/jpeg',
      initialQuality: settings.quality / 100,
      maxWidthOrHeight: target ? Math.max(target.width, target.height) : undefined,
      // In this thread: the worker variant would fetch the library's code from a CDN at run time.
      useWebWorker: false,
      preserveExif: false,
    });
    return compressed.size > 0 ? compressed : null;
  }

  compressVideo(): Promise<Blob | null> {
    return Promise.resolve(null);
  }
}
