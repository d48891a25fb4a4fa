/*
 * Checks that an address passes through `webPlayerUrl` and `readCameraUrl` unchanged, and that
 * unusable queries give ''.
 */
import { describe, expect, it } from 'vitest'
import { readCameraUrl } from './cameraUrl'
import { webPlayerUrl } from '@/routes'

describe('web player address', () => {
  it.each([
    'rtsp://cam.example:554/openUrl/a?x=1&y=%2F',
    'http://cam.example/live/index.m3u8?token=a=b&c#d',
    'wss://cam.example/塔吊/1.flv',
  ])('reaches the player whole: %s', (address) => {
    expect(readCameraUrl(webPlayerUrl(address).slice(webPlayerUrl(address).indexOf('?')))).toBe(address)
  })

  // '%E0%A4%A' ends in a cut-off escape, so `decodeURIComponent` throws and the reader returns ''.
  it.each([['?cameraUrl=%E0%A4%A', ''], ['', ''], ['?other=1', '']])('%s gives %j', (search, address) => {
    expect(readCameraUrl(search)).toBe(address)
  })
})
