import type { Kind } from '@/core/records/FieldKinds';
import { type FieldSpec, opt, req } from '@/core/records/RecordKit';

/** Field kinds by field name, in table order. */
type Kinds = Readonly<Record<string, Kind<unknown>>>;
type ValueOfKind<K> = K extends Kind<infer T> ? T : never;
type FieldsOf<K extends Kinds, R extends boolean> = { readonly [P in keyof K]: FieldSpec<ValueOfKind<K[P]>, R> };

/*
 * One list of fields that a local draft holds and the body sent from it carries alike: the draft
 * spreads it optional, the body required. The order of `kinds` is the order of the fields.
 */

/** Every field of `kinds` optional. */
export function optionalFields<K extends Kinds>(kinds: K): FieldsOf<K, false> {
  return Object.fromEntries(Object.entries(kinds).map(([name, kind]) => [name, opt(kind)])) as FieldsOf<K, false>;
}

/** Every field of `kinds` required. */
export function requiredFields<K extends Kinds>(kinds: K): FieldsOf<K, true> {
  return Object.fromEntries(Object.entries(kinds).map(([name, kind]) => [name, req(kind)])) as FieldsOf<K, true>;
}
