import { TeacherRelDto } from '@/core/records/TeacherRelDto';

/**
 * Who looks at a teacher's profile, as far as "离职" is concerned: the institution, a teacher
 * (its own id, its relations and the campus chosen in its teacher role), or anyone else.
 */
export type ResignViewer =
  | { readonly role: 'SCHOOL' }
  | { readonly role: 'TEACHER'; readonly teacherId: string | null; readonly relations: readonly TeacherRelDto[]; readonly campusId: string | null }
  | { readonly role: 'OTHER' };

/** Nobody the rule lets make a teacher leave (a viewer whose profile is not at hand yet). */
export const NO_RESIGN_VIEWER: ResignViewer = { role: 'OTHER' };

/**
 * Whether the viewer may make the teacher `teacherId` leave: the institution always, a teacher
 * only as manager of its chosen campus, and never on its own profile (a manager cannot make
 * itself leave from here).
 */
export function mayResignTeacher(viewer: ResignViewer, teacherId: string): boolean {
  switch (viewer.role) {
    case 'SCHOOL':
      return true;
    case 'TEACHER':
      return viewer.teacherId !== null && viewer.teacherId !== teacherId && TeacherRelDto.managesCampus(viewer.relations, viewer.campusId);
    default:
      return false;
  }
}
