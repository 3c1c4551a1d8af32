import { useEffect, useRef } from 'react';
import { usePageVisits } from '@/core/hooks/usePageVisits';
import { DebugLog } from '@/core/log/DebugLog';
import { w } from '@/core/theme/DesignSize';
import { failureText } from '@/core/utils/failureText';
import type { ChartOption } from './ChartOption';
import type * as EChartsRuntime from './echartsRuntime';

type Runtime = typeof EChartsRuntime;
type Chart = ReturnType<Runtime['init']>;

let runtime: Promise<Runtime> | null = null;
function loadRuntime(): Promise<Runtime> {
  runtime ??= import('./echartsRuntime').catch((error: unknown) => {
    // A failed chunk load may be retried by the next chart.
    runtime = null;
    throw error;
  });
  return runtime;
}

export interface EChartProps {
  /** What to draw; a new object redraws (changes animate as the option says). */
  readonly option: ChartOption;
  /** Size of the drawing, in design units. */
  readonly width: number;
  readonly height: number;
  /** Accessible name of the chart. */
  readonly label?: string;
}

/**
 * A chart drawn by ECharts as SVG into a box of the given size. The library is loaded with the
 * first chart shown; the chart follows the box's size and is disposed with the view. Its
 * tooltip is hidden when a page opens over it.
 */
export function EChart({ option, width, height, label }: EChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<Chart | null>(null);
  const latest = useRef(option);
  latest.current = option;

  useEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    let disposed = false;
    let observer: ResizeObserver | null = null;
    loadRuntime().then(
      (echarts) => {
        if (disposed) return;
        const instance = echarts.init(element, null, { renderer: 'svg' });
        chart.current = instance;
        instance.setOption(latest.current);
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(() => instance.resize());
          observer.observe(element);
        }
      },
      (error: unknown) => DebugLog.write(`chart: ${failureText(error)}`),
    );
    return () => {
      disposed = true;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option);
  }, [option]);

  // A tapped point's tooltip would still be drawn when the page is shown again.
  usePageVisits({ onLeave: () => chart.current?.dispatchAction({ type: 'hideTip' }) });

  return <div ref={box} className="echart" role="img" aria-label={label} style={{ width: w(width), height: w(height), flex: 'none' }} />;
}
