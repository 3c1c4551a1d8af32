import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind } from '@/core/records/RecordKit';
import { UploadFileVo } from '@/core/records/UploadFileVo';

/**
 * A prize in the publishing wizard; `cover` is its picture, local until uploaded.
 * `otherSelects` is a text here (unlike the competition item's list) and is only carried along.
 */
export class AddActivityPrizeDraft extends defineRecord(
  'AddActivityPrizeDraft',
  {
    id: opt(F.text),
    activityId: opt(F.text),
    cover: opt(recordKind(UploadFileVo)),
    name: opt(F.text),
    describe: opt(F.text),
    otherSelects: opt(F.text),
  },
  { typeId: 8, copyWith: true },
) {
  /** The prize "添加奖项" adds: an empty name and nothing else. */
  static empty(): AddActivityPrizeDraft {
    return new AddActivityPrizeDraft({ name: '' });
  }
}

export const AddActivityPrizeDraftAdapter = AddActivityPrizeDraft.adapter;
