import { UserService } from '@/core/api/UserService';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall, type RouteTarget } from '@/core/nav/AppRoutes';
import type { CampusListDto } from '@/core/records/CampusListDto';
import { failureText } from '@/core/utils/failureText';

/** Opens a page on top; resolves with what it closed with (a refused route is logged and counts as closed). */
function open(target: RouteTarget): Promise<unknown> {
  return AppNavigator.push(...routeCall(target)).catch((error: unknown) => {
    DebugLog.write(`${target.path}: ${failureText(error)}`);
    return undefined;
  });
}

/** "创建校区"; true once a campus was saved there. */
export async function openAddCampus(): Promise<boolean> {
  return (await open(AppRoutes.school.addCampusAndClassIndexPage.to())) === true;
}

/** The page of one campus, given the record its list read. */
export function openCampusInfo(campus: CampusListDto): void {
  void open(AppRoutes.school.campusInfoIndexPage.to({ campus: JSON.stringify(campus) }));
}

/** "班级详情" of a class, in the module of the signed-in role. */
export function openCampusClassInfo(classId: string): void {
  let agency = false;
  try {
    agency = UserService.isAgencyRole();
  } catch {
    // No role stored (signed out meanwhile): the teacher's module, which has no guard.
  }
  void open((agency ? AppRoutes.school.classInfoPage : AppRoutes.teacher.classInfoPage).to({ classId }));
}
