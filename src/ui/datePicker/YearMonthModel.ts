import { DatePickerModel } from '@/ui/datePicker/DatePickerModel';

/** The date model with its day wheel hidden; the result keeps the day the model holds. */
export class YearMonthModel extends DatePickerModel {
  override layoutProportions(): readonly [number, number, number] {
    return [1, 1, 0];
  }
}
