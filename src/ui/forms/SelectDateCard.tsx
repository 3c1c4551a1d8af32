import { w } from '@/core/theme/DesignSize';
import type { Color } from '@/core/theme/Color';
import { CommonMethod } from '@/core/utils/CommonMethod';
import type { Length } from '@/ui/basic/Length';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { DropDownArrow } from '@/ui/forms/DropDownArrow';
import { ThemeText } from '@/ui/forms/ThemeText';
import './forms.css';

export interface SelectDateCardProps {
  label: string;
  date?: Date | null;
  /** Shows the time of day after the date. */
  withTime?: boolean;
  /** With `withTime`, leaves the seconds out. */
  withoutSeconds?: boolean;
  /** 160 u unless given. */
  width?: Length;
  /** White unless given. */
  color?: Color | string;
  onTap: () => void;
}

/** The date shown a card ("2024.03.05", "2024.03.05 14:30" or with seconds); "请选择" without one. */
export function selectDateText(date: Date | null | undefined, withTime: boolean, withoutSeconds: boolean): string {
  if (!withTime) return CommonMethod.getDateStr(date);
  return withoutSeconds ? CommonMethod.getDateTimeNoSecondsStr(date) : CommonMethod.getDateTimeStr(date);
}

/** A card with a date above its label; a tap opens a date picker. */
export function SelectDateCard({ label, date, withTime = false, withoutSeconds = false, width = 160, color = '#FFFFFF', onTap }: SelectDateCardProps) {
  return (
    <RadiusContainer height={69} width={width} color={color} padding={`${w(15)} ${w(16)}`} onTap={onTap} className="select-date-card">
      <div className="select-date-card__texts">
        <span style={ThemeText.headlineSmall}>{selectDateText(date, withTime, withoutSeconds)}</span>
        <span style={ThemeText.titleSmall}>{label}</span>
      </div>
      <DropDownArrow size={25} />
    </RadiusContainer>
  );
}
