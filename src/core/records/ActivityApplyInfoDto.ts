import { ActivityItemType } from '@/core/enums/ActivityItemType';
import { OrderStatus } from '@/core/enums/OrderStatus';
import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/**
 * One child's application to an activity item. `otherSelect` and `form` are JSON texts (the
 * chosen extra options; the form answers by field key), decoded where a page shows them.
 */
export class ActivityApplyInfoDto extends defineRecord('ActivityApplyInfoDto', {
  id: req(F.text),
  applyTime: req(F.dateTime),
  childId: req(F.text),
  childName: req(F.text),
  groupId: opt(F.text),
  groupName: opt(F.text),
  areaId: req(F.text),
  areaProvince: req(F.text),
  areaCity: req(F.text),
  activityId: req(F.text),
  activityName: req(F.text),
  itemId: req(F.text),
  itemType: req(F.enumOf(ActivityItemType)),
  itemName: req(F.text),
  itemApplyKey: req(F.text),
  itemStartTime: req(F.dateTime),
  itemEndTime: req(F.dateTime),
  itemApplyStartTime: req(F.dateTime),
  itemApplyEndTime: req(F.dateTime),
  status: req(F.enumOf(OrderStatus)),
  otherSelect: opt(F.text),
  agencyId: opt(F.text),
  agencyName: opt(F.text),
  agencyAvatar: opt(F.text),
  orgId: opt(F.text),
  orgName: opt(F.text),
  orgAvatar: opt(F.text),
  form: req(F.text),
}) {}
