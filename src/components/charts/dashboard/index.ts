// The dashboard charts, loaded together in one chunk by the home tab.
export { default as RegionChart } from './RegionChart.vue'
export { default as PieChart } from './PieChart.vue'
export { default as RingCharts } from './RingCharts.vue'
