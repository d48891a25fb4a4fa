import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok, refused } from '@/kit/testing'
import { go } from '@/kit/navigation'
import { parseQueryString } from '@/kit/query'
import { showModal, showToast } from '@/kit/feedback'
import { elevatorApi, towerApi } from '@/service-catalogue'
import ElevatorDetails from './elevatorDetails.vue'

vi.mock('@/service-catalogue', () => ({ elevatorApi: { queryElevatorInfo: vi.fn() }, towerApi: { deviceLeave: vi.fn() } }))
vi.mock('@/kit/navigation', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit/navigation')>()), go: vi.fn() }))
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

const ELEVATOR = {
  deviceId: 3003, projectId: 203, elevatorCode: 'SJJ-01', companyName: '杭州城建', projectName: '西湖', specModel: 'SC200', enterTime: '2023-12-01', deviceType: 1,
  monitorInformation: [{ cage: 2, deviceSn: 'EL-R' }, { cage: 1, deviceSn: 'EL-L' }],
}

async function open(found: unknown = ELEVATOR) {
  vi.mocked(elevatorApi.queryElevatorInfo).mockResolvedValue(ok(found) as never)
  const page = await mountPage(ElevatorDetails, { options: { projectId: '203', id: '3003', status: '1', status1: '0' } })
  const tap = async (text: string) => {
    await page.wrapper.findAll('[data-test="details-entry"]').find((e) => e.text() === text)!.trigger('click')
    await vi.runAllTimersAsync()
  }
  return { ...page, tap }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  vi.mocked(showModal).mockResolvedValue(true)
})
afterEach(() => vi.useRealTimers())

describe('elevator details', () => {
  it('shows the left cage before the right whatever the answer order, and opens the monitor with both SNs', async () => {
    const { wrapper, tap } = await open()
    expect(wrapper.findAll('[data-test="sn-line"]').map((l) => l.text())).toEqual(['左笼SN：EL-L', '右笼SN：EL-R'])
    await tap('实时监控')
    const [kind, url = ''] = vi.mocked(go).mock.calls[0]
    expect(kind).toBe('navigateTo')
    expect(url.split('?')[0]).toBe('/pages/EquipmentCenter/details/elevator/monitor')
    expect(parseQueryString(url.split('?')[1])).toMatchObject({ leftSn: 'EL-L', rightSn: 'EL-R', codes: 'SJJ-01', deviceType: '1' })
  })

  it.each([
    ['data 1', ok(1), '操作成功', true],
    ['data 0', ok(0), '操作失败', false],
    ['data "2"', ok('2'), '操作失败', false],
  ])('a leave answered with %s shows %j', async (_, answer, toast, back) => {
    vi.mocked(towerApi.deviceLeave).mockResolvedValue(answer as never)
    const { tap } = await open()
    await tap('离场')
    expect(towerApi.deviceLeave).toHaveBeenCalledWith([{ deviceIds: 3003, projectId: 203 }])
    expect(vi.mocked(showToast).mock.calls.at(-1)![0]).toMatchObject({ title: toast })
    expect(vi.mocked(go).mock.calls.some(([k]) => k === 'navigateBack')).toBe(back)
  })

  it('leaves a refusal to the request client and stays', async () => {
    vi.mocked(towerApi.deviceLeave).mockRejectedValue(refused('设备不存在'))
    const { tap } = await open()
    await tap('离场')
    expect(showToast).not.toHaveBeenCalled()
    expect(go).not.toHaveBeenCalled()
  })

  it('sends nothing when the leave is cancelled', async () => {
    vi.mocked(showModal).mockResolvedValue(false)
    const { tap } = await open()
    await tap('离场')
    expect(towerApi.deviceLeave).not.toHaveBeenCalled()
  })

  it('without a loaded elevator only the alarm list opens', async () => {
    const { wrapper, tap } = await open(null)
    expect(wrapper.findAll('[data-test="sn-line"]')).toHaveLength(0)
    for (const entry of ['实时监控', '离场', '编辑内容']) await tap(entry)
    expect(go).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
    await tap('报警信息')
    expect(vi.mocked(go).mock.calls[0][1]).toBe('/pages/EquipmentCenter/details/Alarm')
  })
})
