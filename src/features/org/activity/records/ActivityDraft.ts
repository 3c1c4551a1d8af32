import { F } from '@/core/records/FieldKinds';
import { defineRecord, recordKind, req } from '@/core/records/RecordKit';
import { AddActivityDraft } from './AddActivityDraft';

/**
 * One saved draft of the publishing wizard, kept in the box "activityDraft" under the `draftId`
 * of its `addActivityDraft`. `activityName` is the draft's name and `addTime` the local moment
 * of saving. Stored only, never sent.
 */
export class ActivityDraft extends defineRecord(
  'ActivityDraft',
  {
    activityName: req(F.text),
    addTime: req(F.dateTime),
    addActivityDraft: req(recordKind(AddActivityDraft)),
  },
  { typeId: 7 },
) {}

export const ActivityDraftAdapter = ActivityDraft.adapter;
