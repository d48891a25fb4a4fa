import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Search } from 'vant'
import { $emit, showToast, navigateTo, parseQueryString } from '@/kit'
import { mountPage, ok } from '@/kit/testing'
import DeviceCenter from './DeviceCenter.vue'

const api = vi.hoisted(() => ({
  towerApi: { appSelectDevice: vi.fn(), getDeviceTypeCount: vi.fn(), getDeviceTypeCountEle: vi.fn() },
  elevatorApi: { devicePage: vi.fn() },
}))
vi.mock('@/service-catalogue', () => api)
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/navigation', async (importOriginal) => {
  const nav = { ...(await importOriginal<typeof import('@/kit/navigation')>()), navigateTo: vi.fn(async () => {}) }
  const { goThrough } = await import('@/kit/testing')
  return { ...nav, go: goThrough(nav) }
})

const crane = (id: number, status = 1) => ({ id, projectId: 201, projectName: '项目', companyName: '企业', deviceName: `${id}#塔机`, deviceCode: 'TJ', deviceType: 0, specificationsData: 'QTZ80', productionDate: '2023-01-01', deviceSn: `SN${id}`, status })
const lift = (deviceId: number, monitorVOList?: unknown[]) => ({ deviceId, projectId: 201, projectName: '项目', companyName: '企业', deviceName: '升降机', enterTime: '2024-04-02 08:00:00', elevatorCode: 'SJJ', status: 1, monitorVOList })
const elevatorPage = (pageNum: number, pages: number, n = 10) => ok({ records: Array.from({ length: n }, (_, i) => lift(pageNum * 100 + i, [])), total: pages * 10, pages })

const CRANE_QUERY = {
  pageNum: 1,
  pageSize: 9999,
  status: 0,
  condition: { deviceSn: '', deviceModel: '', exitTime: '', deviceNum: '', deviceType: null, status: null, year: null },
}

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

async function mountList() {
  const page = await mountPage(DeviceCenter, { route: '/pages/EquipmentCenter/EquipmentCenter', mount: { props: { onShowNum: 1, Refresh: 0 } } })
  const w = page.wrapper
  const text = (sel: string) => w.findAll(sel).map((n) => n.text())
  return {
    ...page,
    counters: () => [0, 1, 2].map((i) => w.find(`[data-test="counter-${i}"]`).text()),
    rows: (kind: 'crane' | 'elevator') => text(`[data-test="${kind}-row"]`),
    async tab(i: number) {
      await w.findAll('.van-tab')[i].trigger('click')
      await flushPromises()
    },
    async search(value: string) {
      await w.find('.van-search input').setValue(value)
    },
    lastCraneQuery: () => api.towerApi.appSelectDevice.mock.calls.at(-1)![0],
  }
}

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.clearAllMocks()
  api.towerApi.appSelectDevice.mockResolvedValue(ok([crane(1), crane(2, 0)]))
  api.towerApi.getDeviceTypeCount.mockResolvedValue(ok({ totalNum: 2, onLineNum: 1, offLineNum: 1 }))
  api.towerApi.getDeviceTypeCountEle.mockResolvedValue(ok({ totalNum: 30, onLineNum: 20, offLineNum: 10 }))
  api.elevatorApi.devicePage.mockImplementation(async (q: { pageNum: number }) => elevatorPage(q.pageNum, 3))
})

describe('crane tab', () => {
  it('asks once for the whole list and shows it with the crane counters', async () => {
    const l = await mountList()
    expect(api.towerApi.appSelectDevice).toHaveBeenCalledTimes(1)
    expect(l.lastCraneQuery()).toEqual(CRANE_QUERY)
    expect(l.counters()).toEqual(['2', '1', '1'])
    expect(l.rows('crane')).toHaveLength(2)
    expect(l.rows('crane')[0]).toContain('塔机类型：平臂塔吊')
  })

  it('shows the list loading, not "数据为空", while the first crane list is on its way', async () => {
    const slow = deferred<unknown>()
    api.towerApi.appSelectDevice.mockReturnValueOnce(slow.promise)
    const l = await mountList()
    expect(l.wrapper.find('[data-test="empty"]').exists()).toBe(false)
    expect(l.wrapper.find('[data-test="list-loading"]').exists()).toBe(true)
    slow.resolve(ok([]))
    await flushPromises()
    expect(l.wrapper.find('[data-test="empty"]').text()).toContain('数据为空')
  })

  it('keeps only the answer of the latest list request', async () => {
    const l = await mountList()
    const slow = deferred<unknown>()
    api.towerApi.appSelectDevice.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(ok([crane(9)]))
    await l.search('A')
    l.wrapper.findComponent(Search).vm.$emit('search')
    await l.search('B')
    l.wrapper.findComponent(Search).vm.$emit('search')
    await flushPromises()
    slow.resolve(ok([crane(7), crane(8)]))
    await flushPromises()
    expect(l.rows('crane')).toHaveLength(1)
    expect(l.rows('crane')[0]).toContain('SN9')
  })

  it('"确定" filters by the tapped state and keeps its mark and the search text while the filtered rows show', async () => {
    const l = await mountList()
    const button = (text: string) => l.wrapper.findAll('.van-button').find((b) => b.text() === text)!
    const marked = () => l.wrapper.findAll('[data-test="filter-tag"][aria-pressed="true"]').map((t) => t.text())
    await l.search('VT')
    await l.wrapper.find('[data-test="filter"]').trigger('click')
    await l.wrapper.findAll('[data-test="filter-tag"]')[1].trigger('click')
    await button('确定').trigger('click')
    await flushPromises()
    expect(l.lastCraneQuery().condition).toMatchObject({ deviceSn: 'VT', status: 1 })
    expect((l.wrapper.find('.van-search input').element as HTMLInputElement).value).toBe('VT')
    expect(marked()).toEqual(['在线'])

    // a tag tapped and not confirmed leaves the filter in force
    await l.wrapper.findAll('[data-test="filter-tag"]')[0].trigger('click')
    await button('取消').trigger('click')
    expect(marked()).toEqual(['在线'])
    await button('确定').trigger('click')
    expect(l.lastCraneQuery().condition).toMatchObject({ status: 1 })

    // a pull-down shows the whole list again, with nothing marked
    await l.wrapper.setProps({ Refresh: 1 })
    await flushPromises()
    expect(l.lastCraneQuery()).toEqual(CRANE_QUERY)
    expect(marked()).toEqual([])
  })

  it('opens the crane details with its project, id and state', async () => {
    const l = await mountList()
    await l.wrapper.find('[data-test="crane-row"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/EquipmentCenter/deviceDetails?projectId=201&id=1&status=1')
  })
})

describe('pull-down and show', () => {
  it.each([
    { name: 'code 200 with data', answer: ok([crane(5)]), toast: true, rows: 1 },
    { name: 'code 200 without data', answer: ok(null), toast: false, rows: 0 },
    { name: 'accepted by success alone', answer: { code: 0, success: true, message: '', data: [crane(5)] }, toast: false, rows: 0 },
  ])('crane tab, $name', async ({ answer, toast, rows }) => {
    const l = await mountList()
    api.towerApi.appSelectDevice.mockResolvedValueOnce(answer)
    await l.wrapper.setProps({ Refresh: 1 })
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls.some(([o]) => (o as { title: string }).title === '刷新成功')).toBe(toast)
    expect(l.rows('crane')).toHaveLength(rows)
  })

  it('elevator tab toasts only after a page with data', async () => {
    const l = await mountList()
    await l.tab(1)
    api.elevatorApi.devicePage.mockResolvedValueOnce(ok(null))
    await l.wrapper.setProps({ Refresh: 1 })
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    expect(l.rows('elevator')).toHaveLength(0)
    await l.wrapper.setProps({ Refresh: 2 })
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '刷新成功', icon: 'none' })
    expect(l.rows('elevator')).toHaveLength(10)
  })

  it('a show clears the search and zeroes the counters until they answer', async () => {
    const l = await mountList()
    await l.search('VT')
    const counted = deferred<unknown>()
    api.towerApi.getDeviceTypeCount.mockReturnValueOnce(counted.promise)
    await l.wrapper.setProps({ onShowNum: 2 })
    await flushPromises()
    expect(l.counters()).toEqual(['0', '0', '0'])
    expect(l.lastCraneQuery()).toEqual(CRANE_QUERY)
    counted.resolve(ok({ totalNum: 7, onLineNum: 3, offLineNum: 4 }))
    await flushPromises()
    expect(l.counters()).toEqual(['7', '3', '4'])
  })
})

describe('elevator tab and reach-bottom', () => {
  it('pages only on the elevator tab, up to the last page, and restarts at page 1 on a new tab choice', async () => {
    const l = await mountList()
    $emit('onReachBottom')
    await flushPromises()
    expect(api.elevatorApi.devicePage).not.toHaveBeenCalled()

    await l.tab(1)
    expect(l.counters()).toEqual(['30', '20', '10'])
    expect(api.elevatorApi.devicePage.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, deviceStatus: 0, condition: { deviceSn: '' } })
    for (let i = 0; i < 3; i++) {
      $emit('onReachBottom')
      await flushPromises()
    }
    expect(api.elevatorApi.devicePage.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 2, 3])
    expect(l.rows('elevator')).toHaveLength(30)
    expect(l.wrapper.find('[data-test="load-more"]').attributes('data-status')).toBe('nomore')

    await l.tab(1)
    expect(l.rows('elevator')).toHaveLength(10)
  })

  it('ignores reach-bottom while its page is covered (the lock hubs emit it too)', async () => {
    const l = await mountList()
    await l.tab(1)
    await l.fire('hide')
    $emit('onReachBottom')
    await flushPromises()
    expect(api.elevatorApi.devicePage).toHaveBeenCalledTimes(1)
    await l.fire('show')
    $emit('onReachBottom')
    await flushPromises()
    expect(api.elevatorApi.devicePage).toHaveBeenCalledTimes(2)
  })

  it('stops listening when destroyed', async () => {
    const l = await mountList()
    await l.tab(1)
    l.wrapper.unmount()
    $emit('onReachBottom')
    await flushPromises()
    expect(api.elevatorApi.devicePage).toHaveBeenCalledTimes(1)
  })

  it('shows the left cage first and hands its state to the details', async () => {
    api.elevatorApi.devicePage.mockResolvedValue(
      ok({ records: [lift(3001, [{ cage: 2, deviceSn: 'RIGHT', status: 0 }, { cage: 1, deviceSn: 'LEFT', status: 1 }])], total: 1, pages: 1 }),
    )
    const l = await mountList()
    await l.tab(1)
    const row = l.wrapper.find('[data-test="elevator-row"]')
    expect(row.find('[data-test="sn-line"]').text().replace(/\s+/g, ' ')).toBe('左笼SN：LEFT 右笼SN：RIGHT')
    expect(row.findAll('[data-test="state-badge"]').map((b) => b.text())).toEqual(['在线左', '离线右'])
    expect(row.text()).toContain('进场日期：2024-04-02')
    expect(l.wrapper.find('[data-test="load-more"]').exists()).toBe(false)
    await row.trigger('click')
    const url = vi.mocked(navigateTo).mock.calls[0][0] as string
    expect(url.split('?')[0]).toBe('/pages/EquipmentCenter/elevatorDetails')
    expect(parseQueryString(url.split('?')[1])).toEqual({ projectId: '201', id: '3001', status: '1', status1: '0' })
  })
})

describe('add sheet', () => {
  it.each([
    ['塔机', '/pages/EquipmentCenter/Addto'],
    ['升降机', '/pages/EquipmentCenter/AddElevator'],
  ])('"%s" opens %s', async (name, url) => {
    const l = await mountList()
    await l.wrapper.find('[data-test="add"]').trigger('click')
    await flushPromises()
    const item = l.wrapper.findAll('.van-action-sheet__item').find((b) => b.text() === name)!
    await item.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(url)
  })
})
