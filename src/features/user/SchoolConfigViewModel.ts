import { provider } from '@/core/state/ModelRegistry';
import { RoleTabModel } from '@/features/user/RoleTabModel';

/** The tab state of the institution home. */
export class SchoolConfigViewModel extends RoleTabModel {
  /** Kept: the tab outlives the home until it is reset or the app ends. */
  static readonly viewModel = provider(() => new SchoolConfigViewModel(), { keepAlive: true, name: 'SchoolConfigViewModel' });
}
