import { chevronDown } from 'ionicons/icons';
import { useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import type { BasePickerModel } from '@/ui/datePicker/BasePickerModel';
import type { DatePickerTheme } from '@/ui/datePicker/DatePickerTheme';
import { designPx } from '@/ui/designPx';
import { WheelPicker } from '@/ui/wheel/WheelPicker';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { Icon } from '@/ui/basic/Icon';
import '@/ui/datePicker/DatePickerSheet.css';

export interface DatePickerSheetProps {
  readonly model: BasePickerModel;
  readonly theme: DatePickerTheme;
  /** Whether a ":" stands between the middle and the right wheel (the date-time picker). */
  readonly timeDivider: boolean;
  /** Closes the sheet: with the chosen date-time on confirmation, with nothing otherwise. */
  readonly close: (value?: Date) => void;
  /** Accessible names of the three wheels. */
  readonly wheelLabels: readonly [string, string, string];
}

/**
 * The wheel sheet: a title bar with a closing chevron, up to three wheels and "确认". A wheel
 * tells the model each item that passes the centre; when it comes to rest, every wheel is set
 * again from the model's indexes (the model may have moved the lower wheels).
 */
export function DatePickerSheet({ model, theme, timeDivider, close, wheelLabels }: DatePickerSheetProps) {
  const [indexes, setIndexes] = useState(() => readIndexes(model));
  const refresh = () => setIndexes(readIndexes(model));
  const [left, middle, right] = model.layoutProportions();
  const wheelHeight = theme.bodyHeight - designPx(86);
  const labelStyle = { ...CommonText.s20, color: CommonColor.middleGrey.css };
  const wheelStyle = {
    ['--kit-wheel-band' as string]: CommonColor.greyWithA20.css,
    ['--kit-wheel-line' as string]: `0.2px solid ${CommonColor.shadow.css}`,
    ...labelStyle,
  };

  const wheel = (slot: 0 | 1 | 2, flex: number, key: string, labelAt: (i: number) => string | undefined, set: (i: number) => void, initial: number) => (
    <WheelPicker
      key={key}
      className="kit-date-picker__wheel"
      style={{ ...wheelStyle, flex }}
      labelAt={labelAt}
      itemExtent={theme.rowHeight}
      height={wheelHeight}
      initialItem={initial}
      syncToken={indexes.revision}
      align={slot === 0 ? 'right' : slot === 1 ? 'center' : 'left'}
      offAxisFraction={slot === 0 ? -0.3 : slot === 2 ? 0.3 : 0}
      onSelectedItemChanged={set}
      onScrollEnd={refresh}
      ariaLabel={wheelLabels[slot]}
    />
  );

  return (
    <div className="kit-date-picker" style={{ height: theme.bodyHeight + 44 }}>
      <div className="kit-date-picker__title-strip">
        <div className="kit-date-picker__title-bar" style={{ borderTopLeftRadius: w(30), borderTopRightRadius: w(30) }}>
          <button type="button" className="kit-date-picker__close" aria-label="关闭" style={{ width: w(50), height: w(50), paddingLeft: w(24) }} onClick={() => close(undefined)}>
            <Icon icon={chevronDown} style={{ fontSize: w(24), color: '#000' }} />
          </button>
        </div>
      </div>
      <div className="kit-date-picker__wheels" style={{ height: wheelHeight }}>
        {left > 0 && wheel(0, left, `left-${indexes.left}`, (i) => model.leftStringAtIndex(i), (i) => model.setLeftIndex(i), indexes.left)}
        <span />
        {middle > 0 && wheel(1, middle, `middle-${indexes.left}`, (i) => model.middleStringAtIndex(i), (i) => model.setMiddleIndex(i), indexes.middle)}
        <div className="kit-date-picker__divider" style={{ height: w(54), background: CommonColor.greyWithA20.css, color: CommonColor.middleGrey.css }}>
          {timeDivider ? ':' : ''}
        </div>
        {right > 0 && wheel(2, right, `right-${indexes.middle * 100 + indexes.left}`, (i) => model.rightStringAtIndex(i), (i) => model.setRightIndex(i), indexes.right)}
      </div>
      <div className="kit-date-picker__actions">
        <CustomCupertinoButton text="确认" width={250} height={56} onPressed={() => close(model.finalTime())} />
      </div>
      <div style={{ height: w(30) }} />
    </div>
  );
}

function readIndexes(model: BasePickerModel) {
  return { left: model.currentLeftIndex(), middle: model.currentMiddleIndex(), right: model.currentRightIndex(), revision: Symbol('refresh') };
}
