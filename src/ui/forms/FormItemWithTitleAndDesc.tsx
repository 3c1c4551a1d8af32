import type { ReactNode } from 'react';
import { w } from '@/core/theme/DesignSize';
import { ThemeText } from '@/ui/forms/ThemeText';
import './forms.css';

export interface FormItemWithTitleAndDescProps {
  title: string;
  desc: string;
  /** At the right end (a switch in practice). */
  trailing: ReactNode;
}

/** A row with the title above its description at the left and a control at the right. */
export function FormItemWithTitleAndDesc({ title, desc, trailing }: FormItemWithTitleAndDescProps) {
  return (
    <div className="form-item__row">
      <div className="form-item__title-block" style={{ height: w(42) }}>
        <span style={ThemeText.headlineSmall}>{title}</span>
        <span style={ThemeText.titleSmall}>{desc}</span>
      </div>
      {trailing}
    </div>
  );
}
