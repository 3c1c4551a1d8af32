import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind } from '@/core/records/RecordKit';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { ITEM_SCHEDULE_FIELDS } from '@/features/activity/records/itemScheduleFields';
import { AddActivityServerAreaDraft } from './AddActivityServerAreaDraft';

/**
 * A service item in the publishing wizard (tickets for companions and visitors, priced per
 * service area). `otherSelects` is a text here and is only carried along.
 */
export class AddActivityServerItemDraft extends defineRecord(
  'AddActivityServerItemDraft',
  {
    id: opt(F.text),
    activityId: opt(F.text),
    cover: opt(recordKind(UploadFileVo)),
    ...ITEM_SCHEDULE_FIELDS,
    areas: opt(F.list(recordKind(AddActivityServerAreaDraft))),
    otherSelects: opt(F.text),
  },
  { typeId: 10, copyWith: true },
) {
  /** The service item "添加项目" adds: an empty name, open for applications, no areas. */
  static empty(): AddActivityServerItemDraft {
    return new AddActivityServerItemDraft({ name: '', openApply: true, areas: [] });
  }
}

export const AddActivityServerItemDraftAdapter = AddActivityServerItemDraft.adapter;
