import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok, refused } from '@/kit/testing'
import { go } from '@/kit/navigation'
import { elevatorApi } from '@/service-catalogue'
import DriverInformation from './driverInformation.vue'

vi.mock('@/service-catalogue', () => ({ elevatorApi: { getNewDriver: vi.fn() } }))
vi.mock('@/kit/navigation', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit/navigation')>()), go: vi.fn() }))

const api = vi.mocked(elevatorApi)
const OPTIONS = { deviceId: '3001', projectId: '201', cage: '2', deviceSn: 'EL2022100012', extra: 'x' }

beforeEach(() => vi.clearAllMocks())

describe('cage driver information', () => {
  it('asks with cage and project as numbers and passes the driver type to the history', async () => {
    api.getNewDriver.mockResolvedValue(ok({ name: '李卫东', card: '330109199402020497', sex: 1, driverType: '3', photoUrl: 'p.png' }) as never)
    const { wrapper } = await mountPage(DriverInformation, { options: OPTIONS })
    expect(api.getNewDriver.mock.calls[0][0]).toEqual({ cage: 2, deviceSn: 'EL2022100012', deviceId: '3001', projectId: 201, date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    expect(wrapper.find('img').attributes('src')).toBe('p.png')
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(go).toHaveBeenCalledWith('navigateTo', '/pages/EquipmentCenter/details/elevator/historicalDriver?towerId=3001&driverType=3&projectId=201&cage=2')
  })

  it('a refused answer keeps the default picture', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    api.getNewDriver.mockRejectedValue(refused())
    const { wrapper } = await mountPage(DriverInformation, { options: OPTIONS })
    expect(wrapper.find('img').attributes('src')).toMatch(/static\/image\/bangding\.png$/)
    expect(wrapper.find('[data-test="driver-name"]').text()).toBe('')
  })
})
