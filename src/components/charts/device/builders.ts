// Chart data of the four device charts, built from the service's answers. Every
// call builds fresh objects, so the chart sees a new record on every draw.
import type { DailyLiftCounts, GearRecord, LiftLoad, LoadRecord } from '@/service-catalogue'

import type { ColumnChartData, PieChartData } from '../common/chartData'

export type { ChartSeries, ColumnChartData, PieChartData, PieSlice, ValueAxis } from '../common/chartData'

/** A value read as a number; 0 for nothing or a text that is no number. */
const num = (v: unknown): number => {
  if (v === null || v === undefined || v === '' || typeof v === 'boolean') return 0
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

const round2 = (v: unknown): number => Math.round(num(v) * 100) / 100

/**
 * Number of divisions of the y axis for a list of values: 5 for an empty list,
 * else the spread (largest minus smallest) when it lies strictly between 0 and 5,
 * else 5. The whole form then raises a spread below 1 to 1 and rounds it up.
 */
export function splitNumber(values: readonly unknown[], form: 'whole' | 'short'): number {
  if (!values.length) return 5
  const nums = values.map(num)
  // a spread such as 2.4000000000000004 stands for 2.4
  const d = Math.round((Math.max(...nums) - Math.min(...nums)) * 1e6) / 1e6
  const result = d >= 5 || d === 0 ? 5 : d
  if (form === 'short') return result
  return Math.ceil(Math.max(1, result))
}

/**
 * The last lifts: categories 第1次, 第2次, …; loads in t as columns on the left
 * axis, moments in % as a line with gaps for 0 on a 0–100 right axis.
 */
export function percentTorqueData(lifts: LiftLoad[] | null | undefined): ColumnChartData {
  const list = Array.isArray(lifts) ? lifts : []
  const loads = list.map((l) => round2(l?.maxLoad))
  const moments = list.map((l) => {
    const m = round2(l?.maxPercent)
    return m === 0 ? null : m
  })
  return {
    categories: list.map((_, i) => `第${i + 1}次`),
    series: [
      { name: '吊装重量', type: 'column', color: 'yellow', data: loads },
      { name: '力矩百分比%', type: 'line', data: moments, axis: 1 },
    ],
    splitNumber: 5,
    axes: [{ name: 't', min: 0 }, { name: '%', min: 0, max: 100 }],
  }
}

/**
 * Normal and alarm lifts per day. The service pairs each day label with the
 * count entry at the same place; the chart draws the days in the reverse of the
 * answer's order and keeps every count under its own day. Nothing is drawn
 * (null) for an answer without days or without count entries.
 */
export function hoistingCycleData(answer: DailyLiftCounts | null | undefined): ColumnChartData | null {
  const days = answer?.days
  const entries = answer?.kanBanLoadCountVos
  if (!Array.isArray(days) || !Array.isArray(entries)) return null
  const pairs = days.map((day, i) => ({ day: String(day ?? ''), count: num(entries[i]?.count), alarm: num(entries[i]?.alarmCount) })).reverse()
  const counts = pairs.map((p) => p.count)
  const alarms = pairs.map((p) => p.alarm)
  return {
    categories: pairs.map((p) => p.day),
    series: [
      { name: '正常', data: counts },
      { name: '报警', data: alarms },
    ],
    splitNumber: splitNumber([...counts, ...alarms], 'short'),
  }
}

/** The load chart of the statistics page: the page's categories and one series "目标值". */
export function histogramData(load: LoadRecord | null | undefined): ColumnChartData {
  const x = Array.isArray(load?.x) ? load.x : []
  const y = Array.isArray(load?.y) ? load.y : []
  return { categories: x.map((c) => String(c ?? '')), series: [{ name: '目标值', data: y.map(num) }] }
}

export const GEAR_NAMES = ['一档', '二档', '三档', '四档', '五档', '六档及以上'] as const

/** The six gear slices of one inverter; a gear that is absent or empty counts 0. */
export function gearPieData(record: GearRecord | null | undefined): PieChartData {
  const r = (record ?? {}) as Record<string, unknown>
  return { series: [{ data: GEAR_NAMES.map((name, i) => ({ name, value: num(r[`speed${i + 1}`]) })) }] }
}

/** A pie whose slices are all 0 has nothing to show. */
export const pieIsEmpty = (d: PieChartData | null): boolean => !d || d.series[0].data.every((s) => s.value === 0)

/** A column chart without categories has nothing to show. */
export const columnsAreEmpty = (d: ColumnChartData | null): boolean => !d || d.categories.length === 0

/** The three inverters' zero records, in the order of `inverterType`. */
export const zeroGearRecords = (): GearRecord[] =>
  [1, 2, 3].map((inverterType) => ({ inverterType, speed1: 0, speed2: 0, speed3: 0, speed4: 0, speed5: 0, speed6: 0 }))
