/*
 * Development section with one button for each of the two city pickers, printing the outcome below
 * them. Both buttons go through `run`, which turns the picker's promise into text for the output
 * element.
 */
import { useState } from 'react';
import { designPx } from '@/ui/designPx';
import { CityPickers } from '@/kit/cityPicker/CityPickers';
import type { Result } from '@/kit/region/Result';
import type { DevSection } from '@/ui/dev/DevSection';

function CityPickersDemo() {
  const [result, setResult] = useState('');
  const run = (open: () => Promise<Result | undefined>) => {
    // An undefined result means the picker closed without a choice; a rejection is printed too,
    // rather than left unhandled.
    open().then((r) => setResult(r === undefined ? '未选择' : JSON.stringify(r.toJSON())), (error: unknown) => setResult(String(error)));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
      <button type="button" onClick={() => run(() => CityPickers.showCityPicker(designPx(54)))}>省市区</button>
      <button type="button" onClick={() => run(() => CityPickers.showCitiesBottomSheet())}>A-Z 城市</button>
      <output data-testid="city-picker-result">{result}</output>
    </div>
  );
}

export const devSection: DevSection = { title: 'CityPickers', render: () => <CityPickersDemo /> };
