import { StorageType } from '@/core/enums/StorageType';
import { UpFileType } from '@/core/enums/UpFileType';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/**
 * A file's entry in the platform's file pool, one per file registered with "file/addFile".
 * Pages find the local `UploadFileVo` an entry belongs to by equal `rename`. The storage kind is
 * under the key "storage" here (not "storageType" as in the other file records).
 */
export class FilePool extends defineRecord('FilePool', {
  id: req(F.text),
  filename: req(F.text),
  rename: req(F.text),
  url: req(F.text),
  storage: req(F.enumOf(StorageType)),
  fileType: req(F.enumOf(UpFileType)),
  size: opt(F.integer),
  width: opt(F.integer),
  height: opt(F.integer),
  material: opt(F.flag),
  createBy: opt(F.text),
  addTime: opt(F.dateTime),
  lastUpdateTime: opt(F.dateTime),
}) {}
