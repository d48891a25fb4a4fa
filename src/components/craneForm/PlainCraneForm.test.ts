import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { go, navigateBack, showModal, showToast } from '@/kit'
import { towerApi } from '@/service-catalogue'
import PlainCraneForm from './PlainCraneForm.vue'
import { formatYmd } from '@/common/dateTime'

vi.mock('@/kit', async (original) => (await import('@/kit/testing')).withPageNavThrough({ ...(await original<typeof import('@/kit')>()), go: vi.fn(), showToast: vi.fn(), showModal: vi.fn(async () => true), navigateBack: vi.fn(async () => {}) }))
vi.mock('@/service-catalogue', async (original) => {
  const real = await original<typeof import('@/service-catalogue')>()
  const fn = () => vi.fn(async () => ok(null))
  return {
    ...real,
    towerApi: { projectList: fn(), getCompanyCustomerList: fn(), deviceParamBySn: fn(), insterDevice: fn(), updateDevice: fn(), echoDevice: fn(), hookUnBindTower: fn() },
  }
})

const api = vi.mocked(towerApi)
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (typeof c[0] === 'string' ? c[0] : c[0].title))
const PROJECTS = [
  { id: 203, projectName: '西湖文化广场改造工程', companyId: 103, projectIdZz: 9203 },
  { id: 204, projectName: '宁波东部新城', companyId: 107, projectIdZz: 9204 },
]

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

async function open(mode: 'add' | 'edit', options: Record<string, string> = {}) {
  const page = await mountPage(PlainCraneForm, { route: mode === 'add' ? '/pages/EquipmentCenter/Addto' : '/pages/EquipmentCenter/editItem', options, mount: { props: { mode }, attachTo: document.body } })
  const form = () => page.ctx.data.form as Record<string, any>
  const input = (label: string) => page.wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!.find('input')
  return { ...page, form, input, async type(label: string, value: string) { await input(label).setValue(value) } }
}

beforeEach(() => {
  vi.clearAllMocks()
  api.projectList.mockResolvedValue(ok(PROJECTS) as never)
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('adding a crane', () => {
  it('a typed value survives a late lookup answer, which fills the rest', async () => {
    const answer = deferred<unknown>()
    api.deviceParamBySn.mockReturnValueOnce(answer.promise as never)
    const p = await open('add')
    p.form().deviceInformation = { deviceSn: 'VT1', deviceVendor: 'V', deviceData: '', supplyId: 1 }
    await flushPromises()
    expect(api.deviceParamBySn).toHaveBeenCalledWith({ deviceSn: 'VT1' })
    await p.type('前臂长', '52')
    answer.resolve(ok({ armLength: 70, towerHeight: 40, maintenanceCycle: 6 }))
    await flushPromises()
    expect(p.form()).toMatchObject({ armLength: '52', towerHeight: 40, maintenanceCycle: 6, maintenanceCycleName: '六个月一次' })
  })

  it('drops the answer for a unit the form no longer holds, and asks nothing for the same SN', async () => {
    const first = deferred<unknown>()
    api.deviceParamBySn.mockReturnValueOnce(first.promise as never).mockResolvedValueOnce(ok({ towerHeight: 33 }) as never)
    const p = await open('add')
    p.form().deviceInformation = { deviceSn: 'A' }
    await flushPromises()
    p.form().deviceInformation = { deviceSn: 'B' }
    await flushPromises()
    first.resolve(ok({ towerHeight: 99 }))
    await flushPromises()
    expect(p.form().towerHeight).toBe(33)
    p.form().deviceInformation = { deviceSn: 'B', deviceVendor: 'other' }
    await flushPromises()
    expect(api.deviceParamBySn).toHaveBeenCalledTimes(2)
  })

  it('a project change clears the cameras and the fixed driver taken for the old project', async () => {
    const p = await open('add')
    const pick = async (index: number) => {
      await p.wrapper.find('[data-row="项目名称"]').trigger('click')
      ;(p.wrapper.findAllComponents({ name: 'PickerSheet' })[0].vm as any).$emit('confirm', { text: '', value: index }, index)
      await flushPromises()
    }
    await pick(0)
    p.form().towerHook = { hookPlatformId: 'P', hookVideoId: 'U', hookVideoName: '东门' }
    p.form().towerDriver = { driverName: '张伟' }
    await pick(0)
    expect(p.form().towerHook.hookVideoName).toBe('东门')
    await pick(1)
    expect(p.form()).toMatchObject({ projectId: 204, projectIdZz: 9204, companyId: 107, towerHook: { hookVideoName: '' } })
    expect(p.form().towerDriver.driverName).toBe('')
  })

  it('a save without the three required items shows their messages and sends nothing', async () => {
    const p = await open('add')
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(toasts()).toContain('校验失败')
    expect(p.wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(['请选择项目名称', '请输入塔机编号', '请选择设备类型'])
    expect(api.insterDevice).not.toHaveBeenCalled()
  })

  it.each([
    [ok(1), '新增成功', true],
    [ok(false), '保存失败', false],
  ])('a save answered %j toasts %s', async (answer, toast, back) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    api.insterDevice.mockResolvedValue(answer as never)
    const p = await open('add')
    Object.assign(p.form(), { projectName: 'P', projectId: 203, deviceCode: 'X', deviceTypeName: '平臂塔吊', deviceType: 0 })
    await flushPromises()
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(api.insterDevice).toHaveBeenCalledWith(expect.objectContaining({ armLength: 60, maintenanceCycle: 3, maintenanceCycleName: '三个月一次' }))
    expect(toasts()).toContain(toast)
    vi.advanceTimersByTime(1000)
    expect(vi.mocked(navigateBack).mock.calls.length > 0).toBe(back)
    vi.useRealTimers()
  })
})

const confirmDay = async () => {
  document.body.querySelector<HTMLButtonElement>('.van-popup--bottom:not([style*="display: none"]) .van-picker__confirm')!.click()
  await flushPromises()
}

describe('picking a date', () => {
  it('the picked day shows in its item and goes with the new crane', async () => {
    api.insterDevice.mockResolvedValue(ok(1) as never)
    const p = await open('add')
    Object.assign(p.form(), { projectName: 'P', projectId: 203, deviceCode: 'X', deviceTypeName: '平臂塔吊', deviceType: 0 })
    await p.wrapper.find('.van-collapse-item__title').trigger('click')
    await flushPromises()
    await p.wrapper.find('[data-row="生产日期"]').trigger('click')
    await flushPromises()
    await confirmDay()
    const today = formatYmd(new Date())
    expect(p.wrapper.find<HTMLInputElement>('[data-row="生产日期"] input').element.value).toBe(today)
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(api.insterDevice).toHaveBeenCalledWith(expect.objectContaining({ productionDate: today, approachData: '' }))
  })

  it('an edited arrival date replaces the stored one in the save', async () => {
    const stored = { id: 1006, projectId: 203, projectName: 'P', deviceCode: 'XH-01', deviceType: 0, approachData: '2020-01-01' }
    api.echoDevice.mockResolvedValue(ok({ device: stored, face: [] }) as never)
    api.updateDevice.mockResolvedValue(ok(1) as never)
    const p = await open('edit', { list: encodeURIComponent(JSON.stringify({ id: '1006', projectId: '203' })) })
    await p.wrapper.find('[data-row="进场日期"]').trigger('click')
    await flushPromises()
    await confirmDay()
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(api.updateDevice).toHaveBeenCalledWith(expect.objectContaining({ approachData: formatYmd(new Date()) }))
  })
})

describe('editing a crane', () => {
  const device = { id: 1006, projectId: 203, projectName: '西湖文化广场改造工程', deviceCode: 'XH-01', deviceType: 0, deviceInformation: { deviceSn: 'VT1', deviceVendor: 'V', supplyId: 1, deviceData: 'd' }, towerHook: { hookPlatformId: 'P', hookVideoId: 'U', hookVideoName: '东门' } }
  const list = encodeURIComponent(JSON.stringify({ id: '1006', projectId: '203', status: '1' }))

  it('reads the record once per show, the latest answer winning, and never looks the unit up', async () => {
    api.echoDevice.mockResolvedValue(ok({ device, face: [], newDriver: null }) as never)
    const p = await open('edit', { list })
    expect(api.echoDevice).toHaveBeenCalledTimes(1)
    expect(api.echoDevice).toHaveBeenCalledWith({ towercraneId: '1006', projectId: '203' })
    expect(p.form()).toMatchObject({ deviceCode: 'XH-01', deviceTypeName: '平臂塔吊' })

    await p.type('塔机编号', 'XH-09')
    const slow = deferred<unknown>()
    api.echoDevice.mockReturnValueOnce(slow.promise as never).mockResolvedValueOnce(ok({ device: { ...device, towerHook: {} }, face: [{ deviceSn: 'F2' }] }) as never)
    await p.fire('hide')
    await p.fire('show')
    await p.fire('show')
    slow.resolve(ok({ device: { ...device, deviceInformation: { deviceSn: 'OLD' } }, face: [] }))
    await flushPromises()
    expect(p.form()).toMatchObject({ deviceCode: 'XH-09', towerHook: { hookVideoName: '' }, faceDeviceInformation: { deviceSn: 'F2' }, deviceInformation: { deviceSn: 'VT1' } })
    expect(api.deviceParamBySn).not.toHaveBeenCalled()
  })

  it('lengths and loads typed before a slow first reading win, and an empty production date is sent empty', async () => {
    const first = deferred<unknown>()
    api.echoDevice.mockReturnValueOnce(first.promise as never)
    api.updateDevice.mockResolvedValue(ok(1) as never)
    const p = await open('edit', { list })
    await p.type('前臂长', '52')
    await p.type('最大吊重', '8')
    first.resolve(ok({ device: { ...device, armLength: 70, loadMax: 6, towerHeight: 40, productionDate: '' }, face: [] }))
    await flushPromises()
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(api.updateDevice).toHaveBeenCalledWith(expect.objectContaining({ armLength: '52', loadMax: '8', towerHeight: 40, productionDate: '' }))
  })

  it.each([
    ['前臂长', '-99999', '前臂长须大于0且不超过200米'],
    ['塔臂高', '601', '塔臂高须大于0且不超过600米'],
    ['最大吊重', '-99999', '最大吊重须大于0且不超过100吨'],
    ['最大力矩', '0', '最大力矩须大于0且不超过100000KN·m'],
  ])('%s typed %s is refused with %s and nothing is sent', async (label, value, message) => {
    api.echoDevice.mockResolvedValue(ok({ device, face: [] }) as never)
    const p = await open('edit', { list })
    await p.type(label, value)
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(p.wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual([message])
    expect(api.updateDevice).not.toHaveBeenCalled()
  })

  it('sends the stored units and cameras back with the edit', async () => {
    api.echoDevice.mockResolvedValue(ok({ device, face: [] }) as never)
    api.updateDevice.mockResolvedValue(ok(1) as never)
    const p = await open('edit', { list })
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(api.updateDevice).toHaveBeenCalledWith(expect.objectContaining({ id: 1006, deviceInformation: expect.objectContaining({ deviceSn: 'VT1', deviceVendor: 'V', supplyId: 1 }), towerHook: device.towerHook }))
    expect(toasts()).toContain('编辑成功')
  })

  it('a filled camera slot asks to unbind; the cockpit camera goes with its own fields and the record is read again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const cockpit = { cockpitPlatformId: 'P2', cockpitVideoId: 'U2', cockpitVideoName: '驾驶室' }
    api.echoDevice.mockResolvedValue(ok({ device: { ...device, towerDriving: cockpit }, face: [] }) as never)
    api.hookUnBindTower.mockResolvedValue(ok(true) as never)
    const p = await open('edit', { list })
    await p.wrapper.find('[data-row="驾驶舱视频"]').trigger('click')
    await flushPromises()
    expect(vi.mocked(showModal)).toHaveBeenCalledWith({ content: '需要先解绑才能继续绑定视频，确定要解绑视频吗?' })
    expect(api.hookUnBindTower).toHaveBeenCalledWith({ cameraName: '驾驶室', cameraUuid: 'U2', platformId: 'P2', towercraneId: '1006', projectId: '203', untieCameraType: 'COCKPIT' })
    expect(toasts()).toContain('解绑成功')
    expect(api.echoDevice).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(api.echoDevice).toHaveBeenCalledTimes(2)
    // an empty slot opens the picker for the existing crane
    await p.wrapper.find('[data-row="全景视频"]').trigger('click')
    expect(go).toHaveBeenCalledWith('navigateTo', '/pages/EquipmentCenter/details/videoList?id=203&type=5&Ttype=2&towerId=1006')
    vi.useRealTimers()
  })

  it('an unreadable list option toasts, reads nothing and goes back', async () => {
    vi.useFakeTimers()
    await open('edit', { list: '%E0%A4%A' })
    expect(toasts()).toContain('页面参数有误')
    expect(api.echoDevice).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(go).toHaveBeenCalledWith('navigateBack')
    vi.useRealTimers()
  })
})
