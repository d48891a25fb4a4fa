/*
 * Checks the first-page decision as a pure function of the stored token and login values, with no
 * storage, timers or navigation involved.
 */
import { describe, expect, it } from 'vitest'
import { decideLaunch } from './launch'

describe('launch decision', () => {
  // An empty token wins over any login value. With a token, only '1' or the number 1 leads to the
  // company choice; anything else opens the home tab.
  it.each([
    ['', '1', { kind: 'reLaunch', url: '/pages/login/login' }],
    ['', '', { kind: 'reLaunch', url: '/pages/login/login' }],
    [null, '0', { kind: 'reLaunch', url: '/pages/login/login' }],
    ['tok', '1', { kind: 'reLaunch', url: '/pages/login/MultiEnterpriseLogin' }],
    ['tok', 1, { kind: 'reLaunch', url: '/pages/login/MultiEnterpriseLogin' }],
    ['tok', '0', { kind: 'switchTab', url: '/pages/index/index', delay: 250 }],
    ['tok', '', { kind: 'switchTab', url: '/pages/index/index', delay: 250 }],
    ['tok', undefined, { kind: 'switchTab', url: '/pages/index/index', delay: 250 }],
    ['tok', '2', { kind: 'switchTab', url: '/pages/index/index', delay: 250 }],
  ])('token %j, login %j', (token, login, expected) => {
    expect(decideLaunch(token, login)).toEqual(expected)
  })
})
