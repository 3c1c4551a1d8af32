import { DebugLog } from '@/core/log/DebugLog';
import { CourseDto } from '@/core/records/CourseDto';
import { failureText } from '@/core/utils/failureText';

/** A list item read as a course, or the reason it could not be. */
export type CourseRow = { readonly course: CourseDto } | { readonly error: string };

// Each item is read once: the lists rebuild often (switches, refreshes of other rows).
const readRows = new WeakMap<object, CourseRow>();

/** Reads a course list's item; an item that is not a course gives an error (logged once). */
export function readCourseRow(item: unknown): CourseRow {
  const kept = typeof item === 'object' && item !== null ? readRows.get(item) : undefined;
  if (kept) return kept;
  let row: CourseRow;
  try {
    row = { course: CourseDto.fromJson(item) };
  } catch (error) {
    DebugLog.write(`course row: ${failureText(error)}`);
    row = { error: failureText(error) };
  }
  if (typeof item === 'object' && item !== null) readRows.set(item, row);
  return row;
}
