// The unit form, the camera picker and the driver chooser of the plain crane
// pages: where each choice goes, by the options the page was opened with.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { go, showToast } from '@/kit'
import { towerApi } from '@/service-catalogue'
import { writeFormBelow, writeListBelow } from '@/composables/handBack'
import Addface from './Addface.vue'
import VideoList from './videoList.vue'
import AddDriver from './addDriver.vue'

vi.mock('@/kit', async (original) => (await import('@/kit/testing')).withPageNavThrough({ ...(await original<typeof import('@/kit')>()), go: vi.fn(), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/composables/handBack', () => ({ writeFormBelow: vi.fn(() => true), writeListBelow: vi.fn(() => true) }))
vi.mock('@/service-catalogue', async (original) => {
  const fn = () => vi.fn(async () => ok(1))
  return {
    ...(await original<typeof import('@/service-catalogue')>()),
    towerApi: {
      getDeviceVendorList: vi.fn(async () => ok({ supplys: [{ supplyId: 2, supplyName: '厂商A' }] })),
      updateFaceDevice: fn(), updateSaveDevice: fn(),
      camerasList: vi.fn(async () => ok({ records: [{ '203': [{ cameraName: '东门', cameraUuid: 'U1', platformId: 'P1' }] }] })),
      hookChangeTower: fn(),
      driverListTower: vi.fn(async () => ok([{ driverName: '张伟', dirverIdcard: '330', driverSex: 1 }])),
      driverList: vi.fn(async () => ok([{ driverName: '李强', dirverIdcard: '331', driverSex: '1' }])),
      saveDriver: fn(), editDriver: fn(),
    },
  }
})

const api = vi.mocked(towerApi)
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (typeof c[0] === 'string' ? c[0] : c[0].title))
const wentBack = () => vi.mocked(go).mock.calls.some((c) => c[0] === 'navigateBack')

beforeEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
})

async function fillUnit(options: Record<string, string>) {
  const page = await mountPage(Addface, { route: '/pages/EquipmentCenter/details/Addface', options, mount: { attachTo: document.body } })
  const form = page.wrapper.findComponent({ name: 'UnitForm' })
  form.vm.$emit('save', { vendorName: '厂商A', supplyId: 2, sn: 'SN1', moment: '2024-05-01 10:30:00' })
  await flushPromises()
  return page
}

describe('unit form of the crane pages', () => {
  it.each([
    ['Ttype "2" wins over any type: binds a face unit', { type: '2', Ttype: '2', towerId: '7', projectId: '203' }, 'updateFaceDevice', 'list'],
    ['type "1": a face unit for the binding page', { type: '1' }, null, 'list'],
    ['type "2": the monitoring unit of an existing crane', { type: '2', towerId: '7', projectId: '203' }, 'updateSaveDevice', null],
    ['type "0": the monitoring unit of a crane being added', { type: '0' }, null, 'form'],
    ['no type at all', {}, null, 'form'],
  ] as const)('%s', async (_, options, call, handBack) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await fillUnit(options)
    for (const op of ['updateFaceDevice', 'updateSaveDevice'] as const) expect(api[op]).toHaveBeenCalledTimes(op === call ? 1 : 0)
    if (call) {
      expect(api[call]).toHaveBeenCalledWith(expect.objectContaining({ deviceData: '2024-05-01 10:30:00', installTime: '2024-05-01', towerId: '7', projectId: '203' }))
      expect(toasts()).toContain('换绑成功')
      expect(wentBack()).toBe(false)
      vi.advanceTimersByTime(1000)
    }
    expect(wentBack()).toBe(true)
    expect(vi.mocked(writeListBelow).mock.calls.length > 0).toBe(handBack === 'list')
    expect(vi.mocked(writeFormBelow).mock.calls.length > 0).toBe(handBack === 'form')
    if (handBack === 'form') expect(vi.mocked(writeFormBelow).mock.calls[0][1]).toEqual({ deviceInformation: expect.objectContaining({ deviceSn: 'SN1', deviceVendor: '厂商A', supplyName: '厂商A' }) })
  })

  it('a refused face binding shows the refusal and stays', async () => {
    api.updateFaceDevice.mockResolvedValueOnce(ok(false) as never)
    await fillUnit({ Ttype: '2', towerId: '7', projectId: '203' })
    expect(toasts()).toEqual(['保存失败'])
    expect(wentBack()).toBe(false)
  })
})

describe('camera picker of the plain forms', () => {
  const pick = async (options: Record<string, string>) => {
    const page = await mountPage(VideoList, { route: '/pages/EquipmentCenter/details/videoList', options })
    await page.wrapper.find('[data-test="camera-row"]').trigger('click')
    await flushPromises()
    return page
  }

  it('for a crane being added writes the slot’s record into the add form and goes back', async () => {
    await pick({ id: '203', type: '2' })
    expect(api.camerasList).toHaveBeenCalledWith({ bind: false, projectIds: '203' })
    expect(writeFormBelow).toHaveBeenCalledWith(['/pages/EquipmentCenter/Addto'], { towerDriving: { cockpitPlatformId: 'P1', cockpitVideoId: 'U1', cockpitVideoName: '东门' } })
    expect(wentBack()).toBe(true)
  })

  it('a slot outside 1 to 6 writes nothing and still goes back', async () => {
    await pick({ id: '203', type: '7' })
    expect(writeFormBelow).not.toHaveBeenCalled()
    expect(wentBack()).toBe(true)
  })

  it('for an existing crane binds the camera to the slot, then goes back after 1000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await pick({ id: '203', type: '6', Ttype: '2', towerId: '7' })
    expect(api.hookChangeTower).toHaveBeenCalledWith({
      cameraName: '东门', cameraUuid: 'U1', changeBindCameraType: 'ROTATION', changeBindCameraUuid: 'U1', platformId: 'P1', untieCameraType: 'ROTATION', projectId: '203', towercraneId: '7',
    })
    expect(toasts()).toEqual(['绑定成功'])
    expect(writeFormBelow).not.toHaveBeenCalled()
    vi.advanceTimersByTime(999)
    expect(wentBack()).toBe(false)
    vi.advanceTimersByTime(1)
    expect(wentBack()).toBe(true)
  })

  it('a refused binding shows "绑定失败" and stays', async () => {
    api.hookChangeTower.mockResolvedValueOnce(ok(false) as never)
    await pick({ id: '203', type: '1', Ttype: '2', towerId: '7' })
    expect(toasts()).toEqual(['绑定失败'])
    expect(wentBack()).toBe(false)
  })
})

describe('driver chooser', () => {
  const choose = async (options: Record<string, string>) => {
    const page = await mountPage(AddDriver, { route: '/pages/EquipmentCenter/details/addDriver', options })
    await page.wrapper.find('[data-test="driver-choice"]').trigger('click')
    await flushPromises()
    return page
  }

  it.each([
    [{ type: '1', projectId: '203' }, 'driverListTower', '性别: 男'],
    [{ type: '2', projectId: '203' }, 'driverList', '性别: 男'],
    [{ projectId: '203' }, 'driverList', '性别: 男'],
  ] as const)('%j lists the drivers of %s', async (options, list, sex) => {
    const page = await mountPage(AddDriver, { route: '/pages/EquipmentCenter/details/addDriver', options })
    expect(api[list]).toHaveBeenCalledWith({ pageNum: 1, pageSize: 999, projectVo: { id: '203' } })
    expect(page.wrapper.text()).toContain(sex)
  })

  it.each([
    [{ type: '1', projectId: '203', Ttpye: '2', towerId: '7' }, 'saveDriver', '换绑成功', { driverName: '张伟', projectId: '203', towerId: '7' }],
    [{ type: '2', projectId: '203', Ttpye: '2', deviceId: '3001', cage: '1' }, 'editDriver', '编辑成功', { driverName: '李强', deviceId: '3001', projectId: '203', cage: '1' }],
  ] as const)('%j saves at once through %s, then lists the driver below', async (options, op, toast, body) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await choose(options)
    expect(api[op]).toHaveBeenCalledWith(expect.objectContaining(body))
    expect(toasts()).toEqual([toast])
    expect(writeListBelow).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(writeListBelow).toHaveBeenCalledWith(expect.any(Array), 'informationList', [expect.objectContaining({ driverName: body.driverName })])
    expect(wentBack()).toBe(true)
  })

  it('a machine kind it does not know lists nothing and goes back', async () => {
    await mountPage(AddDriver, { route: '/pages/EquipmentCenter/details/addDriver', options: { type: '9', projectId: '203' } })
    expect(api.driverList).not.toHaveBeenCalled()
    expect(api.driverListTower).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['页面参数有误'])
    expect(wentBack()).toBe(true)
  })

  it('in add mode only hands the driver back', async () => {
    await choose({ type: '1', projectId: '203' })
    expect(api.saveDriver).not.toHaveBeenCalled()
    expect(writeListBelow).toHaveBeenCalledWith(expect.any(Array), 'informationList', [expect.objectContaining({ driverName: '张伟' })])
    expect(wentBack()).toBe(true)
  })
})
