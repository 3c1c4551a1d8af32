import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';

/**
 * Reads a decoded list item with the record's reader; null (logged) when it does not read, so
 * its row can show the error view while the other rows stay.
 */
export function readListRow<R>(item: unknown, read: (json: unknown) => R, what: string): R | null {
  try {
    return read(item);
  } catch (error) {
    DebugLog.write(`${what}: ${failureText(error)}`);
    return null;
  }
}
