import { Point } from '@/kit/region/Point';
import type { DivisionChild, RegionTables } from '@/kit/region/RegionTables';

/** Builds region trees (province, prefecture-level units, county-level units) from the tables. */
export class CityTree {
  constructor(private readonly tables: RegionTables) {}

  /** The full tree of a province; `code` must be a province code. Built anew on every call. */
  initTree(code: number): Point {
    const key = String(code);
    const root = new Point({ code, name: this.tables.provinceTable.get(key) ?? '', letter: this.tables.provinceLetters.get(key) });
    return this.buildTree(root, this.tables.divisionTable.get(key));
  }

  /** The tree of the province that contains `code` (any level); the placeholder when none does. */
  initTreeByCode(code: number): Point {
    if (this.tables.provinceTable.has(String(code))) return this.initTree(code);
    const province = this.getProvinceByCode(code);
    return province === undefined ? Point.placeholder() : this.initTree(province);
  }

  private buildTree(parent: Point, children: ReadonlyMap<string, DivisionChild> | undefined): Point {
    if (children === undefined || children.size === 0) return parent;
    for (const [key, record] of children) {
      // Guard against an entry that lists only itself, which would recurse for ever.
      if (children.size === 1 && key === String(parent.code)) continue;
      const node = new Point({ code: Number(key), name: record.name, letter: record.alpha });
      parent.child.push(this.buildTree(node, this.tables.divisionTable.get(key)));
    }
    return parent;
  }

  private getProvinceByCode(code: number, depth = 0): number | undefined {
    const key = String(code);
    for (const [parent, children] of this.tables.divisionTable) {
      if (!children.has(key)) continue;
      if (this.tables.provinceTable.has(parent)) return Number(parent);
      return depth < 4 ? this.getProvinceByCode(Number(parent), depth + 1) : undefined;
    }
    return undefined;
  }
}
