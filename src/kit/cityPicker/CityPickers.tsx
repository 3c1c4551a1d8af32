import { DebugLog } from '@/core/log/DebugLog';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import { BaseView } from '@/kit/cityPicker/BaseView';
import { CityPickerSelection } from '@/kit/cityPicker/CityPickerSelection';
import { CitiesSelector } from '@/kit/citySelector/CitiesSelector';
import { showBottomSheet } from '@/ui/popup/showBottomSheet';
import { loadRegionTables } from '@/kit/region/RegionTables';
import type { RegionTables } from '@/kit/region/RegionTables';
import type { Result } from '@/kit/region/Result';
import { CommonWidgetsBuilder } from '@/ui/CommonWidgetsBuilder';

/** Shown when the region data could not be loaded (its chunk did not arrive). */
export const REGION_LOAD_FAILED_TEXT = '加载失败，请重试';

// The region data is a chunk of its own: a failed fetch (offline, or a client older than the
// deployed chunks) is told to the user and the picker opens nothing, so the caller gets nothing.
async function regionTables(): Promise<RegionTables | undefined> {
  try {
    return await loadRegionTables();
  } catch (error) {
    DebugLog.write(`region data failed to load: ${failureText(error)}`);
    CommonWidgetsBuilder.showToast(REGION_LOAD_FAILED_TEXT);
    return undefined;
  }
}

/** Entry points of the region pickers. */
export class CityPickers {
  /**
   * Province, city and district wheels in a bottom sheet, opened at 北京市. Completes with the
   * region on "确认" (a level without a region has no id and the empty name), or undefined when
   * the sheet is closed otherwise or the region data cannot be loaded. `rowHeight` is in CSS
   * pixels.
   */
  static async showCityPicker(rowHeight: number): Promise<Result | undefined> {
    const tables = await regionTables();
    if (tables === undefined) return undefined;
    const selection = new CityPickerSelection(tables, '110000');
    try {
      return await showBottomSheet<Result>(
        (close) => <BaseView selection={selection} rowHeight={rowHeight} onConfirm={(result) => close(result)} />,
        { height: w(404) },
      );
    } finally {
      // Closing in any way ends the picker: pending wheel changes are dropped.
      selection.dispose();
    }
  }

  /**
   * One city from the A-Z list of prefecture-level units. Completes with a `Result` holding only
   * `cityId` and `cityName` when a city is tapped, and with undefined for "全部地区" or any other
   * way of closing (the region filters read that as all regions).
   */
  static async showCitiesBottomSheet(): Promise<Result | undefined> {
    const tables = await regionTables();
    if (tables === undefined) return undefined;
    return showBottomSheet<Result>(
      (close) => (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ ...CommonText.s20, paddingLeft: w(20) }}>选择地区</div>
          <div style={{ height: w(550), marginLeft: w(20) }}>
            <CitiesSelector tables={tables} onSelect={(result) => close(result)} />
          </div>
        </div>
      ),
      {
        height: w(734),
        label: '选择地区',
        rightAction: (close) => (
          <button type="button" className="kit-sheet__text-button" style={{ ...CommonText.s14, fontWeight: 500 }} onClick={() => close(undefined)}>
            全部地区
          </button>
        ),
      },
    );
  }
}
