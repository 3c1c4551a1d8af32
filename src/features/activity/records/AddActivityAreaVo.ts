import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/**
 * A venue of a competition item as sent with an activity; also received and sent back inside
 * an institution's cost-change records. `position` is the map service's location text.
 */
export class AddActivityAreaVo extends defineRecord(
  'AddActivityAreaVo',
  {
    activityItemId: opt(F.text),
    province: req(F.text),
    city: req(F.text),
    address: req(F.text),
    position: opt(F.text),
  },
  { copyWith: true },
) {}
