/*
 * Draws one SVG ring per category, a grey track with a coloured arc over it, and lays the total
 * and count over the centre. Shares and diameters arrive ready in the categories; here they only
 * become radii and dash lengths.
 */
import { CommonColor } from '@/core/theme/CommonColor';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { realText } from '@/core/utils/NumberText';
import { type IncomeCategory, RING_WIDTH } from './incomeCategories';

/**
 * Serves as both the viewBox side and the scaled CSS side, so ring diameters are in these units.
 */
const SIZE = 232;

/** Concentric rings, each filled by its category's share of the total, the total and the count in the centre. */
export function IncomeRings({ categories, total, count }: { readonly categories: readonly IncomeCategory[]; readonly total: number; readonly count: number }) {
  return (
    <div className="stats-rings" style={{ width: w(SIZE), height: w(SIZE) }}>
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} width="100%" height="100%" aria-hidden="true">
        {categories.map((category) => {
          // A stroke straddles its path, so half the ring width comes off the radius: diameter 200
          // and width 20 would give r = 90, painted from 80 to 100.
          const r = (category.diameter - RING_WIDTH) / 2;
          // The circumference, used to cut the arc: with r = 90 it is about 565, so a share of
          // 0.25 draws a dash of about 141.
          const length = 2 * Math.PI * r;
          return (
            <g key={category.title} transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`} data-share={category.share}>
              <circle cx={SIZE / 2} cy={SIZE / 2} r={r} fill="none" stroke={CommonColor.pureBgGrey.css} strokeWidth={RING_WIDTH} />
              {category.share > 0 && (
                <circle
                  cx={SIZE / 2}
                  cy={SIZE / 2}
                  r={r}
                  fill="none"
                  stroke={category.color}
                  strokeWidth={RING_WIDTH}
                  strokeLinecap={category.share < 1 ? 'round' : 'butt'}
                  strokeDasharray={`${category.share * length} ${length}`}
                  style={{ transition: 'stroke-dasharray 300ms linear' }}
                />
              )}
            </g>
          );
        })}
      </svg>
      <div className="stats-rings__centre">
        <span style={{ ...CommonText.s26, fontWeight: FontWeightExt.medium }}>{realText(total)}</span>
        <span style={{ ...CommonText.s14, marginTop: w(4) }}>{String(count)}</span>
      </div>
    </div>
  );
}
