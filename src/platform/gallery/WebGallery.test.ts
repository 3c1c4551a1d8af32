/*
 * Covers the picture helpers and the browser download built on them: type detection from the first
 * bytes, base64 conversion, and the link that is clicked to save. The download tests replace the
 * browser's object URL functions and the link's click, so nothing is really downloaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clock } from '@/core/utils/Clock';
import { base64ToBytes, bytesToBase64, imageFile } from './imageFile';
import { WebGallery } from './WebGallery';

// The clock is shared state, so a time fixed by one test must not leak into the next.
afterEach(() => Clock.reset());

describe('imageFile', () => {
  const now = new Date(1_700_000_000_000);
  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47], 'png', 'image/png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'jpg', 'image/jpeg'],
    ['GIF', [0x47, 0x49, 0x46, 0x38, 0x39], 'gif', 'image/gif'],
    ['WebP', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'webp', 'image/webp'],
    ['unknown', [1, 2], 'png', 'image/png'],
  ])('%s', (_name, head, ext, mimeType) => {
    expect(imageFile(new Uint8Array(head), now)).toEqual({ name: `tavori_1700000000000.${ext}`, mimeType });
  });

  it('base64 round trip of a large picture', () => {
    // 100,000 bytes take four chunks of 32,768, the last with 1,696 bytes, and the pattern runs
    // through every byte value.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});

describe('WebGallery', () => {
  it('offers the picture as a download', async () => {
    Clock.set(new Date(1_700_000_000_000));
    const create = vi.fn(() => 'blob:picture');
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: vi.fn() });
    const clicks: HTMLAnchorElement[] = [];
    // A `function` is needed here, since an arrow would not receive the clicked link as `this`.
    // The link is kept because `saveImage` removes it from the page straight after the click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    await expect(new WebGallery().saveImage(new Uint8Array([0xff, 0xd8, 0xff]))).resolves.toEqual({ isSuccess: true });
    expect(clicks[0]?.download).toBe('tavori_1700000000000.jpg');
    expect(clicks[0]?.href).toBe('blob:picture');
  });

  it('reports a failed download', async () => {
    // The throw happens inside the try block of `saveImage`, so it becomes an answer, not a
    // rejection.
    Object.assign(URL, { createObjectURL: () => { throw new Error('no blobs'); } });
    await expect(new WebGallery().saveImage(new Uint8Array([1]))).resolves.toEqual({ isSuccess: false });
  });
});
