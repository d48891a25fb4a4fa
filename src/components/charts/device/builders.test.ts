/*
 * Pins the figures that the device chart builders derive from service answers, with no component
 * or canvas involved. Raw records go in, and the categories, series and axis divisions that come
 * out are compared in full or in part. One test passes the built data on to columnOption, because
 * the link between a series and its axis only shows in the finished option. Missing, empty and
 * zero input gets cases of its own, since the builders answer it with defaults, gaps or null.
 */
import { describe, expect, it } from 'vitest'
import { gearPieData, hoistingCycleData, percentTorqueData, pieIsEmpty, splitNumber, zeroGearRecords } from './builders'
import { columnOption } from './options'

describe('split rule', () => {
  // The first list spreads over 47.3 - 1.2 = 46.1, which is capped at 5. In the second, 3.6 - 1.2
  // gives 2.4000000000000004, cleaned to 2.4 and raised to 3. A spread of 0.2 is lifted to 1,
  // while a spread of 0 means 5.
  it.each([
    ['loads 1.20, 2.50 with moments 45.10, 47.30', [1.2, 2.5, 45.1, 47.3], 5],
    ['loads 1.2, 3.6 with moments 2.5, 3.1 (d = 2.4, rounded up)', [1.2, 3.6, 2.5, 3.1], 3],
    ['all values 0', [0, 0, 0], 5],
    ['an empty list', [], 5],
    ['a spread below 1', [1.1, 1.3], 1],
    ['a spread of exactly 5', [0, 5], 5],
    ['values sent as texts', ['1', '3'], 2],
  ])('%s gives %i in the whole form', (_, values, n) => {
    expect(splitNumber(values, 'whole')).toBe(n)
  })

  // The short form skips the lift to 1 and the rounding up: 4 - 0 gives 4, equal counts have
  // spread 0 and fall back to 5, and 7 is capped at 5.
  it.each([
    [[3, 4, 0, 1], 4],
    [[2, 2], 5],
    [[0, 7], 5],
    [[], 5],
  ])('counts %j give %i in the short form', (values, n) => {
    expect(splitNumber(values, 'short')).toBe(n)
  })
})

describe('load and moment chart', () => {
  it('names the lifts in order and leaves a gap for a moment that rounds to 0', () => {
    // The moment 0.004 rounds to 0 and so turns into null, a gap in the line, whereas the load 0
    // in the third lift stays a real 0.
    const d = percentTorqueData([
      { maxLoad: 1.234, maxPercent: 45.678 },
      { maxLoad: 2, maxPercent: 0.004 },
      { maxLoad: 0, maxPercent: 30 },
    ])
    expect(d.categories).toEqual(['第1次', '第2次', '第3次'])
    expect(d.series).toEqual([
      { name: '吊装重量', type: 'column', color: 'yellow', data: [1.23, 2, 0] },
      { name: '力矩百分比%', type: 'line', data: [45.68, null, 30], axis: 1 },
    ])
    expect(d.splitNumber).toBe(5)
  })

  it('reads 1–2 t loads on their own axis, not on the moment line\'s 0–100 %', () => {
    const o = columnOption(percentTorqueData([{ maxLoad: 1.2, maxPercent: 80 }, { maxLoad: 2, maxPercent: 95 }]), { colors: [], columnWidth: 25, itemCount: 6 })
    const axes = o.yAxis as Array<{ name: string; max?: number }>
    const series = o.series as Array<{ type: string; yAxisIndex: number }>
    // Follows yAxisIndex from the series to its axis, as ECharts does, so the test holds whichever
    // order the axes are listed in.
    const load = axes[series.find((x) => x.type === 'bar')!.yAxisIndex]
    const moment = axes[series.find((x) => x.type === 'line')!.yAxisIndex]
    expect(load).not.toBe(moment)
    // With no max the load axis fits its own values; on a 0–100 scale a column of 1.2 t would
    // hardly be visible.
    expect([load.name, load.max]).toEqual(['t', undefined])
    expect([moment.name, moment.max]).toEqual(['%', 100])
  })

  it('gives an empty chart for an answer without data', () => {
    expect(percentTorqueData(null).categories).toEqual([])
    expect(percentTorqueData(undefined).splitNumber).toBe(5)
  })
})

describe('lift-cycle chart', () => {
  it('draws the days in reverse and keeps each day over its own counts', () => {
    const d = hoistingCycleData({
      days: ['05-07', '05-06', '05-05'],
      kanBanLoadCountVos: [
        { count: 3, alarmCount: 1 },
        { count: 4, alarmCount: 0 },
        { count: 0, alarmCount: 1 },
      ],
    })
    expect(d?.categories).toEqual(['05-05', '05-06', '05-07'])
    expect(d?.series).toEqual([
      { name: '正常', data: [0, 4, 3] },
      { name: '报警', data: [1, 0, 1] },
    ])
    // Counts and alarms are measured together: the largest is 4 and the smallest 0, so the axis
    // gets 4 divisions.
    expect(d?.splitNumber).toBe(4)
  })

  it('counts a day without an entry as 0', () => {
    // 05-06 has no entry at its index and reads as 0; after the reversal it comes first, giving
    // [0, 2] and [0, 1].
    const d = hoistingCycleData({ days: ['05-07', '05-06'], kanBanLoadCountVos: [{ count: 2, alarmCount: 1 }] })
    expect(d?.series.map((s) => s.data)).toEqual([
      [0, 2],
      [0, 1],
    ])
  })

  // Null comes from a list that is absent, not from one that is empty: each row lacks at least one
  // of the two.
  it.each([[{ kanBanLoadCountVos: [] }], [{ days: [] }], [null]])('draws nothing for %j', (answer) => {
    expect(hoistingCycleData(answer as never)).toBeNull()
  })
})

describe('gear pie', () => {
  it('gives six slices in gear order, a missing gear counting 0', () => {
    expect(gearPieData({ inverterType: 1, speed1: 5, speed2: 4, speed3: 3, speed4: 2 }).series[0].data).toEqual([
      { name: '一档', value: 5 },
      { name: '二档', value: 4 },
      { name: '三档', value: 3 },
      { name: '四档', value: 2 },
      { name: '五档', value: 0 },
      { name: '六档及以上', value: 0 },
    ])
  })

  it('counts a pie of zero gears as empty', () => {
    expect(zeroGearRecords().map((r) => r.inverterType)).toEqual([1, 2, 3])
    expect(pieIsEmpty(gearPieData(zeroGearRecords()[0]))).toBe(true)
    // Gear values are not rounded, so even 0.1 is enough to make the pie worth drawing.
    expect(pieIsEmpty(gearPieData({ inverterType: 2, speed6: 0.1 }))).toBe(false)
  })
})
