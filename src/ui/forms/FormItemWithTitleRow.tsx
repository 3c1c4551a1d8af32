import type { ReactNode } from 'react';
import type { TextStyle } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { cssLength, type Length } from '@/ui/basic/Length';
import { ThemeText } from '@/ui/forms/ThemeText';
import './forms.css';

export interface FormItemWithTitleRowProps {
  title: string;
  /** `headlineSmall` unless given. */
  titleStyle?: TextStyle;
  /** Left and right padding in design units; 20 u unless given. */
  horizontalPadding?: number;
  /** Least height of the row, in design units (20 u). */
  minHeight?: number;
  /** The screen's width unless given. */
  width?: Length;
  /** At the right end of the row. */
  children: ReactNode;
}

/** A form row with the title at the left and the control at the right end. */
export function FormItemWithTitleRow({ title, titleStyle = ThemeText.headlineSmall, horizontalPadding = 20, minHeight = 20, width = 375, children }: FormItemWithTitleRowProps) {
  return (
    <div className="form-item form-item__row" style={{ width: cssLength(width), minHeight: w(minHeight), paddingLeft: w(horizontalPadding), paddingRight: w(horizontalPadding) }}>
      <span className="form-item__title" style={titleStyle}>
        {title}
      </span>
      {children}
    </div>
  );
}
