// The drawing half of the dashboard charts, in its own chunk with ECharts. The
// charts ask for their figures as they mount, while this chunk is still on its
// way, and draw once both are there.
import { defineAsyncComponent } from 'vue'

export const DashboardChart = defineAsyncComponent(() => import('./DashboardChart.vue'))
