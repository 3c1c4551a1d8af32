/*
 * Gallery section with two radios driven by one shared state value, and a third whose value and
 * group value are both "x", so it stays selected and shows the custom colour.
 */
import { useState } from 'react';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { CustomRadio } from '@/ui/choice/CustomRadio';
import type { DevSection } from '@/ui/dev/DevSection';

function RadioDemo() {
  // Null equals neither value, so both radios start unselected; tapping one stores its value,
  // which deselects the other.
  const [format, setFormat] = useState<'Excel' | 'Word' | null>(null);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      {(['Excel', 'Word'] as const).map((value) => (
        <label key={value} style={{ display: 'inline-flex', alignItems: 'center', ...CommonText.s15 }}>
          <CustomRadio value={value} groupValue={format} onChanged={setFormat} label={value} />
          {value}
        </label>
      ))}
      <CustomRadio value="x" groupValue="x" onChanged={() => undefined} activeColor={CommonColor.btnColor} label="自定义颜色" />
    </div>
  );
}

export const devSection: DevSection = { title: 'CustomRadio', render: () => <RadioDemo /> };
