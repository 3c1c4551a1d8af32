/**
 * The one source of "now" for routines that depend on the current date or time. Tests pin it
 * with `Clock.set(...)` and restore it with `Clock.reset()`; production code never calls
 * `new Date()` for the present moment directly.
 */

type NowSource = () => Date;

const systemNow: NowSource = () => new Date();
let source: NowSource = systemNow;

export const Clock = {
  /** The current local date-time (a fresh Date each call, safe to mutate). */
  now(): Date {
    return new Date(source().getTime());
  },

  /** 00:00 of the current day on the device's local calendar. */
  today(): Date {
    const now = source();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  },

  /** Pins the clock: a fixed date-time, or a function asked on every read. */
  set(value: Date | NowSource): void {
    if (typeof value === 'function') {
      source = value;
    } else {
      const fixed = value.getTime();
      source = () => new Date(fixed);
    }
  },

  /** Back to the system clock. */
  reset(): void {
    source = systemNow;
  },
};
