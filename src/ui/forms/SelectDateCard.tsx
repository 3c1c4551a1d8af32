import { useLayoutEffect, useRef } from 'react';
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

/**
 * Shrinks the text of the element to the width it has, so that a long date (with its time and
 * seconds) stays whole beside the arrow instead of running under it. Fitted again when its
 * width changes (a card laid out while its page was hidden has none).
 */
function useFitWidth(text: string) {
  const ref = useRef<HTMLSpanElement>(null);
  // The size the style gives, before any shrinking.
  const styled = useRef<string | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    styled.current ??= element.style.fontSize;
    const base = styled.current;
    let fitted = -1;
    const fit = () => {
      // Only a new width asks for a new size (a smaller text changes the height alone).
      if (element.clientWidth === fitted) return;
      element.style.fontSize = base;
      const room = element.clientWidth;
      fitted = room;
      const needed = element.scrollWidth;
      if (room <= 0 || needed <= room) return;
      const size = parseFloat(getComputedStyle(element).fontSize);
      element.style.fontSize = `${Math.floor((size * room * 10) / needed) / 10}px`;
    };
    fit();
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    resized?.observe(element);
    return () => resized?.disconnect();
  }, [text]);
  return ref;
}

/** A card with a date above its label; a tap opens a date picker. */
export function SelectDateCard({ label, date, withTime = false, withoutSeconds = false, width = 160, color = '#FFFFFF', onTap }: SelectDateCardProps) {
  const text = selectDateText(date, withTime, withoutSeconds);
  const dateText = useFitWidth(text);
  return (
    <RadiusContainer height={69} width={width} color={color} padding={`${w(15)} ${w(16)}`} onTap={onTap} className="select-date-card">
      <div className="select-date-card__texts" style={{ marginRight: w(4) }}>
        <span ref={dateText} className="select-date-card__date" style={ThemeText.headlineSmall}>
          {text}
        </span>
        <span style={ThemeText.titleSmall}>{label}</span>
      </div>
      <DropDownArrow size={25} />
    </RadiusContainer>
  );
}
