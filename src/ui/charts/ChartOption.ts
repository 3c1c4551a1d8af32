import type { BarSeriesOption, LineSeriesOption } from 'echarts/charts';
import type { GridComponentOption, TooltipComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

/** What a chart view draws: the option of the parts `echartsRuntime` registers. Types only. */
export type ChartOption = ComposeOption<LineSeriesOption | BarSeriesOption | GridComponentOption | TooltipComponentOption>;

/** A line series of a chart option. */
export type LineSeries = LineSeriesOption;

/** A bar series of a chart option. */
export type BarSeries = BarSeriesOption;

/** One touched point of an axis tooltip, as the chart hands it to a formatter. */
export interface TouchedPoint {
  readonly dataIndex: number;
  readonly value: unknown;
}

/** The touched points of an axis tooltip: ECharts passes one point or a list of them. */
export function touchedPoints(params: unknown): TouchedPoint[] {
  const list: unknown[] = Array.isArray(params) ? params : [params];
  return list.flatMap((p) => {
    if (typeof p !== 'object' || p === null) return [];
    const dataIndex: unknown = Reflect.get(p, 'dataIndex');
    return typeof dataIndex === 'number' ? [{ dataIndex, value: Reflect.get(p, 'value') as unknown }] : [];
  });
}
