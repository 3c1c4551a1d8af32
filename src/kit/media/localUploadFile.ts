import { v1 as uuidv1 } from 'uuid';
import type { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { localFileStore, type LocalFileStore } from '@/core/storage/LocalFileStore';
import type { PickedMedia } from '@/platform/media/MediaPicker';

/**
 * Keeps a picked photo or video on the device and makes its local file record: a fresh id, the
 * tag, picture or video, the file's own name (its last path segment) and pixel size, and the
 * reference of the kept file as `filePath`. Null when the file cannot be kept.
 */
export async function localUploadFile(asset: PickedMedia, fileTag: FileTag, store: LocalFileStore = localFileStore): Promise<UploadFileVo | null> {
  let filePath: string;
  try {
    filePath = await store.put(asset.file);
  } catch {
    return null;
  }
  return new UploadFileVo({
    id: uuidv1(),
    fileTag,
    fileType: asset.kind === 'image' ? UpFileType.P : UpFileType.V,
    storageType: StorageType.L,
    filename: asset.name.split('/').pop() ?? asset.name,
    height: asset.height,
    width: asset.width,
    filePath,
  });
}
