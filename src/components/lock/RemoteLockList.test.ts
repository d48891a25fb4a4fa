import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore, StoreKey } from '@/common/server/localStore'
import { $emit, listenerCount } from '@/kit/events'
import { mountPage, ok } from '@/kit/testing'
import LockHub from './LockHub.vue'
import { PLAIN_HUB_TABS } from './members'

const api = vi.hoisted(() => ({
  generalApi: { getBindTowercraneList: vi.fn(), getElevatorMonitorList: vi.fn(), getBindFaceList: vi.fn(), getElevatorFaceList: vi.fn() },
  manufacturerApi: { getBindTowercraneList: vi.fn(), getBindRemote: vi.fn() },
}))
vi.mock('@/service-catalogue', () => api)
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/feedback', () => feedback)
const nav = vi.hoisted(() => {
  const go = vi.fn()
  // a tap's page change is recorded as go('navigateTo', url)
  return { go, navigateTo: vi.fn((url: string) => (go('navigateTo', url), Promise.resolve())) }
})
vi.mock('@/kit/navigation', async (orig) => ({ ...(await orig<object>()), go: nav.go, navigateTo: nav.navigateTo }))

enableAutoUnmount(afterEach)

const NOW = new Date(2026, 5, 1, 9, 30, 0).getTime()
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, deviceId: 100 + id, deviceSn: `SN${id}`, projectId: 1, projectName: '甲项目', status: 1, maintenanceCycle: 1, ...extra })
const page = (records: unknown[], pages = 1) => ok({ records, total: records.length, pages })
const towers = api.generalApi.getBindTowercraneList
const bodies = () => towers.mock.calls.map((c) => c[0] as { pageNum: number; condition: Record<string, string> })
const toasts = () => feedback.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
  vi.clearAllMocks()
  for (const fn of [...Object.values(api.generalApi), ...Object.values(api.manufacturerApi)]) fn.mockResolvedValue(page([]))
})
afterEach(() => vi.useRealTimers())

const mountHub = () => mountPage(LockHub, { route: '/pages/index/newLock', mount: { props: { tabs: PLAIN_HUB_TABS } } })
const stateTexts = (w: Awaited<ReturnType<typeof mountHub>>['wrapper']) => w.findAll('[data-test="lock-state"]').map((e) => e.text())

describe('count-down', () => {
  it('counts down on one clock, and asks page 1 again once a planned time falls due', async () => {
    towers.mockResolvedValue(page([row(1, { gmtCreate: NOW + 90_000 }), row(2, { maintenanceCycle: 0, gmtModify: NOW + 3_600_000 })]))
    const spy = vi.spyOn(globalThis, 'setInterval')
    const hub = await mountHub()
    expect(spy).toHaveBeenCalledTimes(1)
    expect(stateTexts(hub.wrapper)[0]).toBe('未锁机距离锁机还有0天 0小时 1分钟 30秒')
    await vi.advanceTimersByTimeAsync(1000)
    expect(stateTexts(hub.wrapper)).toEqual(['未锁机距离锁机还有0天 0小时 1分钟 29秒', '已锁机距离解锁还有0天 0小时 59分钟 59秒'])
    towers.mockResolvedValue(page([row(1, { maintenanceCycle: 0 }), row(2, { maintenanceCycle: 0, gmtModify: NOW + 3_600_000 })]))
    await vi.advanceTimersByTimeAsync(89_000)
    expect(towers).toHaveBeenCalledTimes(2)
    expect(bodies()[1]).toMatchObject({ pageNum: 1 })
    expect(stateTexts(hub.wrapper)[0]).toBe('已锁机')
    expect(vi.getTimerCount()).toBe(1)
    hub.wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a crane inside its lock window reads 已锁机 before the list is asked again', async () => {
    towers.mockResolvedValue(page([row(1, { gmtCreate: NOW + 1000, gmtModify: NOW + 3_601_000 })]))
    towers.mockResolvedValueOnce(page([row(1, { gmtCreate: NOW + 1000, gmtModify: NOW + 3_601_000 })])).mockReturnValueOnce(new Promise(() => {}))
    const hub = await mountHub()
    expect(stateTexts(hub.wrapper)).toEqual(['未锁机距离锁机还有0天 0小时 0分钟 1秒'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(stateTexts(hub.wrapper)).toEqual(['已锁机距离解锁还有0天 1小时 0分钟 0秒'])
  })

  it('a list without planned times ticks once and stops', async () => {
    towers.mockResolvedValue(page([row(1), row(2, { maintenanceCycle: 0 }), row(3, { maintenanceCycle: null })]))
    const hub = await mountHub()
    expect(stateTexts(hub.wrapper)).toEqual(['未锁机', '已锁机', '--'])
    await vi.advanceTimersByTimeAsync(1000)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('counts down again after a failed reload that leaves the rows', async () => {
    towers.mockResolvedValueOnce(page([row(1, { gmtCreate: NOW + 60_000 })])).mockRejectedValueOnce(new Error('refused'))
    const hub = await mountHub()
    await hub.fire('pullDownRefresh')
    expect(stateTexts(hub.wrapper)).toEqual(['未锁机距离锁机还有0天 0小时 1分钟 0秒'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(stateTexts(hub.wrapper)).toEqual(['未锁机距离锁机还有0天 0小时 0分钟 58秒'])
  })

  it('rewrites only rows on screen, and brings a row up to date as it comes back', async () => {
    const seen = new Map<Element, (entries: Array<{ target: Element; isIntersecting: boolean }>) => void>()
    class FakeObserver {
      constructor(private cb: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void) {}
      observe(el: Element) {
        seen.set(el, this.cb)
      }
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('IntersectionObserver', FakeObserver)
    towers.mockResolvedValue(page([row(1, { gmtCreate: NOW + 90_000 }), row(2, { gmtCreate: NOW + 90_000 })]))
    const hub = await mountHub()
    const [, second] = [...seen.keys()]
    seen.get(second)!([{ target: second, isIntersecting: false }])
    await vi.advanceTimersByTimeAsync(2000)
    expect(stateTexts(hub.wrapper)).toEqual(['未锁机距离锁机还有0天 0小时 1分钟 28秒', '未锁机距离锁机还有0天 0小时 1分钟 30秒'])
    seen.get(second)!([{ target: second, isIntersecting: true }])
    expect(stateTexts(hub.wrapper)[1]).toBe('未锁机距离锁机还有0天 0小时 1分钟 28秒')
    vi.unstubAllGlobals()
  })

  it('draws service text as text', async () => {
    towers.mockResolvedValue(page([row(1, { projectName: '<img src=x onerror=alert(1)>' })]))
    const hub = await mountHub()
    expect(hub.wrapper.find('img[src="x"]').exists()).toBe(false)
    expect(hub.wrapper.text()).toContain('<img src=x onerror=alert(1)>')
  })
})

describe('hub search, tabs and pull-down', () => {
  async function search(hub: Awaited<ReturnType<typeof mountHub>>, text: string) {
    const input = hub.wrapper.find('[data-test="lock-search"] input')
    await input.setValue(text)
    await input.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await flushPromises()
  }

  it('every confirm reloads, also with the same text; a Chinese text filters by project, another by SN, each replacing the other', async () => {
    const hub = await mountHub()
    await search(hub, 'VT20')
    await search(hub, 'VT20')
    await search(hub, '未来')
    expect(bodies().map((b) => b.condition)).toEqual([
      { projectName: '' },
      { projectName: '', deviceSn: 'VT20' },
      { projectName: '', deviceSn: 'VT20' },
      { projectName: '未来', deviceSn: '' },
    ])
  })

  it('a pull-down clears the box and the filter and toasts; a search does not toast', async () => {
    const hub = await mountHub()
    await search(hub, 'VT20')
    expect(toasts()).toEqual([])
    await hub.fire('pullDownRefresh')
    expect(bodies().at(-1)!.condition).toEqual({ projectName: '' })
    expect((hub.wrapper.find('[data-test="lock-search"] input').element as HTMLInputElement).value).toBe('')
    expect(toasts()).toEqual(['刷新成功'])
  })

  it('a tab change clears the box, leaves batch mode, and the new list loads unfiltered; the old one stops listening', async () => {
    const hub = await mountHub()
    await search(hub, '未来')
    await hub.wrapper.find('[data-test="lock-batch"]').trigger('click')
    expect(hub.wrapper.find('[data-test="lock-batch-bar"]').exists()).toBe(true)
    await hub.wrapper.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(hub.wrapper.find('[data-test="lock-batch-bar"]').exists()).toBe(false)
    expect(api.generalApi.getElevatorMonitorList.mock.calls[0][0]).toMatchObject({ pageNum: 1, pageSize: 10, status: 0, condition: { projectName: '' } })
    expect(listenerCount('onReachBottom')).toBe(1)
    // the already selected tab without a filter: nothing reloads
    await search(hub, '')
    const calls = api.generalApi.getElevatorMonitorList.mock.calls.length
    await hub.wrapper.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(api.generalApi.getElevatorMonitorList.mock.calls.length).toBe(calls)
  })

  it('the already selected tab tapped under a filter empties the box and reloads unfiltered', async () => {
    const hub = await mountHub()
    await search(hub, 'VT20')
    await hub.wrapper.findAll('[role="tab"]')[0].trigger('click')
    await flushPromises()
    expect((hub.wrapper.find('[data-test="lock-search"] input').element as HTMLInputElement).value).toBe('')
    expect(bodies().at(-1)!.condition).toEqual({ projectName: '', deviceSn: '' })
  })

  it('reaching the bottom loads the next page, and sets "nomore" on the last without asking', async () => {
    towers.mockResolvedValueOnce(page(Array.from({ length: 10 }, (_, i) => row(i + 1)), 2)).mockResolvedValueOnce(page([row(11)], 2))
    const hub = await mountHub()
    $emit('onReachBottom')
    await flushPromises()
    $emit('onReachBottom')
    await flushPromises()
    expect(bodies().map((b) => b.pageNum)).toEqual([1, 2])
    expect(hub.wrapper.find('[data-test="load-more"]').attributes('data-status')).toBe('nomore')
  })
})

describe('choosing machines', () => {
  it('a second tap dropped while the first page opens leaves the first tap\'s machine in the store', async () => {
    towers.mockResolvedValue(page([row(1), row(2)]))
    const hub = await mountHub()
    nav.navigateTo.mockImplementationOnce((url: string) => (nav.go('navigateTo', url), Promise.resolve()))
    nav.navigateTo.mockImplementationOnce(() => Promise.reject(new Error('navigateTo:fail another page is opening')))
    const lockOf = (i: number) => hub.wrapper.findAll('[data-test="lock-card"]')[i].findAll('button').find((b) => b.text() === '锁机设置')!
    await lockOf(0).trigger('click')
    await lockOf(1).trigger('click')
    await flushPromises()
    expect((localStore.get(StoreKey.rmsInstructionStates) as Array<{ id: number }>).map((r) => r.id)).toEqual([1])
  })

  it('the batch bar is the fixed bar at the foot, not loose buttons after the cards', async () => {
    towers.mockResolvedValue(page([row(1)]))
    const hub = await mountHub()
    await hub.wrapper.find('[data-test="lock-batch"]').trigger('click')
    const bar = hub.wrapper.find('[data-test="lock-batch-bar"]')
    expect(bar.element.tagName).toBe('DIV')
    expect(bar.classes()).toContain('selection-bar')
  })

  it('hands one row, or the ticked rows still listed and online, to the instruction pages', async () => {
    towers.mockResolvedValue(page([row(1, { gmtCreate: NOW + 60_000 }), row(2), row(3, { status: 0 })]))
    const hub = await mountHub()
    const cards = () => hub.wrapper.findAll('[data-test="lock-card"]')
    await cards()[0].findAll('button').find((b) => b.text() === '锁机设置')!.trigger('click')
    expect(localStore.get(StoreKey.rmsInstructionStates)).toEqual([{ ...row(1, { gmtCreate: NOW + 60_000 }), createLock: '0天 0小时 1分钟 0秒' }])
    expect(nav.go).toHaveBeenLastCalledWith('navigateTo', '/pages/index/components/lock/newLockmachine?type=1')

    await hub.wrapper.find('[data-test="lock-batch"]').trigger('click')
    const bar = () => hub.wrapper.find('[data-test="lock-batch-bar"]').findAll('button')
    await bar()[0].trigger('click')
    expect(toasts()).toEqual(['请至少选择一条内容'])
    expect(hub.wrapper.findAll('[data-test="lock-check"]')[2].classes()).toContain('van-checkbox--disabled')
    await hub.wrapper.findAll('[data-test="lock-check"] .van-checkbox__icon')[1].trigger('click')
    await hub.wrapper.findAll('[data-test="lock-check"] .van-checkbox__icon')[0].trigger('click')
    // a reload that drops row 2 drops its tick
    towers.mockResolvedValue(page([row(1, { gmtCreate: NOW + 60_000 })]))
    await hub.fire('pullDownRefresh')
    await bar()[1].trigger('click')
    expect((localStore.get(StoreKey.rmsInstructionStates) as Array<{ id: number }>).map((r) => r.id)).toEqual([1])
    expect(nav.go).toHaveBeenLastCalledWith('navigateTo', '/pages/index/components/lock/unloackV2?type=1')
  })

  it('opens the history with the id field of its kind, encoded', async () => {
    api.generalApi.getElevatorMonitorList.mockResolvedValue(page([row(5, { deviceSn: 'A&type=1' })]))
    const hub = await mountHub()
    await hub.wrapper.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    await hub.wrapper.find('[data-test="lock-history"]').trigger('click')
    expect(nav.go).toHaveBeenLastCalledWith('navigateTo', '/pages/index/components/lock/History?id=105&deviceSn=A%26type%3D1&type=2')
  })
})
