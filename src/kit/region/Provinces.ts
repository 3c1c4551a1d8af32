import { Point } from '@/kit/region/Point';
import type { RegionTables } from '@/kit/region/RegionTables';

/** The province nodes of the province table, in table order, without children. */
export class Provinces {
  constructor(private readonly tables: RegionTables) {}

  get provinces(): Point[] {
    return [...this.tables.provinceTable.entries()].map(
      ([code, name]) => new Point({ code: Number(code), name, letter: this.tables.provinceLetters.get(code) }),
    );
  }
}
