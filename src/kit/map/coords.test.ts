/*
 * Checks the conversions between the three coordinate systems, the reading of service positions
 * and the decoding of the province outlines. Conversions are judged by distance in metres, because
 * going there and back does not return exactly the same digits.
 */
import { describe, expect, it } from 'vitest'
import { convert, servicePosition, type CoordSystem } from './coords'
import { chinaProvinces } from './chinaOutline'

/** Distance in metres between two nearby points. */
function metres(a: { lng: number; lat: number }, b: { lng: number; lat: number }): number {
  // Metres in one degree of latitude. A degree of longitude shrinks with the cosine of the
  // latitude, to about 96,400 metres at 30 degrees; this flat reckoning holds only for points
  // close together.
  const k = 111_320
  return Math.hypot((a.lng - b.lng) * k * Math.cos((a.lat * Math.PI) / 180), (a.lat - b.lat) * k)
}

const PLACES = [
  { lng: 120.1702, lat: 30.2821 },
  { lng: 116.404, lat: 39.915 },
  { lng: 121.6048, lat: 31.2073 },
  { lng: 87.6168, lat: 43.8256 },
]
/**
 * Each row reads from, via, to. Where the first and last are the same, the direct conversion is a
 * plain copy and the row tests a round trip; the last row compares two steps with one.
 */
const TRIPS: Array<[CoordSystem, CoordSystem, CoordSystem]> = [
  ['BD09', 'GCJ02', 'BD09'],
  ['GCJ02', 'BD09', 'GCJ02'],
  ['BD09', 'WGS84', 'BD09'],
  ['WGS84', 'GCJ02', 'WGS84'],
  ['GCJ02', 'WGS84', 'GCJ02'],
  ['BD09', 'GCJ02', 'WGS84'],
]

describe('coordinate systems', () => {
  it.each(TRIPS)('%s → %s → %s comes back within a metre', (from, via, to) => {
    for (const p of PLACES) {
      const back = convert(convert(p, from, via), via, to)
      const direct = convert(p, from, to)
      expect(metres(back, direct)).toBeLessThan(1)
    }
  })

  it('moves a BD-09 position several hundred metres, the way the web map expects', () => {
    const g = convert({ lng: 116.404, lat: 39.915 }, 'BD09', 'GCJ02')
    // Four digits allow a difference of 0.00005 degrees, about five metres, while the shift itself
    // is over 0.006 degrees on each axis.
    expect(g.lng).toBeCloseTo(116.397627, 4)
    expect(g.lat).toBeCloseTo(39.908657, 4)
  })

  it.each([
    ['120.1702', '30.2821', { lng: 120.1702, lat: 30.2821 }],
    [121.5, 31.2, { lng: 121.5, lat: 31.2 }],
    ['', '30.2', null],
    ['abc', '30.2', null],
    ['0', '30.2', null],
    [120, 0, null],
    [undefined, null, null],
    ['200', '30', null],
  ])('reads the service position (%s, %s)', (lng, lat, want) => {
    expect(servicePosition(lng, lat)).toEqual(want)
  })
})

describe('province outlines', () => {
  it('decodes the provinces with their Chinese names, each outline around its label point', () => {
    const { features } = chinaProvinces()
    const zhejiang = features.find((f) => f.properties.name === '浙江')!
    expect(features.length).toBeGreaterThan(30)
    // A MultiPolygon nests one level deeper, so its first polygon's outer ring is taken.
    const ring = zhejiang.geometry.type === 'Polygon' ? zhejiang.geometry.coordinates[0] : zhejiang.geometry.coordinates[0][0]
    const lngs = ring.map((p) => p[0])
    const lats = ring.map((p) => p[1])
    // Each point is stored as a step from the one before, so a decoding slip would carry on along
    // the ring and push it out of these bounds.
    expect(Math.min(...lngs)).toBeGreaterThan(117)
    expect(Math.max(...lngs)).toBeLessThan(124)
    expect(Math.min(...lats)).toBeGreaterThan(26)
    expect(Math.max(...lats)).toBeLessThan(32)
  })
})
