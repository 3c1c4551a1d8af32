import { EditorType } from '@/core/enums/EditorType';
import { StorageType } from '@/core/enums/StorageType';
import { F } from './FieldKinds';
import { defineRecord, opt, recordKind, req } from './RecordKit';
import { UploadFileVo } from './UploadFileVo';

/**
 * One paragraph of rich content: a text (title and body), a photo or a video. A content body is
 * the JSON text of an array of these, carried in a string field of another record.
 */
export class EditorItemData extends defineRecord(
  'EditorItemData',
  {
    sort: req(F.integer),
    editorType: req(F.enumOf(EditorType)),
    storageType: req(F.enumOf(StorageType)),
    url: opt(F.text),
    content: opt(F.text),
    title: opt(F.text),
    mediaFile: opt(recordKind(UploadFileVo)),
    height: opt(F.integer),
    width: opt(F.integer),
  },
  { typeId: 114, copyWith: true },
) {}

export const EditorItemDataAdapter = EditorItemData.adapter;
