// The device charts of the crane pages.
export { default as PercentTorque } from './PercentTorque.vue'
export { default as HoistingCycle } from './HoistingCycle.vue'
export { default as Histogram } from './Histogram.vue'
export { default as GearPieChart } from './GearPieChart.vue'
export { DEVICE_CHART_HEIGHT } from './options'
