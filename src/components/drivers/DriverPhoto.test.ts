import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Image as VanImage } from 'vant'
import { previewImage } from '@/kit'
import DriverPhoto from './DriverPhoto.vue'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), previewImage: vi.fn() }))

describe('a driver photo in a list row', () => {
  it.each([[undefined], [null], ['']])('without a photo (%j) shows "暂无照片", never a loading state', (url) => {
    const w = mount(DriverPhoto, { props: { url } })
    expect(w.text()).toBe('暂无照片')
    expect(w.find('.van-image__loading').exists()).toBe(false)
  })

  it('shows the photo the service gives, opens it large on a tap, and falls back when it fails to load', async () => {
    const w = mount(DriverPhoto, { props: { url: 'https://files.example/d1.jpg' } })
    expect(w.find('img').attributes('src')).toBe('https://files.example/d1.jpg')
    await w.find('[data-test="driver-photo"]').trigger('click')
    expect(previewImage).toHaveBeenCalledWith(['https://files.example/d1.jpg'])
    w.findComponent(VanImage).vm.$emit('error')
    await w.vm.$nextTick()
    expect(w.text()).toBe('暂无照片')
  })
})
