import { type RefObject, useEffect } from 'react';
import { PopupLayers } from '@/ui/popup/PopupLayers';

/**
 * Keyboard focus of the modal layers (popups, sheets, dialogs): on open it moves to the layer's
 * dialog, Tab and Shift+Tab go round the layer's controls without leaving it, and on close it
 * goes back to the control that had it before (the one that opened the layer). Layers stack: only
 * the top one holds the focus.
 */
const held: HTMLElement[] = [];

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function focusables(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.matches(':disabled') && element.closest('[inert]') === null && element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const dialog = held[held.length - 1];
  if (event.key !== 'Tab' || dialog === undefined) return;
  const controls = focusables(dialog);
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  if (first === undefined || last === undefined) {
    event.preventDefault();
    dialog.focus({ preventScroll: true });
  } else if (event.shiftKey && (active === first || active === dialog || !dialog.contains(active))) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (active === last || !dialog.contains(active))) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

function onFocusIn(event: FocusEvent): void {
  const dialog = held[held.length - 1];
  if (dialog === undefined || !(event.target instanceof Node) || dialog.contains(event.target)) return;
  // The toast overlay stays above every layer; what it shows (a toast) takes no focus it keeps.
  dialog.focus({ preventScroll: true });
}

/** The control that has the focus now (the one opening a layer); null for none. */
export function focusedControl(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * Moves the focus into `dialog` (which gets `tabindex="-1"`, so a screen reader starts at its
 * name) and keeps it there; the returned function lets it go and gives the focus back to
 * `opener`, when that is still on the screen and reachable. Take the opener before the layers
 * beneath are made inert (that takes their focus away).
 */
export function holdFocus(dialog: HTMLElement, opener: HTMLElement | null): () => void {
  if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
  if (held.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  held.push(dialog);
  dialog.focus({ preventScroll: true });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const at = held.indexOf(dialog);
    const wasTop = at === held.length - 1;
    held.splice(at, 1);
    if (held.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    if (!wasTop) return;
    const below = held[held.length - 1];
    if (opener?.isConnected && opener.closest('[inert]') === null && (below === undefined || below.contains(opener))) opener.focus({ preventScroll: true });
    else below?.focus({ preventScroll: true });
  };
}

/**
 * Makes the dialog in the layer at `ref` (its `role="dialog"` element) modal while it is mounted,
 * for the dialogs shown outside the popups (in the toast overlay): the pages and popups beneath
 * are inert, and the focus is held in it. A layer without a dialog changes nothing.
 */
export function useModalLayer(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const dialog = ref.current?.querySelector<HTMLElement>('[role="dialog"]');
    if (!dialog) return undefined;
    const opener = focusedControl();
    const uncover = PopupLayers.cover(dialog);
    const release = holdFocus(dialog, opener);
    return () => {
      uncover();
      release();
    };
  }, [ref]);
}
