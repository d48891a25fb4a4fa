/*
 * Checks that the preload link put into the document head names the same candidates and sizes as
 * the banner, since a mismatch could make the browser fetch a second file.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { BANNERS, BANNER_SIZES, preloadFirstBanner, webpSrcset } from './banners'

// The head outlives a single test, so the link is removed after each one.
afterEach(() => document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove()))

describe('the first banner ahead of the home tab', () => {
  it('is asked for in the same WebP candidates and sizes the banner picks from', () => {
    preloadFirstBanner()
    const link = document.head.querySelector('link[rel="preload"][as="image"]')!
    expect(link.getAttribute('imagesrcset')).toBe(webpSrcset(BANNERS[0]!))
    expect(link.getAttribute('imagesrcset')).toBe('/static/image/banner1-400.webp 400w, /static/image/banner1-750.webp 750w')
    expect(link.getAttribute('imagesizes')).toBe(BANNER_SIZES)
    expect(link.getAttribute('type')).toBe('image/webp')
  })
})
