import { F } from '@/core/records/FieldKinds';
import { defineRecord, opt, req } from '@/core/records/RecordKit';

/**
 * A service area as sent with an activity, with its fee in yuan; also received and sent back
 * inside an institution's cost-change records. `position` is the map service's location text.
 */
export class AddActivityServerAreaVo extends defineRecord(
  'AddActivityServerAreaVo',
  {
    id: opt(F.text),
    activityItemId: opt(F.text),
    province: req(F.text),
    city: req(F.text),
    address: req(F.text),
    position: opt(F.text),
    cost: req(F.real),
  },
  { copyWith: true },
) {}
