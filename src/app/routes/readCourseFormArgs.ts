import { dataText, type RouteArgs } from './RouteEntry';

/** What the course form is opened with: the save mode and the course's JSON text (none for a new course). */
export interface CourseFormRouteProps {
  readonly copyFlag: boolean;
  readonly course: string | null;
}

/** The course form's arguments: "copyFlag" is the text "true" or absent (false), "course" a JSON text or absent. */
export function readCourseFormArgs({ data }: RouteArgs): CourseFormRouteProps {
  return { copyFlag: dataText(data, 'copyFlag') === 'true', course: dataText(data, 'course') };
}
