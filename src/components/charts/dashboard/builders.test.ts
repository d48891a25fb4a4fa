/*
 * Checks how region rows and counters become chart data, and that the colours line up with the
 * names they belong to. Rows pass through `distributionColumns` into four parallel arrays, which
 * `columnChartData` copies into series together with a division count from `setSplitNumber`. The
 * colour tests matter because names and colours sit in separate arrays joined only by position.
 */
import { describe, expect, it } from 'vitest'
import { STATE_COLOURS } from '@/common/colours'
import { COLUMN_COLORS, COLUMN_SERIES, STATUS_PALETTE, USAGE_SLICES, columnChartData, distributionColumns, setSplitNumber, sliceData } from './builders'

describe('setSplitNumber', () => {
  it.each([
    ['no counts', [], 3],
    ['counts 0, 1 and 2', [0, 1, 2, 1, 0], 2],
    ['counts 5 and 6', [5, 6, 6], 1],
    ['all counts equal', [4, 4, 4], 3],
    ['counts 0 and 10', [0, 10], 3],
    ['a spread of exactly 3', [2, 5], 3],
    ['counts as texts', ['1', '3'], 2],
  ])('%s → %i divisions', (_case, counts, divisions) => {
    // The result follows the spread, not the size of the counts: 5 and 6 give 1, while 0 and 10
    // exceed the limit and give 3. Texts are converted first, so '1' and '3' give 2.
    expect(setSplitNumber(counts)).toBe(divisions)
  })
})

const rows = [
  { name: '浙江省', onLineNum: 5, offLineNum: 1, unBindNum: 2 },
  { name: '江苏省', onLineNum: 3, offLineNum: 0, unBindNum: 0 },
]

describe('column chart data', () => {
  it.each([
    {
      case: 'no rows',
      rows: [],
      withUnbound: true,
      expected: { categories: [], series: [{ name: '在线', data: [] }, { name: '离线', data: [] }, { name: '未绑定', data: [] }], splitNumber: 3 },
    },
    {
      case: 'three series, in the order of the rows',
      rows,
      withUnbound: true,
      expected: {
        categories: ['浙江省', '江苏省'],
        series: [{ name: '在线', data: [5, 3] }, { name: '离线', data: [1, 0] }, { name: '未绑定', data: [2, 0] }],
        splitNumber: 3,
      },
    },
    {
      case: 'device level leaves out the unbound series and its counts',
      rows: [{ name: '杭州市', onLineNum: 2, offLineNum: 1, unBindNum: 9 }],
      withUnbound: false,
      expected: { categories: ['杭州市'], series: [{ name: '在线', data: [2] }, { name: '离线', data: [1] }], splitNumber: 1 },
    },
    {
      case: 'an error answer whose data is no list draws no rows',
      rows: { message: '服务异常' } as never,
      withUnbound: true,
      expected: { categories: [], series: [{ name: '在线', data: [] }, { name: '离线', data: [] }, { name: '未绑定', data: [] }], splitNumber: 3 },
    },
    {
      case: 'absent counts draw as 0',
      rows: [{ name: '合肥市' } as never],
      withUnbound: true,
      expected: { categories: ['合肥市'], series: [{ name: '在线', data: [0] }, { name: '离线', data: [0] }, { name: '未绑定', data: [0] }], splitNumber: 3 },
    },
  ])('$case', ({ rows, withUnbound, expected }) => {
    // At device level the counts drawn are 2 and 1, a spread of 1. Had the left-out 9 been
    // counted, the spread would be 8 and the divisions 3.
    expect(columnChartData(distributionColumns(rows), withUnbound)).toEqual(expected)
  })

  it('a new set of rows carries nothing of the previous set, and each build is a fresh copy', () => {
    const first = distributionColumns(rows)
    const a = columnChartData(first)
    const b = columnChartData(first)
    expect(a).not.toBe(b)
    // The inner arrays must differ too, since a shared one would let a change to one chart's data
    // show up in the other.
    expect(a.series[0].data).not.toBe(b.series[0].data)
    const next = columnChartData(distributionColumns([{ name: '上海市', onLineNum: 1, offLineNum: 1, unBindNum: 1 }]))
    expect(next.categories).toEqual(['上海市'])
    // One value per series shows that the arrays start empty on each call; kept ones would still
    // hold 5 and 3 from the first rows.
    expect(next.series.map((s) => s.data)).toEqual([[1], [1], [1]])
  })
})

describe('slice data', () => {
  it('names the slices in order, an absent counter as 0', () => {
    expect(sliceData(['塔机', '升降机', '扬尘'], [4, undefined, 0])).toEqual({
      series: [{ data: [{ name: '塔机', value: 4 }, { name: '升降机', value: 0 }, { name: '扬尘', value: 0 }] }],
    })
  })
})

describe('state colours of the dashboard charts', () => {
  // Looks a colour up by the position of its name. A name that is not in the list gives index -1
  // and so undefined, which matches no fill text.
  const colourOf = (names: readonly string[], colours: readonly string[], name: string) => colours[names.indexOf(name)]

  it.each([
    ['离线', STATE_COLOURS.offline.fill],
    ['在线', STATE_COLOURS.normal.fill],
  ])('the region columns draw %s in %s', (name, fill) => {
    expect(colourOf(COLUMN_SERIES, COLUMN_COLORS, name)).toBe(fill)
  })

  it.each([
    ['正常', STATE_COLOURS.normal.fill],
    ['离线', STATE_COLOURS.offline.fill],
    ['报警', STATE_COLOURS.alarm.fill],
    ['违章', STATE_COLOURS.violation.fill],
  ])('the usage ring draws %s in %s', (name, fill) => {
    expect(colourOf(USAGE_SLICES, STATUS_PALETTE, name)).toBe(fill)
  })
})
