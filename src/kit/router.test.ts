/*
 * Checks the navigation rules by calling them directly, so no page is opened. The guard gets its
 * route table as an argument, and the query rules are tested by a round trip through the readers a
 * page uses. The double-back rule gets spies for quitting and for the toast, and runs on a fake
 * clock because its state resets by timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBackPressRule, guardTarget, queryToOptions } from './router'
import { resolvePath } from './navigation'
import { SHELL_ROUTES } from '@/pageTable'
import { parseQueryString, readJsonOption, readOption, withQuery } from './query'

describe('before-change guard', () => {
  // Open routes match by whole path: `blank` and `MultiEnterpriseLogin` share the sign-in folder
  // yet still need a token. With a token even the sign-in page passes.
  it.each([
    ['/pages/login/login', '', undefined],
    ['/pages/login/ForgotPassword', '', undefined],
    ['/pages/login/agreement', '', undefined],
    ['/pages/login/PrivacyPolicy', '', undefined],
    ['/pages/login/blank', '', '/pages/login/login'],
    ['/pages/login/MultiEnterpriseLogin', '', '/pages/login/login'],
    ['/pages/index/index', '', '/pages/login/login'],
    ['/pages/index/index', 'tok', undefined],
    ['/pages/login/login', 'tok', undefined],
    ['/pages/EquipmentCenter/details/monitor', 'tok', undefined],
  ])('%s with token %j -> %s', (to, token, expected) => {
    expect(guardTarget(to, token, SHELL_ROUTES)).toBe(expected)
  })
})

describe('query-passing rule', () => {
  it('delivers scalars as separate text options', () => {
    expect(queryToOptions({ projectId: 12, type: '1', flag: true })).toEqual({ projectId: '12', type: '1', flag: 'true' })
  })
  it('delivers a query holding a list as one JSON option that keeps the types', () => {
    // One list among the values turns the whole query into a single JSON text, so 12 comes back as
    // a number and not as '12'.
    const opts = queryToOptions({ projectId: 12, type: '1', newDriver: [{ driverName: 'A&B=C %2B' }] })
    expect(Object.keys(opts)).toEqual(['query'])
    expect(readJsonOption(opts.query, null)).toEqual({ projectId: 12, type: '1', newDriver: [{ driverName: 'A&B=C %2B' }] })
  })
  it('hands free text through one encode and one decode, by query object as by URL', () => {
    // The literal `%2B` shows a wrong number of decodes: encoded once it is `%252B`, one decode
    // restores `%2B`, and a second would make it `+`.
    const name = '%2B A&B+1'
    const byUrl = parseQueryString(withQuery('/p', { name }).split('?')[1])
    expect(readOption(queryToOptions({ name }).name)).toBe(name)
    expect(readOption(byUrl.name)).toBe(name)
  })
  it('treats an object value like a list', () => {
    expect(Object.keys(queryToOptions({ a: 1, b: { c: 2 } }))).toEqual(['query'])
  })
})

describe('relative route paths', () => {
  // A relative path starts from the folder of the current page, not from the page itself. The last
  // case keeps `../` inside the query untouched.
  it.each([
    ['./Addto', '/pages/EquipmentCenter/EquipmentCenter', '/pages/EquipmentCenter/Addto'],
    ['./AddElevator', '/pages/EquipmentCenter/EquipmentCenter', '/pages/EquipmentCenter/AddElevator'],
    ['../login/agreement', '/pages/user/about', '/pages/login/agreement'],
    ['./agreement', '/pages/login/login', '/pages/login/agreement'],
    ['details/Addface?type=0', '/pages/EquipmentCenter/Addto', '/pages/EquipmentCenter/details/Addface?type=0'],
    ['./details/videoList?id=3&type=1', '/pages/EquipmentCenter/Addto', '/pages/EquipmentCenter/details/videoList?id=3&type=1'],
    ['./components/HaiKangVideo?towerId=1', '/pages/EquipmentCenter/details/monitor', '/pages/EquipmentCenter/details/components/HaiKangVideo?towerId=1'],
    ['/pages/index/index', '/pages/user/about', '/pages/index/index'],
    ['./x?a=../b', '/pages/user/about', '/pages/user/x?a=../b'],
  ])('%s from %s -> %s', (url, from, expected) => {
    expect(resolvePath(url, from)).toBe(expected)
  })
})

describe('double-back rule', () => {
  afterEach(() => vi.useRealTimers())

  function setup() {
    vi.useFakeTimers()
    const quit = vi.fn()
    const toast = vi.fn()
    return { rule: createBackPressRule({ quit, toast }), quit, toast }
  }

  it('quits on a second back within 1000 ms', () => {
    const { rule, quit, toast } = setup()
    rule.onError({ kind: 3 })
    expect(toast).toHaveBeenCalledWith('再按一次退出应用')
    vi.advanceTimersByTime(600)
    // At 600 ms the counter still stands at 2, since the first press resets it only at 1000 ms.
    rule.onError({ kind: 3 })
    expect(quit).toHaveBeenCalledTimes(1)
  })

  it('shows the toast again after 1200 ms and needs a third press to quit', () => {
    const { rule, quit, toast } = setup()
    rule.onError({ kind: 3 })
    // The reset at 1000 ms has put the counter back to 1, so the press at 1200 ms counts as a
    // first one. The press at 1700 ms comes before its reset at 2200 ms and quits.
    vi.advanceTimersByTime(1200)
    rule.onError({ kind: 3 })
    expect(toast).toHaveBeenCalledTimes(2)
    expect(quit).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    rule.onError({ kind: 3 })
    expect(quit).toHaveBeenCalledTimes(1)
  })

  it('ignores every other error kind', () => {
    const { rule, quit, toast } = setup()
    rule.onError({ kind: 4 })
    rule.onError({ kind: 4 })
    expect(toast).not.toHaveBeenCalled()
    expect(quit).not.toHaveBeenCalled()
    // Other kinds return before the counter moves, so they cannot arm a quit for a later back
    // press.
    expect(rule.counter).toBe(1)
  })
})
