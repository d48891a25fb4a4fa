/*
 * Checks both directions of a switch command: the list of channel orders built from a switch
 * record, and the verdict read from the service's answer. One shared switch record supplies the
 * channels; the operable rule and the day bounds are tested apart from it.
 */
import { describe, expect, it } from 'vitest'
import { allCommand, channelCommand, commandSucceeded, dayBounds, isOperable } from './switchRules'

/**
 * The channels hold `isOpen` 1, 2 and 0, so the flip can be tried on a value that is neither on
 * nor 0.
 */
const sw = { id: 7, switchName: 'A', projectName: 'P', deviceSn: 'S', isOnLine: 1, channelList: [{ id: 1, channelName: 'a', isOpen: 1 }, { id: 2, channelName: 'b', isOpen: 2 }, { id: 3, channelName: 'c', isOpen: 0 }] }

describe('switch commands', () => {
  it.each([
    [200, [{ cmdStatus: 1 }], 1, true],
    [200, [{ cmdStatus: '1' }], 1, true],
    [200, [{ cmdStatus: 0 }], 1, false],
    [200, [], 1, false],
    [200, null, 1, false],
    [500, [{ cmdStatus: 1 }], 1, false],
    [200, [{ cmdStatus: 1 }, { cmdStatus: 0 }], 2, false],
    [200, [{ cmdStatus: 1 }], 3, false],
    [200, [{ cmdStatus: 1 }, { cmdStatus: 1 }, { cmdStatus: 1 }], 3, true],
  ])('code %i with %j for %i channels → success %s', (code, data, sent, ok) => {
    // An empty list must fail through the length test, because `every` is true for an empty array.
    // One good answer for three channels fails the same way.
    expect(commandSucceeded({ code, data }, sent)).toBe(ok)
  })

  it('flips one channel: on goes off, anything else goes on', () => {
    expect(channelCommand(sw, sw.channelList[0])).toEqual([{ channelId: 1, deviceId: 7, isOpen: 0 }])
    // `isOpen` 2 does not count as on, so the flip sends 1.
    expect(channelCommand(sw, sw.channelList[1])).toEqual([{ channelId: 2, deviceId: 7, isOpen: 1 }])
  })

  it('"全部关闭" names every channel in order with the switch as device', () => {
    expect(allCommand(sw, 0)).toEqual([1, 2, 3].map((channelId) => ({ channelId, deviceId: 7, isOpen: 0 })))
  })

  it.each([[1, true], ['1', true], [0, false], [2, false], [null, false]])('a switch with isOnLine %j is operable: %s', (v, ok) => {
    expect(isOperable({ isOnLine: v })).toBe(ok)
  })

  it('gives local day bounds', () => {
    const { startTime, endTime } = dayBounds(new Date(2026, 4, 2, 15), new Date(2026, 4, 3, 1))
    expect(new Date(startTime)).toEqual(new Date(2026, 4, 2, 0, 0, 0))
    // Months count from 0, so 4 is May. The end is the last whole second, with 0 milliseconds.
    expect(new Date(endTime)).toEqual(new Date(2026, 4, 3, 23, 59, 59))
  })
})
