import { type EnumValue, defineEnum } from '@/core/records/EnumKit';
import type { TextStyle } from '@/core/theme/CommonText';
import { FControl } from '@/ui/fsuper/FControl';
import './fsuper.css';
import { buttonKeys } from '@/ui/basic/buttonKeys';

/** Corner style of the container's outline; only the rounded one is used. */
export const FCornerStyle = defineEnum('FCornerStyle', ['round']);
export type FCornerStyle = EnumValue<typeof FCornerStyle>;

export interface FSuperProps {
  text: string;
  style?: TextStyle;
  onClick?: () => void;
  cornerStyle?: FCornerStyle;
}

/**
 * A super container reduced to what the app uses: a plain tappable text (no fill, border,
 * shadow or red point) on a transparent control. The stack around it takes no taps of its own;
 * only its content does, also where it sticks out.
 */
export function FSuper({ text, style, onClick }: FSuperProps) {
  return (
    <div className="fsuper">
      <div className="fsuper__box" role="button" tabIndex={0} onClick={onClick} onKeyDown={buttonKeys(() => onClick?.())}>
        <FControl colorOfState={() => 'transparent'} highlightColor="transparent">
          <span className="fsuper__text" style={style}>
            {text}
          </span>
        </FControl>
      </div>
    </div>
  );
}
