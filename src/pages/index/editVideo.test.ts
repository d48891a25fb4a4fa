import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { go, navigateBack, showToast } from '@/kit'
import { mountPage, ok } from '@/kit/testing'
import { generalApi } from '@/service-catalogue'
import EditVideo from './editVideo.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { modifyCameras: vi.fn() } }))
const below = vi.hoisted(() => ({ data: {} as Record<string, unknown> }))
vi.mock('@/kit', async (importOriginal) => (await import('@/kit/testing')).withPageNavThrough({
  ...(await importOriginal<typeof import('@/kit')>()),
  go: vi.fn(),
  navigateBack: vi.fn(async () => {}),
  showToast: vi.fn(),
  pageBelow: () => ({ route: 'pages/index/VideoDetails', options: {}, data: below.data }),
}))

const api = vi.mocked(generalApi)
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const RECORD = { id: 5001, cameraName: '大门口', areaName: '入口', appKey: 'k1', secret: 's1', status: 1, platformId: 'p1', videoGroupUuid: 'E601' }

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  below.data = { editRecord: RECORD }
  api.modifyCameras.mockResolvedValue(ok(true) as never)
})
afterEach(() => vi.useRealTimers())

const open = () => mountPage(EditVideo, { route: '/pages/index/editVideo' })
const save = async (w: Awaited<ReturnType<typeof open>>['wrapper']) => {
  await w.findAll('button').find((b) => b.text() === '保存')!.trigger('click')
  await flushPromises()
}

describe('camera edit', () => {
  it('sends the whole form as texts and goes back after "编辑成功"', async () => {
    const { wrapper } = await open()
    await wrapper.find('[data-test="camera-name"] input').setValue('东门')
    await save(wrapper)
    expect(api.modifyCameras).toHaveBeenCalledWith({ appkey: 'k1', cameraId: '5001', cameraName: '东门', platformId: 'p1', secret: 's1', videoGroupUuid: 'E601', status: '1', cameraArea: '入口' })
    expect(toasts()).toContain('编辑成功')
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('sends once: a tap after the success sends nothing more', async () => {
    const { wrapper } = await open()
    await save(wrapper)
    await save(wrapper)
    expect(api.modifyCameras).toHaveBeenCalledTimes(1)
  })

  it('fills what the record lacks with empty texts and shows the serial number read-only', async () => {
    below.data = { editRecord: { id: 9, cameraName: 'x' } }
    const { wrapper } = await open()
    const inputs = wrapper.findAll('input')
    expect(inputs[0].attributes('readonly')).toBeDefined()
    expect(inputs.map((i) => (i.element as HTMLInputElement).value)).toEqual(['', 'x', ''])
  })

  it.each(['', '   '])('sends nothing with the name %j', async (name) => {
    const { wrapper } = await open()
    await wrapper.find('[data-test="camera-name"] input').setValue(name)
    await save(wrapper)
    expect(toasts()).toContain('请填写对应的信息')
    expect(api.modifyCameras).not.toHaveBeenCalled()
  })

  it('without a camera on the page below says so and goes back', async () => {
    below.data = {}
    await open()
    expect(toasts()).toEqual(['未找到要编辑的摄像头'])
    expect(go).toHaveBeenCalledWith('navigateBack')
  })
})
