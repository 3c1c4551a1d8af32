import { F } from './FieldKinds';
import { defineRecord, opt, req } from './RecordKit';

/**
 * One area of an activity item. Its writer map is handed straight to the area-draft readers
 * when a refused activity is edited again, so its keys and plain values matter.
 */
export class ActivityAreasDto extends defineRecord('ActivityAreasDto', {
  id: req(F.text),
  activityItemId: req(F.text),
  applyCount: req(F.integer),
  province: req(F.text),
  city: req(F.text),
  address: req(F.text),
  /** Geocoded location text of the address. */
  position: opt(F.text),
  /** Fee in yuan of a service area. */
  cost: req(F.real),
}) {}
