import { SchoolManageService } from '@/core/api/SchoolManageService';
import { DebugLog } from '@/core/log/DebugLog';
import type { CommonResponseEntity } from '@/core/net/CommonResponseEntity';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import { failureText } from '@/core/utils/failureText';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

/** The requests and overlays of the course list's switch and delete. */
export interface CourseManagePorts {
  readonly courseApplySwitch: (typeof SchoolManageService)['courseApplySwitch'];
  readonly removeCourse: (typeof SchoolManageService)['removeCourse'];
  readonly showLoading: () => void;
  readonly closeLoading: () => void;
  readonly showToast: (text: string) => void;
}

const APP_PORTS: CourseManagePorts = {
  courseApplySwitch: (args) => SchoolManageService.courseApplySwitch(args),
  removeCourse: (id) => SchoolManageService.removeCourse(id),
  showLoading: () => CommonWidgetsBuilder.showLoading(),
  closeLoading: () => ToastOverlay.closeAllLoading(),
  showToast: (text) => CommonWidgetsBuilder.showToast(text),
};

/** What the actions reload after a change the server took. */
export interface ReloadableList {
  refresh(): Promise<unknown>;
}

/** The request under the overlay, which closes on every path before its message is told; null when it threw (told by the client). */
async function underOverlay(request: () => Promise<CommonResponseEntity>, ports: CourseManagePorts): Promise<CommonResponseEntity | null> {
  ports.showLoading();
  let answer: CommonResponseEntity | null = null;
  try {
    answer = await request();
  } catch (error) {
    DebugLog.write(`course list: ${failureText(error)}`);
  } finally {
    ports.closeLoading();
  }
  if (answer?.message) ports.showToast(answer.message);
  return answer;
}

/**
 * Opens or closes a course for applications. True once the server took the change (the list
 * then reloads and the switch may move); otherwise the switch stays where it was.
 */
export async function switchCourseApply(list: ReloadableList, courseId: string, apply: boolean, ports: CourseManagePorts = APP_PORTS): Promise<boolean> {
  const answer = await underOverlay(() => ports.courseApplySwitch({ courseId, apply }), ports);
  if (answer?.success !== true) return false;
  void list.refresh();
  return true;
}

/** Deletes a course the user confirmed; the list reloads when the server took it, and stays as it was otherwise. */
export async function deleteCourse(list: ReloadableList, courseId: string, ports: CourseManagePorts = APP_PORTS): Promise<boolean> {
  const answer = await underOverlay(() => ports.removeCourse(courseId), ports);
  if (answer?.success !== true) return false;
  void list.refresh();
  return true;
}
