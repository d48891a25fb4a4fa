import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/kit/testing'
import { navigateTo, parseQueryString, readJsonOption, readOption, withQuery, showModal, showToast } from '@/kit'
import { companyTowerApi } from '@/service-catalogue'
import { companyCraneParams } from '@/components/monitor/params'
import DeviceDetails from './deviceDetails.vue'

vi.mock('@/service-catalogue', () => ({
  companyTowerApi: { getKanbanCompanyNewRealData: vi.fn(), changeCompanyTowercraneBindStatus: vi.fn() },
}))
vi.mock('@/kit/navigation', async (importOriginal) => {
  const nav = {
    ...(await importOriginal<typeof import('@/kit/navigation')>()),
    navigateTo: vi.fn(async () => {}),
  }
  const { goThrough } = await import('@/kit/testing')
  return { ...nav, go: goThrough(nav) }
})
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

const api = vi.mocked(companyTowerApi)
const answer = (code: number, data: unknown) => ({ code, success: true, message: '', data }) as never
const CRANE = {
  id: 1008,
  deviceSn: 'JN2022090031',
  towerId: 81008,
  outDate: '2022-09-14 08:30:00',
  deviceModel: 'QTZ100(TC6012)',
  towerCreateNum: 'DB-01',
  deviceType: 0,
  status: 1,
  projectId: 204,
}
const summary = (crane: Partial<typeof CRANE> = {}) => answer(200, { pmsEquiedTowercrane: { ...CRANE, ...crane } })
const OPTIONS = {
  deviceId: '1008',
  deviceSn: 'JN2022090031',
  factorId: '81008',
  companyName: '宁波港城&建设 #1',
  customerId: '107',
  modelDevices: '0,1',
  deviceName: '1#塔机',
  projectId: '204',
}
/** Options as the manufacturer list writes them. */
const asOpened = (o: Record<string, string>) => parseQueryString(withQuery('/x', o).split('?')[1] ?? '')

async function open(options: Record<string, string> = OPTIONS) {
  const page = await mountPage(DeviceDetails, { route: '/pages/TnEquipmentCenter/deviceDetails', options: asOpened(options) })
  const entry = async (text: string) => {
    await page.wrapper.findAll('[data-test="details-entry"]').find((e) => e.text() === text)!.trigger('click')
    await vi.advanceTimersByTimeAsync(0)
  }
  return { ...page, entry, text: () => page.wrapper.text() }
}
function opened(): { route: string; options: Record<string, string> } {
  const url = vi.mocked(navigateTo).mock.calls.at(-1)![0]
  const [route, qs = ''] = url.split('?')
  return { route, options: parseQueryString(qs) }
}
const decoded = (o: Record<string, string>) => Object.fromEntries(Object.entries(o).map(([k, v]) => [k, readOption(v)]))

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  api.getKanbanCompanyNewRealData.mockResolvedValue(summary())
  vi.mocked(showModal).mockResolvedValue(true)
})
afterEach(() => vi.useRealTimers())

describe('manufacturer device details: the card', () => {
  it('shows the options and the summary, and asks for the summary again on every show', async () => {
    const p = await open()
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, deviceId: 1008, deviceSn: 'JN2022090031' })
    for (const s of ['客户名称：宁波港城&建设 #1', '塔机名称：1#塔机', '塔机型号：QTZ100(TC6012)', '塔机编号：DB-01', '塔机类型：平头塔吊', '出厂日期：2022-09-14', '监控SN：JN2022090031']) {
      expect(p.text()).toContain(s)
    }
    expect(p.wrapper.get('[data-test="details-badge"]').text()).toBe('在线')
    api.getKanbanCompanyNewRealData.mockResolvedValue(summary({ status: 2, towerCreateNum: 'DB-09' }))
    await p.fire('show')
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledTimes(2)
    expect(p.text()).toContain('塔机编号：DB-09')
    // status 2 is a crane in alarm: it answers, so it reads 在线
    expect(p.wrapper.get('[data-test="details-badge"]').text()).toBe('在线')
  })

  it.each([
    ['a refused summary', () => Promise.reject(new Error('refused'))],
    ['an answer without data', () => Promise.resolve(answer(200, null))],
    ['an answer without the crane', () => Promise.resolve(answer(200, {}))],
    ['a code other than 200', () => Promise.resolve(answer(0, { pmsEquiedTowercrane: CRANE }))],
  ])('%s leaves the card unloaded', async (_, reply) => {
    api.getKanbanCompanyNewRealData.mockImplementation(reply as never)
    const p = await open()
    expect(p.text()).toContain('塔机型号：塔机编号：塔机类型：导轨塔吊出厂日期：监控SN：')
    expect(p.wrapper.get('[data-test="details-badge"]').text()).toBe('离线')
  })

  it.each([
    ['1008', 'JN01', 1008],
    ['9007199254740993', 'null', '9007199254740993'],
  ])('asks with deviceId %s as %s and the SN as received', async (deviceId, deviceSn, sent) => {
    await open({ ...OPTIONS, deviceId, deviceSn })
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, deviceId: sent, deviceSn })
  })
})

describe('manufacturer device details: the menu', () => {
  it.each([
    ['实时监控', '/pages/TnEquipmentCenter/details/monitor'],
    ['统计数据', '/pages/TnEquipmentCenter/details/statisticalData'],
  ])('%s opens %s with the detail query from the options', async (text, route) => {
    api.getKanbanCompanyNewRealData.mockResolvedValue(summary({ deviceSn: 'OTHER', projectId: 999 }))
    const p = await open()
    await p.entry(text)
    const o = opened()
    expect(o.route).toBe(route)
    expect(companyCraneParams(o.options)).toEqual({
      deviceId: '1008',
      deviceSn: 'JN2022090031',
      projectId: '204',
      companyName: '宁波港城&建设 #1',
      deviceName: '1#塔机',
    })
    expect(decoded(o.options).factorId).toBe('81008')
  })

  it('opens the spare-part register with the crane and its names', async () => {
    const p = await open()
    await p.entry('备件更换登记')
    expect(opened().route).toBe('/pages/TnEquipmentCenter/details/maintenance')
    expect(decoded(opened().options)).toEqual({ deviceId: '1008', deviceSn: 'JN2022090031', companyName: '宁波港城&建设 #1', deviceName: '1#塔机' })
  })

  it.each([
    ['bound by the summary, no project option', 204, '', false],
    ['unbound by the summary, a project option', null, '204', true],
    ['project id 0 counts as unbound', 0, '204', true],
  ])('binding: %s', async (_, summaryProject, optionProject, opens) => {
    api.getKanbanCompanyNewRealData.mockResolvedValue(summary({ projectId: summaryProject as number }))
    const p = await open({ ...OPTIONS, projectId: optionProject })
    await p.entry('设备绑定项目')
    if (!opens) {
      expect(showToast).toHaveBeenCalledWith({ title: '当前设备已经绑定项目,请解绑后再绑定', icon: 'none' })
      expect(navigateTo).not.toHaveBeenCalled()
      return
    }
    expect(opened().route).toBe('/pages/TnEquipmentCenter/details/BindingItems')
    expect(decoded(opened().options)).toEqual({ deviceId: '1008', deviceSn: 'JN2022090031', factorId: '81008', projectId: optionProject })
  })

  it.each([
    ['0,1', [0, 1]],
    ['1', [1]],
    ['', []],
    [undefined, []],
  ])('the edit form gets the options with modelDevices %o as %o', async (modelDevices, codes) => {
    const { modelDevices: _, ...rest } = OPTIONS
    const p = await open(modelDevices === undefined ? rest : { ...rest, modelDevices })
    await p.entry('编辑内容')
    const { route, options } = opened()
    expect(route).toBe('/pages/TnEquipmentCenter/Addto')
    expect(options.id).toBe('1')
    expect(readJsonOption(options.list, null)).toEqual({ ...rest, modelDevices: codes })
  })
})

describe('manufacturer device details: unbinding', () => {
  it('asks first; an unbound crane then hears "未绑定项目" and nothing is sent', async () => {
    api.getKanbanCompanyNewRealData.mockResolvedValue(summary({ projectId: null as never }))
    const p = await open()
    vi.mocked(showModal).mockResolvedValueOnce(false)
    await p.entry('解绑项目')
    expect(showToast).not.toHaveBeenCalled()
    await p.entry('解绑项目')
    expect(showModal).toHaveBeenCalledWith({ content: '你确定要解绑当前项目吗?' })
    expect(showToast).toHaveBeenCalledWith({ title: '未绑定项目', icon: 'none' })
    expect(api.changeCompanyTowercraneBindStatus).not.toHaveBeenCalled()
  })

  it.each([
    [answer(200, 1), true],
    [answer(200, 0), false],
    [answer(200, 2), false],
    [answer(500, 1), false],
  ])('answer %o counts as done: %s', async (res, done) => {
    api.changeCompanyTowercraneBindStatus.mockResolvedValue(res)
    const p = await open({ ...OPTIONS, projectId: '' })
    await p.entry('解绑项目')
    expect(api.changeCompanyTowercraneBindStatus).toHaveBeenCalledWith({ companyTowerDetails: [{ deviceId: '1008', factorId: '81008', projectId: 204 }] })
    expect(vi.mocked(showToast).mock.calls).toEqual(done ? [[{ title: '解绑成功', icon: 'none' }]] : [])
    api.getKanbanCompanyNewRealData.mockResolvedValue(summary({ projectId: null as never }))
    await vi.advanceTimersByTimeAsync(999)
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledTimes(done ? 2 : 1)
    if (!done) return
    // the reloaded summary says unbound: binding is offered again
    await p.entry('设备绑定项目')
    expect(opened().route).toBe('/pages/TnEquipmentCenter/details/BindingItems')
  })

  it('no reload under the next page once the user has left', async () => {
    api.changeCompanyTowercraneBindStatus.mockResolvedValue(answer(200, 1))
    const p = await open({ ...OPTIONS, projectId: '' })
    await p.entry('解绑项目')
    await p.fire('hide')
    await vi.advanceTimersByTimeAsync(2000)
    expect(api.getKanbanCompanyNewRealData).toHaveBeenCalledTimes(1)
  })
})
