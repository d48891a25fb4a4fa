/*
 * Mounts the equipment tab against a mocked service catalogue and checks which of two list
 * editions appears for the stored tenant type, and how many requests it sends. Tests write the
 * tenant type to the store, mount the page, fire page hooks through the returned handle and then
 * count calls on the shared mocks. The store must be filled before the mount, or before a later
 * show, for the tab to pick it up.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore, StoreKey } from '@/common/server/localStore'
import { listenerCount } from '@/kit'
import { mountPage } from '@/kit/testing'
import EquipmentCenter from './EquipmentCenter.vue'

/**
 * Mock factories are lifted above the imports, so this object has to be hoisted too, or it would
 * not exist yet when the factory below reads it.
 */
const api = vi.hoisted(() => {
  const ok = (data: unknown) => Promise.resolve({ code: 200, message: '', success: true, data })
  const counts = () => ok({ totalNum: 0, onLineNum: 0, offLineNum: 0 })
  return {
    towerApi: { appSelectDevice: vi.fn(() => ok([])), getDeviceTypeCount: vi.fn(counts), getDeviceTypeCountEle: vi.fn(counts) },
    elevatorApi: { devicePage: vi.fn(() => ok({ records: [], total: 0, pages: 0 })) },
    companyTowerApi: { getCompanyTowerPage: vi.fn(() => ok({ records: [], total: 0, pages: 0 })), deviceTypeCount: vi.fn(counts) },
  }
})
vi.mock('@/service-catalogue', () => api)
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

enableAutoUnmount(afterEach)

beforeEach(() => {
  // Drops recorded calls but keeps the implementations, so the call counts start at zero in each
  // test.
  vi.clearAllMocks()
  localStore.remove(StoreKey.tenantType)
})

const plainCalls = () => api.towerApi.appSelectDevice.mock.calls.length + api.towerApi.getDeviceTypeCount.mock.calls.length
const makerCalls = () => api.companyTowerApi.getCompanyTowerPage.mock.calls.length + api.companyTowerApi.deviceTypeCount.mock.calls.length
const mountTab = () => mountPage(EquipmentCenter, { route: '/pages/EquipmentCenter/EquipmentCenter' })

describe('equipment tab', () => {
  it.each([
    { stored: 2, manufacturer: true },
    { stored: '2', manufacturer: true },
    { stored: 4, manufacturer: false },
    { stored: '', manufacturer: false },
    { stored: undefined, manufacturer: false },
  ])('tenant type $stored → manufacturer list: $manufacturer, and only that edition asks the service', async ({ stored, manufacturer }) => {
    // The undefined row leaves the key unset, while the '' row really stores an empty string; both
    // must give the plain edition.
    if (stored !== undefined) localStore.set(StoreKey.tenantType, stored)
    const { wrapper } = await mountTab()
    expect(wrapper.find('[data-test="tn-crane-list"]').exists()).toBe(manufacturer)
    expect(wrapper.find('.van-tabs').exists()).toBe(!manufacturer)
    // one list request and one counter request, by the shown edition only
    expect([plainCalls(), makerCalls()]).toEqual(manufacturer ? [0, 2] : [2, 0])
  })

  it('each show and each pull-down reloads the list once', async () => {
    const tab = await mountTab()
    expect(api.towerApi.appSelectDevice).toHaveBeenCalledTimes(1)
    await tab.fire('hide')
    await tab.fire('show')
    await tab.fire('pullDownRefresh')
    // Mount, show and pull-down give one request each, 1 + 1 + 1 = 3; hide adds none.
    expect(api.towerApi.appSelectDevice).toHaveBeenCalledTimes(3)
  })

  it('replaces the list when the tenant type changed between shows; the old one stops listening', async () => {
    const tab = await mountTab()
    expect(listenerCount('onReachBottom')).toBe(1)
    localStore.set(StoreKey.tenantType, 2)
    await tab.fire('hide')
    await tab.fire('show')
    expect(tab.wrapper.find('[data-test="tn-crane-list"]').exists()).toBe(true)
    // A count of 2 here would mean the replaced list kept its subscription beside the new one.
    expect(listenerCount('onReachBottom')).toBe(1)
    expect(api.companyTowerApi.getCompanyTowerPage).toHaveBeenCalledTimes(1)
  })

  it('turns the page reaching its bottom into the app-wide event', async () => {
    // Ten records out of 30, over 3 pages, leave a second page to ask for.
    api.elevatorApi.devicePage.mockResolvedValue({ code: 200, message: '', success: true, data: { records: Array.from({ length: 10 }, (_, i) => ({ deviceId: i, projectId: 1 })), total: 30, pages: 3 } } as never)
    const tab = await mountTab()
    await tab.wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    await tab.fire('reachBottom')
    expect(api.elevatorApi.devicePage.mock.calls.map((c) => (c as unknown as [{ pageNum: number }])[0].pageNum)).toEqual([1, 2])
  })
})
