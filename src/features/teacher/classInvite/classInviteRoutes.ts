import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall } from '@/core/nav/AppRoutes';
import { failureText } from '@/core/utils/failureText';
import { TeacherClassBottomSheet } from '@/features/shared/teacherClass/TeacherClassBottomSheet';
import type { InviteClass } from './AddClassInviteViewModel';

/** Pushes "邀请记录". */
export function openInviteList(): void {
  AppNavigator.push(...routeCall(AppRoutes.teacher.classInviteStudentListPage.to())).catch((error: unknown) => DebugLog.write(`invitation list: ${failureText(error)}`));
}

/** Pushes the invitation form; true once an invitation was created. */
export async function openAddClassInvite(): Promise<boolean> {
  return (await AppNavigator.push<boolean>(...routeCall(AppRoutes.teacher.addClassInvitePage.to()))) === true;
}

/** "选择班级" over every class of the teacher on the current campus; the class confirmed there, or null. */
export async function chooseInviteClass(classId: string | null): Promise<InviteClass | null> {
  let chosen: InviteClass | null = null;
  await TeacherClassBottomSheet.showSelector(
    (member, closeSheet) => {
      chosen = { id: member.id, name: member.name };
      closeSheet();
    },
    false,
    { classId },
  );
  return chosen;
}
