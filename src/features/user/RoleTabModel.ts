import { ViewStateModel } from '@/core/state/ViewStateModel';

/**
 * The selected bottom tab of one role home. It lives outside the home (kept provider) so the
 * role switch, sign-out and push dispatch can switch or reset it whether or not the home is
 * shown; a home that is not shown opens on the tab its model holds, unless it is built from a
 * history entry that kept its tab (a reload, see `useHomeTab`).
 */
export abstract class RoleTabModel extends ViewStateModel {
  /** The selected tab, 0 at creation. */
  index = 0;

  /** Selects the tab; notifies even when it is already selected. */
  changePage(index: number): void {
    if (!Number.isInteger(index) || index < 0) throw new RangeError(`No tab ${index}`);
    this.index = index;
    this.notifyListeners();
  }
}
