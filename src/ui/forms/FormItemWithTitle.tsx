import type { ReactNode } from 'react';
import type { TextStyle } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { cssLength, type Length } from '@/ui/basic/Length';
import { ThemeText } from '@/ui/forms/ThemeText';
import './forms.css';

export interface FormItemWithTitleProps {
  title: string;
  /** `headlineSmall` (at the medium weight with `bold`) unless given. */
  titleStyle?: TextStyle;
  bold?: boolean;
  /** At the right end of the title line. */
  trailing?: ReactNode;
  /** Left and right padding in design units; 20 u unless given. */
  horizontalPadding?: number;
  /** The screen's width unless given. */
  width?: Length;
  /** Space above the title, in design units (20 u). */
  topPadding?: number;
  /** Space between the title line and the content, in design units (8 u). */
  titleSpace?: number;
  children: ReactNode;
}

/** A form row with its title line (title and trailing view) above the content. */
export function FormItemWithTitle({ title, titleStyle, bold = false, trailing, horizontalPadding = 20, width = 375, topPadding = 20, titleSpace = 8, children }: FormItemWithTitleProps) {
  const style = titleStyle ?? (bold ? { ...ThemeText.headlineSmall, fontWeight: FontWeightExt.medium } : ThemeText.headlineSmall);
  return (
    <div className="form-item" style={{ width: cssLength(width), paddingLeft: w(horizontalPadding), paddingRight: w(horizontalPadding) }}>
      <div style={{ height: w(topPadding) }} />
      <div className="form-item__title-line">
        <span className="form-item__title" style={style}>
          {title}
        </span>
        {trailing}
      </div>
      <div style={{ height: w(titleSpace) }} />
      {children}
    </div>
  );
}
