import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText, type TextStyle } from '@/core/theme/CommonText';
import { cssLength, type Length } from '@/ui/basic/Length';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import './basic.css';

export interface CustomCupertinoButtonProps {
  text: string;
  width: Length;
  /** 50 u unless given. */
  height?: Length;
  /** Corner radius in design units; 16 u unless given. */
  radius?: number;
  /** Fill; the theme's primary button colour unless given. */
  color?: Color;
  /** A CSS border; none unless given. */
  border?: string;
  textStyle?: TextStyle;
  /** None makes the button disabled. */
  onPressed?: () => void;
}

/**
 * The main button: a filled, rounded push button that dims while pressed. Without a press
 * action it is disabled: its colour at 20 % (or the theme's disabled colour) and greyed text.
 */
export function CustomCupertinoButton({ text, width, height = 50, radius = 16, color, border, textStyle, onPressed }: CustomCupertinoButtonProps) {
  const enabled = onPressed !== undefined;
  const fill = enabled ? (color?.css ?? 'var(--ion-color-primary)') : (color?.withOpacity(0.2).css ?? 'var(--app-disabled-color)');
  const label: TextStyle = textStyle
    ? enabled
      ? textStyle
      : { ...textStyle, color: CommonColor.grey.withAlpha(60).css }
    : { ...CommonText.s16, color: enabled ? CommonColor.heavyGrey.css : CommonColor.grey.withAlpha(30).css };
  return (
    <div className="cupertino-button-frame">
      <RadiusContainer height={height} width={width} borderRadius={radius} padding={0} {...(border ? { border } : null)}>
        <button
          type="button"
          className="cupertino-button"
          disabled={!enabled}
          onClick={onPressed}
          style={{ ...label, background: fill, borderRadius: cssLength(radius) }}
        >
          {text}
        </button>
      </RadiusContainer>
    </div>
  );
}
