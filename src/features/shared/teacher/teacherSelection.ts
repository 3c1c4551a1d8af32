import type { SchoolRelMemberDto } from '@/core/records/SchoolRelMemberDto';

/** Told when the only ticked teacher is tapped: a picker always keeps one. */
export const MIN_ONE_TEACHER_TEXT = '最少选择一位教师';

/** What a tap on a tile of the picker leads to: the new selection, or the refusal's text. */
export type TeacherToggle = { readonly selection: readonly SchoolRelMemberDto[] } | { readonly refused: string };

/** Whether the teacher is ticked: the selection holds a record equal in all four values. */
export function isTicked(selection: readonly SchoolRelMemberDto[], member: SchoolRelMemberDto): boolean {
  return selection.some((ticked) => ticked.equals(member));
}

/**
 * A tap on a tile in the picker: a ticked teacher is taken out (its first equal record), an
 * unticked one is added at the end. Taking out the only ticked teacher is refused. The given
 * selection is never changed; a new list comes back.
 */
export function toggleTeacher(selection: readonly SchoolRelMemberDto[], member: SchoolRelMemberDto): TeacherToggle {
  const at = selection.findIndex((ticked) => ticked.equals(member));
  if (at < 0) return { selection: [...selection, member] };
  if (selection.length === 1) return { refused: MIN_ONE_TEACHER_TEXT };
  return { selection: [...selection.slice(0, at), ...selection.slice(at + 1)] };
}
