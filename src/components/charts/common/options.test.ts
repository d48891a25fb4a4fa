/*
 * Checks the scroll window of long column charts and the spoken summaries of columns and slices.
 * Both are pure functions, so plain inputs and exact results are enough.
 */
import { describe, expect, it } from 'vitest'
import { scroller } from './options'
import { columnSummary, pieSummary } from './summary'

describe('scroller', () => {
  it.each([
    { count: 3, itemCount: 3, first: 0, window: null },
    { count: 4, itemCount: 3, first: 0, window: [0, 2] },
    { count: 9, itemCount: 4, first: 5, window: [5, 8] },
  ])('$count categories, $itemCount in view from $first', ({ count, itemCount, first, window }) => {
    const zoom = scroller(count, itemCount, first, { disabled: true })
    if (!window) return expect(zoom).toEqual([])
    // The end index is inclusive: 4 in view from 5 gives 5 + 4 - 1 = 8, the last of 9 categories.
    expect(zoom.map((z) => [z.type, z.startValue, z.endValue, z.zoomLock])).toEqual([
      ['inside', ...window, true],
      ['slider', ...window, true],
    ])
    // the drag settings go to the drag inside the chart only
    expect(zoom.map((z) => (z as { disabled?: boolean }).disabled)).toEqual([true, undefined])
  })
})

describe('summaries', () => {
  it('writes each category with every series, a missing value as given', () => {
    const series = [
      { name: '正常', data: [2, null] },
      { name: '报警', data: [0] },
    ]
    // A null and an index past the end of a shorter series both count as missing, while a real 0
    // is kept.
    expect(columnSummary(['05-06', '05-07'], series, '-')).toBe('05-06：正常 2，报警 0；05-07：正常 -，报警 -')
    expect(columnSummary(['05-07'], [{ name: '在线', data: [] }], 0)).toBe('05-07：在线 0')
  })

  it('writes the slices in order', () => {
    expect(pieSummary([{ name: '塔机', value: 1 }, { name: '扬尘', value: 0 }])).toBe('塔机 1，扬尘 0')
  })
})
