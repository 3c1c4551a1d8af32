import { F } from '@/core/records/FieldKinds';
import { defineRecord, recordKind, req } from '@/core/records/RecordKit';
import { ChangeCostActivityItem } from './ChangeCostActivityItem';
import { ChangeCostActivityServerItemDraft } from './ChangeCostActivityServerItemDraft';

/** The institution's own prices for an activity it proxies, the body of POST "activity/activityChangeCost". */
export class AddChangeCostActivity extends defineRecord('AddChangeCostActivity', {
  activityId: req(F.text),
  agencyId: req(F.text),
  itemList: req(F.list(recordKind(ChangeCostActivityItem))),
  serveItemList: req(F.list(recordKind(ChangeCostActivityServerItemDraft))),
}) {}
