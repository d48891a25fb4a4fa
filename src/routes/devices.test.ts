/*
 * Checks the URL that `tnCraneDetailsUrl` builds by opening it again the way a page would. `row`
 * supplies a complete crane record with a few fields replaced, and `opened` splits and decodes the
 * resulting URL. Assertions then look at the path, the order and number of keys, and the decoded
 * text.
 */
import { describe, expect, it } from 'vitest'
import type { CompanyTowerRecord } from '@/service-catalogue'
import { parseQueryString, readOption } from '@/kit'
import { tnCraneDetailsUrl } from './devices'

/** Options as the opened page reads them: split as written, then decoded. */
function opened(url: string) {
  // Splitting at "?" is enough because a "?" inside a name travels encoded; a raw one would cut
  // the query short here.
  const [path, qs] = url.split('?')
  const raw = parseQueryString(qs ?? '')
  // Keys are returned beside the values because `toMatchObject` checks neither order nor extra
  // keys.
  return { path, keys: Object.keys(raw), options: Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, readOption(v)])) }
}

/**
 * Overrides are spread last, so even an explicit `undefined` replaces the default, as the missing
 * project case needs.
 */
const row = (over: Partial<CompanyTowerRecord>): CompanyTowerRecord =>
  ({
  deviceId: 1001,
  deviceSn: 'VT1',
  factorId: 81001,
  customerId: 104,
  customer: { companyName: '远大租赁' },
  modelDevices: [0, 1],
  deviceName: '1#塔机',
  projectId: 201,
  ...over,
  }) as CompanyTowerRecord

describe('manufacturer details options', () => {
  it('passes the eight options in order, modules joined by commas', () => {
    const o = opened(tnCraneDetailsUrl(row({})))
    expect(o.path).toBe('/pages/TnEquipmentCenter/deviceDetails')
    expect(o.keys).toEqual(['deviceId', 'deviceSn', 'factorId', 'companyName', 'customerId', 'modelDevices', 'deviceName', 'projectId'])
    expect(o.options).toMatchObject({ deviceId: '1001', modelDevices: '0,1', companyName: '远大租赁', projectId: '201' })
  })

  it.each([
    { name: 'free text with query characters', over: { customer: { companyName: 'A&B=C#1?50%' }, deviceName: '2#塔机&x=1' }, expect: { companyName: 'A&B=C#1?50%', deviceName: '2#塔机&x=1' } },
    { name: 'no customer, no modules', over: { customer: null, modelDevices: null }, expect: { companyName: '', modelDevices: '' } },
    { name: 'an id beyond the safe integers stays the text it came as', over: { deviceId: '9007199254740993', factorId: '12345678901234567890' }, expect: { deviceId: '9007199254740993', factorId: '12345678901234567890' } },
    { name: 'missing project', over: { projectId: undefined }, expect: { projectId: '' } },
    { name: 'no monitoring unit: the SN goes as the text "null"', over: { deviceSn: null as unknown as string }, expect: { deviceSn: 'null' } },
  ])('$name', ({ over, expect: want }) => {
    const o = opened(tnCraneDetailsUrl(row(over)))
    // Missing values must still leave eight keys: the builder turns them into text first, while
    // `route` drops `undefined`.
    expect(o.keys).toHaveLength(8)
    expect(o.options).toMatchObject(want)
  })
})
