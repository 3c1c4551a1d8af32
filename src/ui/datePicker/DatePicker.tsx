import { LocaleType } from '@/core/utils/formatDate';
import type { BasePickerModel } from '@/ui/datePicker/BasePickerModel';
import { DatePickerModel } from '@/ui/datePicker/DatePickerModel';
import { DatePickerSheet } from '@/ui/datePicker/DatePickerSheet';
import { applicationDatePickerTheme, type DatePickerTheme } from '@/ui/datePicker/DatePickerTheme';
import { DateTimePickerModel } from '@/ui/datePicker/DateTimePickerModel';
import { YearMonthModel } from '@/ui/datePicker/YearMonthModel';
import { presentPopup } from '@/ui/popup/presentPopup';

/** Arguments of the date and year-month pickers; every one is optional. */
export interface DatePickerArgs {
  readonly currentTime?: Date;
  readonly maxTime?: Date;
  readonly minTime?: Date;
  /** The application's theme when not given. */
  readonly theme?: DatePickerTheme;
}

/** Arguments of the date-time picker: the start value (a field's value) and the bounds. */
export interface DateTimePickerArgs {
  readonly currentTime?: Date;
  readonly maxTime?: Date;
  readonly minTime?: Date;
  readonly theme?: DatePickerTheme;
}

const BARRIER = 'rgba(0, 0, 0, 0.54)';

function open(model: BasePickerModel, theme: DatePickerTheme | undefined, timeDivider: boolean, wheelLabels: readonly [string, string, string]): Promise<Date | undefined> {
  return presentPopup<Date>(
    (close) => <DatePickerSheet model={model} theme={theme ?? applicationDatePickerTheme()} timeDivider={timeDivider} close={close} wheelLabels={wheelLabels} />,
    { transition: 'slide-up', barrierColor: BARRIER, barrierDismissible: true, label: '选择时间' },
  );
}

/**
 * The one wheel sheet for dates, date-times and year-months. Each call builds a new model and
 * completes with the chosen date-time on "确认", or undefined when the sheet is closed any other
 * way. Bounds in the wrong order are refused: the promise rejects with a RangeError and no
 * sheet opens.
 */
export class DatePicker {
  /** Year, month and day between the bounds (1900 to 2049 without), starting at `currentTime`. */
  static async showDatePicker(args: DatePickerArgs = {}): Promise<Date | undefined> {
    const model = new DatePickerModel({ currentTime: args.currentTime, locale: LocaleType.zh, maxTime: args.maxTime, minTime: args.minTime });
    return open(model, args.theme, false, ['年', '月', '日']);
  }

  /** Day, hour and minute between optional bounds; starts at `currentTime` (now when not given), or at the nearer bound. */
  static async showDateTimePicker(args: DateTimePickerArgs = {}): Promise<Date | undefined> {
    const model = new DateTimePickerModel({ currentTime: args.currentTime, maxTime: args.maxTime, minTime: args.minTime });
    return open(model, args.theme, true, ['日期', '时', '分']);
  }

  /** Year and month; the result keeps the day the model holds. */
  static async showYearMonthPicker(args: DatePickerArgs = {}): Promise<Date | undefined> {
    const model = new YearMonthModel({ currentTime: args.currentTime, locale: LocaleType.zh, maxTime: args.maxTime, minTime: args.minTime });
    return open(model, args.theme, false, ['年', '月', '日']);
  }
}
