import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/kit/testing'
import { navigateBack, navigateTo, parseQueryString, readJsonOption, withQuery, showModal, showToast } from '@/kit'
import { towerApi } from '@/service-catalogue'
import { plainMonitorParams } from '@/components/monitor/params'
import DeviceDetails from './deviceDetails.vue'

vi.mock('@/service-catalogue', () => ({ towerApi: { echoDevice: vi.fn(), changeDevices: vi.fn() } }))
vi.mock('@/kit/navigation', async (importOriginal) => {
  const nav = {
    ...(await importOriginal<typeof import('@/kit/navigation')>()),
    navigateTo: vi.fn(async () => {}),
    navigateBack: vi.fn(async () => {}),
  }
  const { goThrough } = await import('@/kit/testing')
  return { ...nav, go: goThrough(nav) }
})
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

const api = vi.mocked(towerApi)
const answer = (code: number, data: unknown) => ({ code, success: true, message: '', data }) as never
const CRANE = {
  id: 1006,
  towerId: 81006,
  projectId: 203,
  projectZzId: 9203,
  specificationsData: 'QTZ80(TC5610-6)',
  productionDate: '2024-01-09',
  deviceCode: 'XH-01',
  deviceType: 0,
  deviceInformation: { deviceSn: 'VT#01&2', deviceData: '', deviceVendor: '', supplyId: 1 },
}
const PROJECT = { projectName: '西湖文化广场改造工程', companyName: '杭州市政建设集团' }
/** Options as the device list writes them. */
const asOpened = (o: Record<string, string>) => parseQueryString(withQuery('/x', o).split('?')[1] ?? '')
const OPTIONS = { projectId: '203', id: '1006', status: '1' }

async function open(options: Record<string, string> = OPTIONS) {
  const page = await mountPage(DeviceDetails, { route: '/pages/EquipmentCenter/deviceDetails', options: asOpened(options) })
  const entry = async (text: string) => {
    await page.wrapper.findAll('[data-test="details-entry"]').find((e) => e.text() === text)!.trigger('click')
    await vi.runAllTimersAsync()
  }
  return { ...page, entry, text: () => page.wrapper.text() }
}
/** The last page opened: its route and its options. */
function opened(): { route: string; options: Record<string, string> } {
  const url = vi.mocked(navigateTo).mock.calls.at(-1)![0]
  const [route, qs = ''] = url.split('?')
  return { route, options: parseQueryString(qs) }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  api.echoDevice.mockResolvedValue(answer(200, { device: CRANE, project: PROJECT }))
  vi.mocked(showModal).mockResolvedValue(true)
})
afterEach(() => vi.useRealTimers())

describe('plain device details: the card', () => {
  it('loads the crane named by the options once and shows its identity', async () => {
    const p = await open()
    expect(api.echoDevice).toHaveBeenCalledWith({ projectId: '203', towercraneId: '1006' })
    for (const s of ['所属项目：西湖文化广场改造工程', '企业名称：杭州市政建设集团', '规格型号：QTZ80(TC5610-6)', '生产日期：2024-01-09', '塔机编号：XH-01', '设备SN：VT#01&2', '塔机类型：平臂塔吊']) {
      expect(p.text()).toContain(s)
    }
    await p.fire('show')
    expect(api.echoDevice).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['1', '在线'],
    ['0', '离线'],
    // a crane in alarm or in violation answers: never 离线
    ['2', '在线'],
    ['3', '在线'],
    [undefined, '离线'],
  ])('badge for the status option %s reads %s, whatever the loaded crane', async (status, badge) => {
    api.echoDevice.mockResolvedValue(answer(200, { device: { ...CRANE, status: 1 }, project: PROJECT }))
    const { status: _, ...rest } = OPTIONS
    const p = await open(status === undefined ? rest : { ...rest, status })
    expect(p.wrapper.get('[data-test="details-badge"]').text()).toBe(badge)
  })

  it.each([
    [1, '动臂塔吊'],
    [2, '塔头塔吊'],
    [3, '导轨塔吊'],
    [null, '导轨塔吊'],
  ])('type %s reads %s', async (deviceType, label) => {
    api.echoDevice.mockResolvedValue(answer(200, { device: { ...CRANE, deviceType }, project: PROJECT }))
    expect((await open()).text()).toContain(`塔机类型：${label}`)
  })

  it('without a crane in the answer the card stays empty and the unit pages are refused', async () => {
    api.echoDevice.mockResolvedValue(answer(200, { device: null, project: null }))
    const p = await open()
    expect(p.text()).toContain('所属项目：企业名称：')
    expect(p.text()).toContain('塔机类型：导轨塔吊')
    await p.entry('实时监控')
    expect(showToast).toHaveBeenCalledWith({ title: '请先绑定设备SN', icon: 'none' })
  })
})

describe('plain device details: the menu', () => {
  it('opens the monitor with exactly the options the monitor reads', async () => {
    const p = await open()
    await p.entry('实时监控')
    const { route, options } = opened()
    expect(route).toBe('/pages/EquipmentCenter/details/monitor')
    expect(plainMonitorParams(options)).toEqual({ deviceSn: 'VT#01&2', deviceId: '1006', projectId: '203' })
  })

  it.each([
    ['报警信息', '/pages/EquipmentCenter/details/unsafeOperation', { deviceSn: 'VT#01&2', deviceId: '1006' }],
    ['违章信息', '/pages/EquipmentCenter/details/Inverter', { deviceSn: 'VT#01&2', deviceId: '1006' }],
    ['未受控统计', '/pages/EquipmentCenter/details/Uncontrolled', { deviceId: '1006' }],
  ])('%s opens %s', async (text, route, expected) => {
    const p = await open()
    await p.entry(text)
    const o = opened()
    expect(o.route).toBe(route)
    expect(Object.fromEntries(Object.entries(o.options).map(([k, v]) => [k, decodeURIComponent(v)]))).toEqual(expected)
  })

  it('a crane without a monitoring unit refuses entries 0 to 3 and shows no SN', async () => {
    api.echoDevice.mockResolvedValue(answer(200, { device: { ...CRANE, deviceInformation: { deviceSn: '' } }, project: PROJECT }))
    const p = await open()
    expect(p.text()).toContain('设备SN：塔机类型')
    for (const text of ['实时监控', '报警信息', '违章信息', '未受控统计']) await p.entry(text)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(vi.mocked(showToast).mock.calls).toEqual(Array(4).fill([{ title: '请先绑定设备SN', icon: 'none' }]))
    await p.entry('编辑内容')
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })

  it('the edit entry hands on the route options, not the loaded crane', async () => {
    const p = await open()
    await p.entry('编辑内容')
    const { route, options } = opened()
    expect(route).toBe('/pages/EquipmentCenter/editItem')
    expect(options.id).toBe('1')
    expect(readJsonOption(options.list, null)).toEqual({ projectId: '203', id: '1006', status: '1' })
  })
})

describe('plain device details: leaving the site', () => {
  it.each([
    [answer(200, 1), true],
    [answer(200, '1'), true],
    [answer(200, 0), false],
    [answer(200, null), false],
    [answer(0, 1), false],
  ])('answer %o counts as done: %s', async (res, done) => {
    api.changeDevices.mockResolvedValue(res)
    const p = await open()
    await p.entry('设备离场')
    expect(showModal).toHaveBeenCalledWith({ content: '确认该设备离场?' })
    expect(api.changeDevices).toHaveBeenCalledWith([
      { projectZzId: 9203, projectId: 203, towerId: 81006, towercraneId: 1006, projectName: '西湖文化广场改造工程', status: 2 },
    ])
    expect(vi.mocked(showToast).mock.calls).toEqual(done ? [[{ title: '操作成功', icon: 'none' }]] : [])
    expect(vi.mocked(navigateBack).mock.calls).toEqual(done ? [[1]] : [])
  })

  it('goes back only 1000 ms after the toast, and a cancel sends nothing', async () => {
    api.changeDevices.mockResolvedValue(answer(200, 1))
    const p = await open()
    vi.mocked(showModal).mockResolvedValueOnce(false)
    await p.entry('设备离场')
    expect(api.changeDevices).not.toHaveBeenCalled()
    await p.wrapper.findAll('[data-test="details-entry"]')[4].trigger('click')
    await vi.advanceTimersByTimeAsync(999)
    expect(showToast).toHaveBeenCalled()
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it.each(['hide', 'unload'] as const)('no back once the user has left the page (%s) before it was due', async (leaving) => {
    api.changeDevices.mockResolvedValue(answer(200, 1))
    const p = await open()
    await p.wrapper.findAll('[data-test="details-entry"]')[4].trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    expect(showToast).toHaveBeenCalledWith({ title: '操作成功', icon: 'none' })
    await p.fire(leaving)
    await vi.advanceTimersByTimeAsync(2000)
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
