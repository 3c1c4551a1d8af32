/**
 * The gallery pictures are saved to, set once at start-up. It lives apart from `CommonMethod`
 * (which saves through it), so that wiring it does not load that module and its date tables.
 */

/** What saving a picture needs of the gallery: save the bytes, answer with "isSuccess". */
export interface ImageGallerySaver {
  saveImage(bytes: Uint8Array): Promise<{ readonly isSuccess: boolean }>;
}

let current: ImageGallerySaver | null = null;

export const GallerySaver = {
  /** Sets the gallery (null: none, saving fails). */
  set(gallery: ImageGallerySaver | null): void {
    current = gallery;
  },

  /** The gallery set last, or null. */
  get(): ImageGallerySaver | null {
    return current;
  },
};
