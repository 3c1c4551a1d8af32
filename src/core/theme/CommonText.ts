/*
 * Builds the shared text styles once, when the module loads, as plain objects for inline styles.
 * Sizes are stored as calc() expressions over the design unit variable, so text follows a resize
 * of the app without the objects being rebuilt.
 */
import type { CSSProperties } from 'react';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { w } from '@/core/theme/DesignSize';

/** A text style: colour, size in design units and weight; everything else is inherited. */
export type TextStyle = Readonly<Pick<CSSProperties, 'color' | 'fontSize' | 'fontWeight'>>;

/**
 * A Color is reduced to its css text, while a string passes unchanged. Size 14 becomes "calc(14 *
 * var(--u))", which is 28px in an app 750px wide, where the unit is 2px.
 */
function style(size: number, color: Color | string, weight: number): TextStyle {
  return { color: typeof color === 'string' ? color : color.css, fontSize: w(size), fontWeight: weight };
}

/** The named text styles every page shares. */
export const CommonText = {
  s12: style(12, CommonColor.smallDescription, 400),
  s14: style(14, CommonColor.middleGrey, 400),
  s15: style(15, CommonColor.heavyGrey, 400),
  s16: style(16, CommonColor.heavyGrey, 400),
  s17: style(17, CommonColor.heavyGrey, 400),
  s18: style(18, CommonColor.middleGrey, 400),
  s20: style(20, CommonColor.heavyGrey, 400),
  s26: style(26, CommonColor.heavyGrey, 400),
  sGrey12: style(12, CommonColor.grey, 400),
  sMiddle20: style(20, CommonColor.heavyGrey, 500),
  sWhite12: style(12, '#FFFFFF', 400),
  selectedNavigator: style(12, CommonColor.heavyGrey, 400),
  unselectedNavigator: style(12, CommonColor.grey, 400),
} as const;
