import { useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { designPx } from '@/ui/designPx';
import { WheelPicker } from '@/ui/wheel/WheelPicker';
import { CustomCupertinoButton } from '@/ui/basic/CustomCupertinoButton';
import { NoData } from '@/ui/status/NoData';
import './dialogs.css';

export interface StringPickerProps<T extends string> {
  items: readonly T[];
  /** Closes the sheet with the chosen text. */
  onConfirm: (value: T) => void;
}

/**
 * The body of the string picker: one wheel of the texts and "确认", which confirms the text under
 * the band (the first one until the wheel is turned); an empty list offers nothing to choose.
 */
export function StringPicker<T extends string>({ items, onConfirm }: StringPickerProps<T>) {
  const [selected, setSelected] = useState(0);
  if (items.length === 0) {
    return (
      <div className="string-picker__empty">
        <NoData imageSize={200} message="没有可选择的项" />
      </div>
    );
  }
  const rowHeight = designPx(50);
  return (
    <div className="string-picker">
      <div className="string-picker__wheel" style={{ paddingTop: w(25), paddingBottom: w(25) }}>
        <WheelPicker
          labelAt={(i) => items[i]}
          itemExtent={rowHeight}
          height={designPx(203)}
          initialItem={0}
          onSelectedItemChanged={(i) => setSelected(i)}
          onScrollEnd={(i) => setSelected(i)}
          style={{ ...CommonText.s20, ['--kit-wheel-band' as string]: CommonColor.greyWithA20.css }}
          ariaLabel="选择"
        />
      </div>
      <CustomCupertinoButton
        text="确认"
        width={250}
        onPressed={() => {
          const value = items[selected];
          if (value !== undefined) onConfirm(value);
        }}
      />
    </div>
  );
}
