/**
 * Share of a child's course hours already studied, in percent, from the whole hours studied and
 * left: 0 when nothing was studied, 100 when nothing is left, else studied / (studied + left)
 * x 100, unrounded. Hours left may be negative (more hours used than paid for), which gives more
 * than 100. When studied and left add up to 0 or less the ratio means nothing (and would divide
 * by zero), so it counts as everything used: 100.
 */
export function studyProgress(studied: number, left: number): number {
  if (studied === 0) return 0;
  if (left === 0) return 100;
  const total = studied + left;
  if (total <= 0) return 100;
  return (studied / total) * 100;
}

/** The remaining share of the roster: 100 minus the progress, rounded to the nearest tenth. */
export function remainingShare(progress: number): number {
  return Number((100 - progress).toFixed(1));
}

/** A share in percent as the pages show it: one decimal and "%" ("66.7%", "-20.0%"). */
export function percentText(share: number): string {
  return `${share.toFixed(1)}%`;
}
