/*
 * Draws up to four linked region wheels and a confirm button on top of a CityPickerSelection,
 * which holds all the state. A wheel reports its centred row to the selection; once the selection
 * has applied the change it notifies this view, which renders again and reads names, start rows
 * and keys afresh. Keys decide which wheels are rebuilt, so a lower wheel starts over when the
 * choice above it is replaced.
 */
import { useEffect, useReducer } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';
import type { CityPickerSelection } from '@/kit/cityPicker/CityPickerSelection';
import { designPx } from '@/ui/designPx';
import type { Result } from '@/kit/region/Result';
import { WheelPicker } from '@/ui/wheel/WheelPicker';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import '@/kit/cityPicker/BaseView.css';

/** Font size (design units) of a region name by its length: long names shrink to fit a wheel. */
export function cityNameFontSize(name: string): number {
  // Spreading counts code points, so a rare character stored as a surrogate pair counts once;
  // `name.length` would count it twice and pick too small a size.
  const length = [...name].length;
  if (length === 0) return 13;
  if (length <= 3) return 20;
  if (length === 4) return 18;
  if (length === 5) return 16;
  if (length === 6) return 12;
  // Seven to nine characters land here: "省直辖县级行政区划" has nine and gets 10, while the fifteen of
  // "双江拉祜族佤族布朗族傣族自治县" fall through to 7.
  if (length <= 9) return 10;
  return 7;
}

interface CityWheelProps {
  /**
   * Used as the React key, so a new value discards the wheel and creates another at `startRow`.
   * The province key is constant; the city and district keys also carry a revision, which changes
   * even when the same node is chosen again.
   */
  readonly wheelKey: string;
  readonly names: readonly string[];
  readonly shown: boolean;
  /**
   * Wanted first row, capped at the last name: 23 with ten names starts at row 9. The cap needs at
   * least one name, which the empty-slot return ensures.
   */
  readonly startRow: number;
  readonly rowHeight: number;
  readonly height: number;
  readonly label: string;
  readonly onChange: (index: number) => void;
}

/** One level's wheel; a level without names is an empty slot, a hidden level takes no space. */
function MyCityPicker({ wheelKey, names, shown, startRow, rowHeight, height, label, onChange }: CityWheelProps) {
  if (!shown) return null;
  if (names.length === 0) return <div className="kit-city-picker__slot" aria-label={label} />;
  return (
    <WheelPicker
      key={wheelKey}
      className="kit-city-picker__slot"
      style={{ ['--kit-wheel-band' as string]: CommonColor.greyWithA20.css, background: 'transparent' }}
      labelAt={(i) => names[i]}
      itemExtent={rowHeight}
      height={height}
      initialItem={Math.min(startRow, names.length - 1)}
      onSelectedItemChanged={onChange}
      renderLabel={(name) => <span style={{ fontSize: w(cityNameFontSize(name)), color: CommonColor.heavyGrey.css }}>{name}</span>}
      ariaLabel={label}
    />
  );
}

export interface BaseViewProps {
  readonly selection: CityPickerSelection;
  /** Row height of the wheels, CSS pixels. */
  readonly rowHeight: number;
  /**
   * Receives the result of `buildResult`, which first applies wheel moves still waiting out their
   * delay, so confirming right after a turn does not lose it.
   */
  readonly onConfirm: (result: Result) => void;
}

/** The province / city / district wheels with "确认"; lower wheels follow the settled choice. */
export function BaseView({ selection, rowHeight, onConfirm }: BaseViewProps) {
  // The selection is changed in place and keeps its identity, so React sees no new prop; counting
  // up forces the render.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The value returned by `addListener` serves as the effect's cleanup, run on unmount or when
  // another selection is passed.
  useEffect(() => selection.addListener(rerender), [selection]);
  // What the 350-unit panel leaves after the 25 spacer, the 50 button and the 50 bottom gap: 225
  // design units.
  const wheelHeight = designPx(350 - 25 - 50 - 50);
  const s = selection;
  const common = { rowHeight, height: wheelHeight };

  return (
    <div className="kit-city-picker" style={{ height: w(350) }}>
      <div className="kit-city-picker__wheels">
        <MyCityPicker {...common} wheelKey="province" label="省" names={s.namesOf('province')} shown={s.showType.contain('Province')} startRow={s.startRows.province} onChange={(i) => s.onChange('province', i)} />
        <MyCityPicker {...common} wheelKey={`citys ${String(s.targetProvince)}#${s.provinceRevision}`} label="市" names={s.namesOf('city')} shown={s.showType.contain('City')} startRow={s.startRows.city} onChange={(i) => s.onChange('city', i)} />
        <MyCityPicker {...common} wheelKey={`towns ${String(s.targetCity)}#${s.cityRevision}`} label="区" names={s.namesOf('area')} shown={s.showType.contain('Area')} startRow={s.startRows.area} onChange={(i) => s.onChange('area', i)} />
        <MyCityPicker {...common} wheelKey={`villages ${String(s.targetArea)}`} label="街道" names={s.namesOf('village')} shown={s.showType.contain('Village')} startRow={s.startRows.village} onChange={(i) => s.onChange('village', i)} />
      </div>
      <div style={{ height: w(25) }} />
      <div className="kit-city-picker__actions">
        <CustomCupertinoButton text="确认" width={250} height={50} onPressed={() => onConfirm(s.buildResult())} />
      </div>
      <div style={{ height: w(50) }} />
    </div>
  );
}
