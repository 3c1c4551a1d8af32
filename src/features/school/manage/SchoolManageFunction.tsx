import { ellipsisHorizontal } from 'ionicons/icons';
import { useContext } from 'react';
import { UserService } from '@/core/api/UserService';
import { UserRole } from '@/core/enums/UserRole';
import { DebugLog } from '@/core/log/DebugLog';
import { AppNavigator } from '@/core/nav/AppNavigator';
import { AppRoutes, routeCall, type RouteSpec, type RouteTarget } from '@/core/nav/AppRoutes';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';
import type { ModelRegistry } from '@/core/state/ModelRegistry';
import { ModelRegistryContext } from '@/core/state/ModelScope';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { NO_CAMPUS_TEXT } from '@/features/shared/scope/ManageScopeSource';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { type NotificationFilter, useNotificationCount } from '@/ui/badges/useNotificationCount';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';
import { ThemeText } from '@/ui/forms/ThemeText';
import { Icon } from '@/ui/basic/Icon';
import './manage.css';


/** One entry of the grid: its name, picture, tint and the page it opens in each role's module. */
export interface ManageFunction {
  readonly functionName: string;
  /** Picture file in "assets/icons/". */
  readonly icon: string;
  /** Tint of the picture; none draws it in its own colours. */
  readonly color: Color | null;
  readonly route: { readonly school: RouteSpec<[]>; readonly teacher: RouteSpec<[]> };
  /** The stored notifications its badge counts; none has no badge. */
  readonly badge: NotificationFilter | null;
}

/** The entries in grid order. */
export const functions: readonly ManageFunction[] = [
  {
    functionName: '教师管理',
    icon: 'manage_teacher',
    color: null,
    route: { school: AppRoutes.school.teacherCampusManageIndex, teacher: AppRoutes.teacher.teacherCampusManageIndex },
    badge: null,
  },
  {
    functionName: '课程管理',
    icon: 'manage_course',
    color: null,
    route: { school: AppRoutes.school.classCampusManageIndex, teacher: AppRoutes.teacher.classCampusManageIndex },
    badge: null,
  },
  {
    functionName: '校区管理',
    icon: 'campus',
    color: CommonColor.pureRed,
    route: { school: AppRoutes.school.schoolCampusManage, teacher: AppRoutes.teacher.schoolCampusManage },
    badge: null,
  },
  {
    functionName: '合作组织',
    icon: 'manage_partner',
    color: null,
    route: { school: AppRoutes.school.schoolPartnerPage, teacher: AppRoutes.teacher.schoolPartnerPage },
    // Counted whatever the signed-in role: a teacher sees the institution's partner notifications stored on the device.
    badge: { role: UserRole.SCHOOL, type: 'partner' },
  },
];

/** Where a tap on an entry leads: a page, or a refusal told as a toast. */
export type ManageFunctionTap = { readonly target: RouteTarget } | { readonly refused: string };

/**
 * The tap on an entry for the signed-in role: the institution opens its module's page, a
 * teacher the teacher module's; a teacher's "校区管理" opens the editor of the current campus
 * instead, and is refused without one. `currentCampusId` is asked only in that case.
 */
export function manageFunctionTap(entry: ManageFunction, role: UserRole, currentCampusId: () => string | null): ManageFunctionTap {
  if (role === UserRole.TEACHER && entry.route.teacher === AppRoutes.teacher.schoolCampusManage) {
    const campusId = currentCampusId();
    if (campusId === null) return { refused: NO_CAMPUS_TEXT };
    return { target: AppRoutes.teacher.editorCampusAndClassIndexPage.to({ campusId }) };
  }
  return { target: (role === UserRole.SCHOOL ? entry.route.school : entry.route.teacher).to() };
}

/**
 * The id of the teacher's current campus; null without one. Only models the teacher home holds
 * are looked at: a tap creates no model and starts no load.
 */
function currentCampusId(registry: ModelRegistry): string | null {
  const teacher = registry.peek(teacherUserViewModel);
  if (teacher === undefined || !teacher.hasUserInfo) return null;
  const id = registry.peek(TeacherCampusViewModel.viewModel(teacher.userInfo))?.selectCampus?.id;
  return id == null || id === '' ? null : id;
}

/** The role that decides the module: the institution, or else the teacher. */
function signedInRole(): UserRole {
  try {
    return UserService.isAgencyRole() ? UserRole.SCHOOL : UserRole.TEACHER;
  } catch {
    return UserRole.TEACHER;
  }
}

const NO_BADGE = () => false;

function ManageFunctionTile({ entry, onTap }: { readonly entry: ManageFunction; readonly onTap: () => void }) {
  const count = useNotificationCount(entry.badge ?? NO_BADGE);
  const asset = `assets/icons/${entry.icon}.svg`;
  return (
    <RadiusContainer className="manage-function__tile" padding={`${w(12)} ${w(12)} ${w(10)}`} badgeCount={count} badgePosition={{ top: -6, end: -6 }} onTap={onTap}>
      <span className="manage-function__top">
        <SvgPicture asset={asset} width={28} height={28} {...(entry.color ? { tint: entry.color } : null)} />
        <Icon icon={ellipsisHorizontal} style={{ fontSize: w(16), color: CommonColor.grey.css }} />
      </span>
      <span className="text-lines-2 manage-function__name" style={{ ...ThemeText.headlineMedium, color: CommonColor.middleGrey.css }}>
        {entry.functionName}
      </span>
    </RadiusContainer>
  );
}

/**
 * The management entries (教师管理, 课程管理, 校区管理, 合作组织) in a grid of three columns. A tap
 * opens the entry's page in the signed-in role's module; the partner entry carries the number
 * of stored partner notifications (a dot for one), which follows the notification box.
 */
export function SchoolManageFunction() {
  const registry = useContext(ModelRegistryContext);
  const tap = (entry: ManageFunction) => {
    const outcome = manageFunctionTap(entry, signedInRole(), () => currentCampusId(registry));
    if ('refused' in outcome) {
      ToastOverlay.showToast(outcome.refused);
      return;
    }
    // A guard's refusal has shown its own toast; nothing else is to be done.
    AppNavigator.push(...routeCall(outcome.target)).catch((error: unknown) => DebugLog.write(`${entry.functionName}: ${failureText(error)}`));
  };
  return (
    <div className="manage-function" style={{ gap: w(14) }}>
      {functions.map((entry) => (
        <ManageFunctionTile key={entry.functionName} entry={entry} onTap={() => tap(entry)} />
      ))}
    </div>
  );
}
