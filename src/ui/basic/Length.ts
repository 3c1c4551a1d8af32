import { w } from '@/core/theme/DesignSize';

/** A length given to a shared view: a number is in design units, a text is any CSS length. */
export type Length = number | string;

/** The CSS form of a length (design units become calc(n * var(--u))). */
export function cssLength(length: Length): string;
export function cssLength(length: Length | undefined): string | undefined;
export function cssLength(length: Length | undefined): string | undefined {
  if (length === undefined) return undefined;
  return typeof length === 'number' ? w(length) : length;
}
