// What a chart draws, independent of the drawing library: the dashboards and
// the device charts build the same two shapes.

export interface ChartSeries {
  name: string
  data: Array<number | null>
  /** For a mix chart. */
  type?: 'column' | 'line'
  color?: string
}

/** Data of a column chart: one value per category in each series. */
export interface ColumnChartData {
  categories: string[]
  series: ChartSeries[]
  /** Divisions of the y axis. */
  splitNumber?: number
}

export interface PieSlice {
  name: string
  value: number
}

export interface PieChartData {
  series: [{ data: PieSlice[] }]
}
