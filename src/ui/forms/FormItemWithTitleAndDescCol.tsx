/*
 * Lays out a form block as a column: title and description in a block of fixed height, a gap, then
 * the content. The height is set at 42 units and not taken from the text, so a longer description
 * does not enlarge it. A given descStyle replaces the default whole, including its font size.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { ThemeText } from '@/ui/forms/ThemeText';
import './forms.css';

export interface FormItemWithTitleAndDescColProps {
  title: string;
  desc: string;
  /** `titleSmall` at 14 u unless given. */
  descStyle?: TextStyle;
  children: ReactNode;
}

/** The title (medium weight) above its description, then the content 8 u below. */
export function FormItemWithTitleAndDescCol({ title, desc, descStyle = { ...ThemeText.titleSmall, fontSize: w(14) }, children }: FormItemWithTitleAndDescColProps) {
  return (
    <div className="form-item__column">
      <div className="form-item__title-block" style={{ height: w(42) }}>
        <span style={{ ...ThemeText.headlineSmall, fontWeight: FontWeightExt.medium }}>{title}</span>
        <span style={descStyle}>{desc}</span>
      </div>
      <div style={{ height: w(8) }} />
      {children}
    </div>
  );
}
