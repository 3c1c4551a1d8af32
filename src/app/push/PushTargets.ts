import { refreshActivityIndexLists } from '@/features/org/activity/ActivityListViewModel';
import { OrgConfigViewModel } from '@/features/user/OrgConfigViewModel';
import { resetRoleTab } from '@/features/user/resetRoleTabs';
import { SchoolConfigViewModel } from '@/features/user/SchoolConfigViewModel';
import { TeacherConfigViewModel } from '@/features/user/TeacherConfigViewModel';
import type { PushStep } from '@/app/push/pushTables';
import { orgUserViewModel } from '@/features/user/OrgUserViewModel';
import { schoolUserViewModel } from '@/features/user/SchoolUserViewModel';
import { OrgAccountApproveViewModel } from '@/features/org/approve/OrgAccountApproveViewModel';
import { OrgApproveViewModel } from '@/features/org/approve/OrgApproveViewModel';
import { SchoolAccountApproveViewModel } from '@/features/school/approve/SchoolAccountApproveViewModel';
import { SchoolApproveViewModel } from '@/features/school/approve/SchoolApproveViewModel';
import { TeacherClassListViewModel } from '@/features/shared/teacherClass/TeacherClassListViewModel';
import { TeacherCampusViewModel } from '@/features/user/TeacherCampusViewModel';
import { teacherUserViewModel } from '@/features/user/TeacherUserViewModel';
import { UserRole } from '@/core/enums/UserRole';
import type { ModelRegistry } from '@/core/state/ModelRegistry';
import { TeacherApproveViewModel } from '@/features/teacher/approve/TeacherApproveViewModel';

/** What the push dispatcher changes outside itself: page-model reloads, the teacher's campus, the homes' tabs. */
export interface PushTargets {
  /** Runs one reload; a model that does not exist yet is created by reading it. */
  refresh(step: PushStep): Promise<void>;
  /** Reloads the teacher's campuses. */
  reloadTeacherCampuses(): Promise<void>;
  /** Makes the listed campus with this id the teacher's current one. */
  selectTeacherCampus(campusId: string): Promise<void>;
  /** Makes the first listed campus of this institution the teacher's current one. */
  selectTeacherCampusOfAgency(agencyId: string): Promise<void>;
  /** Moves the role's home back to its first tab. */
  resetTabs(role: UserRole): void;
}

const TAB_MODELS = {
  [UserRole.ORG]: OrgConfigViewModel.viewModel,
  [UserRole.SCHOOL]: SchoolConfigViewModel.viewModel,
  [UserRole.TEACHER]: TeacherConfigViewModel.viewModel,
} as const;

/** The reloads of every step, through `registry`. */
function reloads(registry: ModelRegistry): Record<PushStep, () => Promise<void>> {
  return {
    orgUser: () => registry.read(orgUserViewModel).initUserInfo(),
    schoolUser: () => registry.read(schoolUserViewModel).initUserInfo(),
    teacherUser: () => registry.read(teacherUserViewModel).initUserInfo(),
    activityLists: () => refreshActivityIndexLists(registry),
    // Only a live approval model reloads: one that no page shows is loaded afresh when it is opened.
    orgApprove: async () => registry.peek(OrgApproveViewModel.viewModel)?.getOrgApprove(),
    orgAccountApprove: async () => registry.peek(OrgAccountApproveViewModel.viewModel)?.getOrgAccountApprove(),
    schoolApprove: async () => registry.peek(SchoolApproveViewModel.viewModel)?.getSchoolApprove(),
    schoolAccountApprove: async () => registry.peek(SchoolAccountApproveViewModel.viewModel)?.getSchoolAccountApprove(),
    teacherApprove: async () => registry.peek(TeacherApproveViewModel.viewModel)?.getTeacherApprove(),
    // Only a live class list loads again; one that no page shows loads when it is next opened.
    teacherClassList: async () => TeacherClassListViewModel.peek(registry)?.initData(),
  };
}

/** The dispatcher's targets over the models of `registry`. */
export function createPushTargets(registry: ModelRegistry): PushTargets {
  const steps = reloads(registry);
  return {
    // A step that throws before its first await still rejects, never throws.
    refresh: async (step) => steps[step](),
    reloadTeacherCampuses: async () => TeacherCampusViewModel.read(registry).initData(),
    selectTeacherCampus: async (campusId) => TeacherCampusViewModel.read(registry).changeInitSelectCampus(campusId),
    selectTeacherCampusOfAgency: async (agencyId) => TeacherCampusViewModel.read(registry).changeInitSelectCampusByAgencyId(agencyId),
    resetTabs: (role) => {
      if (role === UserRole.ORG || role === UserRole.SCHOOL || role === UserRole.TEACHER) resetRoleTab(TAB_MODELS[role], registry);
    },
  };
}
