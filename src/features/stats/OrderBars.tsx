import { useMemo } from 'react';
import type { ViewStateListNoPagerModel } from '@/core/state/ViewStateListNoPagerModel';
import { w } from '@/core/theme/DesignSize';
import { EChart } from '@/ui/charts/EChart';
import { orderBarOption } from '@/features/shared/stats/chartOptions';
import { barRows } from '@/features/shared/stats/chartSeries';
import { StateView } from '@/ui/status/StateView';

/** Room of one bar in design units: a card of many courses or teachers scrolls sideways. */
const BAR_ROOM = 80;
/** The widest a bar's name is drawn, in px (a little under its room at the usual design unit). */
const LABEL_WIDTH = 70;

export interface OrderBarsProps {
  readonly model: ViewStateListNoPagerModel;
  /** The keys of a row's id and label ("courseId" / "courseName", "teacherId" / "teacherName"). */
  readonly idKey: string;
  readonly nameKey: string;
  readonly fill: 'solid' | 'gradient';
  /** Size of the chart in design units; it grows wider with the bars. */
  readonly width: number;
  readonly height: number;
  readonly label: string;
}

/** The bars of an order card by the list's state: loading, the error view with a retry, empty, or the chart. */
export function OrderBars({ model, idKey, nameKey, fill, width, height, label }: OrderBarsProps) {
  const rows = useMemo(() => barRows(model.list, idKey, nameKey), [model.list, idKey, nameKey]);
  const option = useMemo(() => orderBarOption(rows, fill, LABEL_WIDTH), [rows, fill]);
  return (
    <StateView state={model.viewState} onRetry={() => void model.initData()}>
      {() => (
        <div className="stats-card__scroll" tabIndex={0} style={{ marginTop: w(12) }}>
          <EChart option={option} width={Math.max(width, rows.length * BAR_ROOM)} height={height} label={label} />
        </div>
      )}
    </StateView>
  );
}
