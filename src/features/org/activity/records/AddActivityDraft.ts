import { v1 as uuidV1 } from 'uuid';
import { ActivityType } from '@/core/enums/ActivityType';
import { CustomFormVo } from '@/core/records/CustomFormVo';
import { EditorItemData } from '@/core/records/EditorItemData';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind } from '@/core/records/RecordKit';
import { TagDto } from '@/core/records/TagDto';
import { UploadFileVo } from '@/core/records/UploadFileVo';
import { ACTIVITY_HOST_FIELDS } from './activityHostFields';
import { AddActivityItemDraft } from './AddActivityItemDraft';
import { AddActivityPrizeDraft } from './AddActivityPrizeDraft';
import { AddActivityRefundDraft } from './AddActivityRefundDraft';
import { AddActivityServerItemDraft } from './AddActivityServerItemDraft';

/**
 * The whole state of the activity publishing wizard. Every field is optional. The reader also
 * takes the activity record of the detail request: the keys the two share carry the same kinds.
 * `draftId` (a version-1 UUID) keys a saved draft in the box "activityDraft"; a draft rebuilt
 * from a published activity carries the activity's `id` and no `draftId`.
 */
export class AddActivityDraft extends defineRecord(
  'AddActivityDraft',
  {
    id: opt(F.text),
    name: opt(F.text),
    type: opt(F.enumOf(ActivityType)),
    tag: opt(recordKind(TagDto)),
    ...ACTIVITY_HOST_FIELDS,
    prep: opt(F.text),
    itemList: opt(F.list(recordKind(AddActivityItemDraft))),
    refundList: opt(F.list(recordKind(AddActivityRefundDraft))),
    cities: opt(F.list(F.text)),
    files: opt(F.list(recordKind(UploadFileVo))),
    groups: opt(F.list(F.text)),
    editor: opt(F.list(recordKind(EditorItemData))),
    formList: opt(F.list(recordKind(CustomFormVo))),
    prizeList: opt(F.list(recordKind(AddActivityPrizeDraft))),
    serverList: opt(F.list(recordKind(AddActivityServerItemDraft))),
    draftId: opt(F.text),
    changeCost: opt(F.flag),
    guideUnit: opt(F.text),
  },
  { typeId: 15, copyWith: true },
) {
  /**
   * The draft a new activity starts from: a contest, open to individuals and proxies who may
   * change prices, a fresh draft id, empty lists; no prizes and no service items yet.
   */
  static newDraft(draftId: string = uuidV1()): AddActivityDraft {
    return new AddActivityDraft({
      type: ActivityType.C,
      openApply: true,
      openProxy: true,
      changeCost: true,
      draftId,
      itemList: [],
      refundList: [],
      cities: [],
      files: [],
      groups: [],
      editor: [],
      formList: [],
    });
  }

  /**
   * Whether leaving the wizard offers to keep this draft: it has a name (the empty text counts),
   * is not a rebuilt published activity and has a draft id.
   */
  get canBeSaved(): boolean {
    return this.name !== null && this.id === null && this.draftId !== null;
  }
}

export const AddActivityDraftAdapter = AddActivityDraft.adapter;
