import { FileTag } from '@/core/enums/FileTag';
import { UpFileType } from '@/core/enums/UpFileType';
import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** A registered file attached to an object; sent inside request records and to "file/addFileToObject". */
export class AddFileInObjectVo extends defineRecord('AddFileInObjectVo', {
  fid: req(F.text),
  url: req(F.text),
  fileType: req(F.enumOf(UpFileType)),
  fileTag: req(F.enumOf(FileTag)),
}) {}
