// ECharts options of the device charts: palettes, sideways scrolling with a fixed
// number of categories in view, group columns and the gear pie.
import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { DataZoomComponentOption, GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components'
import type { ColumnChartData, PieChartData } from './builders'
import { categoryAxis, pieSlice, scroller, shadedPointer } from '../common/options'

/** Height of a device chart's canvas, in px. */
export const DEVICE_CHART_HEIGHT = 240

export type DeviceChartOption = ComposeOption<
  BarSeriesOption | LineSeriesOption | PieSeriesOption | GridComponentOption | LegendComponentOption | TooltipComponentOption | DataZoomComponentOption
>

export const PALETTE_3 = ['#1890FF', '#91CB74', '#FAC858']
export const PALETTE_9 = ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc']
export const PALETTE_6 = PALETTE_9.slice(0, 6)

export interface ColumnChartSettings {
  colors: string[]
  /** Width of one column. */
  columnWidth: number
  /** Categories in view at a time; the rest scroll in sideways. */
  itemCount: number
  /** Lower end of the y axis. */
  yMin?: number
  /** A touched column group is shaded. */
  activeShade?: boolean
  /** Which end of a scrolling axis is in view first (default the start). */
  firstInView?: 'start' | 'end'
}

/** The chart scrolls on a drag and on the wheel, and never zooms. */
const INSIDE_SCROLL = { zoomOnMouseWheel: false, moveOnMouseMove: true, moveOnMouseWheel: true }

export function columnOption(data: ColumnChartData, s: ColumnChartSettings): DeviceChartOption {
  const count = data.categories.length
  const scrolls = count > s.itemCount
  return {
    color: s.colors,
    legend: { top: 0 },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: s.activeShade ? shadedPointer() : { type: 'shadow' },
    },
    grid: { top: 36, right: 12, bottom: scrolls ? 22 : 4, left: 4, containLabel: true },
    xAxis: categoryAxis(data.categories),
    yAxis: data.axes
      ? data.axes.map((a, i) => ({ type: 'value' as const, name: a.name, min: a.min, max: a.max, splitNumber: data.splitNumber, ...(i ? { splitLine: { show: false } } : {}) }))
      : { type: 'value', name: '', min: s.yMin, splitNumber: data.splitNumber },
    dataZoom: scroller(count, s.itemCount, s.firstInView === 'end' ? count - s.itemCount : 0, INSIDE_SCROLL),
    series: data.series.map((x) =>
      x.type === 'line'
        ? ({ type: 'line', name: x.name, data: x.data, connectNulls: false, symbolSize: 6, yAxisIndex: x.axis ?? 0, ...(x.color ? { color: x.color } : {}) } as LineSeriesOption)
        : ({ type: 'bar', name: x.name, data: x.data, barWidth: s.columnWidth, yAxisIndex: x.axis ?? 0, ...(x.color ? { color: x.color } : {}) } as BarSeriesOption),
    ),
  }
}

export function gearPieOption(data: PieChartData): DeviceChartOption {
  return {
    color: PALETTE_6,
    legend: { bottom: 0 },
    tooltip: { trigger: 'item', confine: true },
    series: [
      {
        type: 'pie',
        radius: '52%',
        center: ['50%', '45%'],
        data: data.series[0].data,
        label: { formatter: '{b}: {c}' },
        ...pieSlice(),
      },
    ],
  }
}
