import { SchoolManageService } from '@/core/api/SchoolManageService';
import { APP_OVERLAY, type LoadingOverlay, messageIfAny, runUnderLoading } from '@/core/overlay/runUnderLoading';

/** The requests and overlays of the course list's switch and delete. */
export interface CourseManagePorts {
  readonly courseApplySwitch: (typeof SchoolManageService)['courseApplySwitch'];
  readonly removeCourse: (typeof SchoolManageService)['removeCourse'];
  readonly overlay: LoadingOverlay;
}

const APP_PORTS: CourseManagePorts = {
  courseApplySwitch: (args) => SchoolManageService.courseApplySwitch(args),
  removeCourse: (id) => SchoolManageService.removeCourse(id),
  overlay: APP_OVERLAY,
};

/** What the actions reload after a change the server took. */
export interface ReloadableList {
  refresh(): Promise<unknown>;
}

/**
 * Opens or closes a course for applications. True once the server took the change (the list
 * then reloads and the switch may move); otherwise the switch stays where it was.
 */
export async function switchCourseApply(list: ReloadableList, courseId: string, apply: boolean, ports: CourseManagePorts = APP_PORTS): Promise<boolean> {
  const answer = await runUnderLoading(ports.overlay, () => ports.courseApplySwitch({ courseId, apply }), { label: 'course list', tell: messageIfAny });
  if (answer?.success !== true) return false;
  void list.refresh();
  return true;
}

/** Deletes a course the user confirmed; the list reloads when the server took it, and stays as it was otherwise. */
export async function deleteCourse(list: ReloadableList, courseId: string, ports: CourseManagePorts = APP_PORTS): Promise<boolean> {
  const answer = await runUnderLoading(ports.overlay, () => ports.removeCourse(courseId), { label: 'course list', tell: messageIfAny });
  if (answer?.success !== true) return false;
  void list.refresh();
  return true;
}
