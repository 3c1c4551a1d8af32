/** The design the screens were drawn at, in logical pixels. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** Name of the CSS variable holding one design unit: the app's width / 375, in px. */
export const DESIGN_UNIT_VARIABLE = '--u';

/** A length of `n` design units, for inline styles: calc(n * var(--u)). */
export function w(n: number): string {
  return `calc(${n} * var(${DESIGN_UNIT_VARIABLE}))`;
}

/** The design unit, in px, for an app `width` px wide. */
export function designUnit(width: number): number {
  return width / DESIGN_WIDTH;
}

/**
 * Keeps --u on `root` equal to `app`'s width / 375 as the app is resized (rotation, split
 * screen, window size). Returns the function that stops following.
 */
export function followDesignUnit(app: HTMLElement, root: HTMLElement = document.documentElement): () => void {
  const apply = () => {
    const width = app.getBoundingClientRect().width || window.innerWidth;
    root.style.setProperty(DESIGN_UNIT_VARIABLE, `${designUnit(width)}px`);
  };
  apply();
  if (typeof ResizeObserver === 'undefined') {
    window.addEventListener('resize', apply);
    return () => window.removeEventListener('resize', apply);
  }
  const observer = new ResizeObserver(apply);
  observer.observe(app);
  return () => observer.disconnect();
}
