// The dashboard charts: light parts that fetch the figures; the drawing comes in a chunk of its own.
export { default as RegionChart } from './RegionChart.vue'
export { default as PieChart } from './PieChart.vue'
export { default as RingCharts } from './RingCharts.vue'
