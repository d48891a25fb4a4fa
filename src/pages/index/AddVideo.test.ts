import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { navigateBack, showToast } from '@/kit'
import { installScanner } from '@/kit/scan'
import { mountPage, ok, refused } from '@/kit/testing'
import { generalApi } from '@/service-catalogue'
import AddVideo from './AddVideo.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { queryFromVideo: vi.fn(), bindCamerasByProjectId: vi.fn() } }))
vi.mock('@/kit', async (importOriginal) => (await import('@/kit/testing')).withPageNavThrough({ ...(await importOriginal<typeof import('@/kit')>()), go: vi.fn(), showToast: vi.fn(), navigateBack: vi.fn(async () => {}) }))

const api = vi.mocked(generalApi)
const PLATFORMS = [
  { platformId: 'p1', platformName: '萤石云', extend: '{"appKey":"k1","appSecret":"s1"}' },
  { platformId: 'p2', platformName: '海康', extend: '{"appKey":"k2","appSecret":"s2"}' },
  { platformId: 'p3', platformName: '坏设置', extend: 'appKey=k3' },
]
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  api.queryFromVideo.mockResolvedValue(ok(PLATFORMS) as never)
  api.bindCamerasByProjectId.mockResolvedValue(ok(true) as never)
})
afterEach(() => {
  installScanner(null)
  vi.useRealTimers()
})

async function open() {
  const page = await mountPage(AddVideo, { route: '/pages/index/AddVideo', options: { projectId: '203' } })
  const w = page.wrapper
  const button = (t: string) => w.findAll('button').find((b) => b.text() === t)!
  const serial = (i: number) => w.findAll('[data-test="serial"] input')[i]
  const pickPlatform = async (entry: number, platform: number) => {
    await w.findAll('[data-test="camera-entry"]')[entry].find('.van-field').trigger('click')
    await flushPromises()
    ;(w.findComponent({ name: 'van-picker' }).vm as unknown as { $emit: (e: string, v: unknown) => void }).$emit('confirm', { selectedValues: [platform] })
    await flushPromises()
  }
  return { ...page, button, serial, pickPlatform }
}
const sent = () => api.bindCamerasByProjectId.mock.calls.at(-1)?.[0]

describe('camera registration', () => {
  it('sends a list even for one entry, on the default platform, and goes back after "新增成功"', async () => {
    const p = await open()
    expect(api.queryFromVideo).toHaveBeenCalledWith({})
    await p.serial(0).setValue('SN1')
    await p.button('保存').trigger('click')
    await flushPromises()
    expect(sent()).toEqual([{ platformName: '萤石云', appkey: 'k1', secret: 's1', projectId: '203', platformId: 'p1', videoGroupUuid: 'SN1', cameraArea: '默认区域', status: 1 }])
    expect(toasts()).toContain('新增成功')
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('sends once: a tap during the send or after the success sends nothing more', async () => {
    const p = await open()
    await p.serial(0).setValue('SN1')
    const save = p.button('保存')
    await save.trigger('click')
    await save.trigger('click')
    await flushPromises()
    await save.trigger('click')
    await flushPromises()
    expect(api.bindCamerasByProjectId).toHaveBeenCalledTimes(1)
  })

  it('says the service\'s message when it does not take the cameras, and stays', async () => {
    api.bindCamerasByProjectId.mockResolvedValueOnce(refused('序列号已存在', 500) as never)
    const p = await open()
    await p.serial(0).setValue('SN1')
    await p.button('保存').trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(2000)
    expect(toasts()).toContain('序列号已存在')
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('takes no more than a serial number or an area name can be', async () => {
    const p = await open()
    await p.serial(0).setValue('S'.repeat(10_000))
    await p.wrapper.findAll('[data-test="camera-entry"] input')[2].setValue('区'.repeat(10_000))
    await p.button('保存').trigger('click')
    await flushPromises()
    expect(sent()).toEqual([expect.objectContaining({ videoGroupUuid: 'S'.repeat(30), cameraArea: '区'.repeat(30) })])
  })

  it.each([
    ['empty', ''],
    ['only spaces', '   '],
  ])('refuses to send while the first serial number is %s', async (_name, typed) => {
    const p = await open()
    await p.serial(0).setValue(typed)
    await p.button('保存').trigger('click')
    expect(toasts()).toEqual(['请输入设备序列号'])
    expect(api.bindCamerasByProjectId).not.toHaveBeenCalled()
  })

  it('sends trimmed values, leaves out an added block left empty, and takes an added block away on "删除"', async () => {
    const p = await open()
    await p.button('增加').trigger('click')
    await p.button('增加').trigger('click')
    await p.button('增加').trigger('click')
    await p.serial(0).setValue('  SN1 ')
    await p.serial(2).setValue('SN3')
    await p.serial(3).setValue('SN4')
    expect(p.wrapper.findAll('[data-test="camera-entry"]')[0].find('[data-test="remove-entry"]').exists()).toBe(false)
    await p.wrapper.findAll('[data-test="camera-entry"]')[3].find('[data-test="remove-entry"]').trigger('click')
    await p.button('保存').trigger('click')
    await flushPromises()
    expect(sent()!.map((e) => e.videoGroupUuid)).toEqual(['SN1', 'SN3'])
  })

  it('marks only the first of three entries, and new entries keep the default platform after the first is switched', async () => {
    const p = await open()
    await p.button('增加').trigger('click')
    await p.button('增加').trigger('click')
    await p.pickPlatform(0, 1)
    await p.pickPlatform(1, 2)
    for (const i of [0, 1, 2]) await p.serial(i).setValue(`SN${i}`)
    await p.button('保存').trigger('click')
    await flushPromises()
    const body = sent()!
    expect(body.map((e) => [e.platformId, e.appkey, e.status])).toEqual([['p2', 'k2', 1], ['p1', 'k1', undefined], ['p1', 'k1', undefined]])
    expect(body.slice(1).every((e) => !('status' in e))).toBe(true)
  })

  it('without platforms has no default, so "增加" adds nothing', async () => {
    api.queryFromVideo.mockResolvedValueOnce(refused() as never)
    const p = await open()
    await p.button('增加').trigger('click')
    expect(p.wrapper.findAll('[data-test="camera-entry"]')).toHaveLength(1)
  })

  it('puts a scanned text into that entry only, and changes nothing on cancel', async () => {
    const p = await open()
    await p.button('增加').trigger('click')
    installScanner(async () => ({ result: '<b>E601</b>' }))
    await p.wrapper.findAll('[data-test="scan"]')[1].trigger('click')
    await flushPromises()
    expect([p.serial(0).element, p.serial(1).element].map((i) => (i as HTMLInputElement).value)).toEqual(['', '<b>E601</b>'])
    installScanner(async () => null)
    await p.wrapper.findAll('[data-test="scan"]')[1].trigger('click')
    await flushPromises()
    expect((p.serial(1).element as HTMLInputElement).value).toBe('<b>E601</b>')
    expect(p.wrapper.find('b').exists()).toBe(false)
  })

  it('stays with the form when the service refuses', async () => {
    api.bindCamerasByProjectId.mockRejectedValueOnce(new Error('refused'))
    const p = await open()
    await p.serial(0).setValue('SN1')
    await p.button('保存').trigger('click')
    await flushPromises()
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigateBack).not.toHaveBeenCalled()
    expect((p.serial(0).element as HTMLInputElement).value).toBe('SN1')
  })
})
