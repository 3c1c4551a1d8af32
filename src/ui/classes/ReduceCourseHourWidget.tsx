import { addCircleOutline, removeCircleOutline } from 'ionicons/icons';
import type { Color } from '@/core/theme/Color';
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { AnimatedFlipCounter } from '@/ui/basic/AnimatedFlipCounter';
import { CustomIconButton } from '@/ui/basic/CustomIconButton';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { Icon } from '@/ui/basic/Icon';

export interface ReduceCourseHourWidgetProps {
  count: number;
  title: string;
  color: Color;
  /** The upper button (the sign-in page adds one). */
  onFirst: () => void;
  /** The lower button (the sign-in page takes one away). */
  onSecond: () => void;
}

/**
 * Counter card of one sign-in status, 160 u x 100 u: the colour mark and title over the count of
 * course hours, and two small buttons at the right. Limits are the owner's.
 */
export function ReduceCourseHourWidget({ count, title, color, onFirst, onSecond }: ReduceCourseHourWidgetProps) {
  const glyph = { fontSize: w(22), color: CommonColor.grey.css };
  return (
    <RadiusContainer width={160} height={100} padding={`${w(12)} ${w(12)} ${w(12)} ${w(16)}`}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: '100%' }}>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around', height: '100%', minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ width: w(14), height: w(14), borderRadius: w(4), background: color.css, flex: 'none' }} />
            <span style={{ width: w(8) }} />
            <span style={CommonText.s14}>{title}</span>
          </div>
          <div style={{ display: 'flex', alignItems: 'baseline', ...CommonText.s20 }}>
            <AnimatedFlipCounter value={count} durationMs={300} style={CommonText.s20} />
            <span>课时</span>
          </div>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <CustomIconButton size={28} label={`${title}+1`} onTap={onFirst} icon={<Icon icon={addCircleOutline} style={glyph} />} />
          <CustomIconButton size={28} label={`${title}-1`} onTap={onSecond} icon={<Icon icon={removeCircleOutline} style={glyph} />} />
        </div>
      </div>
    </RadiusContainer>
  );
}
