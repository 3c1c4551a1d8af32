/**
 * The media picking port: photos and videos from the photo library (a file input in a
 * browser). Picked files stay Blobs; the caller decides where to keep them.
 */

/** What may be picked: photos, videos, or both. */
export type MediaRequestType = 'image' | 'video' | 'common';

/** One picked photo or video. */
export interface PickedMedia {
  readonly file: Blob;
  /** The file's own name ("IMG_0001.jpg"). */
  readonly name: string;
  readonly kind: 'image' | 'video';
  /** Pixel size; 0 when it cannot be read. */
  readonly width: number;
  readonly height: number;
}

/** A chosen file that is neither a photo nor a video (a chooser may let any file through). */
export interface PickedOther {
  readonly file: Blob;
  readonly name: string;
  readonly kind: 'other';
}

/** One chosen file: a photo, a video, or another file. */
export type PickedAsset = PickedMedia | PickedOther;

/** The picker could not open because the photo library may not be read. */
export class MediaPermissionError extends Error {
  constructor(message = 'photo library permission denied') {
    super(message);
    this.name = 'MediaPermissionError';
  }
}

export interface MediaPicker {
  /**
   * Lets the user pick up to `maxAssets` items (default 9) in pick order; undefined when the
   * user leaves without picking. Rejects with `MediaPermissionError` when the library is closed.
   */
  pickAssets(requestType: MediaRequestType, options?: { readonly maxAssets?: number }): Promise<PickedMedia[] | undefined>;
  /**
   * As `pickAssets`, but every chosen file comes back in pick order, one that is neither photo
   * nor video as `PickedOther`, so the caller can tell the user it was refused.
   */
  pickAnyAssets(requestType: MediaRequestType, options?: { readonly maxAssets?: number }): Promise<PickedAsset[] | undefined>;
  /** A JPEG still of a video file, or undefined when none can be made (not a video, unsupported). */
  videoThumbnail(file: Blob): Promise<Blob | undefined>;
}

/** The photos and videos among the chosen files, as `pickAssets` gives them: undefined for none. */
export function mediaOnly(assets: readonly PickedAsset[] | undefined): PickedMedia[] | undefined {
  const media = assets?.filter((asset): asset is PickedMedia => asset.kind !== 'other');
  return media !== undefined && media.length > 0 ? media : undefined;
}
