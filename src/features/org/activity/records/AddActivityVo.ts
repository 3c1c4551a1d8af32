import { ActivityType } from '@/core/enums/ActivityType';
import { AddFileInObjectVo } from '@/core/records/AddFileInObjectVo';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';
import { SENT_ACTIVITY_HOST_FIELDS } from './activityHostFields';
import { AddActivityItemVo } from './AddActivityItemVo';
import { AddActivityPrizeVo } from './AddActivityPrizeVo';
import { AddActivityRefundVo } from './AddActivityRefundVo';
import { AddActivityServerItemVo } from './AddActivityServerItemVo';

/**
 * The body of "activity/add": a new activity, or a refused one corrected (then `id` is set).
 * `tag` is the title of the activity's tag; `prep` the JSON text holding the rich description,
 * the host cities and the group names. Note the key "serveItemList". Sent only.
 */
export class AddActivityVo extends defineRecord('AddActivityVo', {
  id: opt(F.text),
  name: req(F.text),
  type: req(F.enumOf(ActivityType)),
  tag: req(F.text),
  ...SENT_ACTIVITY_HOST_FIELDS,
  changeCost: req(F.flag),
  prep: req(F.text),
  itemList: req(F.list(recordKind(AddActivityItemVo))),
  serveItemList: req(F.list(recordKind(AddActivityServerItemVo))),
  prizeList: req(F.list(recordKind(AddActivityPrizeVo))),
  refundList: req(F.list(recordKind(AddActivityRefundVo))),
  files: req(F.list(recordKind(AddFileInObjectVo))),
}) {}
