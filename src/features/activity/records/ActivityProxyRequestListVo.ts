import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { FileTag } from '@/core/enums/FileTag';
import { ActivityProxyRequestAreaVo } from '@/core/records/ActivityProxyRequestAreaVo';
import { F } from '@/core/records/FieldKinds';
import { FileInfoDto } from '@/core/records/FileInfoDto';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';

/**
 * An institution's request to proxy areas of an organisation's activity, or the organisation's
 * invitation to do so, with both parties and the activity. Received, in spite of its name.
 * `proxyArea` is required; `fileList` (the activity's files), `changeCost` (absent: no price
 * changes) and `isInvite` (true on an invitation; absent: a request) may be absent.
 */
export class ActivityProxyRequestListVo extends defineRecord('ActivityProxyRequestListVo', {
  agencyId: req(F.text),
  orgName: opt(F.text),
  orgPhone: opt(F.text),
  orgAvatar: opt(F.text),
  agencyName: req(F.text),
  agencyAvatar: opt(F.text),
  activityId: req(F.text),
  tags: opt(F.text),
  changeCost: opt(F.flag),
  activityName: req(F.text),
  activityStartTime: req(F.dateTime),
  activityEndTime: req(F.dateTime),
  proxyId: req(F.text),
  connect: opt(F.text),
  connectPhone: opt(F.text),
  approveStatus: req(F.enumOf(ApproveStatus)),
  approveRemark: opt(F.text),
  remark: opt(F.text),
  proxyArea: req(F.list(recordKind(ActivityProxyRequestAreaVo))),
  fileList: opt(F.list(recordKind(FileInfoDto))),
  addTime: opt(F.dateTime),
  isInvite: opt(F.flag),
}) {
  /** Whether the record is the organisation's invitation rather than the institution's request. */
  get invitation(): boolean {
    return this.isInvite === true;
  }

  /** Address of the activity's cover picture (its COVER file), the card picture; null without one. */
  get coverUrl(): string | null {
    return this.fileList?.find((f) => f.fileTag === FileTag.COVER)?.url ?? null;
  }
}
