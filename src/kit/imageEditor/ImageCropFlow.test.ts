/*
 * Checks how ImageCropFlow turns a crop source into JPEG bytes and what it leaves on screen. The
 * source is a fake canvas that records its encoder arguments and answers after a short delay.
 * Results are judged by the returned bytes, by `busy` and by the entries of the shared
 * ToastOverlay, which outlives a single case and is therefore emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { CROP_FAILED_TEXT, ImageCropFlow } from '@/kit/imageEditor/ImageCropFlow';
import { CROP_JPEG_QUALITY, type CropSource } from '@/kit/imageEditor/cropImageDataWithNativeLibrary';

function source(bytes: number[] | null): CropSource & { calls: { type?: string; quality?: unknown }[] } {
  const calls: { type?: string; quality?: unknown }[] = [];
  return {
    calls,
    getCroppedCanvas: () => ({
      width: 10,
      height: 10,
      toBlob: (done: (b: Blob | null) => void, type?: string, quality?: unknown) => {
        calls.push({ type, quality });
        // `toBlob` answers through a callback later on, as in a browser. The delay also keeps the
        // first crop in flight while the second tap arrives.
        setTimeout(() => done(bytes ? new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }) : null), 5);
      },
    }) as unknown as HTMLCanvasElement,
  };
}

const kinds = () => ToastOverlay.getSnapshot().map((e) => (e.kind === 'toast' ? `toast:${e.message}` : e.kind));

describe('ImageCropFlow', () => {
  afterEach(() => {
    ToastOverlay.closeAllLoading();
    ToastOverlay.closeGroup('toast');
  });

  it('encodes the crop as JPEG at quality 95 and leaves the loading overlay for the caller', async () => {
    const flow = new ImageCropFlow();
    const src = source([1, 2, 3]);
    const bytes = await flow.cropImage(src);
    expect([...(bytes ?? [])]).toEqual([1, 2, 3]);
    expect(src.calls).toEqual([{ type: 'image/jpeg', quality: CROP_JPEG_QUALITY }]);
    // After success the loading entry is still open, and closing it is up to the caller; after a
    // failure only the toast remains.
    expect(kinds()).toEqual(['loading']);
    expect(flow.busy).toBe(false);
  });

  it('crops once for two quick taps', async () => {
    const flow = new ImageCropFlow();
    const src = source([7]);
    // Both calls start before either is awaited, so the second meets a busy flow and gets
    // undefined without touching the encoder.
    const [first, second] = await Promise.all([flow.cropImage(src), flow.cropImage(src)]);
    expect(first).toBeDefined();
    expect(second).toBeUndefined();
    expect(src.calls).toHaveLength(1);
  });

  // The three failures arise at different points: a null blob from the encoder, no source at all,
  // and an exception from the canvas. Each must resolve to undefined, not reject, and must release
  // `busy` so that another crop can start.
  it.each([
    ['the encoder gives nothing', source(null)],
    ['there is no editing state', undefined],
    ['the crop throws', { getCroppedCanvas: vi.fn(() => { throw new Error('tainted'); }) }],
  ])('closes the overlay and says so when %s', async (_name, src) => {
    const flow = new ImageCropFlow();
    await expect(flow.cropImage(src)).resolves.toBeUndefined();
    expect(kinds()).toEqual([`toast:${CROP_FAILED_TEXT}`]);
    expect(flow.busy).toBe(false);
  });
});
