import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { ActivityProxyRequestAreaVo } from './ActivityProxyRequestAreaVo';
import { F } from './FieldKinds';
import { defineRecord, recordKind, req } from './RecordKit';

/** An activity that an institution runs as proxy for an organisation; rows are grouped by the date of `addTime`. */
export class CooperationActivityDto extends defineRecord('CooperationActivityDto', {
  activityId: req(F.text),
  activityName: req(F.text),
  activityCover: req(F.text),
  flowStatus: req(F.enumOf(ApproveStatus)),
  startTime: req(F.dateTime),
  addTime: req(F.dateTime),
  endTime: req(F.dateTime),
  applyCnt: req(F.integer),
  /** Amount in yuan. */
  applyPayAmount: req(F.real),
  proxyAreas: req(F.list(recordKind(ActivityProxyRequestAreaVo))),
}) {}
