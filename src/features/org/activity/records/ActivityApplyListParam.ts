import { OrderStatus } from '@/core/enums/OrderStatus';
import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/**
 * The parameters of one application list. It keys the family of application-list page models,
 * so its value equality and hash decide which pages share a model. Built by pages; never read.
 * `activityAreaId` and `activityGroupId` are never set by any page.
 */
export class ActivityApplyListParam extends defineRecord('ActivityApplyListParam', {
  activityItemIds: req(F.list(F.text)),
  activityAreaId: opt(F.text),
  activityGroupId: opt(F.text),
  status: opt(F.enumOf(OrderStatus)),
  agencyId: opt(F.text),
  schoolId: opt(F.text),
}) {}
