import { v1 as uuidv1 } from 'uuid';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import type { EditorItemData } from '@/core/records/EditorItemData';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { localFileStore, type LocalFileStore } from '@/core/storage/LocalFileStore';
import type { TextImageEditorViewModel } from '@/kit/editor/TextImageEditorViewModel';
import { appMediaPicker } from '@/platform/media/appMediaPicker';
import { type MediaPicker, MediaPermissionError, type MediaRequestType } from '@/platform/media/MediaPicker';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

/** Where `selectMediaFile` picks and keeps files; the application's picker and store by default. */
export interface MediaFileSources {
  readonly picker?: MediaPicker;
  readonly store?: LocalFileStore;
}

/**
 * Picks one photo or video and appends a local media paragraph made from `template` (its
 * `sort` stays). The picked file is kept as a Blob in the local file store; the paragraph's
 * file record names it by its reference. Nothing is added when nothing is picked, when the
 * library may not be read ("请在设置中打开相册权限") or when the file cannot be kept.
 */
export async function selectMediaFile(
  requestType: MediaRequestType,
  template: EditorItemData,
  model: TextImageEditorViewModel,
  sources: MediaFileSources = {},
): Promise<void> {
  const picker = sources.picker ?? appMediaPicker;
  const store = sources.store ?? localFileStore;
  let picked;
  try {
    picked = await picker.pickAssets(requestType, { maxAssets: 1 });
  } catch (error) {
    if (error instanceof MediaPermissionError) CommonWidgetsBuilder.showToast('请在设置中打开相册权限');
    return;
  }
  const asset = picked?.[0];
  if (asset === undefined) return;
  let filePath: string;
  try {
    filePath = await store.put(asset.file);
  } catch {
    return;
  }
  const isPhoto = requestType === 'image' || (requestType === 'common' && asset.kind === 'image');
  const mediaFile = new UploadFileVo({
    id: uuidv1(),
    fileTag: FileTag.COVER,
    fileType: isPhoto ? UpFileType.P : UpFileType.V,
    storageType: StorageType.L,
    filename: asset.name.split('/').pop() ?? asset.name,
    height: asset.height,
    width: asset.width,
    filePath,
  });
  const item = template.copyWith({ storageType: StorageType.L, mediaFile, height: asset.height, width: asset.width });
  model.updateItem(item, model.items.length);
}
