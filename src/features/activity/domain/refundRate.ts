import { realText } from '@/core/utils/NumberText';

/** The refunded share as a fraction of the fee: the whole percentage typed, divided by 100 (33 gives 0.33). */
export function rateFromPercent(percent: number): number {
  // One correctly rounded division gives the double nearest to the decimal quotient.
  return percent / 100;
}

/**
 * The rate as a percentage in the default text form of a real number ("20.0", "12.5").
 * `rate * 100` is not always whole in floating point (0.29 gives 28.999999999999996), so the
 * product is rounded to 12 significant digits first, which gives back the percentage entered.
 */
export function percentText(rate: number): string {
  const percent = rate * 100;
  if (!Number.isFinite(percent)) return realText(percent);
  return realText(Number(percent.toPrecision(12)));
}
