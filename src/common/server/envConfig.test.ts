/*
 * Feeds hand-made variable records to readEnvConfig, so defaults, trimming, flags and the time-out
 * rule are checked apart from the build's own environment.
 */
import { describe, expect, it } from 'vitest'
import { readEnvConfig } from './envConfig'

describe('envConfig', () => {
  it('defaults: same origin, 60000 ms, logging and signing off, no secret', () => {
    expect(readEnvConfig({})).toEqual({
      IS_DEV: true, DEV_URL: '', PRO_URL: '', TIMEOUT: 60000, REQUEST_LOG: false,
      CATCH_MESS: false, LOADING_TEXT: '', IS_SECRET: false, APP_SECRET: '',
      AMAP_KEY: '', AMAP_SECURITY_CODE: '', AMAP_SERVICE_HOST: '', MAP_TILE_URL: '', MAKER_HOST: '',
    })
  })

  it('reads the map settings, with no key or code built in', () => {
    // The padded key comes back trimmed; the tile address is only trimmed too, without the
    // trailing-slash removal the base URLs get.
    const c = readEnvConfig({ VITE_AMAP_KEY: ' k ', VITE_AMAP_SECURITY_CODE: 's', VITE_MAP_TILE_URL: 'https://t.example/{z}/{x}/{y}.png' })
    expect(c).toMatchObject({ AMAP_KEY: 'k', AMAP_SECURITY_CODE: 's', MAP_TILE_URL: 'https://t.example/{z}/{x}/{y}.png' })
    expect(readEnvConfig({ VITE_MAP_TILE_URL: undefined }).AMAP_KEY).toBe('')
  })

  it('reads the VITE_ variables, never a signing secret', () => {
    // VITE_APP_SECRET is ignored: APP_SECRET stays '' even with signing switched on.
    const c = readEnvConfig({
      VITE_IS_DEV: 'false', VITE_DEV_URL: 'https://dev.example/', VITE_PRO_URL: ' https://svc.example ',
      VITE_TIMEOUT: '30000', VITE_REQUEST_LOG: 'true', VITE_APP_SECRET: 'k3y', VITE_IS_SECRET: '1',
    })
    expect(c).toMatchObject({
      IS_DEV: false, DEV_URL: 'https://dev.example', PRO_URL: 'https://svc.example',
      TIMEOUT: 30000, REQUEST_LOG: true, APP_SECRET: '', IS_SECRET: true,
    })
  })

  // 'abc' parses to NaN, '0' and '-5' fail the above-zero test, and '' is turned away before
  // Number could make it 0.
  it.each([['abc'], ['0'], ['-5'], ['']])('an unusable time-out %j falls back to 60000', (v) => {
    expect(readEnvConfig({ VITE_TIMEOUT: v }).TIMEOUT).toBe(60000)
  })

  it('is read-only', () => {
    const c = readEnvConfig({})
    // Object.assign throws on a frozen target, so this fails if the freeze is dropped.
    expect(() => Object.assign(c, { TIMEOUT: 1 })).toThrow()
  })
})
