import { ActivityItemType } from '@/core/enums/ActivityItemType';
import { OrderStatus } from '@/core/enums/OrderStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/**
 * One application to an activity item, as the application lists return it. `form` is the JSON
 * text of the applicant's answers keyed by the sign-up form keys; `otherSelect` the JSON text of
 * the applicant's extra choices ([{ title, value }]).
 */
export class ActivityChildApplyItemVo extends defineRecord('ActivityChildApplyItemVo', {
  id: req(F.text),
  userId: req(F.text),
  applyTime: req(F.dateTime),
  childId: req(F.text),
  childName: req(F.text),
  activityId: req(F.text),
  activityName: req(F.text),
  groupId: opt(F.text),
  groupName: opt(F.text),
  areaId: req(F.text),
  areaProvince: req(F.text),
  areaCity: req(F.text),
  itemType: req(F.enumOf(ActivityItemType)),
  itemName: req(F.text),
  itemApplyKey: req(F.text),
  status: req(F.enumOf(OrderStatus)),
  agencyId: opt(F.text),
  agencyName: opt(F.text),
  form: req(F.text),
  activityPrizeId: opt(F.text),
  activityPrizeName: opt(F.text),
  otherSelect: opt(F.text),
}) {}
