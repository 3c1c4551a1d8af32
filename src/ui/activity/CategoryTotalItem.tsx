/*
 * Lays out one row of an income summary from plain props, keeping no state. Both figures go
 * through `ZeroGreyWidget`, which decides on grey for each on its own, so an amount of 0 beside a
 * count of 3 greys only the amount.
 */
import type { Color } from '@/core/theme/Color';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import { ZeroGreyWidget } from '@/ui/activity/ZeroGreyWidget';

export interface CategoryTotalItemProps {
  title: string;
  /** Income, a decimal amount. */
  amount: number;
  /** Number of orders. */
  count: number;
  color: Color;
}

/** One income category row, 48 u high: colour mark and title, then the amount and the count. */
export function CategoryTotalItem({ title, amount, count, color }: CategoryTotalItemProps) {
  // The mark and the spacer after it have `flex: 'none'`, so a long title cannot squeeze them;
  // `minWidth: 0` lets their group become narrower than its content.
  return (
    <div style={{ height: w(48), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <span style={{ width: w(16), height: w(16), borderRadius: w(4), background: color.css, flex: 'none' }} />
        <span style={{ width: w(16), flex: 'none' }} />
        <span style={{ ...CommonText.s15, fontWeight: FontWeightExt.medium }}>{title}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <ZeroGreyWidget value={amount} prefix="¥" decimal />
        <span style={{ width: w(34) }} />
        <ZeroGreyWidget value={count} prefix="" />
      </div>
    </div>
  );
}
