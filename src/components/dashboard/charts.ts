// The dashboard charts as async components: ECharts arrives with them, in the
// one chart chunk, only when a dashboard draws a chart.
import { defineAsyncComponent } from 'vue'

const load = () => import('@/components/charts/dashboard')

export const RegionChart = defineAsyncComponent(() => load().then((m) => m.RegionChart))
export const PieChart = defineAsyncComponent(() => load().then((m) => m.PieChart))
export const RingCharts = defineAsyncComponent(() => load().then((m) => m.RingCharts))
