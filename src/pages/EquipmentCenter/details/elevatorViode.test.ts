import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok } from '@/kit/testing'
import { go, pageBelow, showToast } from '@/kit'
import { towerApi } from '@/service-catalogue'
import { emptyElevatorForm } from '@/components/elevatorForm/record'
import CageCamera from './elevatorViode.vue'

vi.mock('@/service-catalogue', () => ({ towerApi: { camerasList: vi.fn(), hookChange: vi.fn() } }))
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/kit/navigation', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit/navigation')>()), go: vi.fn() }))
vi.mock('@/kit/handBack', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit/handBack')>()), pageBelow: vi.fn() }))

const CAMERA = { cameraName: '驾驶舱', cameraUuid: 'c1', platformId: 'p1' }

async function open(options: Record<string, string>) {
  const page = await mountPage(CageCamera, { options: { id: '203', deviceId: '', Ttype: '', ...options } })
  await page.wrapper.find('[data-test="camera-row"]').trigger('click')
  await vi.runAllTimersAsync()
  return page
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  vi.mocked(towerApi.camerasList).mockResolvedValue(ok({ records: [{ '203': [CAMERA] }] }) as never)
})
afterEach(() => vi.useRealTimers())

describe('cage camera picker', () => {
  it.each([
    ['0', { towerDriving: { cage: 0, cockpitCameraUuid: 'c1' }, cockpitVideoDTOS: [{ cage: 0, cockpitCameraUuid: 'c1' }] }],
    ['2', { towerDrivingr: { cage: 2, cockpitCameraUuid: 'c1' }, cockpitVideoDTOS: [] }],
  ])('while adding, hands the camera of cage %s back into the form below and asks nothing', async (cage, expected) => {
    const form = emptyElevatorForm()
    vi.mocked(pageBelow).mockReturnValue({ route: '/pages/EquipmentCenter/AddElevator', options: {}, data: { form } })
    await open({ type: cage })
    expect(form).toMatchObject(expected)
    expect(towerApi.hookChange).not.toHaveBeenCalled()
    expect(go).toHaveBeenCalledWith('navigateBack')
  })

  it('while editing, binds the camera at once with the cage as the text it came as', async () => {
    vi.mocked(towerApi.hookChange).mockResolvedValue(ok(true) as never)
    await open({ type: '1', deviceId: '3003', Ttype: '2' })
    expect(towerApi.hookChange).toHaveBeenCalledWith(expect.objectContaining({ cage: '1', cameraUuid: 'c1', elevatorId: '3003', changeBindCameraType: 'COCKPIT', untieCameraType: 'COCKPIT' }))
    expect(go).toHaveBeenCalledWith('navigateBack')
  })

  it.each([[ok(null)], [ok(false)], [null]])('a rebind answered %j says "操作失败" and stays', async (answer) => {
    vi.mocked(towerApi.hookChange).mockResolvedValue(answer as never)
    await open({ type: '1', deviceId: '3003', Ttype: '2' })
    expect(vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))).toEqual(['操作失败'])
    expect(go).not.toHaveBeenCalled()
  })
})
