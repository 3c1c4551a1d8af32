/*
 * Checks the chart options as plain objects, without drawing a chart. Three helpers pull out what
 * a viewer would see: the x axis labels, the tooltip text for given points, and the indexes of
 * points drawn as dots. The cases build options from small series and compare those results, or
 * call the label functions directly. `localTime` counts months from 1, and `datesBetween` includes
 * both ends of its range.
 */
import { describe, expect, it } from 'vitest';
import { localTime } from '@/test/localTime';
import type { ChartOption, LineSeries } from '@/ui/charts/ChartOption';
import { barValueLabel, courseHourOption, courseHourTooltip, coursePaymentOption, moneyAxisLabel, orderBarOption, orderTrendOption, revenueOption, revenueTooltip } from './chartOptions';
import { datesBetween } from './statsDates';

/** The category labels of the option's x axis. */
function xLabels(option: ChartOption): unknown {
  // ECharts takes one axis or a list of them, so the first is read from either shape.
  const axis: unknown = option.xAxis;
  return (Array.isArray(axis) ? axis[0] : axis)?.data;
}

/** What the option's tooltip writes for these touched points. */
function tooltipOf(option: ChartOption, points: { dataIndex: number; value: unknown }[]): unknown {
  const tooltip: unknown = option.tooltip;
  const formatter = (tooltip as { formatter?: (p: unknown) => unknown }).formatter;
  // The values come from the points passed in, not from the option's series; without a formatter
  // the result is undefined, which matches no expected text.
  return formatter?.(points);
}

/**
 * The points of the option's first line that are drawn with a dot while nothing is touched: with
 * its markers shown, each one not made transparent (by its own style, else by the series').
 */
function dottedPoints(option: ChartOption): number[] {
  const series = (Array.isArray(option.series) ? option.series[0] : option.series) as LineSeries;
  if (!series.showSymbol) return [];
  const seriesOpacity = series.itemStyle?.opacity ?? 1;
  return (series.data ?? []).flatMap((item, index) => {
    // A day without data stays in the list as null, whose `typeof` is 'object', so it is ruled out
    // before `in`, which would throw on it.
    const own = typeof item === 'object' && item !== null && !Array.isArray(item) && 'itemStyle' in item ? item.itemStyle?.opacity : undefined;
    // For [28, null, null] the series' opacity is 0 and the lone point's own is 1, so only index 0
    // is returned.
    return (own ?? seriesOpacity) > 0 ? [index] : [];
  });
}

describe('moneyAxisLabel', () => {
  // 9999.9 pins the cut to an integer before formatting: rounded, it would become 10000 and read
  // 1.0万.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [9999.9, '9999'],
    [10000, '1.0万'],
    [12345, '1.2万'],
  ])('%s reads %s', (value, text) => {
    expect(moneyAxisLabel(value)).toBe(text);
  });
});

describe('tooltips', () => {
  it.each([
    ['revenue of the 12th', revenueTooltip(12, 350), '12号 350.0'],
    ['revenue with decimals', revenueTooltip(3, 35.5), '3号 35.5'],
    ['course hours of a Wednesday', courseHourTooltip(2, 5), '周三 5.0'],
    ['course hours of a Sunday', courseHourTooltip(6, 0), '周日 0.0'],
  ])('%s: %s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  it('the order trend names the touched point’s own date, across a month end', () => {
    // The dates are 30 and 31 January, then 1 and 2 February, so index 2 must read as the 1st.
    const dates = datesBetween(localTime(2024, 1, 30), localTime(2024, 2, 2));
    const option = orderTrendOption(dates, [1, 2, 1200, 4]);
    expect(tooltipOf(option, [{ dataIndex: 2, value: 1200 }])).toBe('1号 1200.0');
  });

  it('a course-hour day without a point writes nothing', () => {
    // A null value fails the formatter's number filter, and joining no lines gives an empty text.
    expect(tooltipOf(courseHourOption([1, null]), [{ dataIndex: 1, value: null }])).toBe('');
  });
});

describe('axes', () => {
  it('the revenue axis runs from 0 to the last day of the month', () => {
    // 32 values are point 0 plus 31 days; the labels are the indexes themselves.
    const labels = xLabels(revenueOption(new Array<number>(32).fill(0)));
    expect([(labels as string[]).length, (labels as string[]).at(0), (labels as string[]).at(-1)]).toEqual([32, '0', '31']);
  });

  it('the course payments are labelled 1日 to the month’s last day', () => {
    const days = datesBetween(localTime(2024, 2, 1), localTime(2024, 2, 29));
    const labels = xLabels(coursePaymentOption(days, [], [])) as string[];
    expect([labels.length, labels[0], labels.at(-1)]).toEqual([29, '1日', '29日']);
  });

  it('the order trend labels each point by its date', () => {
    const dates = datesBetween(localTime(2024, 1, 30), localTime(2024, 2, 2));
    expect(xLabels(orderTrendOption(dates, [0, 0, 0, 0]))).toEqual(['30号', '31号', '1号', '2号']);
  });

  it('the course-hour axis names Monday to Sunday', () => {
    expect(xLabels(courseHourOption([]))).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
  });
});

describe('points of a line without markers', () => {
  // Both a null and the end of the array count as no neighbour, while 0 is a real value: [3, 0, 2]
  // joins into a line without dots, but the 9 at index 6 stands alone.
  it.each([
    ['one day of data', [28, null, null, null, null, null, null], [0]],
    ['a day between two without data', [null, null, 5, null, null, null, null], [2]],
    ['the last day after a gap', [3, 1, null, null, null, null, 9], [6]],
    ['one point in all', [28], [0]],
    ['days that join into a line', [3, 0, 2, null, null, null, null], []],
    ['no data', [null, null, null, null, null, null, null], []],
    ['an empty week', [], []],
  ])('%s', (_, series, dots) => {
    expect(dottedPoints(courseHourOption(series))).toEqual(dots);
  });

  it('the other charts draw a lone point too', () => {
    expect(dottedPoints(orderTrendOption(datesBetween(localTime(2024, 1, 30), localTime(2024, 1, 30)), [5]))).toEqual([0]);
    expect(dottedPoints(orderTrendOption(datesBetween(localTime(2024, 1, 30), localTime(2024, 1, 31)), [5, 6]))).toEqual([]);
  });
});

describe('orderBarOption', () => {
  // The maximum starts from 0, so costs that are all 0 still leave an axis from 0 to 1000.
  it.each([
    ['the highest cost plus 1000', [{ label: 'a', value: 1200 }, { label: 'b', value: 300 }], 2200],
    ['1000 when every cost is 0', [{ label: 'a', value: 0 }], 1000],
  ])('the value axis reaches %s', (_, rows, max) => {
    const yAxis: unknown = orderBarOption(rows, 'solid', 70).yAxis;
    expect((yAxis as { max?: unknown }).max).toBe(max);
  });

  it.each([
    [1200.4, '1200'],
    [1200.5, '1201'],
    [0, '0'],
  ])('a bar of %s is labelled %s', (cost, text) => {
    expect(barValueLabel(cost)).toBe(text);
  });
});
