/*
 * Covers the two ways through `scanCode` that need no camera: the refusal when the browser offers
 * none, and a scanner installed in its place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { showToast } from '../feedback'
import { installScanner, NO_CAMERA_TEXT, scanCode } from './scanCode'

// Vitest hoists this above the imports, so `scanCode` gets the spy too.
vi.mock('../feedback', () => ({ showToast: vi.fn() }))

afterEach(() => {
  installScanner(null)
  vi.unstubAllGlobals()
  vi.clearAllMocks()
})

describe('code scanning', () => {
  it('without a camera says so and gives nothing', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined })
    expect(await scanCode()).toBeNull()
    expect(showToast).toHaveBeenCalledWith({ title: NO_CAMERA_TEXT, icon: 'none' })
    // The camera check comes before the overlay is built.
    expect(document.querySelector('.kit-scan')).toBeNull()
  })

  it('hands back what an installed scanner read, as read', async () => {
    installScanner(async () => ({ result: ' SN 01 ' }))
    expect(await scanCode()).toEqual({ result: ' SN 01 ' })
  })
})
