/*
 * Checks that missing or blank values show as "--", while 0, though falsy, stays "0".
 */
import { describe, expect, it } from 'vitest'
import { shown } from './format'

describe('shown values', () => {
  it.each([
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    ['  ', '--'],
    [0, '0'],
    ['VT01', 'VT01'],
  ])('shows %j as %j', (value, text) => {
    expect(shown(value)).toBe(text)
  })
})
