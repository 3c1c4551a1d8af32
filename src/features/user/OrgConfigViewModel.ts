import { provider } from '@/core/state/ModelRegistry';
import { RoleTabModel } from '@/features/user/RoleTabModel';

/** The tab state of the organisation home. */
export class OrgConfigViewModel extends RoleTabModel {
  /** Kept: the tab outlives the home until it is reset or the app ends. */
  static readonly viewModel = provider(() => new OrgConfigViewModel(), { keepAlive: true, name: 'OrgConfigViewModel' });
}
