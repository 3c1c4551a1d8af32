import type { TextStyle } from '@/core/theme/CommonText';
import './dialogs.css';

export interface DialogLinesProps {
  first: string;
  firstStyle: TextStyle;
  second: string;
  secondStyle: TextStyle;
  /** 'between': the lines at the top and the bottom; 'evenly': evenly spaced. */
  spacing: 'between' | 'evenly';
}

/** A dialog's content of two lines, a heading and a sentence, spread over the free height. */
export function DialogLines({ first, firstStyle, second, secondStyle, spacing }: DialogLinesProps) {
  return (
    <div className={`dialog-lines dialog-lines--${spacing}`}>
      <div style={firstStyle}>{first}</div>
      <div style={secondStyle}>{second}</div>
    </div>
  );
}
