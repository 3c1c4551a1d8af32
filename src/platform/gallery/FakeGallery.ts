import type { Gallery, GallerySaveResult } from './Gallery';

/** Test double: keeps what it was asked to save and answers as told. */
export class FakeGallery implements Gallery {
  readonly saved: Uint8Array[] = [];

  constructor(private readonly answer: GallerySaveResult = { isSuccess: true }) {}

  saveImage(bytes: Uint8Array): Promise<GallerySaveResult> {
    this.saved.push(bytes);
    return Promise.resolve(this.answer);
  }
}
