/*
 * Checks how an elevator's units are put in order and then turned into the SN line, badges and
 * states of its entry. The sort cases feed units in mixed order; the view cases hand them over
 * already sorted, because cageView takes the first two by position and does no sorting itself.
 */
import { describe, expect, it } from 'vitest'
import type { ElevatorRecord } from '@/service-catalogue'
import { cageView, sortByCage, withSortedCages } from './cages'

const unit = (cage: number, deviceSn: string, status: number | string) => ({ cage, deviceSn, status })
/**
 * An undefined list leaves the key off the record altogether, while null or an empty array stays
 * on it.
 */
const elevator = (monitorVOList: ElevatorRecord['monitorVOList'], status: number | string = 1): ElevatorRecord =>
  ({ deviceId: 1, projectId: 2, status, ...(monitorVOList === undefined ? {} : { monitorVOList }) }) as ElevatorRecord

describe('cage order', () => {
  it.each([
    { name: 'right cage first', given: [unit(2, 'R', 0), unit(1, 'L', 1)], order: ['L', 'R'] },
    { name: 'already in order', given: [unit(1, 'L', 1), unit(2, 'R', 1)], order: ['L', 'R'] },
    { name: 'cage codes as text', given: [unit('2' as never, 'R', 0), unit('1' as never, 'L', 1)], order: ['L', 'R'] },
    { name: 'single cage', given: [unit(0, 'S', 1)], order: ['S'] },
    { name: 'missing list', given: null, order: [] },
  ])('$name', ({ given, order }) => {
    expect(sortByCage(given).map((u) => u.deviceSn)).toEqual(order)
  })

  it('sorts a copy and leaves a record without units untouched', () => {
    const units = [unit(2, 'R', 0), unit(1, 'L', 1)]
    const rec = elevator(units)
    expect(withSortedCages(rec).monitorVOList!.map((u) => u.deviceSn)).toEqual(['L', 'R'])
    // An in-place sort would give L, R here and reorder the caller's own record.
    expect(units.map((u) => u.deviceSn)).toEqual(['R', 'L'])
    const bare = elevator(undefined)
    // Compares identity: without a list the same object comes back, not a spread copy.
    expect(withSortedCages(bare)).toBe(bare)
  })
})

describe('entry view of the cages', () => {
  // A unit's state wins over the elevator's: with elevator 1 and its single unit 0, the badge is 0
  // and the states are '0' and ''. Without units the badge falls back on the elevator's status.
  it.each([
    {
      name: 'no units: empty SN, the elevator badge, no states',
      rec: elevator(undefined, 1),
      sn: [['设备SN：', '']],
      badges: [[1, '']],
      states: ['', ''],
    },
    { name: 'empty unit list', rec: elevator([], 0), sn: [['设备SN：', '']], badges: [[0, '']], states: ['', ''] },
    { name: 'one unit', rec: elevator([unit(0, 'S1', 0)], 1), sn: [['设备SN：', 'S1']], badges: [[0, '']], states: ['0', ''] },
    {
      name: 'two units',
      rec: elevator([unit(1, 'L1', 1), unit(2, 'R1', 0)]),
      sn: [['左笼SN：', 'L1'], ['右笼SN：', 'R1']],
      badges: [[1, '左'], [0, '右']],
      states: ['1', '0'],
    },
    {
      name: 'more than two: no SN line, badges and states as for two',
      rec: elevator([unit(1, 'A', 1), unit(2, 'B', 0), unit(2, 'C', 1)]),
      sn: [],
      badges: [[1, '左'], [0, '右']],
      states: ['1', '0'],
    },
  ])('$name', ({ rec, sn, badges, states }) => {
    const v = cageView(rec)
    expect(v.sn.map((p) => [p.label, p.value])).toEqual(sn)
    expect(v.badges.map((b) => [b.state, b.mark])).toEqual(badges)
    expect([v.status, v.status1]).toEqual(states)
  })
})
