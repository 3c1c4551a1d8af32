import { StorageType } from '@/core/enums/StorageType';
import type { UploadFileVo } from '@/core/records/UploadFileVo';
import { ViewStateModel } from '@/core/state/ViewStateModel';
import type { UploadedFiles } from '@/platform/objectstore/QiNiuUpload';

/** An entry that can be compared by value (every wizard record). */
export interface ValueEntry {
  equals(other: unknown): boolean;
}

/**
 * A list the wizard edits entry by entry (match items, service items, prizes, extra choices):
 * `items` in their order and `editIndex`, the entry whose form is open (null when none is).
 * While one is in edit, the steps refuse to open, add or move on until it is saved or removed.
 */
export class WizardListViewModel<T extends ValueEntry> extends ViewStateModel {
  // state
  items: T[] = [];
  editIndex: number | null = null;

  /** `editToast`: told when another entry is opened while one is in edit (none for lists without forms). */
  constructor(private readonly editToast: string | null, private readonly showToast: (text: string) => void) {
    super();
  }

  // derived getters
  get isEditing(): boolean {
    return this.editIndex !== null;
  }

  // public commands
  /** Appends `entry` and puts the first entry equal to it in edit. */
  addEntry(entry: T): void {
    this.items = [...this.items, entry];
    this.editIndex = this.indexOf(entry);
    this.notifyListeners();
  }

  /** Appends the entries of a reopened draft (nothing is cleared first). */
  initItem(entries: readonly T[]): void {
    this.items = [...this.items, ...entries];
    this.notifyListeners();
  }

  /**
   * Removes the entry at `index`. The entry in edit stays the one in edit: removing it closes the
   * form, removing one before it moves its index down by one.
   */
  removeItem(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    if (this.editIndex === index) this.editIndex = null;
    else if (this.editIndex !== null && index < this.editIndex) this.editIndex -= 1;
    this.items = this.items.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Saves the form of the entry at `index`: the entry is replaced and no entry is in edit. */
  updateItem(entry: T, index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.map((old, i) => (i === index ? entry : old));
    this.editIndex = null;
    this.notifyListeners();
  }

  /** Opens the form of the entry at `index`; refused with the list's toast while any entry is in edit. */
  changeEditIndex(index: number): void {
    if (this.editIndex !== null) {
      if (this.editToast !== null) this.showToast(this.editToast);
      return;
    }
    this.editIndex = index;
    this.notifyListeners();
  }

  /** Tells the list's toast when an entry is in edit; true when the step may go on. */
  ensureNotEditing(): boolean {
    if (this.editIndex === null) return true;
    if (this.editToast !== null) this.showToast(this.editToast);
    return false;
  }

  /** Opens the first entry `problem` refuses and tells its toast; true when every entry passes. */
  openFirstRefused(problem: (entry: T) => string | null, tell: (text: string) => void): boolean {
    for (const [index, entry] of this.items.entries()) {
      const refused = problem(entry);
      if (refused === null) continue;
      this.changeEditIndex(index);
      tell(refused);
      return false;
    }
    return true;
  }

  // private helpers
  private indexOf(entry: T): number {
    const index = this.items.findIndex((item) => item.equals(entry));
    return index < 0 ? this.items.length - 1 : index;
  }
}

/** An entry with a picture that goes up with the activity. */
export interface CoveredEntry<T> extends ValueEntry {
  readonly cover: UploadFileVo | null;
  copyWith(changes: { cover: UploadFileVo }): T;
}

/** Uploads local files; the remote copies carry the `id` of the local record they came from. */
export type UploadFiles = (files: readonly UploadFileVo[]) => Promise<UploadedFiles>;

/**
 * A wizard list whose entries carry a cover picture (match items, service items, prizes) and
 * whose empty entry "添加" opens for editing.
 */
export class CoveredListViewModel<T extends CoveredEntry<T>> extends WizardListViewModel<T> {
  constructor(
    private readonly emptyEntry: () => T,
    editToast: string,
    showToast: (text: string) => void,
    private readonly upload: UploadFiles,
  ) {
    super(editToast, showToast);
  }

  /** Appends an empty entry and opens its form. Callers first make sure none is in edit. */
  addItem(): void {
    this.addEntry(this.emptyEntry());
  }

  /**
   * Uploads the entries' local covers and puts each remote copy in its entry's place. True only
   * when every local cover went up; an entry whose upload failed keeps its local cover, so a
   * retry sends only what is still local. An empty list gives false. Notifies nobody.
   */
  async uploadFile(): Promise<boolean> {
    if (this.items.length === 0) return false;
    const local = this.items.map((item) => item.cover).filter((cover): cover is UploadFileVo => cover !== null && cover.storageType === StorageType.L);
    if (local.length === 0) return true;
    const uploaded = await this.upload(local);
    for (const remote of uploaded) {
      const sent = local.find((cover) => cover.id === remote.id);
      if (sent === undefined) continue;
      const at = this.items.findIndex((item) => item.cover !== null && item.cover.equals(sent));
      const entry = this.items[at];
      if (entry !== undefined) this.items = this.items.map((item, i) => (i === at ? entry.copyWith({ cover: remote }) : item));
    }
    return uploaded.complete;
  }
}
