import { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';

/**
 * An unpaged list whose rows can be chosen: export mode of the item list, the applications a
 * prize goes to. `selectedIds` keeps the order of choosing; the ids are not checked against the
 * list, so a refresh keeps what was chosen.
 */
export abstract class SelectableListModel<R = unknown> extends ViewStateListNoPagerModel<R> {
  selectedIds: string[] = [];
  /** In select mode a tap on a row chooses it instead of opening it. */
  selectMode = false;

  /** Turns select mode on or off. */
  changeSelectedState(): void {
    this.selectMode = !this.selectMode;
    this.notifyListeners();
  }

  /** Chooses nothing. */
  clearSelected(): void {
    this.selectedIds = [];
    this.notifyListeners();
  }

  /** Chooses exactly these ids, in their order. */
  selectAll(ids: readonly string[]): void {
    this.selectedIds = [...ids];
    this.notifyListeners();
  }

  /** Adds the id at the end of the choice. */
  addSelected(id: string): void {
    this.selectedIds = [...this.selectedIds, id];
    this.notifyListeners();
  }

  /** Takes the first occurrence of the id out of the choice. */
  removeSelected(id: string): void {
    const at = this.selectedIds.indexOf(id);
    if (at >= 0) this.selectedIds = [...this.selectedIds.slice(0, at), ...this.selectedIds.slice(at + 1)];
    this.notifyListeners();
  }
}
