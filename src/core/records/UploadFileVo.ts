import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/**
 * One file of a form: local (L, named by `filePath`) before upload, remote (R, named by `url`)
 * after it. Kept inside drafts and rich-content paragraphs; sent as a JSON array to "file/addFile".
 */
export class UploadFileVo extends defineRecord(
  'UploadFileVo',
  {
    id: req(F.text),
    fileTag: req(F.enumOf(FileTag)),
    fileType: req(F.enumOf(UpFileType)),
    storageType: req(F.enumOf(StorageType)),
    filename: opt(F.text),
    rename: opt(F.text),
    height: opt(F.integer),
    width: opt(F.integer),
    size: opt(F.integer),
    url: opt(F.text),
    filePath: opt(F.text),
    fileId: opt(F.text),
  },
  { typeId: 105, copyWith: true },
) {}

export const UploadFileVoAdapter = UploadFileVo.adapter;
