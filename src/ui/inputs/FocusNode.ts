import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * Whether a field has the keyboard focus, and the way to move it: a page that owns the node
 * can focus or leave its field. A field attaches its text entry while it is shown.
 */
export class FocusNode extends ChangeNotifier {
  private focused = false;
  private element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Moves the focus to the attached field (opening the keyboard). */
  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus away from the attached field (closing the keyboard). */
  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field: the element that takes the focus, or null when it is gone. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Called by the field when its entry gains or loses the focus. */
  focusChanged(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
