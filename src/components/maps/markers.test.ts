/*
 * Compares the fill colour read out of a status's picture URL with the shared state colours, for
 * statuses given as a number, as text and as null.
 */
import { describe, expect, it } from 'vitest'
import { STATE_COLOURS } from '@/common/colours'
import { statusPicture } from './markers'

const fillOf = (url: string) => decodeURIComponent(url).match(/fill="(#[0-9a-f]{6})"/)?.[1]

describe('map pins', () => {
  it.each([
    [1, STATE_COLOURS.normal.fill],
    ['2', STATE_COLOURS.alarm.fill],
    [3, STATE_COLOURS.violation.fill],
    [0, STATE_COLOURS.offline.fill],
    [null, STATE_COLOURS.offline.fill],
  ])('a device in state %j is drawn in %s', (status, fill) => {
    expect(fillOf(statusPicture(status))).toBe(fill)
  })
})
