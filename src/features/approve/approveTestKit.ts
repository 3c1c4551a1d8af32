/** Fakes shared by the approval page models' tests: a record's photos, an object store, a pool. */
import { vi } from 'vitest';
import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { FilePool } from '@/core/records/FilePool';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import type { PickedMedia } from '@/platform/media/MediaPicker';
import type { ApprovePhotoDeps } from './ApprovePhotoModel';

export const ok = (data: unknown = null, message = '成功') => new CommonResponseEntity({ success: true, code: 200, message, data });
export const refused = (message: string) => new CommonResponseEntity({ success: false, code: -1, message, data: null });

/** A file attached to record `oid`, pool id "pool-<key>". */
export const attached = (oid: string, key: string, fileTag: FileTag) => ({ id: `x-${key}`, oid, fid: `pool-${key}`, url: `https://f/${key}.png`, fileTag, fileType: 'P', storageType: 'R' });

/** A picked picture named after its key; `keepPicked` turns it into local photo "local-<key>". */
export const picked = (key: string): PickedMedia => ({ file: new Blob([key]), name: `dir/${key}.jpg`, kind: 'image', width: 80, height: 60 });

/** Every dependency faked: the store takes and the pool registers every file unless told otherwise. */
export function fakePhotoDeps(load: () => Promise<CommonResponseEntity>, options: { uploadFails?: boolean; poolEmpty?: boolean } = {}) {
  const upload = vi.fn(async (files: UploadFileVo[]) =>
    options.uploadFails ? [] : files.map((f) => f.copyWith({ storageType: StorageType.R, url: `https://up/${f.id}.jpg`, rename: `r-${f.id}` })),
  );
  const addFile = vi.fn(async (files: UploadFileVo[]) =>
    options.poolEmpty ? [] : files.map((f) => new FilePool({ id: `pool-${f.id}`, filename: f.filename ?? '', rename: f.rename ?? '', url: `https://pool/${f.id}.jpg`, storage: StorageType.R, fileType: UpFileType.P })),
  );
  const deps = {
    load: vi.fn(load),
    files: { upload, addFile },
    detach: vi.fn(async (_ref: { oid: string; fid: string }) => ok()),
    keepPicked: vi.fn(async (asset: PickedMedia, fileTag: FileTag) =>
      new UploadFileVo({ id: `local-${asset.name.split('/').pop()?.replace('.jpg', '')}`, fileTag, fileType: UpFileType.P, storageType: StorageType.L, filename: asset.name, filePath: `idb:${asset.name}` }),
    ),
    overlay: {
      showToast: vi.fn((_text: string) => undefined),
      showLoading: vi.fn(() => undefined),
      closeAllLoading: vi.fn(() => undefined),
    },
  } satisfies ApprovePhotoDeps;
  return deps;
}

export { FileTag };
