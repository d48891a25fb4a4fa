/*
 * Mounts the banner with three pictures and follows its loading order: one picture at first, the
 * rest only after that one has loaded.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import BannerSwiper from './BannerSwiper.vue'

const PICTURES = ['/static/image/banner1.png', '/static/image/banner2.png', '/static/image/banner3.png']

describe('banner pictures', () => {
  it('offers the first as WebP at the shown widths with its PNG as fallback, the others only once it is on screen', async () => {
    const banner = mount(BannerSwiper, { props: { pictures: PICTURES } })
    const pictures = () => banner.findAll('picture')
    expect(pictures()).toHaveLength(1)
    const first = pictures()[0]!
    expect(first.find('source').attributes('type')).toBe('image/webp')
    expect(first.find('source').attributes('srcset')).toBe('/static/image/banner1-400.webp 400w, /static/image/banner1-750.webp 750w')
    expect(first.find('img').attributes('src')).toBe('/static/image/banner1.png')
    expect(first.find('img').attributes('alt')).toBe('')

    await first.find('img').trigger('load')
    // The load event alone must not add the others at once, so the count is still one here. They
    // arrive later, which is why the next line polls instead of asserting directly.
    expect(pictures()).toHaveLength(1)
    await vi.waitFor(() => expect(pictures().length).toBeGreaterThan(1))
    expect(pictures()[1]!.find('img').attributes('loading')).toBe('lazy')
  })
})
