/*
 * Tests the site geometry as pure functions, without mounting anything. Small builders make static
 * records and model entries, and the cases follow the order of the drawing: fit, records, nodes,
 * live refresh, limit areas. Expected numbers are worked out from the 350 × 230 view and a jib of
 * 60 unless a case says otherwise.
 */
import { describe, expect, it } from 'vitest'
import { craneNodes, fitSite, limitAreaPaths, refreshLive, sectorArcFlags, staticRecord, liveRecord, toScreen, toSite, type StaticRecord } from './siteGeometry'

const crane = (sn: string, x: number, y: number, l1 = 60, over: Partial<StaticRecord> = {}): StaticRecord => ({
  l1, x, y, DeviceSN: sn, DeviceNO: sn, IsDynamicArm: 0, LimitArea: [], DeviceSpecModel: '', DeviceID: sn, isAbnormal: false, ...over,
})

/**
 * `model` replaces whole parts of `towerModel`, so a case that passes `liveData` must give every
 * live field it relies on.
 */
const entry = (sn: string, model: Record<string, unknown> = {}, xy: unknown = { id: 1, pointX: 0, pointY: 0 }) => ({
  mapDeviceId: 1, deviceId: 2, mapCraneXy: xy,
  towerModel: { towercraneVo: { deviceSn: sn, deviceCode: `C-${sn}` }, liveData: { deviceSn: sn, angle: 30, radius: 20, deviceStatus: 1 }, structRecordVo: { forearmLength: 50 }, ...model },
})

describe('site fit', () => {
  // Each zoom is the tighter of width and height, less 0.05. One crane with jib 60 needs 120 ×
  // 120, so 230 / 120 beats 350 / 120. Cranes 200 apart need 320 × 120, so the width decides. In
  // the last case 350 / 160 is about 2.19, still more than 230 / 120, so the height decides
  // although the site is wider than high.
  it.each([
    ['one crane at the origin', [crane('A', 0, 0)], 230 / 120 - 0.05],
    ['two cranes side by side', [crane('A', 0, 0), crane('B', 200, 0)], 350 / 320 - 0.05],
    ['a tall site', [crane('A', 0, 0), crane('B', 0, 300)], 230 / 420 - 0.05],
    ['a site a little wider than high', [crane('A', 0, 0), crane('B', 40, 0)], 230 / 120 - 0.05],
  ])('%s fits inside the view', (_, sites, zoom) => {
    const t = fitSite(sites)
    expect(t.zoom).toBeCloseTo(zoom, 6)
    // The whole circle swept by each jib must lie in the view, not just the crane's centre.
    for (const s of sites) {
      const c = toScreen(t, s.x, s.y)
      expect(c.x - s.l1 * t.zoom).toBeGreaterThanOrEqual(0)
      expect(c.x + s.l1 * t.zoom).toBeLessThanOrEqual(350)
      expect(c.y - s.l1 * t.zoom).toBeGreaterThanOrEqual(0)
      expect(c.y + s.l1 * t.zoom).toBeLessThanOrEqual(230)
    }
  })

  it('centres a site lying wholly at negative coordinates, with the y axis pointing up', () => {
    const t = fitSite([crane('A', -500, -400), crane('B', -300, -400)])
    // The site spans -560 to -240 across and -460 to -340 up, so (-400, -400) is its middle and
    // must land on (175, 115).
    const mid = toScreen(t, -400, -400)
    expect(mid.x).toBeCloseTo(175, 6)
    expect(mid.y).toBeCloseTo(115, 6)
    expect(toScreen(t, -400, -350).y).toBeLessThan(mid.y)
    expect(toSite(t, mid.x, mid.y)).toEqual({ pointX: '-400.00', pointY: '-400.00' })
  })
})

describe('crane records and nodes', () => {
  // The number 0 counts as not given and takes 60, while the text "0" marks the crane abnormal and
  // takes 70.
  it.each([
    ['a structure record', { structRecordVo: { forearmLength: 50 } }, 50, false],
    ['no structure record', { structRecordVo: null }, 60, false],
    ['a jib length of 0', { structRecordVo: { forearmLength: 0 } }, 60, false],
    ['a jib length given as "0"', { structRecordVo: { forearmLength: '0' } }, 70, true],
  ])('takes the jib length from %s', (_, model, l1, abnormal) => {
    expect(staticRecord(entry('A', model) as any)).toMatchObject({ l1, isAbnormal: abnormal })
  })

  it('draws a trolley beyond ±100 at the centre, an abnormal crane unscaled and marked 数据异常', () => {
    const t = { zoom: 2, dx: 0, dy: 0 }
    const nodes = craneNodes(
      [crane('A', 10, 10), crane('B', 50, 50, 70, { isAbnormal: true })],
      [
        { deviceSn: 'A', angle: 90, radius: 150, isOnline: 1, alarmInfo: '1' },
        { deviceSn: 'B', angle: 0, radius: -30, isOnline: 1, alarmInfo: '1' },
      ],
      t,
    )
    // A radius of 150 is over 100 and is taken as 0, while the jib is still drawn at 60 × 2 = 120.
    expect(nodes[0].xiaoche).toEqual({ x: 0, y: 0 })
    expect(nodes[0].r).toBe(120)
    expect(nodes[0].alarminfo).toBe('')
    expect(nodes[1]).toMatchObject({ r: 70, exDev: true, alarminfo: '数据异常' })
    // The radius -30 counts by its size, and the abnormal crane ignores the zoom of 2, so the
    // trolley sits at 30.
    expect(nodes[1].xiaoche.x).toBeCloseTo(30, 6)
  })

  it('turns a mirrored crane the other way', () => {
    const t = { zoom: 1, dx: 0, dy: 0 }
    const live = [{ deviceSn: 'A', angle: 90, radius: 10, isOnline: 1, alarmInfo: '1' }]
    const [north] = craneNodes([crane('A', 0, 0, 60, { DeviceSpecModel: 'xy-1' })], live, t, [])
    // 'XY-1' matches 'xy-1' without regard to case, so 90 degrees becomes 360 - 90 = 270 and the
    // jib end moves from y 60 to y -60.
    const [mirrored] = craneNodes([crane('A', 0, 0, 60, { DeviceSpecModel: 'xy-1' })], live, t, ['XY-1'])
    expect(north.isNorth).toBe(true)
    expect(north.dabi.y).toBeCloseTo(60, 6)
    expect(mirrored.isNorth).toBe(false)
    expect(mirrored.dabi.y).toBeCloseTo(-60, 6)
  })

  it('keeps the last live records when a refresh holds no counting entry, and updates by SN', () => {
    const live = [liveRecord(entry('A') as any), liveRecord(entry('B') as any)]
    // `toBe` asks for the very same array, not an equal copy.
    expect(refreshLive(live, [])).toBe(live)
    expect(refreshLive(live, [{ ...entry('A'), mapDeviceId: null }])).toBe(live)
    const next = refreshLive(live, [entry('B', { liveData: { deviceSn: 'B', angle: 200, radius: 5 } })])
    expect(next.map((r) => [r.deviceSn, r.angle, r.radius])).toEqual([['A', 30, 20], ['B', 200, 5]])
  })
})

describe('limit areas', () => {
  // The number in each name is the count of points, and rising means the first angle is below the
  // last. For [10, 300, 350] the wrap rule first gives sweep 0, then the ends being 340 apart with
  // the middle between them turns the result into large 1, sweep 1.
  it.each([
    ['3, rising, middle inside', [30, 60, 90], { large: 0, sweep: 1 }],
    ['3, rising, wrap case, ends over 180 apart', [10, 300, 350], { large: 1, sweep: 1 }],
    ['3, rising, wrap case', [80, 100, 230], { large: 0, sweep: 0 }],
    ['3, rising, middle outside and far', [100, 10, 150], { large: 1, sweep: 0 }],
    ['3, rising, middle outside near an end', [100, 90, 150], { large: 1, sweep: 1 }],
    ['3, rising, ends over 180 apart, middle between', [10, 100, 250], { large: 1, sweep: 1 }],
    ['3, falling, middle inside', [90, 60, 30], { large: 0, sweep: 0 }],
    ['3, falling, ends over 180 apart, middle between', [300, 200, 10], { large: 1, sweep: 0 }],
    ['4, rising, all inside', [0, 30, 60, 120], { large: 0, sweep: 1 }],
    ['4, rising, none inside', [100, 10, 20, 150], { large: 1, sweep: 0 }],
    ['4, falling, none inside', [150, 200, 10, 100], { large: 1, sweep: 1 }],
    ['5, rising, one inside', [0, 30, 200, 250, 120], { large: 0, sweep: 1 }],
    ['6, rising, all inside', [0, 20, 40, 60, 80, 200], { large: 1, sweep: 1 }],
    ['6, rising, some outside', [0, 20, 40, 300, 80, 100], { large: 1, sweep: 0 }],
    ['6, falling, all inside', [100, 80, 60, 40, 20, 10], { large: 0, sweep: 0 }],
  ])('%s: %j', (_, angles, flags) => {
    expect(sectorArcFlags(angles)).toEqual(flags)
  })

  it('groups points by area, drops zero points, draws closed areas as polygons and skips short ones', () => {
    // Area 1 makes a sector, and area 2 is empty once its zero point is dropped. Area 3 starts and
    // ends at (5, 5) and so is closed. Area 4 has two points, too few for a sector.
    const pts = [
      { areaId: 1, angle: 30, radius: 10, x: 1, y: 1 },
      { areaId: 2, angle: 0, radius: 0, x: 0, y: 0 },
      { areaId: 1, angle: 60, radius: 10, x: 2, y: 2 },
      { areaId: 3, angle: 10, radius: 5, x: 5, y: 5 },
      { areaId: 1, angle: 90, radius: 10, x: 3, y: 3 },
      { areaId: 3, angle: 40, radius: 5, x: 6, y: 6 },
      { areaId: 3, angle: 70, radius: 5, x: 5, y: 5 },
      { areaId: 4, angle: 10, radius: 5, x: 1, y: 1 },
      { areaId: 4, angle: 20, radius: 5, x: 2, y: 2 },
    ]
    const [sector, polygon, ...rest] = limitAreaPaths(pts, 2, true)
    expect(rest).toEqual([])
    // Radius 10 at zoom 2 gives 20, and facing north takes 90 off each angle: 30 becomes -60,
    // which is the point (10, -17.32).
    expect(sector).toBe('M 10 -17.32 A 20 20 0 0 1 20 0 L 17.32 -10 Z')
    expect(polygon).toBe('M 9.85 1.74 L 7.66 6.43 L 3.42 9.4 Z')
  })
})
