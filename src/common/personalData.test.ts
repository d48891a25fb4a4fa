/*
 * Pins the mask's arithmetic: 18 characters keep 4 + 4 around 10 stars, 15 leave 7 stars, and 5
 * show only the last character.
 */
import { describe, expect, it } from 'vitest'
import { maskIdNumber } from './personalData'

describe('ID numbers outside their own form', () => {
  it.each([
    ['320102199001011234', '3201**********1234'],
    ['33010619880512341X', '3301**********341X'],
    ['320102900101123', '3201*******1123'],
    ['12345', '****5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (id, shown) => {
    expect(maskIdNumber(id)).toBe(shown)
  })
})
