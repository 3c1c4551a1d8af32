import { ActivityItemItemType } from '@/core/enums/ActivityItemItemType';
import { AddActivityOtherSelectDraft } from '@/core/records/AddActivityOtherSelectDraft';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind } from '@/core/records/RecordKit';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { ITEM_SCHEDULE_FIELDS } from '@/features/activity/records/itemScheduleFields';
import { AddActivityAreaDraft } from './AddActivityAreaDraft';
import { AddActivityGroupDraft } from './AddActivityGroupDraft';

/**
 * A competition item in the publishing wizard, with its entry groups and venues. `cover` is its
 * picture, local until uploaded. `otherSelects` carries the activity's extra options through a
 * stored or rebuilt draft; the submission sends the wizard's own list instead.
 */
export class AddActivityItemDraft extends defineRecord(
  'AddActivityItemDraft',
  {
    id: opt(F.text),
    activityId: opt(F.text),
    contestant: opt(F.enumOf(ActivityItemItemType)),
    cover: opt(recordKind(UploadFileVo)),
    ...ITEM_SCHEDULE_FIELDS,
    groups: opt(F.list(recordKind(AddActivityGroupDraft))),
    areas: opt(F.list(recordKind(AddActivityAreaDraft))),
    otherSelects: opt(F.list(recordKind(AddActivityOtherSelectDraft))),
  },
  { typeId: 9, copyWith: true },
) {
  /** The item "添加项目" adds: individual entry, an empty name, open for applications, no groups or venues. */
  static empty(): AddActivityItemDraft {
    return new AddActivityItemDraft({ contestant: ActivityItemItemType.INDIVIDUAL, name: '', openApply: true, groups: [], areas: [] });
  }
}

export const AddActivityItemDraftAdapter = AddActivityItemDraft.adapter;
