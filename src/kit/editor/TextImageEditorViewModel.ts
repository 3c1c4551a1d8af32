import type { EditorItemData } from '@/core/records/EditorItemData';
import { family } from '@/core/state/ModelRegistry';
import { ViewStateModel } from '@/core/state/ViewStateModel';

function checkIndex(index: number, length: number): void {
  if (!Number.isInteger(index) || index < 0 || index > length) throw new RangeError(`index ${index} is outside 0..${length}`);
}

/**
 * The paragraphs of one form's rich content, shared by the form's editor, add bar and preview
 * through the form's page key. Every command changes `items` and notifies; the view state is
 * not used. Indexes outside the list fail with a RangeError.
 */
export class TextImageEditorViewModel extends ViewStateModel {
  /** One model per page key ("addActivityPage", "addHomeworkPage" ...), disposed when unobserved. */
  static readonly viewModel = family((_pageKey: string | null) => new TextImageEditorViewModel(), { name: 'TextImageEditorViewModel' });

  items: EditorItemData[] = [];

  /** Replaces the paragraphs by `list`, in order. */
  initItems(list: readonly EditorItemData[]): void {
    this.items = [...list];
    this.notifyListeners();
  }

  /** Inserts `item` at `index` (0 to the length). */
  addItem(item: EditorItemData, index: number): void {
    checkIndex(index, this.items.length);
    this.items.splice(index, 0, item);
    this.notifyListeners();
  }

  /** Replaces the paragraph at `index`; at the length it appends. */
  updateItem(item: EditorItemData, index: number): void {
    checkIndex(index, this.items.length);
    if (index < this.items.length) this.items[index] = item;
    else this.items.push(item);
    this.notifyListeners();
  }

  removeItem(index: number): void {
    checkIndex(index, this.items.length - 1);
    this.items.splice(index, 1);
    this.notifyListeners();
  }

  /**
   * Moves the paragraph at `oldIndex` to the place `newIndex`, counted in the list before the
   * removal (a move down by one is newIndex = oldIndex + 2). `sort` values are kept.
   */
  onReorder(newIndex: number, oldIndex: number): void {
    checkIndex(oldIndex, this.items.length - 1);
    checkIndex(newIndex, this.items.length);
    const [moved] = this.items.splice(oldIndex, 1);
    if (moved === undefined) return;
    this.items.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.notifyListeners();
  }

  /** Notifies only, for callers that changed `items` themselves. */
  setChange(): void {
    this.notifyListeners();
  }

  cleanItem(): void {
    this.items = [];
    this.notifyListeners();
  }

  /** The content body: the JSON text of the paragraphs, in list order. */
  contentBody(): string {
    return JSON.stringify(this.items.map((item) => item.toJson()));
  }
}
