/**
 * The options of the statistics charts: points, axis labels, tooltips, colours and animation,
 * built from the series of `chartSeries`. Pure, so the texts a chart shows are tested here.
 */
import { CommonMethod } from '@/core/utils/CommonMethod';
import { realText } from '@/core/utils/NumberText';
import { type ChartOption, type LineSeries, touchedPoints } from '@/ui/charts/ChartOption';
import { WEEKDAY_NAMES } from './statsDates';
import type { BarRow } from './chartSeries';

/** Line colours of the cards. */
export const CHART_COLORS = {
  revenue: '#1E87FF',
  newPupils: '#1F87FF',
  enrolledPupils: '#AF8EFF',
  orders: '#1E87FF',
  courseBars: '#1E87FF',
  courseHours: '#1E87FF',
} as const;

const GRID_LINE = { show: true, lineStyle: { color: '#E4E7EF', width: 1 } };
const NO_LINE = { show: false };
/** An axis side without labels, ticks or its line (the charts draw no border). */
const HIDDEN_SIDE = { axisLabel: { show: false }, axisTick: NO_LINE, axisLine: NO_LINE } as const;
const TOOLTIP_TEXT = { fontSize: 14, fontWeight: 500 as const, color: '#FFFFFF' };
const TOOLTIP_BOX = { backgroundColor: 'rgba(96, 125, 139, 0.8)', borderWidth: 0, textStyle: TOOLTIP_TEXT, extraCssText: 'text-align: center;' };
const LABEL_TEXT = { color: '#9C9EB9', fontSize: 11 };

function animation(ms: number, easing: 'linear' | 'bounceInOut' = 'linear') {
  return { animationDuration: ms, animationDurationUpdate: ms, animationEasing: easing, animationEasingUpdate: easing };
}

/** The points with no neighbour to join: a line through them has no length, so it draws nothing there. */
function lonePoints(data: readonly (number | null)[]): Set<number> {
  const absent = (index: number) => (data[index] ?? null) === null;
  return new Set(data.flatMap((value, index) => (value !== null && absent(index - 1) && absent(index + 1) ? [index] : [])));
}

/**
 * A curved line without point markers; `area` shades below it at that opacity, or with a fade.
 * A point with no neighbour has no line to show it, so it alone is drawn as a dot of the line's
 * colour; the other markers stay transparent until touched.
 */
function line(data: readonly (number | null)[], color: string, width: number, area: number | 'fade' | null, name?: string): LineSeries {
  const lone = lonePoints(data);
  const dots =
    lone.size === 0
      ? null
      : {
          showSymbol: true,
          data: data.map((value, index) => (lone.has(index) ? { value, symbol: 'circle', itemStyle: { opacity: 1 } } : value)),
          itemStyle: { color, opacity: 0 },
          emphasis: { itemStyle: { opacity: 1 } },
        };
  const areaStyle =
    area === null
      ? undefined
      : area === 'fade'
        ? { color: { type: 'linear' as const, x: 0, y: 0, x2: 0, y2: 1, colorStops: [{ offset: 0, color: `${color}80` }, { offset: 1, color: `${color}00` }] } }
        : { color, opacity: area };
  return {
    type: 'line',
    ...(name === undefined ? null : { name }),
    data: [...data],
    smooth: true,
    // Curves that never swing past their points (no dip below 0 between two days).
    smoothMonotone: 'x',
    showSymbol: false,
    symbolSize: 8,
    connectNulls: false,
    lineStyle: { color, width, cap: 'round' },
    itemStyle: { color },
    ...(areaStyle ? { areaStyle } : null),
    ...dots,
  };
}

/** Tooltip lines of a touched point: "<name> <value>" each, centred. */
function axisTooltip(text: (index: number, value: number) => string) {
  return {
    trigger: 'axis' as const,
    ...TOOLTIP_BOX,
    axisPointer: { type: 'line' as const, lineStyle: { color: '#9C9EB9', width: 1 } },
    formatter: (params: unknown) =>
      touchedPoints(params)
        .filter((p) => typeof p.value === 'number')
        .map((p) => text(p.dataIndex, p.value as number))
        .join('<br/>'),
  };
}

/** Left labels of the money charts: `formatDigital` of the value cut to an integer. */
export function moneyAxisLabel(value: number): string {
  return CommonMethod.formatDigital(Math.trunc(value));
}

/** The revenue card's tooltip: the day of the month, "号 " and the amount ("12号 350.0"). */
export function revenueTooltip(day: number, amount: number): string {
  return `${day}号 ${realText(amount)}`;
}

/**
 * "本月营收": x is the day of the month (0 … n, the axis ending at the last day), no labels on
 * any side, vertical grid lines only, a faded area under the line.
 */
export function revenueOption(series: readonly number[]): ChartOption {
  return {
    ...animation(250),
    grid: { left: 10, right: 30, bottom: 15, top: 10 },
    xAxis: { type: 'category', boundaryGap: false, data: series.map((_, x) => String(x)), ...HIDDEN_SIDE, splitLine: GRID_LINE },
    yAxis: { type: 'value', min: 0, ...HIDDEN_SIDE, splitLine: NO_LINE },
    tooltip: axisTooltip((x, y) => revenueTooltip(x, y)),
    series: [line(series, CHART_COLORS.revenue, 4, 'fade')],
  };
}

/** Names of the course-payment lines. */
export const NEW_PUPILS = '新入学员';
export const ENROLLED_PUPILS = '在籍学员';

/** Bottom labels of the course-payment card: the day of the month and "日". */
export function dayOfMonthLabel(date: Date): string {
  return `${date.getDate()}日`;
}

/** "课程缴费": two lines over the days of the month, labelled "1日" …; horizontal grid lines. */
export function coursePaymentOption(days: readonly Date[], newSeries: readonly number[], enrolledSeries: readonly number[]): ChartOption {
  return {
    ...animation(250),
    grid: { left: 40, right: 30, bottom: 20, top: 16 },
    xAxis: { type: 'category', boundaryGap: false, data: days.map(dayOfMonthLabel), axisLabel: { ...LABEL_TEXT, interval: 0 }, axisTick: NO_LINE, axisLine: NO_LINE, splitLine: NO_LINE },
    yAxis: { type: 'value', min: 0, axisLabel: { ...LABEL_TEXT, formatter: moneyAxisLabel }, axisTick: NO_LINE, axisLine: NO_LINE, splitLine: GRID_LINE },
    tooltip: axisTooltip((_, y) => realText(y)),
    series: [line(newSeries, CHART_COLORS.newPupils, 4, null, NEW_PUPILS), line(enrolledSeries, CHART_COLORS.enrolledPupils, 4, null, ENROLLED_PUPILS)],
  };
}

/** Labels of the order trend: the date's day of the month and "号". */
export function orderDayLabel(date: Date): string {
  return `${date.getDate()}号`;
}

/** "签单趋势": one point per date of the range, every second one labelled; vertical grid lines. */
export function orderTrendOption(dates: readonly Date[], series: readonly number[]): ChartOption {
  return {
    ...animation(150),
    grid: { left: 40, right: 20, bottom: 30, top: 16 },
    xAxis: { type: 'category', boundaryGap: false, data: dates.map(orderDayLabel), axisLabel: { ...LABEL_TEXT, interval: 1 }, axisTick: NO_LINE, axisLine: NO_LINE, splitLine: GRID_LINE },
    yAxis: { type: 'value', min: 0, axisLabel: { ...LABEL_TEXT, formatter: moneyAxisLabel }, axisTick: NO_LINE, axisLine: NO_LINE, splitLine: NO_LINE },
    tooltip: axisTooltip((x, y) => {
      const date = dates[x];
      return date === undefined ? realText(y) : `${orderDayLabel(date)} ${realText(y)}`;
    }),
    series: [line(series, CHART_COLORS.orders, 3, 0.3)],
  };
}

/**
 * "课程签单" and "教师签单": a bar per row, labelled under it, its cost (a whole number) 8 above
 * it (the names cut to `labelWidth` px); the value axis reaches 1000 past the highest bar; no touch. Solid, or a fade from light
 * blue at the foot to green at the top.
 */
export function orderBarOption(rows: readonly BarRow[], fill: 'solid' | 'gradient', labelWidth: number): ChartOption {
  const highest = rows.reduce((max, row) => Math.max(max, row.value), 0);
  const color =
    fill === 'solid'
      ? CHART_COLORS.courseBars
      : { type: 'linear' as const, x: 0, y: 1, x2: 0, y2: 0, colorStops: [{ offset: 0, color: '#8FD3FF' }, { offset: 1, color: '#6EC933' }] };
  return {
    ...animation(150),
    grid: { left: 10, right: 10, bottom: 30, top: 24 },
    // A long name is cut with an ellipsis rather than run into its neighbours' (width in px).
    xAxis: { type: 'category', data: rows.map((r) => r.label), axisLabel: { ...LABEL_TEXT, interval: 0, width: labelWidth, overflow: 'truncate' }, axisTick: NO_LINE, axisLine: NO_LINE, splitLine: NO_LINE },
    yAxis: { type: 'value', min: 0, max: highest + 1000, ...HIDDEN_SIDE, splitLine: NO_LINE },
    tooltip: { show: false },
    series: [
      {
        type: 'bar',
        data: rows.map((r) => r.value),
        barMaxWidth: 24,
        itemStyle: { color },
        label: { show: true, position: 'top', distance: 8, color: '#9C9EB9', fontWeight: 'bold', formatter: (p: { value?: unknown }) => barValueLabel(Number(p.value)) },
        emphasis: { disabled: true },
      },
    ],
  };
}

/** The value above a bar: the cost rounded to a whole number. */
export function barValueLabel(cost: number): string {
  return String(Math.round(cost));
}

/** The course-hour tooltip: the weekday and the hours ("周三 5.0"). */
export function courseHourTooltip(dayIndex: number, hours: number): string {
  const name = WEEKDAY_NAMES[dayIndex];
  return name === undefined ? realText(hours) : `${name} ${realText(hours)}`;
}

/** "本周课消": Monday to Sunday, integer hours on the left, vertical grid lines. */
export function courseHourOption(series: readonly (number | null)[]): ChartOption {
  return {
    ...animation(150, 'bounceInOut'),
    grid: { left: 30, right: 16, bottom: 24, top: 12 },
    xAxis: { type: 'category', boundaryGap: false, data: [...WEEKDAY_NAMES], axisLabel: { ...LABEL_TEXT, interval: 0 }, axisTick: NO_LINE, axisLine: NO_LINE, splitLine: GRID_LINE },
    yAxis: { type: 'value', min: 0, minInterval: 1, axisLabel: { ...LABEL_TEXT, formatter: (v: number) => String(Math.trunc(v)) }, axisTick: NO_LINE, axisLine: NO_LINE, splitLine: NO_LINE },
    tooltip: axisTooltip(courseHourTooltip),
    series: [line(series, CHART_COLORS.courseHours, 4, 0.3)],
  };
}
