import { DebugLog } from '@/core/log/DebugLog';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { CityTree } from '@/kit/region/CityTree';
import { Point } from '@/kit/region/Point';
import { Provinces } from '@/kit/region/Provinces';
import type { RegionTables } from '@/kit/region/RegionTables';
import { Result } from '@/kit/region/Result';
import { Mods, ShowType } from '@/kit/cityPicker/Mods';

/** A wheel's selection becomes the picker's this long after the wheel last moved. */
export const CITY_CHANGE_DELAY_MS = 500;

type Level = 'province' | 'city' | 'area' | 'village';
const LEVELS: readonly Level[] = ['province', 'city', 'area', 'village'];

/** First child of a node, or a new placeholder when it has none. */
function firstChild(node: Point): Point {
  return node.child[0] ?? Point.placeholder();
}

/**
 * The state behind the province / city / district wheels. A wheel's change is applied 500 ms
 * after that wheel last moved; each wheel has its own pending change, so turning one wheel never
 * drops another's. A pending change whose node no longer belongs to the selection above it (its
 * wheel was rebuilt meanwhile) is dropped.
 */
export class CityPickerSelection extends ChangeNotifier {
  readonly provinces: Point[];
  readonly showType: ShowType;
  targetProvince: Point;
  targetCity: Point = Point.placeholder();
  targetArea: Point = Point.placeholder();
  targetVillage: Point = Point.placeholder();
  /** The row each wheel starts at when it is (re)created. */
  startRows: Record<Level, number> = { province: 0, city: 0, area: 0, village: 0 };
  controllersReset = false;
  /** Counts replacements of `targetProvince` and of `targetCity`, for the wheels' identities. */
  provinceRevision = 0;
  cityRevision = 0;
  private readonly cityTree: CityTree;
  private readonly pending = new Map<Level, { node: Point; timer: ReturnType<typeof setTimeout>; order: number }>();
  private order = 0;

  constructor(tables: RegionTables, locationCode = '110000', showType: ShowType = ShowType.pca) {
    super();
    this.showType = showType;
    this.provinces = new Provinces(tables).provinces;
    this.cityTree = new CityTree(tables);
    this.targetProvince = Point.placeholder();
    try {
      this.initLocation(locationCode);
      this.initController();
    } catch (error) {
      DebugLog.write(`Exception details:\n 初始化地理位置信息失败, 请检查省分城市数据 \n ${String(error)}`);
    }
  }

  /** Names of the wheel of a level, in order; empty when the level above is unset. */
  namesOf(level: Level): string[] {
    return this.listOf(level).map((p) => p.name);
  }

  /** A wheel reports its centred row. */
  onChange(level: Level, index: number): void {
    const node = this.listOf(level)[index];
    if (node === undefined) return;
    const previous = this.pending.get(level);
    if (previous) clearTimeout(previous.timer);
    const timer = setTimeout(() => this.applyPending(level), CITY_CHANGE_DELAY_MS);
    this.pending.set(level, { node, timer, order: this.order++ });
  }

  /**
   * The selection for "确认": changes still pending are applied first (in the order the wheels
   * moved), so the result is what the wheels show. A placeholder level gives no id and the empty
   * name.
   */
  buildResult(): Result {
    this.flushPending();
    const result = new Result();
    const id = (p: Point) => (p.code === undefined ? undefined : String(p.code));
    if (this.showType.contain(Mods.Province)) {
      result.provinceId = id(this.targetProvince);
      result.provinceName = this.targetProvince.name;
    }
    if (this.showType.contain(Mods.City)) {
      result.cityId = id(this.targetCity);
      result.cityName = this.targetCity.name;
    }
    if (this.showType.contain(Mods.Area)) {
      result.areaId = id(this.targetArea);
      result.areaName = this.targetArea.name;
    }
    if (this.showType.contain(Mods.Village)) {
      result.villageId = id(this.targetVillage);
      result.villageName = this.targetVillage.name;
    }
    return result;
  }

  /** Cancels pending changes; the picker is closing. */
  override dispose(): void {
    for (const { timer } of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
    super.dispose();
  }

  private listOf(level: Level): Point[] {
    switch (level) {
      case 'province': return this.provinces;
      case 'city': return this.targetProvince.child;
      case 'area': return this.targetCity.child;
      case 'village': return this.targetArea.child;
    }
  }

  private flushPending(): void {
    const waiting = [...this.pending.entries()].sort((a, b) => a[1].order - b[1].order);
    for (const [level, { timer }] of waiting) {
      clearTimeout(timer);
      this.applyPending(level, false);
    }
    if (waiting.length > 0) this.notifyListeners();
  }

  private applyPending(level: Level, notify = true): void {
    const change = this.pending.get(level);
    this.pending.delete(level);
    if (change === undefined) return;
    // The wheel was rebuilt under another parent since it moved: its choice is gone.
    if (!this.listOf(level).includes(change.node)) return;
    const { node } = change;
    switch (level) {
      case 'province': {
        this.targetProvince = this.cityTree.initTree(node.code ?? 0);
        this.targetCity = firstChild(this.targetProvince);
        this.targetArea = this.targetCity.isNull ? Point.placeholder() : firstChild(this.targetCity);
        this.targetVillage = this.targetArea.isNull ? Point.placeholder() : firstChild(this.targetArea);
        this.provinceRevision++;
        this.cityRevision++;
        this.resetController();
        break;
      }
      case 'city':
        this.targetCity = node;
        this.targetArea = firstChild(node);
        this.targetVillage = this.targetArea.isNull ? Point.placeholder() : firstChild(this.targetArea);
        this.cityRevision++;
        this.resetController();
        break;
      case 'area':
        this.targetArea = node;
        this.targetVillage = firstChild(node);
        break;
      case 'village':
        this.targetVillage = node;
        break;
    }
    if (notify) this.notifyListeners();
  }

  private initLocation(locationCode: string): void {
    const code = /^\d+$/.test(locationCode.trim()) ? Number(locationCode) : Number.NaN;
    if (!Number.isSafeInteger(code)) {
      DebugLog.write(`The Argument locationCode must be valid like: '100000' but get '${locationCode}' `);
      return;
    }
    let province = this.cityTree.initTreeByCode(code);
    if (province.isNull) province = this.cityTree.initTreeByCode(this.provinces[0]?.code ?? 0);
    this.targetProvince = province;
    let city: Point | undefined;
    let area: Point | undefined;
    let village: Point | undefined;
    for (const c of province.child) {
      if (c.code === code) [city, area] = [c, firstChild(c)];
      for (const a of c.child) {
        if (a.code === code) [city, area] = [c, a];
        for (const v of a.child) if (v.code === code) [city, area, village] = [c, a, v];
      }
    }
    this.targetCity = city ?? firstChild(province);
    this.targetArea = area ?? firstChild(this.targetCity);
    this.targetVillage = village ?? firstChild(this.targetArea);
  }

  private initController(): void {
    const rowOf = (list: Point[], node: Point) => Math.max(0, list.findIndex((p) => p.code === node.code));
    const rows = { ...this.startRows };
    rows.province = rowOf(this.provinces, this.targetProvince);
    rows.city = rowOf(this.targetProvince.child, this.targetCity);
    rows.area = rowOf(this.targetCity.child, this.targetArea);
    rows.village = rowOf(this.targetArea.child, this.targetVillage);
    for (const level of LEVELS) {
      const mod = { province: Mods.Province, city: Mods.City, area: Mods.Area, village: Mods.Village }[level];
      if (this.showType.contain(mod)) this.startRows[level] = rows[level];
    }
  }

  private resetController(): void {
    if (this.controllersReset) return;
    this.startRows = { province: 0, city: 0, area: 0, village: 0 };
    this.controllersReset = true;
  }
}
