import { F } from './FieldKinds';
import { defineRecord, req } from './RecordKit';

/** One area of an institution's proxy request; the key "exectCount" (planned participants) is spelled so on the wire. */
export class ActivityProxyRequestAreaVo extends defineRecord('ActivityProxyRequestAreaVo', {
  id: req(F.text),
  activityProxyId: req(F.text),
  activityId: req(F.text),
  agencyId: req(F.text),
  areaProvince: req(F.text),
  areaCity: req(F.text),
  exectCount: req(F.integer),
}) {}
