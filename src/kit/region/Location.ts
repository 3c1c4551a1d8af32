import { DebugLog } from '@/core/log/DebugLog';
import { CityTree } from '@/kit/region/CityTree';
import type { Point } from '@/kit/region/Point';
import type { RegionTables } from '@/kit/region/RegionTables';
import { Result } from '@/kit/region/Result';

/** Finds the province, city and district nodes of one code. */
export class Location {
  province: Point | undefined;
  city: Point | undefined;
  area: Point | undefined;

  constructor(private readonly tables: RegionTables) {}

  /**
   * The province, city and district of `locationCode`: a province code yields the province
   * fields, a prefecture-level code also the city's, a county-level code all six. A text that is
   * no code or a code in neither table yields an empty result.
   */
  initLocation(locationCode: string): Result {
    const code = /^\d+$/.test(locationCode.trim()) ? Number(locationCode) : Number.NaN;
    if (!Number.isSafeInteger(code)) {
      DebugLog.write(`The Argument locationCode must be valid like: '100000' but get '${locationCode}' `);
      return new Result();
    }
    const province = new CityTree(this.tables).initTreeByCode(code);
    if (province.isNull) return new Result();
    this.province = province;
    const result = new Result({ provinceName: province.name, provinceId: String(province.code) });
    for (const city of province.child) {
      if (city.code === code) this.city = city;
      for (const area of city.child) {
        if (area.code === code) {
          this.city = city;
          this.area = area;
        }
      }
    }
    if (this.city && !this.city.isNull) {
      result.cityName = this.city.name;
      result.cityId = String(this.city.code);
    }
    if (this.area && !this.area.isNull) {
      result.areaName = this.area.name;
      result.areaId = String(this.area.code);
    }
    return result;
  }
}
