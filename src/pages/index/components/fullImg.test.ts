import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/testing'
import { showToast } from '@/kit'
import FullImg from './fullImg.vue'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), go: vi.fn(), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/common/server/photoUpload', () => ({ uploadPicture: vi.fn() }))

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (typeof c[0] === 'string' ? c[0] : c[0].title))
const open = () => mountPage(FullImg, { route: '/pages/index/components/fullImg', mount: { attachTo: document.body } })
const sheetItem = (name: string) => [...document.body.querySelectorAll<HTMLButtonElement>('.van-action-sheet__item')].find((b) => b.textContent?.trim() === name)!

beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the ID photo page', () => {
  it.each([
    ['拍照', 'camera-input', 'environment'],
    ['从相册选择', 'photo-input', null],
  ])('offers "%s", which opens the picker with capture %s', async (choice, input, capture) => {
    const p = await open()
    const picker = p.wrapper.find<HTMLInputElement>(`[data-test="${input}"]`).element
    const click = vi.spyOn(picker, 'click').mockImplementation(() => {})
    sheetItem(choice).click()
    await flushPromises()
    expect(click).toHaveBeenCalledTimes(1)
    expect(picker.getAttribute('capture')).toBe(capture)
  })

  it('a file that is no image is refused as such', async () => {
    const p = await open()
    const input = p.wrapper.find<HTMLInputElement>('[data-test="photo-input"]')
    Object.defineProperty(input.element, 'files', { value: [new File(['%PDF'], 'id.pdf', { type: 'application/pdf' })], configurable: true })
    await input.trigger('change')
    await flushPromises()
    expect(toasts()).toEqual(['请选择图片文件'])
    expect(p.wrapper.find('.photo-crop__hint').exists()).toBe(true)
  })
})
