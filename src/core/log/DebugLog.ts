/**
 * Debug output of the client. Lines are written only in development builds, and never carry the
 * values of sensitive keys: those are replaced by "***" before anything is printed.
 */
import { printAny } from '@/core/records/FieldKinds';
import { isPlainObject } from '@/core/utils/isPlainObject';

const MASK = '***';

/** Keys whose values must never reach a log: passwords, sign-in secrets, SMS codes, identity
 * and bank account numbers, phone numbers, and the Authorization header. */
function isSensitiveKey(key: string): boolean {
  const k = key.toLowerCase();
  return (
    k.includes('password') ||
    k.includes('pwd') ||
    k.includes('token') ||
    k === 'authorization' ||
    k === 'code' ||
    k === 'smscode' ||
    k === 'verifycode' ||
    k === 'certificate' ||
    k.endsWith('card') ||
    k.endsWith('cardno') ||
    k.includes('idnumber') ||
    k.includes('bankaccount') ||
    k.includes('phone') ||
    k.includes('mobile')
  );
}

function maskValue(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  // Records and other class instances print through their own text form; only plain maps are
  // looked into (a record is masked through its JSON writer map, see maskJsonText).
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSensitiveKey(key) && item !== null && item !== undefined ? MASK : maskValue(item, seen);
  }
  return out;
}

/** Development builds only; unit tests (mode "test") stay quiet unless a test turns it on. */
function enabled(): boolean {
  return import.meta.env.DEV && import.meta.env.MODE !== 'test';
}

export const DebugLog = {
  /** Whether this build writes debug lines at all. */
  get enabled(): boolean {
    return enabled();
  },

  /** Writes one line to the debug log (development builds only). */
  write(line: string): void {
    if (enabled()) console.log(line);
  },

  /** A copy of a map (or list of maps) with the values of sensitive keys replaced by "***". */
  mask(value: unknown): unknown {
    return maskValue(value, new WeakSet());
  },

  /** The JSON text of a request body with sensitive values replaced; a text that is not JSON
   * is returned as it is. */
  maskJsonText(text: string): string {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return text;
    }
    if (decoded === null || typeof decoded !== 'object') return text;
    return JSON.stringify(maskValue(decoded, new WeakSet()));
  },

  /** Printed form of a value in a log line: maps as {key: value, ...}, lists as [a, b]. */
  textForm(value: unknown): string {
    return printAny(value);
  },
};
