import { ApproveStatus } from '@/core/enums/ApproveStatus';
import { F } from '@/core/records/FieldKinds';
import { FileInfoDto } from '@/core/records/FileInfoDto';
import { defineRecord, opt, recordKind, req } from '@/core/records/RecordKit';

/**
 * An organisation's partner recruitment notice. `area` is the JSON text of the authorised cities
 * (see recruitAreaCities), kept as text both ways; `qualification` is the keys of the
 * information an applicant must give, joined by ",".
 */
export class RecruitInfoDto extends defineRecord('RecruitInfoDto', {
  id: req(F.text),
  requestId: opt(F.text),
  orgId: req(F.text),
  orgName: opt(F.text),
  name: req(F.text),
  certName: req(F.text),
  tag: req(F.text),
  tagId: req(F.text),
  area: req(F.text),
  openProxy: req(F.flag),
  startTime: req(F.dateTime),
  endTime: req(F.dateTime),
  approveStatus: req(F.enumOf(ApproveStatus)),
  qualification: req(F.text),
  applyCondition: req(F.text),
  approveProcess: req(F.text),
  orgPhone: opt(F.text),
  approveRemark: opt(F.text),
  approveTime: opt(F.dateTime),
  files: req(F.list(recordKind(FileInfoDto))),
}) {
  /** An institution may apply while the recruitment is open to proxies and `now` lies in its period. */
  canApplyAt(now: Date): boolean {
    const t = now.getTime();
    return this.openProxy && this.startTime.getTime() <= t && t <= this.endTime.getTime();
  }

  /** True when the recruitment asks applicants for the form field `key` ("cert", "authCity", ...). */
  asks(key: string): boolean {
    return this.qualification.split(',').includes(key);
  }
}
