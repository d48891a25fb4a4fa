import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok } from '@/kit/testing'
import { go } from '@/kit/navigation'
import { towerApi } from '@/service-catalogue'
import DriverInformation from './driverInformation.vue'

vi.mock('@/service-catalogue', () => ({ towerApi: { getNewDriver: vi.fn() } }))
vi.mock('@/kit/navigation', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit/navigation')>()), go: vi.fn() }))

const api = vi.mocked(towerApi)
const OPTIONS = { deviceSn: 'VT2024010003', towerId: '1006', projectId: '203' }

beforeEach(() => vi.clearAllMocks())

describe('crane driver information', () => {
  it('shows the driver at work with the day\'s figures and opens the history with the driver type', async () => {
    api.getNewDriver.mockResolvedValue(ok({ name: '王建军', card: '330106199001010012', sex: 1, driverTime: '2021-06-01', loadNum: 12, loadCount: 35.5, workAlarm3: 1, workAlarm2: 2, workHour: 3.2, driverType: 2 }) as never)
    const { wrapper } = await mountPage(DriverInformation, { options: OPTIONS })
    expect(wrapper.find('[data-test="driver-name"]').text()).toBe('王建军')
    expect(wrapper.findAll('[data-test="driver-figure"]').map((f) => f.text())).toEqual([
      '今 日 吊 次：12次',
      '今 日 吊 重：35.5t',
      '今 日 违 章：1次',
      '今 日 报 警：2次',
      '今日工作时长：3.2h',
    ])
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(go).toHaveBeenCalledWith('navigateTo', '/pages/EquipmentCenter/details/historicalDriver?towerId=1006&driverType=2&projectId=203')
  })

  it('without a driver keeps the start values, and the history goes without a driver type', async () => {
    api.getNewDriver.mockResolvedValue(ok(null) as never)
    const { wrapper } = await mountPage(DriverInformation, { options: OPTIONS })
    expect(wrapper.findAll('[data-test="driver-figure"]')[1].text()).toBe('今 日 吊 重：0t')
    expect(wrapper.find('img').exists()).toBe(false)
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(go).toHaveBeenCalledWith('navigateTo', '/pages/EquipmentCenter/details/historicalDriver?towerId=1006&projectId=203')
  })
})
