import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import type { EditorItemData } from '@/core/records/EditorItemData';
import { localFileStore, type LocalFileStore } from '@/core/storage/LocalFileStore';
import type { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { localUploadFile } from '@/kit/media/localUploadFile';
import type { MediaRequestType, PickedMedia } from '@/platform/media/MediaPicker';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

/**
 * Where `selectMediaFile` picks and keeps files: `CommonWidgetsBuilder.pickAssets` (with its
 * permission dialog) and the local file store unless given.
 */
export interface MediaFileSources {
  readonly pick?: (requestType: MediaRequestType, options: { maxAssets: number }) => Promise<PickedMedia[] | undefined>;
  readonly store?: LocalFileStore;
}

/**
 * Picks one photo or video and appends a local media paragraph made from `template` (its
 * `sort` stays). The picked file is kept as a Blob in the local file store; the paragraph's
 * file record names it by its reference. Nothing is added when nothing is picked (the picker
 * itself tells about a closed photo library) or when the file cannot be kept.
 */
export async function selectMediaFile(
  requestType: MediaRequestType,
  template: EditorItemData,
  model: TextImageEditorViewModel,
  sources: MediaFileSources = {},
): Promise<void> {
  const pick = sources.pick ?? ((type, options) => CommonWidgetsBuilder.pickAssets(type, options));
  const store = sources.store ?? localFileStore;
  let picked: PickedMedia[] | undefined;
  try {
    picked = await pick(requestType, { maxAssets: 1 });
  } catch {
    return;
  }
  const asset = picked?.[0];
  if (asset === undefined) return;
  const isPhoto = requestType === 'image' || (requestType === 'common' && asset.kind === 'image');
  const kept = await localUploadFile(asset, FileTag.COVER, store);
  if (kept === null) return;
  // A picture request keeps a picture's record even for a file the picker reports otherwise.
  const mediaFile = kept.copyWith({ fileType: isPhoto ? UpFileType.P : UpFileType.V });
  const item = template.copyWith({ storageType: StorageType.L, mediaFile, height: asset.height, width: asset.width });
  model.updateItem(item, model.items.length);
}
