// ECharts options of the device charts: palettes, sideways scrolling with a fixed
// number of categories in view, group columns and the gear pie.
import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { DataZoomComponentOption, GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components'
import type { ColumnChartData, PieChartData } from './builders'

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

function scroller(count: number, itemCount: number, firstInView: 'start' | 'end'): DataZoomComponentOption[] {
  if (count <= itemCount) return []
  const first = firstInView === 'end' ? count - itemCount : 0
  const window = { xAxisIndex: 0, startValue: first, endValue: first + itemCount - 1, zoomLock: true }
  return [
    { type: 'inside', ...window, zoomOnMouseWheel: false, moveOnMouseMove: true, moveOnMouseWheel: true },
    {
      type: 'slider',
      ...window,
      height: 6,
      bottom: 4,
      showDetail: false,
      brushSelect: false,
      borderColor: 'transparent',
      fillerColor: 'rgba(0, 0, 0, 0.25)',
      backgroundColor: 'rgba(0, 0, 0, 0.06)',
      handleSize: 0,
      moveHandleSize: 0,
      dataBackground: { lineStyle: { opacity: 0 }, areaStyle: { opacity: 0 } },
    },
  ]
}

export function columnOption(data: ColumnChartData, s: ColumnChartSettings): DeviceChartOption {
  const scrolls = data.categories.length > s.itemCount
  return {
    color: s.colors,
    legend: { top: 0 },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: s.activeShade ? { type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.08)' } } : { type: 'shadow' },
    },
    grid: { top: 36, right: 12, bottom: scrolls ? 22 : 4, left: 4, containLabel: true },
    xAxis: { type: 'category', data: data.categories, splitLine: { show: false }, axisTick: { alignWithLabel: true } },
    yAxis: { type: 'value', name: '', min: s.yMin, splitNumber: data.splitNumber },
    dataZoom: scroller(data.categories.length, s.itemCount, s.firstInView ?? 'start'),
    series: data.series.map((x) =>
      x.type === 'line'
        ? ({ type: 'line', name: x.name, data: x.data, connectNulls: false, symbolSize: 6, ...(x.color ? { color: x.color } : {}) } as LineSeriesOption)
        : ({ type: 'bar', name: x.name, data: x.data, barWidth: s.columnWidth, ...(x.color ? { color: x.color } : {}) } as BarSeriesOption),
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
        startAngle: 0,
        clockwise: true,
        data: data.series[0].data,
        label: { formatter: '{b}: {c}' },
        labelLine: { length: 15, length2: 8 },
        itemStyle: { borderWidth: 0, borderColor: '#FFFFFF' },
        // a touched slice grows by 10 and is drawn at half opacity
        emphasis: { scale: true, scaleSize: 10, itemStyle: { opacity: 0.5 } },
      },
    ],
  }
}
