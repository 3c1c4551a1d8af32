/** One page of a paged list, as the `data` of a paged answer. Items stay decoded JSON values;
 * whoever shows them reads each with its record's reader. */
import { deepEqual, deepHash, F, printAny } from '@/core/records/FieldKinds';
import { combineHash, hashNumber } from '@/core/records/hash';
import { RecordReadError } from '@/core/records/RecordKit';
import { readonlyList } from '@/core/records/readonlyViews';
import { asJsonObject, readMember } from './CommonResponseEntity';

export interface CommonListResponseDataInit {
  readonly listData: readonly unknown[];
  /** Number of this page, from 1. */
  readonly page: number;
  readonly totalRow: number;
  /** The page whose number equals it is the last. */
  readonly totalPage: number;
}

const NAME = 'CommonListResponseData';

export class CommonListResponseData {
  private readonly items: readonly unknown[];
  readonly page: number;
  readonly totalRow: number;
  readonly totalPage: number;

  constructor(init: CommonListResponseDataInit) {
    this.items = readonlyList(init.listData);
    this.page = init.page;
    this.totalRow = init.totalRow;
    this.totalPage = init.totalPage;
    Object.freeze(this);
  }

  /** The items of the page, read-only, in the server's order. */
  get listData(): readonly unknown[] {
    return this.items;
  }

  /** Reads a page: "listData" an array, "page", "totalRow", "totalPage" integers; throws otherwise. */
  static fromJson(json: unknown): CommonListResponseData {
    const map = asJsonObject(NAME, json);
    const listData = map.listData;
    if (!Array.isArray(listData)) {
      const got = listData === undefined ? 'nothing' : listData === null ? 'null' : typeof listData;
      throw new RecordReadError(`${NAME}.listData: expected a list, got ${got}`, undefined);
    }
    return new CommonListResponseData({
      listData,
      page: readMember(NAME, map, 'page', F.integer),
      totalRow: readMember(NAME, map, 'totalRow', F.integer),
      totalPage: readMember(NAME, map, 'totalPage', F.integer),
    });
  }

  toJson(): { listData: readonly unknown[]; page: number; totalRow: number; totalPage: number } {
    return { listData: this.items, page: this.page, totalRow: this.totalRow, totalPage: this.totalPage };
  }

  toJSON(): { listData: readonly unknown[]; page: number; totalRow: number; totalPage: number } {
    return this.toJson();
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof CommonListResponseData &&
      this.page === other.page &&
      this.totalRow === other.totalRow &&
      this.totalPage === other.totalPage &&
      deepEqual(this.items, other.items)
    );
  }

  hashCode(): number {
    let h = deepHash(this.items);
    h = combineHash(h, hashNumber(this.page));
    h = combineHash(h, hashNumber(this.totalRow));
    return combineHash(h, hashNumber(this.totalPage));
  }

  toString(): string {
    return `${NAME}(listData: ${printAny(this.items)}, page: ${this.page}, totalRow: ${this.totalRow}, totalPage: ${this.totalPage})`;
  }
}
