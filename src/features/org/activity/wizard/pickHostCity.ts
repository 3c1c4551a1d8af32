import { DebugLog } from '@/core/log/DebugLog';
import { failureText } from '@/core/utils/failureText';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import { CityPickerUtil } from '@/kit/region/CityPickerUtil';
import { loadRegionTables } from '@/kit/region/RegionTables';

/**
 * Lets the organiser pick a city in the A-Z selector and gives its province and city names; null
 * when the sheet is dismissed, "全部地区" is chosen or the code names no city of the region tables.
 */
export async function pickProvinceCity(): Promise<{ readonly province: string; readonly city: string } | null> {
  const chosen = await CityPickers.showCitiesBottomSheet();
  if (chosen?.cityId === undefined) return null;
  try {
    // The selector has just loaded the tables: this answers from the same load.
    const found = new CityPickerUtil(await loadRegionTables()).getAreaResultByCode(chosen.cityId);
    if (!found.provinceName || !found.cityName) return null;
    return { province: found.provinceName, city: found.cityName };
  } catch (error) {
    DebugLog.write(`host city: ${failureText(error)}`);
    return null;
  }
}

/** The picked city as a host city entry, province "/" city ("河北省/石家庄市"); null as `pickProvinceCity`. */
export async function pickHostCity(): Promise<string | null> {
  const picked = await pickProvinceCity();
  return picked === null ? null : `${picked.province}/${picked.city}`;
}
