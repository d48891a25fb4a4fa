/*
 * Mounts the face page with mocked service calls and checks what is sent for the ticked drivers
 * and which toast the user ends up with. The unit has two sources: the page options choose whose
 * drivers are listed, while the stored unit is what goes into the command, so the setup stores one
 * that matches the default options. Mounting already loads the first page, so an answer meant for
 * that load must be set before open(), and one meant for a reload or a later page after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountPage, ok, refused } from '@/kit/testing'
import { showModal, showToast } from '@/kit/feedback'
import { localStore, StoreKey } from '@/common/server/localStore'
import { generalApi } from '@/service-catalogue'
import FaceDistribution from './FaceDistribution.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { getDriverLocalByPageV2: vi.fn(), faceDown2DevV2: vi.fn(), faceRemoveByIdFromDevV2: vi.fn() } }))
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/kit/preview', () => ({ previewImage: vi.fn(), pageScrollTo: vi.fn() }))

const api = vi.mocked(generalApi)
const UNIT = { deviceSn: 'FC1', code: 'E-1', status: 1, projectId: 203 }
/**
 * The default type 2 makes a row read 未下发 and type 0 makes it read 已下发; typeDriver is a separate
 * field and stays the same.
 */
const drivers = (ids: number[], type = 2) => ok({ records: ids.map((id) => ({ id, driverName: `d${id}`, typeDriver: '2', type })), total: ids.length, pages: 1 })
const lastToast = () => (vi.mocked(showToast).mock.calls.at(-1)?.[0] as { title: string } | undefined)?.title

/**
 * ftype picks the command: with '1' the footer button calls faceDown2DevV2, with '2'
 * faceRemoveByIdFromDevV2. The type option goes out as driverType.
 */
async function open(sn = 'FC1', ftype = '1') {
  const page = await mountPage(FaceDistribution, { options: { id: '203', deviceSn: sn, type: '2', ftype } })
  const tickAll = async () => {
    await page.wrapper.find('[data-test="tick-all"]').trigger('click')
  }
  const press = async () => {
    await page.wrapper.find('.face-drivers__footer .van-button').trigger('click')
    // Lets the confirmation, the command and any reload after it settle under the fake clock, so
    // callers can assert straight after press().
    await vi.runAllTimersAsync()
  }
  return { ...page, tickAll, press }
}

beforeEach(() => {
  vi.useFakeTimers()
  // Clears recorded calls but keeps implementations, so the defaults are set again below and a
  // case that sends a command sets its own answer.
  vi.clearAllMocks()
  localStore.set(StoreKey.faceData, UNIT)
  api.getDriverLocalByPageV2.mockResolvedValue(drivers([1, 2]) as never)
  vi.mocked(showModal).mockResolvedValue(true)
})
afterEach(() => vi.useRealTimers())
enableAutoUnmount(afterEach)

describe('face distribution to one unit', () => {
  it('asks for the drivers of the unit in the options, the project as a number', async () => {
    const page = await open()
    expect(api.getDriverLocalByPageV2).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, projectId: 203, driverType: '2', sn: 'FC1', appName: '' })
    expect(page.wrapper.findAll('[data-test="face-state"]').map((s) => s.text())).toEqual(['未下发', '未下发'])
  })

  it('shows each driver\'s photo, or "暂无照片" where the service gives none, never an endless loading state', async () => {
    api.getDriverLocalByPageV2.mockResolvedValue(ok({ records: [{ id: 1, driverName: 'a', url: 'https://files.example/a.jpg' }, { id: 2, driverName: 'b', url: '' }], total: 2, pages: 1 }) as never)
    const page = await open()
    const rows = page.wrapper.findAll('[data-test="face-driver"]')
    expect(rows[0].find('img').attributes('src')).toBe('https://files.example/a.jpg')
    expect(rows[1].text()).toContain('暂无照片')
    expect(rows[1].find('.van-image__loading').exists()).toBe(false)
  })

  it('sends every ticked driver with the unit, then loads the new states with nothing ticked', async () => {
    api.faceDown2DevV2.mockResolvedValue(ok([{ driverId: 1 }]) as never)
    const page = await open()
    await page.tickAll()
    // Set only after ticking, so the first load shows 未下发 and the change to 已下发 can come only from
    // the reload after the command.
    api.getDriverLocalByPageV2.mockResolvedValue(drivers([1, 2], 0) as never)
    await page.press()
    expect(api.faceDown2DevV2.mock.calls[0][0]).toEqual({ vo: [{ ...UNIT, dto: [expect.objectContaining({ id: 1, flag: true }), expect.objectContaining({ id: 2, flag: true })] }] })
    expect(lastToast()).toBe('指令下发成功')
    expect(page.wrapper.findAll('[data-test="face-state"]').map((s) => s.text())).toEqual(['已下发', '已下发'])
    // A second press without ticking again proves that the reload cleared the ticks.
    await page.press()
    expect(lastToast()).toBe('请至少选择一条')
  })

  it.each([
    ['an empty list', ok([]), '指令下发失败'],
    ['no list', ok({}), '指令下发失败'],
  ])('keeps the ticks when the command answers %s', async (_, answer, toast) => {
    api.faceRemoveByIdFromDevV2.mockResolvedValue(answer as never)
    const page = await open('FC1', '2')
    await page.tickAll()
    await page.press()
    expect(lastToast()).toBe(toast)
    // The ticks survive a failed command, so the user can press again without choosing the drivers
    // anew.
    expect(page.wrapper.find('[data-test="tick-all"] .van-checkbox__icon--checked').exists()).toBe(true)
  })

  it('leaves a refusal to the request client', async () => {
    api.faceDown2DevV2.mockRejectedValue(refused('设备离线'))
    const page = await open()
    await page.tickAll()
    await page.press()
    // The page adds no toast of its own when the call rejects, which differs from an accepted
    // answer without a filled list.
    expect(lastToast()).toBeUndefined()
  })

  it.each([
    ['another unit stored', { ...UNIT, deviceSn: 'FC9' }],
    ['nothing stored', ''],
  ])('sends nothing with %s', async (_, stored) => {
    localStore.set(StoreKey.faceData, stored)
    const page = await open()
    await page.tickAll()
    await page.press()
    expect(api.faceDown2DevV2).not.toHaveBeenCalled()
    // The stored unit is compared with the one in the options before the user is asked to confirm;
    // here FC9 or nothing is stored against FC1.
    expect(showModal).not.toHaveBeenCalled()
    expect(lastToast()).toBe('设备信息已失效，请重新选择设备')
  })

  it('keeps the rows shown when a later page fails', async () => {
    api.getDriverLocalByPageV2.mockResolvedValueOnce(ok({ records: [{ id: 1, driverName: 'a' }], total: 20, pages: 2 }) as never)
    const page = await open()
    // This failure resolves with code 500 instead of rejecting, and the row from page one must
    // still stay.
    api.getDriverLocalByPageV2.mockResolvedValueOnce({ code: 500, data: null } as never)
    await page.fire('reachBottom')
    expect(page.wrapper.findAll('[data-test="face-driver"]')).toHaveLength(1)
  })
})
