import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok } from '@/kit/testing'
import { go, navigateBack } from '@/kit/navigation'
import { showModal, showToast } from '@/kit/feedback'
import { elevatorApi, towerApi } from '@/service-catalogue'
import { Picker } from 'vant'
import AddElevator from './AddElevator.vue'

vi.mock('@/service-catalogue', () => ({
  elevatorApi: { queryElevatorInfo: vi.fn(), registerDevice: vi.fn() },
  towerApi: { projectList: vi.fn(), getCompanyCustomerList: vi.fn(), registerToEdit: vi.fn(), hookUnBind: vi.fn() },
}))
vi.mock('@/kit/navigation', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit/navigation')>()), go: vi.fn(), navigateBack: vi.fn(async () => {}) }))
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

type Form = Record<string, any>
const PROJECT = { id: 203, projectName: '西湖文化广场改造工程', companyId: 103, projectIdZz: 9203 }
const OWN = {
  elevatorCode: 'SJJ-09', specModel: 'SC200', filingNo: '浙FA-1', height: '100', loadLimit: '2000', speed: '0.6', maxSpeed: '120',
  productionDate: '2024-05-01', maintenanceCycle: 1, maintenanceCycleName: '一个月一次', propertyUnit: '杭州城建',
}

async function open(options: Record<string, string> = {}) {
  const page = await mountPage(AddElevator, { options })
  const form = () => page.ctx.data.form as Form
  const item = (name: string) => page.wrapper.find(`[data-cage-item="${name}"]`)
  const save = async () => {
    await page.wrapper.find('.van-nav-bar__right').trigger('click')
    await vi.runAllTimersAsync()
  }
  return { ...page, form, item, save }
}

/** What a cage picker above the form writes before it goes back. */
async function handBack(page: Awaited<ReturnType<typeof open>>, write: (form: Form) => void) {
  write(page.form())
  await page.fire('hide')
  await page.fire('show')
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  vi.mocked(towerApi.projectList).mockResolvedValue(ok([PROJECT]) as never)
  vi.mocked(towerApi.getCompanyCustomerList).mockResolvedValue(ok([]) as never)
  vi.mocked(elevatorApi.registerDevice).mockResolvedValue(ok(true) as never)
  vi.mocked(showModal).mockResolvedValue(true)
})
afterEach(() => vi.useRealTimers())

describe('adding a double-cage elevator', () => {
  it('sends what the cage pickers handed back, cage by cage', async () => {
    const page = await open()
    await page.wrapper.find('[data-test="type-double"]').trigger('click')
    Object.assign(page.form(), { ...OWN, projectName: PROJECT.projectName, projectId: 203 })
    await handBack(page, (f) => (f.deviceInformationl = { cage: 1, installTime: '2024-05-02 09:00:00', deviceSn: 'NEW-L', supplyName: 'V', supplyId: 's', name: 'VNEW-L' }))
    await handBack(page, (f) => (f.deviceInformationr = { cage: 2, installTime: '2024-05-02 09:00:00', deviceSn: 'NEW-R', supplyName: 'V', supplyId: 's', name: 'VNEW-R' }))
    await handBack(page, (f) => (f.towerDrivingr = { cage: 2, cockpitPlatformId: 'p', cockpitCameraUuid: 'c', cockpitCameraName: '右笼驾驶舱' }))
    await page.wrapper.vm.$nextTick()
    expect(page.item('unit-1').find('input').element.value).toBe('NEW-L')
    expect(page.item('camera-2').find('input').element.value).toBe('右笼驾驶舱')
    await page.save()
    const body = vi.mocked(elevatorApi.registerDevice).mock.calls[0][0] as Form
    expect(body.monitorInformation.map((u: Form) => u.deviceSn)).toEqual(['NEW-L', 'NEW-R'])
    expect(body.cockpitVideoDTOS).toEqual([expect.objectContaining({ cockpitCameraUuid: 'c' })])
    expect(body).toMatchObject({ deviceType: 1, productionDate: '2024-05-01 00:00:00' })
    expect(vi.mocked(showToast).mock.calls.at(-1)![0]).toMatchObject({ title: '新增成功' })
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('sends the only cage one kind of its face unit and fixed driver, the one chosen last', async () => {
    const page = await open()
    Object.assign(page.form(), { ...OWN, projectName: PROJECT.projectName, projectId: 203 })
    await handBack(page, (f) => Object.assign(f, { faceInformation: [{ deviceSn: 'F' }], faceDeviceInformation: { deviceSn: 'F' } }))
    await handBack(page, (f) => {
      f.driverInformationObj = { cage: '0', dirverIdcard: '330106198805123417', driverName: '王' }
      f.driverInformation = [f.driverInformationObj]
      f.faceDeviceInformation = { deviceSn: '' }
    })
    expect(page.item('driver-0').find('input').element.value).toBe('王')
    await page.save()
    const body = vi.mocked(elevatorApi.registerDevice).mock.calls[0][0] as Form
    expect(body.faceInformation).toEqual([])
    expect(body.driverInformation).toHaveLength(1)
  })

  it('refuses a form with empty required items and sends nothing', async () => {
    const page = await open()
    await page.save()
    expect(vi.mocked(showToast).mock.calls.at(-1)![0]).toMatchObject({ title: '校验失败' })
    expect(elevatorApi.registerDevice).not.toHaveBeenCalled()
  })

  it.each([
    ['height', '-99999', '升降机高度须大于0且不超过600米'],
    ['loadLimit', '0', '额定载重量须大于0且不超过10000千克'],
  ])('refuses %s %s with %s and sends nothing', async (field, value, message) => {
    const page = await open()
    Object.assign(page.form(), { ...OWN, projectName: PROJECT.projectName, projectId: 203 })
    await page.wrapper.find(`[data-field="${field}"] input`).setValue(value)
    await page.save()
    expect(page.wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual([message])
    expect(elevatorApi.registerDevice).not.toHaveBeenCalled()
  })

  it('a project change drops the face units, drivers and cameras of the old project, and keeps the monitoring unit', async () => {
    const other = { id: 204, projectName: '宁波东部新城', companyId: 107, projectIdZz: 9204 }
    vi.mocked(towerApi.projectList).mockResolvedValue(ok([PROJECT, other]) as never)
    const page = await open()
    const pick = async (index: number) => {
      await page.wrapper.find('[data-field="projectName"]').trigger('click')
      await vi.runAllTimersAsync()
      page.wrapper.findAllComponents(Picker)[0].vm.$emit('confirm', { selectedValues: [index] })
      await vi.runAllTimersAsync()
    }
    await pick(0)
    await handBack(page, (f) => {
      f.deviceInformation = { cage: 0, deviceSn: 'EL-1' }
      f.faceDeviceInformation = { deviceSn: 'F-OLD' }
      f.faceInformation = [{ deviceSn: 'F-OLD' }]
      f.towerDriving = { cockpitPlatformId: 'p', cockpitCameraUuid: 'c', cockpitCameraName: '旧驾驶舱' }
    })
    await pick(1)
    expect(page.form()).toMatchObject({ projectId: 204, faceInformation: [], cockpitVideoDTOS: [], faceDeviceInformation: { deviceSn: '' }, towerDriving: { cockpitCameraName: '' } })
    expect(page.form().deviceInformation.deviceSn).toBe('EL-1')
    expect(page.item('driver-0').find('input').element.value).toBe('')
  })

  it('empties a picked camera of an elevator not saved yet without asking the service', async () => {
    const page = await open()
    Object.assign(page.form(), { projectId: 203 })
    await handBack(page, (f) => Object.assign(f, { cockpitVideoDTOS: [{ cockpitCameraUuid: 'c' }], towerDriving: { cage: 0, cockpitPlatformId: 'p', cockpitCameraUuid: 'c', cockpitCameraName: '驾驶舱' } }))
    await page.item('camera-0').trigger('click')
    await vi.runAllTimersAsync()
    expect(towerApi.hookUnBind).not.toHaveBeenCalled()
    expect(go).not.toHaveBeenCalled()
    expect(page.form().towerDriving.cockpitCameraUuid).toBe('')
    expect(page.form().cockpitVideoDTOS).toEqual([])
  })

  it('asks for a project before a driver or camera', async () => {
    const page = await open()
    await page.item('driver-0').trigger('click')
    expect(vi.mocked(showToast).mock.calls.at(-1)![0]).toMatchObject({ title: '请先选择项目名称' })
    expect(go).not.toHaveBeenCalled()
  })
})

describe('editing an elevator', () => {
  const ANSWER = {
    deviceId: 3003, projectId: 203, projectName: PROJECT.projectName, deviceName: '1#', deviceType: 0, ...OWN, maintenanceCycle: '3',
    monitorInformation: [{ cage: 0, deviceSn: 'EL-0', installTime: '', supplyName: '', supplyId: '' }],
    faceInformation: [], driverInformationVos: [], cockpitVideoDTOS: [{ cage: 0, cockpitPlatformId: 'p', cockpitCameraUuid: 'c', cockpitCameraName: '驾驶舱' }],
  }

  it('reloads the cages on every show and keeps what the user typed', async () => {
    vi.mocked(elevatorApi.queryElevatorInfo).mockResolvedValue(ok(ANSWER) as never)
    const page = await open({ type: '2', deviceId: '3003', projectId: '203' })
    expect(page.form()).toMatchObject({ deviceName: '1#', maintenanceCycleName: '三个月一次' })
    await page.wrapper.find('[data-field="deviceName"] input').setValue('改过的名字')
    vi.mocked(elevatorApi.queryElevatorInfo).mockResolvedValue(ok({ ...ANSWER, monitorInformation: [{ cage: 0, deviceSn: 'EL-NEW' }] }) as never)
    await page.fire('show')
    expect(page.form().deviceName).toBe('改过的名字')
    expect(page.form().deviceInformation.deviceSn).toBe('EL-NEW')
  })

  it('unbinds a cage camera with the elevator named, then loads it again', async () => {
    vi.mocked(elevatorApi.queryElevatorInfo).mockResolvedValue(ok(ANSWER) as never)
    vi.mocked(towerApi.hookUnBind).mockResolvedValue(ok(true) as never)
    const page = await open({ type: '2', deviceId: '3003', projectId: '203' })
    await page.item('camera-0').trigger('click')
    await vi.runAllTimersAsync()
    expect(towerApi.hookUnBind).toHaveBeenCalledWith(expect.objectContaining({ cage: 0, cameraUuid: 'c', elevatorId: '3003', untieCameraType: 'COCKPIT' }))
    expect(elevatorApi.queryElevatorInfo).toHaveBeenCalledTimes(2)
  })

  it('an unbind answered without data says "操作失败" and keeps the camera', async () => {
    vi.mocked(elevatorApi.queryElevatorInfo).mockResolvedValue(ok(ANSWER) as never)
    vi.mocked(towerApi.hookUnBind).mockResolvedValue(ok(null) as never)
    const page = await open({ type: '2', deviceId: '3003', projectId: '203' })
    await page.item('camera-0').trigger('click')
    await vi.runAllTimersAsync()
    expect(vi.mocked(showToast).mock.calls.at(-1)![0]).toMatchObject({ title: '操作失败' })
    expect(page.form().towerDriving.cockpitCameraUuid).toBe('c')
  })
})
