import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import './basic.css';

export interface StringRowItemProps {
  title: string;
  value: string;
}

/** One row with the title (heavy grey) at the start and the value at the end. */
export function StringRowItem({ title, value }: StringRowItemProps) {
  return (
    <div className="string-row-item">
      <span style={{ ...CommonText.s14, color: CommonColor.heavyGrey.css }}>{title}</span>
      <span style={CommonText.s14}>{value}</span>
    </div>
  );
}
