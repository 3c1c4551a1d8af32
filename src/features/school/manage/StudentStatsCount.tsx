/*
 * Draws three student counts side by side in one card, passing each value on unchanged, null
 * included, to the counter that animates it.
 */
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { AnimatedFlipCounter } from '@/ui/basic/AnimatedFlipCounter';
import { RadiusContainer } from '@/ui/basic/RadiusContainer';
import { WidgetsStyle } from '@/ui/basic/WidgetsStyle';
import './manageIndex.css';

/** Each count is null while it is not known ("—"). */
export interface StudentStatsCountProps {
  readonly all: number | null;
  /**
   * Shown first, under "在籍学员".
   */
  readonly learning: number | null;
  readonly expire: number | null;
}

/** The student counts card: "在籍学员", "到期学员" and "全部学员", each rolling to its count. */
export function StudentStatsCount({ all, learning, expire }: StudentStatsCountProps) {
  // The display order is set here and differs from the order of the props. Each label also serves
  // as the React key, so labels must stay distinct.
  const columns: readonly [string, number | null][] = [
    ['在籍学员', learning],
    ['到期学员', expire],
    ['全部学员', all],
  ];
  // The columns share one style, so a further count needs only another pair above.
  return (
    <RadiusContainer boxShadow={WidgetsStyle.commonShadow()} padding={`${w(14)} 0`} className="manage-stats">
      {columns.map(([label, value]) => (
        <div key={label} className="manage-stats__column" style={{ gap: w(6) }}>
          <AnimatedFlipCounter value={value} durationMs={300} style={{ ...CommonText.s18, color: CommonColor.heavyGrey.css }} />
          <span style={CommonText.s14}>{label}</span>
        </div>
      ))}
    </RadiusContainer>
  );
}
