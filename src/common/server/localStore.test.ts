/*
 * Exercises localStore on top of the kit's storage functions, then pins the two key lists that
 * sign-out paths remove.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorageSync } from '@/kit'
import { LOGOUT_KEYS, localStore, UNAUTHORIZED_KEYS } from './localStore'

// The tests share one store and reuse keys such as token, so a leftover value would break the
// missing-key check.
beforeEach(() => clearStorageSync())

describe('localStore', () => {
  it('reads a missing or removed key as the empty text', () => {
    expect(localStore.get('token')).toBe('')
    localStore.set('token', 'T')
    expect(localStore.get('token')).toBe('T')
    localStore.remove('token')
    expect([localStore.get('token'), localStore.getText('token')]).toEqual(['', ''])
  })

  it('keeps records and numbers; getText gives scalars as text only', () => {
    localStore.set('userInfo', { memberName: '张三', mobile: '13800000000' })
    localStore.set('tenantType', 2)
    expect(localStore.get('userInfo')).toEqual({ memberName: '张三', mobile: '13800000000' })
    expect(localStore.get('tenantType')).toBe(2)
    // The number 2 reads as '2', while a record gives '' rather than "[object Object]".
    expect([localStore.getText('tenantType'), localStore.getText('userInfo')]).toEqual(['2', ''])
  })

  it('removal lists: eight keys on 401, ten on log-out, in order', () => {
    const eight = ['token', 'userInfo', 'projectData', 'userType', 'Newtoken', 'switch', 'login', 'faceData']
    // toEqual compares by position, so reordering fails too; LOGOUT_KEYS spreads this list, so a
    // key added here changes both.
    expect(UNAUTHORIZED_KEYS).toEqual(eight)
    expect(LOGOUT_KEYS).toEqual([...eight, 'lockParamList', 'tenantType'])
  })
})
