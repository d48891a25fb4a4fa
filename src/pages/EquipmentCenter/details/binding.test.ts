// The crane and cage binding pages: their modes, buttons and unbindings.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { go, pageBelow, showModal, showToast } from '@/kit'
import { towerApi } from '@/service-catalogue'
import { formatYmd } from '@/common/dateTime'
import Driver from './driver.vue'
import EditDriver from './editDriver.vue'

vi.mock('@/kit', async (original) => (await import('@/kit/testing')).withPageNavThrough({ ...(await original<typeof import('@/kit')>()), go: vi.fn(), showToast: vi.fn(), showModal: vi.fn(async () => true), pageBelow: vi.fn() }))
vi.mock('@/service-catalogue', async (original) => {
  const fn = () => vi.fn(async () => ok(1))
  return {
    ...(await original<typeof import('@/service-catalogue')>()),
    towerApi: { getFaceBindHistory: vi.fn(async () => ok([{ deviceSn: 'OLD', supplyName: 'V' }])), unBindDevice: fn(), unbindDriverTower: fn(), faceRecordList: vi.fn(async () => ok({ records: [] })), unBindFaceMonitor: fn(), unBindDriver: fn() },
  }
})

const api = vi.mocked(towerApi)
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (typeof c[0] === 'string' ? c[0] : c[0].title))
const query = (q: unknown) => ({ query: encodeURIComponent(JSON.stringify(q)) })
const EDIT = { projectId: '203', towerId: '7', Ttype: '2', faceDeviceInformation: [{ deviceSn: 'F1', supplyName: 'V', installTime: '2024-05-01' }], newDriver: [{ driverName: '张伟', dirverIdcard: '330', driverSex: '1' }] }

beforeEach(() => vi.clearAllMocks())

const labels = (w: { findAll: (s: string) => Array<{ text(): string }> }) => w.findAll('.van-button').map((b) => b.text())

describe('crane binding page', () => {
  it('in add mode both buttons add, whatever is listed, and no history loads', async () => {
    const p = await mountPage(Driver, { options: { type: '1', projectId: '203' } })
    ;(p.ctx.data.listData as unknown[]).push({ deviceSn: 'F1' })
    ;(p.ctx.data.informationList as unknown[]).push({ driverName: '张伟' })
    await flushPromises()
    expect(labels(p.wrapper)).toEqual(['添加', '添加'])
    expect(api.getFaceBindHistory).not.toHaveBeenCalled()
    await p.wrapper.find('[data-test="driver-add"]').trigger('click')
    expect(vi.mocked(go).mock.calls[0][1]).toBe('/pages/EquipmentCenter/details/addDriver?type=1&projectId=203')
  })

  it.each([
    ['informationList', { driverName: '张伟', dirverIdcard: '330' }, { towerDriver: { driverName: '张伟', dirverIdcard: '330' }, faceDeviceInformation: {} }],
    ['listData', { deviceSn: 'F1', deviceVendor: 'V' }, { faceDeviceInformation: { deviceSn: 'F1', deviceVendor: 'V' }, towerDriver: {} }],
  ])('in add mode a pick handed back into %s goes on into the crane form at once', async (key, pick, written) => {
    const form = { towerDriver: { driverName: '' }, faceDeviceInformation: { deviceSn: '' } }
    vi.mocked(pageBelow).mockReturnValue({ route: '/pages/EquipmentCenter/Addto', options: {}, data: { form } } as never)
    const p = await mountPage(Driver, { options: { type: '1', projectId: '203' } })
    await p.fire('hide')
    ;(p.ctx.data as Record<string, unknown>)[key] = [pick]
    await p.fire('show')
    expect(form).toEqual(written)
    expect(go).toHaveBeenCalledWith('navigateBack')
  })

  it('in edit mode lists what the form passed, unbinds the unit with its day and reloads the history', async () => {
    const p = await mountPage(Driver, { options: query(EDIT) })
    expect(labels(p.wrapper)).toEqual(['解绑', '解绑'])
    expect(api.getFaceBindHistory).toHaveBeenCalledWith({ towerId: '7', pageNum: 1, pageSize: 50, projectId: '203' })
    await p.wrapper.find('[data-test="face-unbind"]').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ content: '你确定解绑吗?' })
    expect(api.unBindDevice).toHaveBeenCalledWith({ towerId: '7', projectId: '203', deviceSn: 'F1', installTime: '2024-05-01', supplyId: null })
    expect(toasts()).toEqual(['解绑成功'])
    expect(api.getFaceBindHistory).toHaveBeenCalledTimes(2)
    expect(labels(p.wrapper)[0]).toBe('添加')
  })

  it('unbinds the driver with today as the date; a refusal keeps the entry', async () => {
    api.unbindDriverTower.mockResolvedValueOnce(ok(false) as never)
    const p = await mountPage(Driver, { options: query(EDIT) })
    await p.wrapper.find('[data-test="driver-unbind"]').trigger('click')
    await flushPromises()
    expect(api.unbindDriverTower).toHaveBeenCalledWith({ bindTime: formatYmd(new Date()), towerId: '7', projectId: '203', driverName: '张伟' })
    expect(toasts()).toEqual(['解绑失败'])
    expect(p.wrapper.findAll('[data-test="driver-card"]')).toHaveLength(1)
  })

  it('a cancelled dialog sends nothing', async () => {
    vi.mocked(showModal).mockResolvedValueOnce(false)
    const p = await mountPage(Driver, { options: query(EDIT) })
    await p.wrapper.find('[data-test="face-unbind"]').trigger('click')
    await flushPromises()
    expect(api.unBindDevice).not.toHaveBeenCalled()
  })

  it('an unreadable query shows an empty page with a toast', async () => {
    const p = await mountPage(Driver, { options: { query: '{not json' } })
    expect(toasts()).toEqual(['页面参数有误'])
    expect(labels(p.wrapper)).toEqual(['添加', '添加'])
    expect(api.getFaceBindHistory).not.toHaveBeenCalled()
  })
})

describe('cage binding page of an existing elevator', () => {
  it('unbinds the cage’s unit with its install time as the ISO instant of that local time', async () => {
    const q = { type: '1', cage: '1', deviceId: '3001', projectId: '201', list: [{ deviceSn: 'F1', supplyName: 'V', installTime: '2023-05-01 10:00:00', planted: 'x' }], driverInformation: [] }
    const p = await mountPage(EditDriver, { options: query(q) })
    expect(api.faceRecordList).toHaveBeenCalledWith({ cage: '1', deviceId: '3001', pageNum: 1, pageSize: 50, projectId: '201' })
    await p.wrapper.find('[data-test="face-unbind"]').trigger('click')
    await flushPromises()
    const body = vi.mocked(api.unBindFaceMonitor).mock.calls[0][0]
    expect(body).toMatchObject({ deviceSn: 'F1', deviceId: '3001', projectId: '201', cage: '1' })
    expect(body?.installTime).toBe(new Date(2023, 4, 1, 10, 0, 0).toISOString())
    expect(body).not.toHaveProperty('planted')
  })
})
