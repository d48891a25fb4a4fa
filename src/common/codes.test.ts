/*
 * Pins down which raw values `codeIs` accepts as a code and which states `isOnline` counts as
 * answering. Both tables mix numbers with their texts.
 */
import { describe, expect, it } from 'vitest'
import { codeIs, isOnline, type Code } from './codes'

describe('service codes', () => {
  // `Number` would turn '', null and false into 0, and true and [1] into 1; those rows hold only
  // because `codeIs` checks type and emptiness before converting.
  it.each([
    [200, 200, true],
    ['200', 200, true],
    [' 200 ', 200, true],
    [201, 200, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [true, 1, false],
    [false, 0, false],
    [[1], 1, false],
    [{ code: 200 }, 200, false],
  ])('%j is code %j: %j', (value, code, is) => {
    expect(codeIs(value, code)).toBe(is)
  })
})

describe('online rule', () => {
  // a machine in alarm or in violation answers: it is never shown 离线
  it.each([
    [1, true],
    ['1', true],
    [2, true],
    ['2', true],
    [3, true],
    [0, false],
    [4, false],
    [null, false],
    ['', false],
  ])('state %j reads online: %j', (state, online) => {
    expect(isOnline(state as Code)).toBe(online)
  })
})
