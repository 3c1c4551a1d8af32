import type { CourseDto } from '@/core/records/CourseDto';
import type { ListRow } from '@/core/state/ListRow';

/** The id of a decoded list item, or undefined when it has no text id. */
function itemId(item: unknown): string | undefined {
  const id: unknown = typeof item === 'object' && item !== null ? Reflect.get(item, 'id') : undefined;
  return typeof id === 'string' ? id : undefined;
}

/**
 * The course a sheet opens with: the first item whose "id" is the given one, read as a course;
 * null without an id, when none matches, or when the matching item is not a course.
 */
export function preselectedCourse(list: { readonly list: readonly unknown[]; readonly rows: readonly ListRow<CourseDto>[] }, courseId: string | null): CourseDto | null {
  if (courseId === null) return null;
  const row = list.rows[list.list.findIndex((candidate) => itemId(candidate) === courseId)];
  return row?.ok ? row.row : null;
}

/** Whether an entry shows as chosen: its id is the chosen entry's (an entry without an id never is). */
export function isChosen(entryId: string | null | undefined, chosen: { readonly id: string | null } | null): boolean {
  return entryId != null && chosen !== null && chosen.id === entryId;
}
