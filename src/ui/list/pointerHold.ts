/**
 * Whether a finger or the mouse button is down anywhere on the page, as the pull of a list is
 * one press from touching down to lifting. Listens on the document from the first call on.
 */
let fingers = 0;
let mouseDown = false;
let listening = false;
const waiting = new Set<() => void>();

function settle(): void {
  if (fingers > 0 || mouseDown) return;
  const released = [...waiting];
  waiting.clear();
  for (const resolve of released) resolve();
}

function onTouch(event: Event): void {
  fingers = (event as TouchEvent).touches?.length ?? 0;
  settle();
}

function listen(): void {
  if (listening) return;
  listening = true;
  for (const type of ['touchstart', 'touchend', 'touchcancel']) document.addEventListener(type, onTouch, { capture: true, passive: true });
  document.addEventListener('mousedown', () => void (mouseDown = true), { capture: true, passive: true });
  document.addEventListener(
    'mouseup',
    () => {
      mouseDown = false;
      settle();
    },
    { capture: true, passive: true },
  );
}

/** Starts following presses; a press that began before this call is not known. */
export function followPresses(): void {
  listen();
}

/** Settles once no finger and no mouse button is down (at once when none is). */
export function whenReleased(): Promise<void> {
  listen();
  return new Promise((resolve) => {
    waiting.add(resolve);
    settle();
  });
}
