import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/**
 * A fee group of an activity item. `id` and `activityItemId` are null in the groups of a
 * cost-change request; `cost` is in yuan.
 */
export class AddActivityGroupVo extends defineRecord(
  'AddActivityGroupVo',
  {
    id: opt(F.text),
    activityItemId: opt(F.text),
    name: req(F.text),
    cost: req(F.real),
  },
  { copyWith: true },
) {}
