import { Location } from '@/kit/region/Location';
import type { RegionTables } from '@/kit/region/RegionTables';
import type { Result } from '@/kit/region/Result';

/** Turns a division code into the names of its province, city and district. */
export class CityPickerUtil {
  constructor(private readonly tables: RegionTables) {}

  /** See `Location.initLocation`; never throws. */
  getAreaResultByCode(code: string): Result {
    return new Location(this.tables).initLocation(code);
  }
}
