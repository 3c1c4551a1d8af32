/*
 * Draws a read-only summary card purely from its props, with no state and no callbacks, so it
 * changes only when its owner passes new values.
 */
import type { Color } from '@/core/theme/Color';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { SvgPicture } from '@/ui/basic/SvgPicture';

export interface SignDescWidgetProps {
  /**
   * Printed as given, so zero appears as "0" instead of leaving the place empty.
   */
  count: number;
  /** Picture "assets/icons/<name>.svg". */
  picture: string;
  /**
   * Fills only the small square beside the label; the count and the label take their look from the
   * text styles.
   */
  color: Color;
  label: string;
}

/** Summary card of one sign-in status, 160 u x 90 u: the count and its picture over the colour mark and label. */
export function SignDescWidget({ count, picture, color, label }: SignDescWidgetProps) {
  // The column needs its full height: `space-between` then pushes the count row to the top and the
  // label row to the bottom, where otherwise both would sit together.
  return (
    <RadiusContainer width={160} height={90} padding={`${w(12)} ${w(16)}`}>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', height: '100%' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={CommonText.s26}>{count}</span>
          <SvgPicture asset={`assets/icons/${picture}.svg`} width={28} height={28} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: w(14), height: w(14), borderRadius: w(4), background: color.css, flex: 'none' }} />
          <span style={{ width: w(8) }} />
          <span style={CommonText.s14}>{label}</span>
        </div>
      </div>
    </RadiusContainer>
  );
}
