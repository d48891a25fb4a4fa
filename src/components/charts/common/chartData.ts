// What a chart draws, independent of the drawing library: the dashboards and
// the device charts build the same two shapes.

export interface ChartSeries {
  name: string
  data: Array<number | null>
  /** For a mix chart. */
  type?: 'column' | 'line'
  color?: string
  /** Which y axis the series is read on: 0 the left (default), 1 the right. */
  axis?: 0 | 1
}

export interface ValueAxis {
  name: string
  min?: number
  max?: number
}

/** Data of a column chart: one value per category in each series. */
export interface ColumnChartData {
  categories: string[]
  series: ChartSeries[]
  /** Divisions of the y axis. */
  splitNumber?: number
  /** Two value axes, left and right, where series of different units share the chart. */
  axes?: [ValueAxis, ValueAxis]
}

export interface PieSlice {
  name: string
  value: number
}

export interface PieChartData {
  series: [{ data: PieSlice[] }]
}
