import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * The text of a field, owned by the page: the page reads and sets `text`; the field shows it and
 * writes the user's edits back. Every change notifies the listeners.
 */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  /** Replaces the text (an owner's change: no field runs its change check for it). */
  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    this.notifyListeners();
  }

  /** Empties the text. */
  clear(): void {
    this.text = '';
  }
}
