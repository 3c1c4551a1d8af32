/** Answer of a gallery save, as the share posters expect it. */
export interface GallerySaveResult {
  readonly isSuccess: boolean;
}

/**
 * Saving a picture to the user's photos: on the phone the gallery, in a browser a download of
 * the file. Never rejects: a refused permission or a failed write answers isSuccess false.
 */
export interface Gallery {
  saveImage(bytes: Uint8Array): Promise<GallerySaveResult>;
}
