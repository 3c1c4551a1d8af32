import { OrgConfigViewModel } from '@/features/user/OrgConfigViewModel';
import type { RoleTabModel } from '@/features/user/RoleTabModel';
import { SchoolConfigViewModel } from '@/features/user/SchoolConfigViewModel';
import { TeacherConfigViewModel } from '@/features/user/TeacherConfigViewModel';
import { DebugLog } from '@/core/log/DebugLog';
import { ModelRegistry, type Provider } from '@/core/state/ModelRegistry';
import { failureText } from '@/core/utils/failureText';

/** The tab models of the three homes, in the order they are reset. */
export const ROLE_TAB_MODELS: readonly Provider<RoleTabModel>[] = [OrgConfigViewModel.viewModel, SchoolConfigViewModel.viewModel, TeacherConfigViewModel.viewModel];

/** Moves one home back to its first tab; a failure is logged and goes no further. */
export function resetRoleTab(tabs: Provider<RoleTabModel>, registry: ModelRegistry = ModelRegistry.shared): void {
  try {
    registry.read(tabs).changePage(0);
  } catch (error) {
    DebugLog.write(`tab reset: ${failureText(error)}`);
  }
}

/** Moves every role home back to its first tab (role switch, sign-out), each on its own. */
export function resetRoleTabs(registry: ModelRegistry = ModelRegistry.shared): void {
  for (const tabs of ROLE_TAB_MODELS) resetRoleTab(tabs, registry);
}
