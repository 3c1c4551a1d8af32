import { DebugLog } from '@/core/log/DebugLog';
import { CampusListDto } from '@/core/records/CampusListDto';
import { failureText } from '@/core/utils/failureText';

// Items are read once each: a list redraws often, and the same item object reads the same.
const read = new WeakMap<object, CampusListDto | null>();

/** A campus item of a list as its record, or null (logged) when it does not read as one. */
export function readCampusItem(item: unknown): CampusListDto | null {
  const kept = typeof item === 'object' && item !== null ? read.get(item) : undefined;
  if (kept !== undefined) return kept;
  let campus: CampusListDto | null;
  try {
    campus = CampusListDto.fromJson(item);
  } catch (error) {
    DebugLog.write(`campus item: ${failureText(error)}`);
    campus = null;
  }
  if (typeof item === 'object' && item !== null) read.set(item, campus);
  return campus;
}
