/*
 * Offers one button per picker variant, with and without limits, and prints the outcome below
 * them. Each button hands run a function that opens its picker; the promise's result goes through
 * show into the component's state.
 */
import { useState } from 'react';
import { Clock } from '@/core/utils/Clock';
import { formatDate, LocaleType } from '@/core/utils/formatDate';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { localDay } from '@/ui/datePicker/DatePickerModel';
import type { DevSection } from '@/ui/dev/DevSection';

/**
 * An undefined result means that no date was chosen and gets its own text.
 */
const show = (date: Date | undefined) =>
  date === undefined ? '未选择' : formatDate(date, ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'], LocaleType.zh);

function DatePickerDemo() {
  const [result, setResult] = useState('');
  const run = (open: () => Promise<Date | undefined>) => {
    // A rejected promise is printed as well, so a picker that fails to open shows its error in
    // place of a date.
    open().then((date) => setResult(show(date)), (error: unknown) => setResult(String(error)));
  };
  const today = Clock.now();
  const at = (h: number, m: number) => {
    // setHours changes the date in place, so it works on a copy; otherwise at(11, 15) would also
    // move the result of at(9, 30).
    const d = new Date(today);
    d.setHours(h, m, 0, 0);
    return d;
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
      <button type="button" onClick={() => run(() => DatePicker.showDatePicker({ currentTime: localDay(2024, 2, 29) }))}>日期（2024-02-29 起）</button>
      <button type="button" onClick={() => run(() => DatePicker.showYearMonthPicker({ currentTime: localDay(2024, 1, 31), minTime: localDay(2020, 3, 15), maxTime: localDay(2030, 6, 10) }))}>年月（2020-03-15 至 2030-06-10）</button>
      <button type="button" onClick={() => run(() => DatePicker.showDateTimePicker())}>日期时间（不限）</button>
      <button type="button" onClick={() => run(() => DatePicker.showDateTimePicker({ minTime: at(9, 30), maxTime: at(11, 15) }))}>日期时间（今天 09:30 至 11:15）</button>
      <output data-testid="date-picker-result">{result}</output>
    </div>
  );
}

export const devSection: DevSection = { title: 'DatePicker', render: () => <DatePickerDemo /> };
