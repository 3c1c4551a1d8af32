import type { DivisionRow, ProvinceRow } from '@/kit/region/regionData';

/** One child of a division entry. */
export interface DivisionChild {
  readonly name: string;
  /** Lowercase initial of the name's pinyin, "a" to "z". */
  readonly alpha: string;
}

/**
 * The region data the pickers carry: provinces (code text to name, in table order), their
 * initials, and the division entries (parent code text to its children in code order).
 */
export interface RegionTables {
  readonly provinceTable: ReadonlyMap<string, string>;
  readonly provinceLetters: ReadonlyMap<string, string>;
  readonly divisionTable: ReadonlyMap<string, ReadonlyMap<string, DivisionChild>>;
}

/** Builds the lookup maps from the generated rows. */
export function regionTablesFrom(provinceRows: readonly ProvinceRow[], divisionRows: readonly DivisionRow[]): RegionTables {
  return {
    provinceTable: new Map(provinceRows.map(([code, name]) => [code, name])),
    provinceLetters: new Map(provinceRows.map(([code, , letter]) => [code, letter])),
    divisionTable: new Map(divisionRows.map(([parent, children]) => [parent, new Map(children.map(([code, name, alpha]) => [code, { name, alpha }]))])),
  };
}

let loading: Promise<RegionTables> | undefined;

/**
 * The region tables, loaded on first use: the data (about 130 kB) is its own chunk, kept off the
 * start-up path. A failed load is not cached, so the next call tries again.
 */
export function loadRegionTables(): Promise<RegionTables> {
  loading ??= import('@/kit/region/regionData').then(
    (data) => regionTablesFrom(data.provinceRows, data.divisionRows),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
