import type { ReactNode } from 'react';
import { CommonText } from '@/core/theme/CommonText';
import { w } from '@/core/theme/DesignSize';
import { FontWeightExt } from '@/core/theme/FontWeightExt';
import '@/features/shared/stats/stats.css';

export interface StatsCardProps {
  /** The card's title, top left. */
  readonly title: string;
  /** Beside the title, at the right (a filter chip, a legend). */
  readonly trailing?: ReactNode;
  /** Fixed height in design units; as tall as its content unless given. */
  readonly height?: number;
  readonly children?: ReactNode;
}

/** A white card of the statistics pages: its title row, then the content. */
export function StatsCard({ title, trailing, height, children }: StatsCardProps) {
  return (
    <section className="stats-card" aria-label={title} style={height === undefined ? undefined : { height: w(height) }}>
      <div className="stats-card__head">
        <span style={{ ...CommonText.s16, fontWeight: FontWeightExt.medium }}>{title}</span>
        {trailing}
      </div>
      {children}
    </section>
  );
}
