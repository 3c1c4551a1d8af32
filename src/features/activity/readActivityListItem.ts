import { DebugLog } from '@/core/log/DebugLog';
import { ActivityListItemDto } from '@/core/records/ActivityListItemDto';
import { failureText } from '@/core/utils/failureText';

// Rows are read once each: a grid of hundreds of cards re-renders on every page it loads.
const readRows = new WeakMap<object, ActivityListItemDto | null>();

/** A row of the public activity lists as its card shows it; null (and a log line) when it does not read. */
export function readActivityListItem(row: unknown): ActivityListItemDto | null {
  if (typeof row !== 'object' || row === null) return readRow(row);
  let activity = readRows.get(row);
  if (activity === undefined) {
    activity = readRow(row);
    readRows.set(row, activity);
  }
  return activity;
}

function readRow(row: unknown): ActivityListItemDto | null {
  try {
    return ActivityListItemDto.fromJson(row);
  } catch (error) {
    DebugLog.write(`activity row: ${failureText(error)}`);
    return null;
  }
}
