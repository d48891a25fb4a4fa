// The dashboard charts. They come with the dashboard and ask for their figures
// at once; ECharts arrives in the charts' own drawing chunk, in parallel.
export { PieChart, RegionChart, RingCharts } from '@/components/charts/dashboard'
