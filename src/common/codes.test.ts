import { describe, expect, it } from 'vitest'
import { isOnline, type Code } from './codes'

describe('online badge', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [3, false],
    [null, false],
    ['', false],
  ])('state %j reads online: %j', (state, online) => {
    expect(isOnline(state as Code)).toBe(online)
  })
})
