/*
 * Builders for the answers the list model tests queue up: settled envelopes, and promises a test
 * settles by hand.
 */
import { CommonResponseEntity } from '@/core/net/CommonResponseEntity';

/** An answer the test releases when it wants, to interleave overlapping loads. */
export interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `pending` returns; the
  // `!` declarations rely on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const ok = (data: unknown) => new CommonResponseEntity({ success: true, code: 0, message: '', data });

/**
 * `totalRow` follows from `totalPage`, not from the rows given: 3 pages report 6 rows.
 */
export const pageOf = (listData: unknown[], page: number, totalPage: number) =>
  ok({ listData, page, totalRow: totalPage * 2, totalPage });

/** What `DioUtil.get` answers on any failure. */
export const networkTimeout = CommonResponseEntity.networkTimeout;

export const refused = (message: string) => new CommonResponseEntity({ success: false, code: 500, message, data: null });
