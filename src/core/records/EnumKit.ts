/**
 * Enumerations shared with the server and the local record store. A value is its wire name
 * (a plain string such as "ORG"); the definition knows the printed form ("UserRole.ORG"), the
 * declaration order and, for stored enumerations, the storage type id.
 */

/** A value stored for an enumeration with a storage adapter: its position in declaration order. */
export interface StoredEnumValue {
  readonly typeId: number;
  readonly value: number;
}

/** Storage adapter of an enumeration: one position per value, unknown positions read as the first. */
export interface EnumAdapter<T extends string> {
  readonly kind: 'enum';
  readonly typeId: number;
  readonly adapterName: string;
  write(value: T): StoredEnumValue;
  read(stored: unknown): T;
  equals(other: unknown): boolean;
  hashCode(): number;
}

export interface EnumDefinition<T extends string> {
  readonly enumName: string;
  readonly values: readonly T[];
  readonly typeId: number | undefined;
  readonly adapter: EnumAdapter<T> | undefined;
  /** Printed form, "UserRole.ORG". */
  print(value: T): string;
  /** True when `name` is a wire name of this enumeration (case included). */
  has(name: unknown): name is T;
  /** The value whose wire name is `name`; throws an argument error otherwise. */
  fromName(name: string): T;
  /** The value whose printed form or wire name is `text`, or null. */
  tryParse(text: string | null | undefined): T | null;
  /** Position of the value in declaration order. */
  indexOf(value: T): number;
}

export type EnumValue<E> = E extends EnumDefinition<infer T> ? T : never;

/** Error raised when a wire name matches no value of an enumeration. */
export class EnumNameError extends Error {
  constructor(enumName: string, name: unknown) {
    super(`${JSON.stringify(name)} is not a value of ${enumName}`);
    this.name = 'EnumNameError';
  }
}

/**
 * Declares an enumeration. The result holds one constant per value (`UserRole.ORG === 'ORG'`)
 * beside the definition's members.
 */
export function defineEnum<const V extends readonly string[], const O extends { typeId?: number } = Record<never, never>>(
  enumName: string,
  values: V,
  options?: O,
): Omit<EnumDefinition<V[number]>, 'adapter'> & {
  readonly adapter: O extends { typeId: number } ? EnumAdapter<V[number]> : undefined;
} & { readonly [K in V[number]]: K } {
  type T = V[number];
  const valueSet = new Set<string>(values);
  const typeId = options?.typeId;
  const first = values[0] as T;

  const definition: EnumDefinition<T> = {
    enumName,
    values,
    typeId,
    adapter: undefined,
    print: (value) => `${enumName}.${value}`,
    has: (name): name is T => typeof name === 'string' && valueSet.has(name),
    fromName(name) {
      if (!valueSet.has(name)) throw new EnumNameError(enumName, name);
      return name as T;
    },
    tryParse(text) {
      if (text == null) return null;
      const name = text.slice(text.lastIndexOf('.') + 1);
      return valueSet.has(name) ? (name as T) : null;
    },
    indexOf: (value) => values.indexOf(value),
  };

  const adapter: EnumAdapter<T> | undefined =
    typeId === undefined
      ? undefined
      : {
          kind: 'enum',
          typeId,
          adapterName: `${enumName}Adapter`,
          write: (value) => ({ typeId, value: values.indexOf(value) }),
          read(stored) {
            if (typeof stored !== 'object' || stored === null || !('value' in stored)) {
              throw new TypeError(`${enumName}Adapter: missing stored value`);
            }
            const position = (stored as { value: unknown }).value;
            if (typeof position !== 'number') throw new TypeError(`${enumName}Adapter: missing stored value`);
            // A position outside the enumeration reads as its first value.
            return (values[position] ?? first) as T;
          },
          // Same class means same kind and name: a stored value `{ typeId, value }` carries the
          // type id too and must not count as the adapter.
          equals: (other) =>
            typeof other === 'object' &&
            other !== null &&
            (other as { kind?: unknown }).kind === 'enum' &&
            (other as { typeId?: unknown }).typeId === typeId &&
            (other as { adapterName?: unknown }).adapterName === `${enumName}Adapter`,
          hashCode: () => typeId,
        };

  const constants = Object.fromEntries(values.map((v) => [v, v]));
  return Object.freeze({ ...constants, ...definition, adapter }) as never;
}
