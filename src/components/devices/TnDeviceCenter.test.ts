// The list is drawn windowed; a window tall enough for three pages of rows lets the tests see every row.
// @vitest-environment-options {"height": 8000}
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Search } from 'vant'
import { $emit, showToast } from '@/kit'
import { mountPage, ok } from '@/kit/testing'
import TnDeviceCenter from './TnDeviceCenter.vue'

const api = vi.hoisted(() => ({ companyTowerApi: { getCompanyTowerPage: vi.fn(), deviceTypeCount: vi.fn() } }))
vi.mock('@/service-catalogue', () => api)
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/navigation', async (importOriginal) => {
  const nav = { ...(await importOriginal<typeof import('@/kit/navigation')>()), navigateTo: vi.fn(async () => {}) }
  const { goThrough } = await import('@/kit/testing')
  return { ...nav, go: goThrough(nav) }
})

const tower = (deviceId: number | string, isMine = true) => ({
  deviceId, deviceSn: `SN${deviceId}`, factorId: 1, customerId: 104, customer: { companyName: '远大' }, deviceName: '塔机', deviceModel: 'QTZ80',
  deviceNum: 'TJ', deviceType: 0, exitTime: '2023-01-01', status: 1, modelDevices: [0], projectId: 201, isMine,
})
const page = (pageNum: number, pages: number, rows = 10) => ok({ records: Array.from({ length: rows }, (_, i) => tower(pageNum * 100 + i)), total: pages * 10, pages })
const NO_FILTER = { deviceSn: '', deviceModel: '', exitTime: '', customerName: '', deviceNum: '', deviceType: null, status: null, year: null }

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.clearAllMocks()
  api.companyTowerApi.getCompanyTowerPage.mockImplementation(async (q: { pageNum: number }) => page(q.pageNum, 3))
  api.companyTowerApi.deviceTypeCount.mockResolvedValue(ok({ totalNum: 30, onLineNum: 0 }))
})

async function mountList() {
  const p = await mountPage(TnDeviceCenter, { route: '/pages/EquipmentCenter/EquipmentCenter', mount: { props: { onShowNum: 1, Refresh: 0 } } })
  const w = p.wrapper
  const tags = () => w.findAll('[data-test="filter-tag"]')
  return {
    ...p,
    lastQuery: () => api.companyTowerApi.getCompanyTowerPage.mock.calls.at(-1)![0],
    marked: () => tags().filter((t) => t.attributes('aria-pressed') === 'true').map((t) => t.text()),
    async openPanel() {
      await w.find('[data-test="filter"]').trigger('click')
    },
    async tap(label: string) {
      await tags().find((t) => t.text() === label)!.trigger('click')
    },
    async button(label: string) {
      await w.findAll('.van-button').find((b) => b.text() === label)!.trigger('click')
      await flushPromises()
    },
  }
}

const snBox = (w: VueWrapper) => w.findAllComponents(Search)[0]

describe('first page and counters', () => {
  it('loads page 1 of 10 with no filter, and missing counters read 0', async () => {
    const l = await mountList()
    expect(l.lastQuery()).toEqual({ pageNum: 1, pageSize: 10, condition: NO_FILTER })
    expect([0, 1, 2].map((i) => l.wrapper.find(`[data-test="counter-${i}"]`).text())).toEqual(['30', '0', '0'])
    expect(l.wrapper.findAll('[data-test="tn-crane-row"]')).toHaveLength(10)
  })

  it.each([
    { name: 'first entry is mine', rows: [tower(1, true), tower(2, false)], add: true },
    { name: 'only a later entry is mine', rows: [tower(1, false), tower(2, true)], add: false },
    { name: 'empty list', rows: [], add: false },
  ])('add icon: $name → $add', async ({ rows, add }) => {
    api.companyTowerApi.getCompanyTowerPage.mockResolvedValue(ok({ records: rows, total: rows.length, pages: 1 }))
    const l = await mountList()
    expect(l.wrapper.find('[data-test="add"]').exists()).toBe(add)
  })

  it('an answer without data leaves the list as it is', async () => {
    const l = await mountList()
    api.companyTowerApi.getCompanyTowerPage.mockResolvedValueOnce(ok(null))
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await l.wrapper.setProps({ Refresh: 1 })
    await flushPromises()
    expect(l.wrapper.findAll('[data-test="tn-crane-row"]')).toHaveLength(10)
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('filter tags', () => {
  it('a tap marks, another tag moves the mark, tapping the marked one sends null', async () => {
    const l = await mountList()
    await l.openPanel()
    await l.tap('在线')
    await l.tap('动臂')
    await l.tap('导轨')
    await l.tap('5-10年')
    await l.button('确定')
    expect(l.lastQuery().condition).toMatchObject({ status: 1, deviceType: 3, year: 10 })
    expect(l.marked()).toEqual(['在线', '导轨', '5-10年'])

    await l.tap('在线')
    await l.button('确定')
    expect(l.lastQuery().condition).toMatchObject({ status: null, deviceType: 3, year: 10 })
    expect(l.marked()).toEqual(['导轨', '5-10年'])
  })

  it('next pages keep the filters in force', async () => {
    const l = await mountList()
    await l.openPanel()
    await l.tap('离线')
    await l.button('确定')
    $emit('onReachBottom')
    await flushPromises()
    expect(l.lastQuery()).toMatchObject({ pageNum: 2, condition: { status: 0 } })
  })

  it.each([
    { name: 'clearing the SN box', act: (w: VueWrapper) => snBox(w).vm.$emit('clear') },
    { name: 'clearing the customer box', act: (w: VueWrapper) => w.findAllComponents(Search)[1].vm.$emit('clear') },
    { name: 'a show of the tab', act: (w: VueWrapper) => w.setProps({ onShowNum: 2 }) },
    { name: 'a pull-down', act: (w: VueWrapper) => w.setProps({ Refresh: 1 }) },
    { name: '"清空筛选"', act: (w: VueWrapper) => w.findAll('.van-button').find((b) => b.text() === '清空筛选')!.trigger('click') },
  ])('$name resets the query and the marks together', async ({ act }) => {
    const l = await mountList()
    await l.openPanel()
    await l.tap('在线')
    await l.tap('塔头')
    await l.wrapper.findAllComponents(Search)[1].find('input').setValue('远大')
    await l.button('确定')
    await act(l.wrapper)
    await flushPromises()
    expect(l.lastQuery()).toEqual({ pageNum: 1, pageSize: 10, condition: NO_FILTER })
    expect(l.marked()).toEqual([])
  })
})

describe('paging on reach-bottom', () => {
  it('takes pages up to the last, then says nomore without asking', async () => {
    const l = await mountList()
    for (let i = 0; i < 4; i++) {
      $emit('onReachBottom')
      await flushPromises()
    }
    expect(api.companyTowerApi.getCompanyTowerPage.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 2, 3])
    expect(l.wrapper.findAll('[data-test="tn-crane-row"]')).toHaveLength(30)
    expect(l.wrapper.find('[data-test="load-more"]').attributes('data-status')).toBe('nomore')
  })

  it('an empty page ends the paging', async () => {
    api.companyTowerApi.getCompanyTowerPage.mockImplementation(async (q: { pageNum: number }) => (q.pageNum === 1 ? page(1, 5) : page(2, 5, 0)))
    const l = await mountList()
    $emit('onReachBottom')
    await flushPromises()
    $emit('onReachBottom')
    await flushPromises()
    expect(api.companyTowerApi.getCompanyTowerPage).toHaveBeenCalledTimes(2)
    expect(l.wrapper.find('[data-test="load-more"]').attributes('data-status')).toBe('nomore')
  })

  it('ignores reach-bottom while its page is covered', async () => {
    const l = await mountList()
    await l.fire('hide')
    $emit('onReachBottom')
    await flushPromises()
    expect(api.companyTowerApi.getCompanyTowerPage).toHaveBeenCalledTimes(1)
  })
})
