/*
 * Tests the overview sketch: the trolley's percentage, the choice of entries drawn, and turns that
 * go the short way. The functions are pure, so each case passes plain data in and compares the
 * result.
 */
import { describe, expect, it } from 'vitest'
import { continueTurns, nearestTurn, sketchCranes, trolleyPercent } from './sketch'

const entry = (over: Record<string, unknown> = {}, model: Record<string, unknown> = {}) => ({
  deviceId: 1,
  mapCraneXy: { id: 1, pointX: 20, pointY: 30 },
  towerModel: { towercraneVo: { deviceCode: 'TJ-01', deviceSn: 'A' }, liveData: { angle: 45.9, radius: 20 }, structRecordVo: { id: 1 }, deviceStatusVo: { status: 1 }, ...model },
  ...over,
})

describe('overview sketch', () => {
  // The percentage is 2 × whole radius - 8, at most 92: 49.9 counts as 49 and gives 90, while 60
  // would give 112 and is held at 92. A missing radius gives 0, unlike a radius of 0, which gives
  // -8.
  it.each([
    [undefined, 0],
    [{}, 0],
    [{ radius: 0 }, -8],
    [{ radius: 4 }, 0],
    [{ radius: 49.9 }, 90],
    [{ radius: 50 }, 92],
    [{ radius: 60 }, 92],
  ])('puts the trolley of live data %j at %i %%', (live, percent) => {
    expect(trolleyPercent(live)).toBe(percent)
  })

  it('draws every entry with a crane model, an offline one with the jib at 0 and the trolley at the root', () => {
    // The null entry and device 9, which has no model, drop out.
    const list = [
      entry(),
      entry({ mapCraneXy: null, deviceId: 2 }),
      entry({ towerModel: null, deviceId: 9 }),
      entry({ deviceId: 3 }, { liveData: null }),
      entry({ deviceId: 4 }, { structRecordVo: null, deviceStatusVo: null }),
      null,
      entry({ deviceId: 5 }, { liveData: {} }),
      entry({ deviceId: 6 }, { liveData: undefined }),
    ]
    const cranes = sketchCranes(list)
    expect(cranes.map((c) => [c.key, c.angle, c.x, c.y, c.trolley])).toEqual([
      ['1', 45, 20, 30, 32],
      ['2', 45, 0, 0, 32],
      ['3', 0, 20, 30, 0],
      ['4', 45, 20, 30, 32],
      ['5', 0, 20, 30, 0],
      ['6', 0, 20, 30, 0],
    ])
  })

  it.each([
    [350, 10, 370],
    [10, 350, -10],
    [90, 180, 180],
    [0, 179, 179],
    [720, 5, 725],
  ])('turns from %i to %i the short way (%i)', (prev, next, want) => {
    expect(nearestTurn(prev, next)).toBe(want)
  })

  it('keeps the drawn angle continuous from answer to answer', () => {
    const [a] = sketchCranes([entry({}, { liveData: { angle: 350, radius: 10 } })])
    // Both answers share device 1, so the new angle of 10 is drawn as 370, 20 degrees on from 350.
    const [b] = continueTurns([a], sketchCranes([entry({}, { liveData: { angle: 10, radius: 10 } })]))
    expect(b.angle).toBe(370)
  })
})
