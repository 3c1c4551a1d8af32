import { CityTree } from '@/kit/region/CityTree';
import { Point } from '@/kit/region/Point';
import type { RegionTables } from '@/kit/region/RegionTables';

/** Height of a group header and of the pinned header, in CSS pixels (not scaled). */
export const TOP_TAG_HEIGHT = 40;

/** The scroll range of one initial's group. */
export class CityOffsetRange {
  constructor(readonly start: number, readonly end: number, readonly tag: string) {}

  /** The marker of no range. */
  static readonly empty = new CityOffsetRange(-1, -1, '');

  get isEmpty(): boolean {
    return this.start === -1 && this.end === -1 && this.tag === '';
  }
}

/** An initial and the number of cities that have it. */
export class TagCount {
  constructor(readonly tag: string, public count: number) {}
}

/** The city list of the A-Z selector, its initials and the scroll range of each initial. */
export const CitiesUtils = {
  /**
   * The children of every province (prefecture-level units and grouping rows), sorted by
   * initial with capital letters; cities of one initial keep table order.
   */
  getAllCitiesByMeta(tables: RegionTables): Point[] {
    const tree = new CityTree(tables);
    const cities: Point[] = [];
    for (const code of tables.provinceTable.keys()) cities.push(...tree.initTree(Number(code)).child);
    const first = (p: Point) => p.letter?.charCodeAt(0) ?? 0;
    return cities
      .sort((a, b) => first(a) - first(b))
      .map((p) => new Point({ code: p.code, name: p.name, letter: p.letter?.toUpperCase(), child: p.child }));
  },

  /** The initials that occur, in list order. */
  getValidTagsByCityList(cities: readonly Point[]): string[] {
    const tags: string[] = [];
    for (const city of cities) {
      const letter = city.letter ?? '';
      if (tags[tags.length - 1] !== letter) tags.push(letter);
    }
    return tags;
  },

  /** One range per run of an initial: its header (40 px) and its rows of `rowHeight`. */
  getOffsetRangeByCitiesList(rowHeight: number, cities: readonly Point[]): CityOffsetRange[] {
    const counts: TagCount[] = [];
    for (const city of cities) {
      const letter = city.letter ?? '';
      if (counts[counts.length - 1]?.tag !== letter) counts.push(new TagCount(letter, 0));
    }
    for (const city of cities) {
      const count = counts.find((c) => c.tag === (city.letter ?? ''));
      if (count) count.count++;
    }
    const ranges: CityOffsetRange[] = [];
    for (const { tag, count } of counts) {
      const start = ranges[ranges.length - 1]?.end ?? 0;
      ranges.push(new CityOffsetRange(start, start + count * rowHeight + TOP_TAG_HEIGHT, tag.toUpperCase()));
    }
    return ranges;
  },
};

/** The pinned header: the initial it shows and its vertical offset (0, or -40 to 0). */
export interface PinnedHeader {
  readonly tagName: string | undefined;
  readonly headerTop: number;
}

/**
 * The pinned header after a scroll to `offset`: it takes the next group's initial and slides up
 * as that group's header reaches it, and rests at 0 inside a group. Exactly on a boundary, or
 * outside every range, it keeps what it was.
 */
export function pinnedHeaderAt(header: PinnedHeader, offset: number, ranges: readonly CityOffsetRange[]): PinnedHeader {
  const range = ranges.find((r) => r.start < offset && offset < r.end);
  if (range === undefined) return header;
  if (offset + TOP_TAG_HEIGHT >= range.end) return { tagName: range.tag, headerTop: range.end - offset - TOP_TAG_HEIGHT };
  if (header.headerTop === 0) return header;
  return { tagName: range.tag, headerTop: 0 };
}

/**
 * The letter under a touch of the letter bar: screen y and the first cell's top, both cut to
 * whole pixels; none above or below the cells (less than one cell above still hits the first,
 * since the index is cut toward zero).
 */
export function hitLetter(letters: readonly string[], touchY: number, firstLetterTop: number, cellHeight: number): string | undefined {
  const index = Math.trunc((Math.trunc(touchY) - Math.trunc(firstLetterTop)) / cellHeight);
  return index >= 0 && index < letters.length ? letters[index] : undefined;
}
