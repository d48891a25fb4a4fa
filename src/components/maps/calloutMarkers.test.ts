/*
 * Checks the marker sizes through a series of taps, each on the state the last one returned, and
 * the choice of the map's centre.
 */
import { describe, expect, it } from 'vitest'
import { initialCallouts, lastGroupCentre, markerSize, tapMarker } from './calloutMarkers'

describe('callout markers', () => {
  it('grows the tapped marker with its card, toggles it, and sets the others to 30', () => {
    let s = initialCallouts()
    expect([markerSize(s, 'A'), markerSize(s, 'B')]).toEqual([15, 15])
    s = tapMarker(s, 'A')
    expect([markerSize(s, 'A'), markerSize(s, 'B'), s.open]).toEqual([45, 30, 'A'])
    s = tapMarker(s, 'A')
    expect([markerSize(s, 'A'), markerSize(s, 'B'), s.open]).toEqual([30, 30, null])
    s = tapMarker(tapMarker(s, 'A'), 'B')
    expect([markerSize(s, 'A'), markerSize(s, 'B'), s.open]).toEqual([30, 45, 'B'])
  })

  it('centres on the first device of the last group that has one', () => {
    // The empty and null lists after `b1` are passed over without resetting the centre, so `b1`
    // stays and the fallback is not used.
    const groups = [{ deviceList: ['a1', 'a2'] }, { deviceList: ['b1'] }, { deviceList: [] }, { deviceList: null }]
    expect(lastGroupCentre(groups, 'start')).toBe('b1')
    expect(lastGroupCentre([{ deviceList: [] }], 'start')).toBe('start')
  })
})
