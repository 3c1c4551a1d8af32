import type { TextStyle } from '@/core/theme/CommonText';
import { designPx } from '@/ui/designPx';

/**
 * Sizes and styles a caller gives the date picker sheet. Lengths are CSS pixels. The sheet
 * reads only `bodyHeight` (the sheet below its 44 px title bar; the wheels are bodyHeight - 86
 * design units high) and `rowHeight` (one wheel item); the others are kept for callers.
 */
export interface DatePickerTheme {
  readonly labelStyle: TextStyle;
  readonly wheelColor: string;
  readonly bodyHeight: number;
  readonly headerHeight: number;
  readonly rowHeight: number;
}

/** The theme the application's picker helpers pass: body 300 and rows 54 design units. */
export function applicationDatePickerTheme(): DatePickerTheme {
  return {
    labelStyle: { color: '#000046', fontSize: 18 },
    wheelColor: '#FFFFFF',
    bodyHeight: designPx(300),
    headerHeight: 44,
    rowHeight: designPx(54),
  };
}
