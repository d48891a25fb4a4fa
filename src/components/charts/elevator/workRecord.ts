// The elevator's work-record chart: one category (the elevator's number) and
// four columns side by side, each on a value axis of its own.
import type { ComposeOption } from 'echarts/core'
import type { BarSeriesOption } from 'echarts/charts'
import type { DataZoomComponentOption, GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components'
import type { ElevatorWorkCount } from '@/service-catalogue'
import { categoryAxis, scroller, shadedPointer } from '../common/options'

export type WorkRecordOption = ComposeOption<
  BarSeriesOption | GridComponentOption | LegendComponentOption | TooltipComponentOption | DataZoomComponentOption
>

/** Axis order: 载人 and 载重 on the left, 载次 and 载荷时长 on the right. */
const AXES = [
  { name: '载人', position: 'left', offset: 0 },
  { name: '载重', position: 'left', offset: 40 },
  { name: '载次', position: 'right', offset: 0 },
  { name: '载荷时长', position: 'right', offset: 40 },
] as const

/** Series in legend order with the axis each is read on. */
const SERIES = [
  { name: '载重', field: 'loadCount', axis: 1 },
  { name: '载人', field: 'numberPeopleCount', axis: 0 },
  { name: '载次', field: 'loadNumCount', axis: 2 },
  { name: '载荷时长', field: 'loadTimeCount', axis: 3 },
] as const

export interface WorkRecordData {
  category: string
  values: Array<{ name: string; value: number; axis: number }>
}

/** The first entry of the answer; 0 for a figure it lacks (or for no entry at all). */
export function workRecordData(answer: unknown, codeName: string): WorkRecordData {
  const first = (Array.isArray(answer) ? answer[0] : undefined) as Partial<ElevatorWorkCount> | undefined
  return {
    category: codeName,
    values: SERIES.map((s) => {
      const n = Number(first?.[s.field])
      return { name: s.name, value: Number.isFinite(n) ? n : 0, axis: s.axis }
    }),
  }
}

export function workRecordOption(d: WorkRecordData): WorkRecordOption {
  return {
    color: ['#1890FF', '#91CB74', '#FAC858', '#EE6666'],
    legend: { top: 0 },
    tooltip: { trigger: 'axis', confine: true, axisPointer: shadedPointer() },
    grid: { top: 56, left: 84, right: 84, bottom: 24 },
    xAxis: categoryAxis([d.category]),
    yAxis: AXES.map((a) => ({ type: 'value' as const, name: a.name, position: a.position, offset: a.offset, splitNumber: 5, alignTicks: true })),
    dataZoom: scroller(1, 6, 0),
    series: d.values.map((v) => ({ type: 'bar' as const, name: v.name, data: [v.value], barWidth: 30, barGap: '20%', yAxisIndex: v.axis })),
  }
}
