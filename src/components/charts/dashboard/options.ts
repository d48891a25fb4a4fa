// ECharts options of the three dashboard chart kinds, from the chart data.
import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { DataZoomComponentOption, GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components'
import type { ColumnChartData, PieChartData } from './builders'
import { categoryAxis, pieSlice, scroller, shadedPointer } from '../common/options'

/**
 * Return type of the three option builders below. A builder that starts to use another series type
 * needs that type added to this union to pass the type check.
 */
export type DashboardOption = ComposeOption<
  BarSeriesOption | PieSeriesOption | GridComponentOption | LegendComponentOption | TooltipComponentOption | DataZoomComponentOption
>

/** Categories on screen at a time; the others scroll in sideways. */
const VISIBLE_CATEGORIES = 3

/**
 * Turns the column data into grouped bars, one series per entry. The bar width is a ceiling, so
 * crowded columns may get narrower, and minInterval 1 keeps the axis ticks from falling on
 * fractions of a count.
 */
export function columnOption(data: ColumnChartData, opts: { colors: string[]; barWidth: number; touch: boolean }): DashboardOption {
  // Must use the same limit as the scroller call below: 4 categories scroll and get 22 px of room
  // under the grid, 3 fit and get none.
  const scrolls = data.categories.length > VISIBLE_CATEGORIES
  return {
    color: opts.colors,
    animation: true,
    legend: { top: 0 },
    tooltip: { trigger: 'axis', axisPointer: shadedPointer(), confine: true },
    grid: { top: 36, right: 15, bottom: scrolls ? 22 : 0, left: 5, containLabel: true },
    xAxis: categoryAxis(data.categories),
    yAxis: { type: 'value', min: 0, minInterval: 1, splitNumber: data.splitNumber },
    dataZoom: scroller(data.categories.length, VISIBLE_CATEGORIES, 0, { disabled: !opts.touch }),
    series: data.series.map((s) => ({ type: 'bar', name: s.name, data: s.data, barMaxWidth: opts.barWidth })),
  }
}

/**
 * Reads only the first series, which therefore has to exist. pieSlice() is spread last, so its
 * keys win over those written before it.
 */
export function pieOption(data: PieChartData, colors: string[]): DashboardOption {
  return {
    color: colors,
    legend: { bottom: 0 },
    series: [{ type: 'pie', radius: '58%', center: ['50%', '45%'], data: data.series[0].data, label: { formatter: '{b}: {c}' }, ...pieSlice() }],
  }
}

/**
 * Like pieOption, but the radii are pixels and not a percentage, so the ring keeps its size when
 * the canvas changes. Slices carry just their value; the names are left to the legend.
 */
export function ringOption(data: PieChartData, colors: string[]): DashboardOption {
  return {
    color: colors,
    legend: { bottom: 0, textStyle: { lineHeight: 25 } },
    series: [
      {
        type: 'pie',
        // a ring 25 wide
        radius: [45, 70],
        center: ['50%', '45%'],
        data: data.series[0].data,
        label: { show: true, formatter: '{c}' },
        ...pieSlice(),
      },
    ],
  }
}
