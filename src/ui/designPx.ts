import { DESIGN_UNIT_VARIABLE, designUnit } from '@/core/theme/DesignSize';

/**
 * `n` design units in CSS pixels, for code that needs numbers (wheel extents, crop maths):
 * read from the --u variable, or from the window's width before the variable is set.
 */
export function designPx(n: number): number {
  const fromVariable = typeof document === 'undefined' ? Number.NaN : Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue(DESIGN_UNIT_VARIABLE));
  const unit = Number.isFinite(fromVariable) && fromVariable > 0 ? fromVariable : designUnit(typeof window === 'undefined' ? 375 : window.innerWidth);
  return n * unit;
}
