import { DebugLog } from '@/core/log/DebugLog';

/** What the crop routine needs of the editing view (a Cropper instance has it). */
export interface CropSource {
  /** The crop rectangle drawn from the picture at its full resolution. */
  getCroppedCanvas(options?: { imageSmoothingQuality?: 'low' | 'medium' | 'high' }): HTMLCanvasElement | null | undefined;
}

/** JPEG quality of every edited picture. */
export const CROP_JPEG_QUALITY = 0.95;

/**
 * Cuts the crop rectangle out of the picture at its full resolution and encodes it as JPEG at
 * quality 95, whatever the picture's own format. Undefined when there is nothing to cut or the
 * encoding fails.
 */
export async function cropImageDataWithNativeLibrary(source: CropSource): Promise<Uint8Array | undefined> {
  DebugLog.write('native library start cropping');
  const started = performance.now();
  const canvas = source.getCroppedCanvas({ imageSmoothingQuality: 'high' });
  if (!canvas || canvas.width === 0 || canvas.height === 0) return undefined;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', CROP_JPEG_QUALITY));
  DebugLog.write(`${Math.round(performance.now() - started)} ：total time`);
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}
