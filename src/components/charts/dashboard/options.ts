// ECharts options of the three dashboard chart kinds, from the chart data.
import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { DataZoomComponentOption, GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components'
import type { ColumnChartData, PieChartData } from './builders'

export type DashboardOption = ComposeOption<
  BarSeriesOption | PieSeriesOption | GridComponentOption | LegendComponentOption | TooltipComponentOption | DataZoomComponentOption
>

/** Categories on screen at a time; the others scroll in sideways. */
const VISIBLE_CATEGORIES = 3

export function columnOption(data: ColumnChartData, opts: { colors: string[]; barWidth: number; touch: boolean }): DashboardOption {
  const scrolls = data.categories.length > VISIBLE_CATEGORIES
  return {
    color: opts.colors,
    animation: true,
    legend: { top: 0 },
    // a touched column group is shaded
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.08)' } }, confine: true },
    grid: { top: 36, right: 15, bottom: scrolls ? 22 : 0, left: 5, containLabel: true },
    xAxis: { type: 'category', data: data.categories, splitLine: { show: false }, axisTick: { alignWithLabel: true } },
    yAxis: { type: 'value', min: 0, minInterval: 1, splitNumber: data.splitNumber },
    dataZoom: scrolls
      ? [
          { type: 'inside', xAxisIndex: 0, startValue: 0, endValue: VISIBLE_CATEGORIES - 1, zoomLock: true, disabled: !opts.touch },
          {
            type: 'slider',
            xAxisIndex: 0,
            startValue: 0,
            endValue: VISIBLE_CATEGORIES - 1,
            zoomLock: true,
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
      : [],
    series: data.series.map((s) => ({ type: 'bar', name: s.name, data: s.data, barMaxWidth: opts.barWidth })),
  }
}

const slice = {
  startAngle: 0,
  clockwise: true,
  // a touched slice is enlarged by 10 and drawn at half opacity
  emphasis: { scale: true, scaleSize: 10, itemStyle: { opacity: 0.5 } },
  itemStyle: { borderWidth: 0, borderColor: '#FFFFFF' },
  labelLine: { length: 15, length2: 8 },
} satisfies PieSeriesOption

export function pieOption(data: PieChartData, colors: string[]): DashboardOption {
  return {
    color: colors,
    legend: { bottom: 0 },
    series: [{ type: 'pie', radius: '58%', center: ['50%', '45%'], data: data.series[0].data, label: { formatter: '{b}: {c}' }, ...slice }],
  }
}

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
        ...slice,
      },
    ],
  }
}
