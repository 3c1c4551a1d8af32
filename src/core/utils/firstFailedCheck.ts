/** One test of a form before it is sent: when `failed`, `message` is told and the form stops. */
export type FormCheck = readonly [failed: boolean | (() => boolean), message: string];

/**
 * The message of the first failed check, in the order given, or null when all pass. A check
 * given as a function runs only when every check before it passed.
 */
export function firstFailedCheck(checks: readonly FormCheck[]): string | null {
  for (const [failed, message] of checks) {
    if (typeof failed === 'function' ? failed() : failed) return message;
  }
  return null;
}
