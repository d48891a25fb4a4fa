import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { go } from '@/kit/navigation'
import { showToast } from '@/kit/feedback'
import { requestedOrientation } from '@/kit/orientation'
import { withQuery, parseQueryString } from '@/kit/query'
import { elevatorApi, towerApi } from '@/service-catalogue'
import Monitor from './monitor.vue'

vi.mock('@/service-catalogue', () => ({
  elevatorApi: { getNewData: vi.fn(), getTodayAlarmByDeviceId: vi.fn(), getDeviceCountData: vi.fn(), getTowerVideo: vi.fn(), getWorkCount: vi.fn() },
  towerApi: { nineLive: vi.fn() },
}))
vi.mock('@/kit/navigation', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit/navigation')>()), go: vi.fn() }))
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

const api = vi.mocked(elevatorApi)
const reading = (load: number) => ok({ load, numberOfPeople: 3, height: 12.5, speed: 0.4, angle: 0.1, wind: 2, alcohol: 0, motorTemp: 40 })
const options = (o: Record<string, string>) => parseQueryString(withQuery('/x', { codes: 'SJJ-01', deviceId: '3003', projectId: '203', leftSn: 'L', rightSn: 'R', ...o }).split('?')[1])
const DOUBLE = { queryData: JSON.stringify([]), deviceType: '1' }

async function open(o: Record<string, string> = DOUBLE) {
  const page = await mountPage(Monitor, { options: options(o), mount: { global: { stubs: { WorkRecord: true } } } })
  return { ...page, cards: () => page.wrapper.findAll('[data-test="cage-card"]').map((c) => c.find('h3').text()) }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  api.getNewData.mockImplementation(async (q) => reading(q?.cage === 1 ? 100 : 200) as never)
  api.getTodayAlarmByDeviceId.mockResolvedValue(ok({ alarmNum: 2, violationAlarmNum: 1 }) as never)
  api.getDeviceCountData.mockResolvedValue(ok({ loadCount: 1500, loadTimeCount: 1, loadNumCount: 3 }) as never)
  api.getTowerVideo.mockResolvedValue(ok([]) as never)
})
afterEach(() => vi.useRealTimers())

const liveCalls = () => api.getNewData.mock.calls.length

describe('elevator monitor', () => {
  it('reads both cages once on load, again every 10 s while shown, and keeps the screen upright', async () => {
    requestedOrientation.value = 'landscape-primary'
    const { wrapper, cards } = await open()
    expect(cards()).toEqual(['左笼', '右笼'])
    expect(wrapper.text()).toContain('1.5t')
    expect(requestedOrientation.value).toBe('portrait-primary')
    expect(liveCalls()).toBe(2)
    await vi.advanceTimersByTimeAsync(9_999)
    expect(liveCalls()).toBe(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(liveCalls()).toBe(4)
  })

  it('keeps one set of timers over two shows and stops them before a child page opens', async () => {
    const page = await open()
    await page.fire('show')
    await vi.advanceTimersByTimeAsync(10_000)
    expect(liveCalls()).toBe(4)
    await page.wrapper.findAll('.count-tiles__tile')[1].trigger('click')
    expect(vi.mocked(go).mock.calls[0][1]).toBe('/pages/EquipmentCenter/details/elevator/alarm?deviceId=3003&type=3')
    await vi.advanceTimersByTimeAsync(30_000)
    expect(liveCalls()).toBe(4)
  })

  it('shows the right cage alone when only it reports, titled as the right cage', async () => {
    api.getNewData.mockImplementation(async (q) => (q?.cage === 2 ? reading(5) : ok(null)) as never)
    const { cards } = await open()
    expect(cards()).toEqual(['右笼'])
  })

  it('keeps the last card of a single cage when a reading fails', async () => {
    const { cards } = await open({ queryData: JSON.stringify([{ cage: 0 }]) })
    expect(api.getNewData).toHaveBeenCalledWith({ cage: 0, deviceId: '3003' })
    expect(cards()).toEqual(['单笼'])
    api.getNewData.mockResolvedValue(ok(null) as never)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(cards()).toEqual(['单笼'])
  })

  it.each(['%E0%A4%A', '{'])('toasts, goes back and asks nothing for the unreadable option %j', async (queryData) => {
    await mountPage(Monitor, { options: { ...options({}), queryData }, mount: { global: { stubs: { WorkRecord: true } } } })
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '页面参数有误', icon: 'none' })
    expect(go).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(go).toHaveBeenCalledWith('navigateBack')
    await vi.advanceTimersByTimeAsync(20_000)
    expect(api.getNewData).not.toHaveBeenCalled()
    expect(api.getTodayAlarmByDeviceId).not.toHaveBeenCalled()
  })

  it('links the cage whose camera answered to the full-screen player', async () => {
    api.getTowerVideo.mockResolvedValue(ok([{ '203': [{ cage: 2, cameraOnlineList: [{ cameraUuid: 'c', platformId: 'p' }] }] }]) as never)
    vi.mocked(towerApi.nineLive).mockResolvedValue(ok([{ playAddress: 'rtsp://v/a b?x=1' }]) as never)
    const { wrapper } = await open()
    const right = wrapper.findAll('[data-test="cage-card"]')[1]
    await right.find('.van-cell').trigger('click')
    expect(vi.mocked(go).mock.calls[0][1]).toBe(`/pages/EquipmentCenter/details/components/Fullvue?src=${encodeURIComponent('rtsp://v/a b?x=1')}`)
    expect(wrapper.findAll('[data-test="cage-card"]')[0].text()).toContain('暂无视频')
  })
})
