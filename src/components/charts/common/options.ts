// Option pieces both chart families draw alike: the sideways scroller of a
// column chart with more categories than fit, the shaded column group under a
// touch, the category axis and the look of pie slices.
import type { PieSeriesOption } from 'echarts/charts'
import type { DataZoomComponentOption, TooltipComponentOption } from 'echarts/components'

/** A touched column group is shaded. */
export function shadedPointer(): TooltipComponentOption['axisPointer'] {
  return { type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.08)' } }
}

export function categoryAxis(categories: string[]) {
  return { type: 'category' as const, data: categories, splitLine: { show: false }, axisTick: { alignWithLabel: true } }
}

/** How the drag inside the chart behaves. */
export interface InsideScroll {
  disabled?: boolean
  zoomOnMouseWheel?: boolean
  moveOnMouseMove?: boolean
  moveOnMouseWheel?: boolean
}

/**
 * Sideways scrolling with `itemCount` categories in view, starting at `first`:
 * a drag inside the chart and a thin bar under it. None when all fit.
 */
export function scroller(
  count: number,
  itemCount: number,
  first: number,
  inside: InsideScroll = {},
): DataZoomComponentOption[] {
  if (count <= itemCount) return []
  const window = { xAxisIndex: 0, startValue: first, endValue: first + itemCount - 1, zoomLock: true }
  return [
    { type: 'inside', ...window, ...inside },
    {
      type: 'slider',
      ...window,
      height: 6,
      bottom: 4,
      showDetail: false,
      brushSelect: false,
      borderColor: 'transparent',
      fillerColor: 'rgba(0, 0, 0, 0.25)',
      backgroundColor: 'rgba(0, 0, 0, 0.06)',
      handleSize: 0,
      moveHandleSize: 0,
      dataBackground: { lineStyle: { opacity: 0 }, areaStyle: { opacity: 0 } },
    },
  ]
}

/** Pie slices: clockwise from 0°, no border; a touched slice grows by 10 and is drawn at half opacity. */
export function pieSlice() {
  return {
    startAngle: 0,
    clockwise: true,
    emphasis: { scale: true, scaleSize: 10, itemStyle: { opacity: 0.5 } },
    itemStyle: { borderWidth: 0, borderColor: '#FFFFFF' },
    labelLine: { length: 15, length2: 8 },
  } satisfies PieSeriesOption
}
