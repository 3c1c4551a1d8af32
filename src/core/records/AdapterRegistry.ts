/**
 * Storage adapters by type id. The local record store writes and reads a record only through the
 * adapter registered for its type id; start-up registers every adapter before any box opens.
 */
import type { EnumAdapter } from './EnumKit';
import type { RecordAdapter } from './RecordKit';

export type AnyAdapter = RecordAdapter<unknown> | EnumAdapter<string>;

const adapters = new Map<number, AnyAdapter>();

export const AdapterRegistry = {
  /** Registers an adapter; another adapter under a taken type id is an error. */
  register(adapter: AnyAdapter): void {
    const existing = adapters.get(adapter.typeId);
    if (existing && existing.adapterName !== adapter.adapterName) {
      throw new Error(`Type id ${adapter.typeId} is taken by ${existing.adapterName}`);
    }
    adapters.set(adapter.typeId, adapter);
  },
  isRegistered(typeId: number): boolean {
    return adapters.has(typeId);
  },
  get(typeId: number): AnyAdapter | undefined {
    return adapters.get(typeId);
  },
  /** The registered adapter of a record type; throws when none is registered. */
  recordAdapter(typeId: number | undefined, recordName: string): RecordAdapter<unknown> {
    const adapter = typeId === undefined ? undefined : adapters.get(typeId);
    if (!adapter || adapter.kind !== 'record') {
      throw new Error(`No storage adapter is registered for ${recordName}${typeId === undefined ? '' : ` (type id ${typeId})`}`);
    }
    return adapter;
  },
  typeIds(): number[] {
    return [...adapters.keys()];
  },
  /** Forgets every adapter (tests only). */
  clear(): void {
    adapters.clear();
  },
};
