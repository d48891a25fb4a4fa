/*
 * Drives the site diagram on fake timers with a mocked map-model service. The tests follow the 10
 * s refresh from first load to unmount, its pause during a drag, and what reaches the console when
 * the load fails. Each test mounts the component after the timers are faked and a project id is
 * stored, because the request carries that id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { localStore, StoreKey } from '@/common/server/localStore'
import { RequestFailure } from '@/common/server/requestClient'
import { manufacturerApi } from '@/service-catalogue'
import SiteDiagram from './SiteDiagram.vue'

vi.mock('@/service-catalogue', () => ({ manufacturerApi: { getAntiCollisionMapModel: vi.fn() } }))
const api = vi.mocked(manufacturerApi)

const entry = (sn: string, angle: number, x: number) => ({
  mapDeviceId: 1, deviceId: sn, mapCraneXy: { id: 1, pointX: x, pointY: 0 },
  towerModel: { towercraneVo: { deviceSn: sn, deviceCode: `C-${sn}` }, liveData: { deviceSn: sn, angle, radius: 20, deviceStatus: 1 }, structRecordVo: { forearmLength: 50 }, limitElements: [] },
})

beforeEach(() => {
  vi.useFakeTimers()
  localStore.set(StoreKey.projectData, { id: 201 })
})
afterEach(() => vi.useRealTimers())

describe('site diagram', () => {
  it('loads the model, refreshes every 10 s and keeps the drawing when a refresh brings nothing', async () => {
    api.getAntiCollisionMapModel.mockResolvedValueOnce(ok([entry('A', 0, 0), entry('B', 90, 120)]) as never)
    const { wrapper } = await mountPage(SiteDiagram)
    await flushPromises()
    expect(wrapper.findAll('[data-test="site-crane"]').map((g) => g.attributes('data-sn'))).toEqual(['A', 'B'])
    expect(api.getAntiCollisionMapModel).toHaveBeenLastCalledWith({ type: 1, flag: 1, projectId: 201, deviceIds: [] })
    // The second answer is empty: the request goes out with type 2, yet both cranes must stay
    // drawn.
    api.getAntiCollisionMapModel.mockResolvedValueOnce(ok([]) as never)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(api.getAntiCollisionMapModel).toHaveBeenLastCalledWith(expect.objectContaining({ type: 2 }))
    expect(wrapper.findAll('[data-test="site-crane"]')).toHaveLength(2)
    wrapper.unmount()
    // Three more periods pass after the unmount; a timer left running would push the count beyond
    // 2.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(api.getAntiCollisionMapModel).toHaveBeenCalledTimes(2)
  })

  it('pauses the refresh while a crane is dragged and keeps its new place in site coordinates', async () => {
    api.getAntiCollisionMapModel.mockResolvedValue(ok([entry('A', 0, 0)]) as never)
    const { wrapper } = await mountPage(SiteDiagram)
    await flushPromises()
    // Nothing in this file clears the mock between tests, so the count is taken as a base and the
    // later checks are relative to it.
    const calls = api.getAntiCollisionMapModel.mock.calls.length
    const reach = wrapper.find('[data-test="site-reach"]')
    await reach.trigger('pointerdown', { pointerId: 1, clientX: 100, clientY: 100 })
    // With the pointer down, 25 s would otherwise hold two refreshes.
    await vi.advanceTimersByTimeAsync(25_000)
    expect(api.getAntiCollisionMapModel).toHaveBeenCalledTimes(calls)
    await wrapper.find('svg').trigger('pointermove', { pointerId: 1, clientX: 120, clientY: 100 })
    await wrapper.find('svg').trigger('pointerup', { pointerId: 1, clientX: 120, clientY: 100 })
    const [pos] = (wrapper.vm as any).positions
    expect(Number(pos.pointX)).toBeGreaterThan(0)
    // The pattern wants text with two decimals, the form `toSite` returns, and leaves no room for
    // a minus sign after a move to the right.
    expect(pos.pointX).toMatch(/^\d+\.\d\d$/)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(api.getAntiCollisionMapModel).toHaveBeenCalledTimes(calls + 1)
  })

  it.each([
    ['a fault in the page is logged', new TypeError('no model'), 1],
    ['a refused request is not logged again', new RequestFailure('refused', '/tower/api'), 0],
  ])('%s', async (_name, failure, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    api.getAntiCollisionMapModel.mockRejectedValueOnce(failure)
    const { wrapper } = await mountPage(SiteDiagram)
    await flushPromises()
    // Counts the console calls that carry this very failure object, so unrelated console errors do
    // not upset the result.
    expect(log.mock.calls.filter((c) => c.includes(failure))).toHaveLength(logged)
    log.mockRestore()
    wrapper.unmount()
  })
})
