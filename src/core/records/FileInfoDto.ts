import { FileTag } from '@/core/enums/FileTag';
import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/**
 * A file attached to an object on the server. `fid` is the file's pool id: pages use it as the
 * `id` and `fileId` of the remote `UploadFileVo` they make from this record, and send it as
 * `fid` to detach the file.
 */
export class FileInfoDto extends defineRecord('FileInfoDto', {
  id: req(F.text),
  oid: req(F.text),
  fid: req(F.text),
  url: req(F.text),
  fileTag: req(F.enumOf(FileTag)),
  fileType: req(F.enumOf(UpFileType)),
  storageType: req(F.enumOf(StorageType)),
}) {}
