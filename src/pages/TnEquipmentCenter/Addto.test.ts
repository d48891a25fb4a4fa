import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { navigateBack, showToast } from '@/kit'
import { companyTowerApi } from '@/service-catalogue'
import Addto from './Addto.vue'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), go: vi.fn(), showToast: vi.fn(), navigateBack: vi.fn(async () => {}) }))
vi.mock('@/service-catalogue', async (original) => {
  const fn = () => vi.fn(async () => ok(null))
  return {
    ...(await original<typeof import('@/service-catalogue')>()),
    companyTowerApi: { getCompanyTowerDetail: fn(), getCompanyDeviceModel: vi.fn(async () => ok([])), getCompanyCustomerList: vi.fn(async () => ok([])), companyInsertDevice: fn(), changeCompanyTowerDetail: fn() },
  }
})

const api = vi.mocked(companyTowerApi)
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (typeof c[0] === 'string' ? c[0] : c[0].title))
const STORED = {
  deviceName: '3#动臂塔机', deviceType: 1, enterTime: '2021-05-20', companyNum: 'TJ-03', customer: { companyId: 102, companyName: '中建华东' },
  deviceModel: { modelId: 4, deviceType: 'QTD200', towerType: 1, behindArm: 10, defaultMaxLoad: 16, defaultMaxRadius: 55, defaultMaxTorque: 2000 },
  deviceInformation: { deviceSn: 'JN1', deviceData: '2021-06-01 09:00:00', deviceVendor: 'Veltra物联', supplyId: 1 },
}
const LIST = { deviceId: '1003', deviceSn: 'JN1', factorId: '81003', companyName: '中建华东', customerId: '102', modelDevices: [1], deviceName: '3#动臂塔机', projectId: '201', extra: '<b>x</b>' }

beforeEach(() => vi.clearAllMocks())

const save = async (w: { find: (s: string) => { trigger: (e: string) => Promise<void> } }) => {
  await w.find('.van-nav-bar__right').trigger('click')
  await flushPromises()
}

describe('manufacturer crane form', () => {
  it('every rule shows its message, and a limit that is no number is refused', async () => {
    const p = await mountPage(Addto, { route: '/pages/TnEquipmentCenter/Addto', mount: { attachTo: document.body } })
    ;(p.ctx.data.form as Record<string, unknown>).maxLoad = '-'
    await flushPromises()
    await save(p.wrapper)
    expect(toasts()).toEqual(['校验失败'])
    expect(p.wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual([
      '请填写塔机名称', '请输入塔机型号', '请选择塔机类型', '请输入数字', '请输入最大幅度', '请输入最大力矩', '请输入后臂长', '请选择日期', '请输入出厂编号', '请选择客户名称',
    ])
    expect(api.companyInsertDevice).not.toHaveBeenCalled()
  })

  it.each([
    ['maxLoad', '-99999', '最大吊重须大于0且不超过100吨'],
    ['maxBehindArm', '250', '平衡臂长度须大于0且不超过200米'],
  ])('a limit %s of %s is refused with %s', async (key, value, message) => {
    api.getCompanyTowerDetail.mockResolvedValue(ok(STORED) as never)
    const p = await mountPage(Addto, { route: '/pages/TnEquipmentCenter/Addto', options: { id: '1', list: encodeURIComponent(JSON.stringify(LIST)) }, mount: { attachTo: document.body } })
    ;(p.ctx.data.form as Record<string, unknown>)[key] = value
    await flushPromises()
    await save(p.wrapper)
    expect(p.wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual([message])
    expect(api.changeCompanyTowerDetail).not.toHaveBeenCalled()
  })

  it('an edit asks for the crane with the known fields only, locks the number, sends the stored unit and goes back two pages', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    api.getCompanyTowerDetail.mockResolvedValue(ok(STORED) as never)
    api.changeCompanyTowerDetail.mockResolvedValue(ok(null) as never)
    const p = await mountPage(Addto, { route: '/pages/TnEquipmentCenter/Addto', options: { id: '1', list: encodeURIComponent(JSON.stringify(LIST)) }, mount: { attachTo: document.body } })
    const request = vi.mocked(api.getCompanyTowerDetail).mock.calls[0][0]
    expect(request).not.toHaveProperty('extra')
    expect(request).toMatchObject({ deviceId: '1003', modelDevices: [1] })
    expect(p.wrapper.find('input[placeholder="请输入塔机编号"]').attributes('readonly')).toBeDefined()
    expect(p.wrapper.find('.van-nav-bar__title').text()).toBe('添加设备')
    await save(p.wrapper)
    expect(api.changeCompanyTowerDetail).toHaveBeenCalledWith(
      expect.objectContaining({ deviceId: '1003', companyNum: 'TJ-03', modelList: [1], deviceModel: expect.objectContaining({ modelId: 4 }), deviceInformation: { deviceData: '2021-06-01 09:00:00', deviceSn: 'JN1', deviceVendor: 'Veltra物联', supplyId: 1 } }),
    )
    expect(toasts()).toEqual(['编辑成功'])
    vi.advanceTimersByTime(1000)
    expect(navigateBack).toHaveBeenCalledWith(2)
    vi.useRealTimers()
  })

  it('a stored crane arriving late fills only what the user has not typed or picked', async () => {
    let answer!: (v: unknown) => void
    api.getCompanyTowerDetail.mockReturnValue(new Promise((r) => (answer = r)) as never)
    const p = await mountPage(Addto, { route: '/pages/TnEquipmentCenter/Addto', options: { id: '1', list: encodeURIComponent(JSON.stringify(LIST)) }, mount: { attachTo: document.body } })
    await p.wrapper.find('input[placeholder="请输入塔机名称"]').setValue('5#塔机')
    const form = p.ctx.data.form as Record<string, any>
    form.jiankong = { monitor: 'M', sn: 'NEW-SN', time: '2026-01-02 08:00:00', supplyId: 2 }
    answer(ok(STORED))
    await flushPromises()
    expect(form).toMatchObject({ deviceName: '5#塔机', jiankong: { sn: 'NEW-SN' }, companyNum: 'TJ-03', maxLoad: '16', specModel: 'QTD200', enterTime: '2021-05-20' })
  })

  it('an accepted answer that did not save shows its message and stays', async () => {
    api.getCompanyTowerDetail.mockResolvedValue(ok(STORED) as never)
    api.changeCompanyTowerDetail.mockResolvedValue({ code: 500, success: true, message: '客户不存在', data: null } as never)
    const p = await mountPage(Addto, { route: '/pages/TnEquipmentCenter/Addto', options: { id: '1', list: encodeURIComponent(JSON.stringify(LIST)) }, mount: { attachTo: document.body } })
    await save(p.wrapper)
    expect(toasts()).toEqual(['客户不存在'])
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
