// Chart data of the home dashboards: what each chart draws, independent of the
// drawing library. Every build returns fresh objects, so a chart handed one
// always draws again.
import type { RegionDistributionRow } from '@/service-catalogue'
import { STATE_COLOURS } from '@/common/colours'
import type { ColumnChartData, PieChartData } from '../common/chartData'

export type { ColumnChartData, PieChartData } from '../common/chartData'

/** What a dashboard chart takes, drawn (`DashboardChart`) or waiting for its figures (`LazyDashboardChart`). */
export interface DashboardChartProps {
  type: 'column' | 'pie' | 'ring'
  data: ColumnChartData | PieChartData | null
  colors: string[]
  barWidth?: number
  touch?: boolean
  height?: number
}

/** A dashboard chart's height without one given. */
export const CHART_HEIGHT = 250

export const COLUMN_SERIES = ['在线', '离线', '未绑定'] as const
/** The states' own colours, in the order of the series: online is the normal state. */
export const COLUMN_COLORS = [STATE_COLOURS.normal.fill, STATE_COLOURS.offline.fill, STATE_COLOURS.unbound.fill]
export const PALETTE = ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc']

export const INSTALLATION_SLICES = ['塔机', '升降机', '扬尘'] as const
export const AGE_SLICES = ['0-3年', '3-5年', '5-10年', '10+年'] as const
export const USAGE_SLICES = ['正常', '离线', '报警', '违章'] as const
/** The usage ring gives its states the state colours, in the order of its slices. */
export const STATUS_PALETTE = [STATE_COLOURS.normal.fill, STATE_COLOURS.offline.fill, STATE_COLOURS.alarm.fill, STATE_COLOURS.violation.fill]

const num = (v: unknown): number => {
  const n = Number(v ?? 0)
  return Number.isFinite(n) ? n : 0
}

/**
 * Divisions of the y axis for the counts drawn: 3 without counts, for a spread
 * of 0 or for one of 3 and more; otherwise the spread itself (1 or 2).
 */
export function setSplitNumber(counts: readonly unknown[]): number {
  if (counts.length === 0) return 3
  const values = counts.map(num)
  const spread = Math.max(...values) - Math.min(...values)
  if (spread >= 3 || spread === 0) return 3
  return spread
}

/**
 * The four arrays of a column chart, filled in the order of the rows. The
 * distribution answers whatever its code, so anything but a list counts as no rows.
 */
export function distributionColumns(rows: readonly RegionDistributionRow[] | null | undefined) {
  const x: string[] = []
  const online: number[] = []
  const offline: number[] = []
  const unbound: number[] = []
  for (const row of Array.isArray(rows) ? rows : []) {
    x.push(String(row?.name ?? ''))
    online.push(num(row?.onLineNum))
    offline.push(num(row?.offLineNum))
    unbound.push(num(row?.unBindNum))
  }
  return { craneDistributionX: x, craneDistributionY1: online, craneDistributionY2: offline, craneDistributionY3: unbound }
}

/**
 * Column chart data from the four arrays: "在线", "离线" and, unless left out,
 * "未绑定"; the divisions follow the counts of the series drawn.
 */
export function columnChartData(cols: ReturnType<typeof distributionColumns>, withUnbound = true): ColumnChartData {
  const counts = withUnbound
    ? [cols.craneDistributionY1, cols.craneDistributionY2, cols.craneDistributionY3]
    : [cols.craneDistributionY1, cols.craneDistributionY2]
  return {
    categories: [...cols.craneDistributionX],
    series: counts.map((data, i) => ({ name: COLUMN_SERIES[i], data: [...data] })),
    splitNumber: setSplitNumber(counts.flat()),
  }
}

/** Pie or ring data: the names with their counters, an absent counter as 0. */
export function sliceData(names: readonly string[], values: readonly unknown[]): PieChartData {
  return { series: [{ data: names.map((name, i) => ({ name, value: num(values[i]) })) }] }
}
