/*
 * Mounts three device charts on a fake clock and checks what they hand to the drawing component
 * and when. A stub takes the place of DeviceChart and notes its props on every render, so the
 * tests read the latest note instead of a canvas. The gear pie and the lift-cycle chart are
 * expected to draw 500 ms after their trigger, the histogram as soon as its record changes. The
 * clock and the notes are set up afresh before each test, and real timers come back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import GearPieChart from './GearPieChart.vue'
import Histogram from './Histogram.vue'
import HoistingCycle from './HoistingCycle.vue'

/**
 * Hoisted so that the mock factory below, which is lifted above the imports, finds it ready.
 */
const { towerApi } = vi.hoisted(() => ({ towerApi: { getWorkCount: vi.fn(), getLoadAndPerByTid: vi.fn() } }))
vi.mock('@/service-catalogue', () => ({ towerApi }))

/** Stands in for the canvas: shows what the chart was handed. */
const draws: Array<{ kind: string; summary: string; empty: boolean }> = []
const DeviceChart = defineComponent({
  props: ['option', 'empty', 'summary', 'kind', 'height'],
  setup(p) {
    // Pushing inside the render function notes every re-render, not just the mount; reading the
    // props here is also what makes Vue run it again when they change.
    return () => {
      draws.push({ kind: p.kind, summary: p.summary, empty: p.empty })
      return h('figure', { 'data-empty': p.empty ? '1' : '0' }, p.summary)
    }
  },
})
const stubs = { global: { stubs: { DeviceChart } } }
const last = () => draws[draws.length - 1]

beforeEach(() => {
  vi.useFakeTimers()
  // Emptied in place, because the stub and last() share this one array.
  draws.length = 0
})
afterEach(() => vi.useRealTimers())

describe('GearPieChart', () => {
  const gears = (n: number) => ({ inverterType: 1, speed1: n, speed2: 1, speed3: 0, speed4: 0, speed5: 0, speed6: 0 })

  it('draws 500 ms after it is shown and again when its record arrives later', async () => {
    const w = mount(GearPieChart, { props: { speedList: gears(0), current: 0 }, ...stubs })
    // 499 ms and then 1 more pin the delay from both sides: still blank just before 500, drawn
    // exactly at it.
    await vi.advanceTimersByTimeAsync(499)
    expect(last().summary).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(last().summary).toContain('一档 0，二档 1')
    await w.setProps({ speedList: gears(7) })
    await vi.advanceTimersByTimeAsync(500)
    expect(last().summary).toContain('一档 7')
  })

  it('redraws 500 ms after a change of the drive choice, from the record of that moment', async () => {
    const w = mount(GearPieChart, { props: { speedList: gears(1), current: 0 }, ...stubs })
    await vi.advanceTimersByTimeAsync(500)
    await w.setProps({ current: 1 })
    // The clock stands still between the two changes, so by the time a draw fires the record is
    // gears(9), and that is what must show.
    await w.setProps({ speedList: gears(9) })
    await vi.advanceTimersByTimeAsync(500)
    expect(last().summary).toContain('一档 9')
  })

  it('shows the empty state for a record of zero gears', async () => {
    // A record with no speed fields counts 0 for all six gears, which pieIsEmpty treats as nothing
    // to show.
    mount(GearPieChart, { props: { speedList: { inverterType: 2 }, current: 0 }, ...stubs })
    await vi.advanceTimersByTimeAsync(500)
    expect(last().empty).toBe(true)
  })

  it('never draws once removed', async () => {
    const w = mount(GearPieChart, { props: { speedList: gears(3), current: 0 }, ...stubs })
    // Taken before the removal, so renders of the mount itself do not count; the 1000 ms that
    // follow cover the delay twice.
    const before = draws.length
    w.unmount()
    await vi.advanceTimersByTimeAsync(1000)
    expect(draws.length).toBe(before)
    // Nothing may be left waiting either, not even a timer set for later than those 1000 ms.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('Histogram', () => {
  it('draws nothing for the record the page starts with, then each new record at once', async () => {
    const w = mount(Histogram, { props: { load: { x: [], y: [] } }, ...stubs })
    expect(last().empty).toBe(true)
    // No clock step follows this change: the histogram has to redraw without the delay of the
    // other two charts.
    await w.setProps({ load: { x: ['05-06', '05-07'], y: [12.5, 8] } })
    await nextTick()
    expect(last()).toMatchObject({ empty: false, summary: '05-06：目标值 12.5；05-07：目标值 8' })
  })
})

describe('HoistingCycle', () => {
  it('asks for seven days once and draws each day over its own counts 500 ms after the answer', async () => {
    towerApi.getWorkCount.mockResolvedValue({
      code: 200,
      data: { days: ['05-07', '05-06'], kanBanLoadCountVos: [{ count: 5, alarmCount: 1 }, { count: 2, alarmCount: 0 }] },
    })
    mount(HoistingCycle, { props: { towerId: '1006' }, ...stubs })
    // Lets the mocked answer arrive without moving the fake clock, so the chart has its data but
    // is still empty below.
    await flushPromises()
    expect(towerApi.getWorkCount).toHaveBeenCalledExactlyOnceWith({ days: 7, towerId: '1006' })
    expect(last().empty).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    // The answer lists 05-07 first, yet the summary starts with 05-06, and each day keeps its own
    // counts: 2 and 0, then 5 and 1.
    expect(last().summary).toBe('05-06：正常 2，报警 0；05-07：正常 5，报警 1')
  })
})
