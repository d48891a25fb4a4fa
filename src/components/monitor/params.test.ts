/*
 * Covers the route options of the crane pages and what is built from them: ids for requests,
 * decoded texts and the camera list.
 */
import { describe, expect, it } from 'vitest'
import { camerasOf, companyCraneParams, idForRequest } from './params'

describe('deviceId of the manufacturer requests', () => {
  it.each([
    ['1008', 1008],
    [' 42 ', 42],
    ['9007199254740993', '9007199254740993'],
    ['12345678901234567890', '12345678901234567890'],
    ['A-17', 'A-17'],
    ['', ''],
  ] as const)('%j is sent as %j', (text, sent) => {
    // 9007199254740993 is 2^53 + 1 and would lose its last digit as a number, so it stays text. An
    // empty id fails the digit pattern and is not sent as 0.
    expect(idForRequest(text)).toBe(sent)
  })
})

describe('route options', () => {
  it('decodes the free texts that the opener encoded', () => {
    const p = companyCraneParams({ deviceId: '7', deviceSn: 'SN%2301', companyName: '%E5%BB%BA%E8%AE%BE%26%E7%A7%9F%E8%B5%81', deviceName: '1%23%E5%A1%94%E6%9C%BA', projectId: '3' })
    expect(p).toEqual({ deviceId: '7', deviceSn: 'SN#01', companyName: '建设&租赁', deviceName: '1#塔机', projectId: '3' })
  })

  it('keeps a text that is not encoded as it came', () => {
    // "% " is no valid escape and makes decodeURIComponent throw, so the raw text has to survive.
    expect(companyCraneParams({ companyName: '100% 起重' }).companyName).toBe('100% 起重')
  })
})

describe('cameras of a crane', () => {
  const cam = (n: number) => ({ cameraUuid: `u${n}`, platformId: `p${n}`, cameraName: `c${n}` })

  it('takes every camera of every group under the project id, in order', () => {
    // Project 9 is there to show that its camera stays out, and the empty middle group must not
    // end the walk.
    const data = [{ '203': [{ cameraOnlineList: [cam(1), cam(2)] }, { cameraOnlineList: [] }, { cameraOnlineList: [cam(3)] }], '9': [{ cameraOnlineList: [cam(9)] }] }]
    expect(camerasOf(data, '203', 'wss')).toEqual([
      { cameraUuid: 'u1', platformId: 'p1', protocol: 'wss' },
      { cameraUuid: 'u2', platformId: 'p2', protocol: 'wss' },
      { cameraUuid: 'u3', platformId: 'p3', protocol: 'wss' },
    ])
  })

  it.each([[[]], [null], [[{ '9': [{ cameraOnlineList: [cam(1)] }] }]], [[{ '203': [] }]], [[{ '203': [{ cameraOnlineList: null }] }]]])(
    'finds none in %j',
    (data) => {
      // The cast lets malformed answers past the type check.
      expect(camerasOf(data as never, '203', 'rtsp')).toEqual([])
    },
  )
})
