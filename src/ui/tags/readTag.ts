import { DebugLog } from '@/core/log/DebugLog';
import { TagDto } from '@/core/records/TagDto';
import { failureText } from '@/core/utils/failureText';

/** Reads one tag of a loaded list; an ill-formed entry is logged and left out (null). */
export function readTag(item: unknown): TagDto | null {
  try {
    return TagDto.fromJson(item);
  } catch (error) {
    DebugLog.write(`tag skipped: ${failureText(error)}`);
    return null;
  }
}
