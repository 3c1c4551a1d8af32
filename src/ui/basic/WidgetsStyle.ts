import type { CSSProperties } from 'react';
import { w } from '@/core/theme/DesignSize';
import './basic.css';

/** Padding of a box, side by side (CSS lengths). */
export type Insets = Readonly<Pick<CSSProperties, 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft'>>;

/** What a text field takes from `textFieldDecoration`: the hint and the class that styles it. */
export interface TextFieldDecoration {
  readonly placeholder: string;
  readonly className: string;
}

/** The shared paddings, card shadow, corner radius and input look. */
export const WidgetsStyle = {
  /** Page padding: 20 u left and right, `top` (8 u) above and `bottom` (30 u) below, in design units. */
  commonPagePadding({ top = 8, bottom = 30 }: { top?: number; bottom?: number } = {}): Insets {
    return { paddingTop: w(top), paddingRight: w(20), paddingBottom: w(bottom), paddingLeft: w(20) };
  },

  /**
   * The look of the forms' text fields: the hint in `CommonColor.lableColor` at 15 u with line
   * height 1.5, no border, no inner padding, left to right. Spread onto an <input> or <textarea>.
   */
  textFieldDecoration(hint: string): TextFieldDecoration {
    return { placeholder: hint, className: 'widgets-style__text-field' };
  },

  /** The shared card shadow: the theme's shadow colour, 10 u down, blur 30, no spread (a CSS box-shadow). */
  commonShadow(): string {
    return `0 ${w(10)} 30px 0 var(--app-shadow-color)`;
  },

  /** All four corners rounded with `radius` design units (12 u unless given); a CSS border-radius. */
  commonBorderRadius({ radius = 12 }: { radius?: number } = {}): string {
    return w(radius);
  },
} as const;
