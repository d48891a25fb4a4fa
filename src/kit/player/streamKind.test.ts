/*
 * Pins two address checks as tables of input and expected answer. `streamKind` chooses by scheme
 * and then by file extension, while `isWebPlayerAddress` looks at the scheme alone.
 */
import { describe, expect, it } from 'vitest'
import { isWebPlayerAddress, streamKind } from './streamKind'

describe('stream kind', () => {
  // The extension is read from the pathname and lowercased, so `1.M3U8?token=a&b=2` still gives
  // `hls`. A WebSocket address without an extension counts as `flv`.
  it.each([
    ['http://cam.example/live/1/index.m3u8', 'hls'],
    ['https://cam.example/live/1.M3U8?token=a&b=2', 'hls'],
    ['http://cam.example/live/1.flv', 'flv'],
    ['wss://cam.example:559/openUrl/abc', 'flv'],
    ['ws://cam.example/live/1.flv', 'flv'],
    ['http://cam.example/live/1.ts', 'mpegts'],
    ['ws://cam.example/live/1.ts', 'mpegts'],
    ['http://cam.example/clip.mp4', 'file'],
    ['https://cam.example/clip.webm', 'file'],
    ['rtsp://cam.example:554/openUrl/abc', 'app-only'],
    ['RTMP://cam.example/live/abc', 'app-only'],
    ['javascript:alert(1)', 'invalid'],
    ['data:video/mp4;base64,AAAA', 'invalid'],
    ['not an address', 'invalid'],
    ['', 'invalid'],
    [null, 'invalid'],
  ])('%s plays as %s', (address, kind) => {
    expect(streamKind(address)).toBe(kind)
  })
})

describe('web player address check', () => {
  // `rtsp` passes here although `streamKind` calls it `app-only`. A relative path fails because it
  // does not parse without a base.
  it.each([
    ['http://cam.example/a.m3u8', true],
    ['https://cam.example/a.mp4', true],
    ['ws://cam.example/a.flv', true],
    ['wss://cam.example/a', true],
    ['rtsp://cam.example/a', true],
    ['rtmp://cam.example/a', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['/static/other.html', false],
    ['', false],
  ])('%s → %s', (address, allowed) => {
    expect(isWebPlayerAddress(address)).toBe(allowed)
  })
})
