import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';

/** One list item as a page shows it: its record, or why it did not read (the row shows the error view). */
export type ListRow<R> = { readonly ok: true; readonly row: R } | { readonly ok: false; readonly error: unknown };

/** How a list model reads each decoded item into the record its page shows. */
export interface RowReader<R> {
  /** Reads one decoded item; throws when it does not read. */
  readonly read: (json: unknown) => R;
  /** Names the list in the development log. */
  readonly what: string;
  /** An item that does not read fails the whole load (the error view), not only its own row. */
  readonly strict?: boolean;
}

/**
 * Reads one item with `reader`; a failure is logged and becomes that row's error, or in a strict
 * list is thrown (the load's failure, logged by the load).
 */
export function readRow<R>(item: unknown, reader: RowReader<R>): ListRow<R> {
  try {
    return { ok: true, row: reader.read(item) };
  } catch (error) {
    if (reader.strict) throw new TypeError(`${reader.what}: ${failureText(error)}`, { cause: error });
    DebugLog.write(`${reader.what}: ${failureText(error)}`);
    return { ok: false, error };
  }
}

/** The records of the rows that read, in list order. */
export function rowRecords<R>(rows: readonly ListRow<R>[]): R[] {
  return rows.flatMap((row) => (row.ok ? [row.row] : []));
}

/** Items kept as delivered: each row is its item. */
export const AS_DELIVERED: RowReader<unknown> = { read: (json) => json, what: 'list item' };
