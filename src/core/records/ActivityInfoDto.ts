import { ActivityType } from '@/core/enums/ActivityType';
import { ActivityItemsDto } from './ActivityItemsDto';
import { ActivityPrizeDto } from './ActivityPrizeDto';
import { ActivityRefundsDto } from './ActivityRefundsDto';
import { F } from './FieldKinds';
import { FileInfoDto } from './FileInfoDto';
import { OrgApproveDto } from './OrgApproveDto';
import { defineRecord, opt, recordKind, req } from './RecordKit';

/**
 * One activity in full, the answer of "activity/info". `prep` is a JSON text of an
 * `AddActivityPrepVo`; an empty `refunds` list means the activity takes no refunds.
 */
export class ActivityInfoDto extends defineRecord('ActivityInfoDto', {
  id: req(F.text),
  orgId: req(F.text),
  name: req(F.text),
  type: req(F.enumOf(ActivityType)),
  /** The title of the activity's one tag. */
  tags: req(F.text),
  masterUnit: req(F.text),
  guideUnit: opt(F.text),
  workUnit: req(F.text),
  obeyUnit: req(F.text),
  mediaSupport: opt(F.text),
  openJudge: req(F.flag),
  openApply: req(F.flag),
  openProxy: req(F.flag),
  openSign: req(F.flag),
  changeCost: req(F.flag),
  prep: opt(F.text),
  flowStatus: opt(F.text),
  flowComment: opt(F.text),
  startTime: req(F.dateTime),
  endTime: req(F.dateTime),
  orgApprove: req(recordKind(OrgApproveDto)),
  files: req(F.list(recordKind(FileInfoDto))),
  items: opt(F.list(recordKind(ActivityItemsDto))),
  serveItems: opt(F.list(recordKind(ActivityItemsDto))),
  refunds: opt(F.list(recordKind(ActivityRefundsDto))),
  prizes: opt(F.list(recordKind(ActivityPrizeDto))),
}) {}
