/*
 * Checks scaledSize against the bounds used for real uploads, so changing either bound breaks a
 * case here.
 */
import { describe, expect, it } from 'vitest';
import { scaledSize, UPLOAD_IMAGE_SETTINGS } from './MediaCompressor';

const { minWidth, minHeight } = UPLOAD_IMAGE_SETTINGS;

describe('scaledSize with the upload bounds 1920 x 1080', () => {
  // The smaller ratio decides: 4000 x 3000 gives min(2.08, 2.78), so both sides are divided by
  // 2.08 and the height stays above 1080.
  it.each([
    ['a landscape photo shrinks until its width reaches 1920', 4000, 3000, 1920, 1440],
    ['a portrait photo shrinks until its width reaches 1920', 3000, 4000, 1920, 2560],
    ['a wide panorama shrinks until its height reaches 1080', 8000, 2000, 4320, 1080],
    ['a picture inside the bounds keeps its size', 1280, 720, 1280, 720],
    ['a picture wider but not higher than the bounds keeps its size', 2400, 900, 2400, 900],
  ])('%s', (_case, width, height, w, h) => {
    expect(scaledSize(width, height, minWidth, minHeight)).toEqual({ width: w, height: h });
  });
});
