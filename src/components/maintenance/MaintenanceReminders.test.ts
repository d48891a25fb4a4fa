/*
 * Mounts the reminders component on a mocked maintenance service and follows its list through
 * opening, a refused refresh and a successful one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok, refused } from '@/kit/testing'
import { feedbackLog } from '@/kit'
import { manufacturerApi } from '@/service-catalogue'
import MaintenanceReminders from './MaintenanceReminders.vue'

// Vitest throws when code reads an export the factory left out, so `generalApi` is given as an
// empty object.
vi.mock('@/service-catalogue', () => ({ generalApi: {}, manufacturerApi: { getMaintenancePrompt: vi.fn() } }))
const api = vi.mocked(manufacturerApi)

beforeEach(() => {
  vi.clearAllMocks()
  api.getMaintenancePrompt.mockResolvedValue(ok({ towerList: [{ deviceName: '1#塔机', deviceModel: 'QTZ80', maintenanceType: '1,0,3', maintainer: '维保组', testDate: '2027-01-02' }] }) as never)
})

describe('maintenance reminders', () => {
  it('names the due items, keeps the list on a refusal and toasts a refresh', async () => {
    const p = await mountPage(MaintenanceReminders, { mount: { props: { edition: 'manufacturer' } } })
    expect(api.getMaintenancePrompt).toHaveBeenCalledWith()
    expect(p.wrapper.find('[data-test="reminder-card"]').text()).toContain('维保项： 钢结构检查 ; 钢丝绳检查 ;')
    // Refuses only the next call; the second pull gets the answer set in `beforeEach` again, which
    // brings the success toast.
    api.getMaintenancePrompt.mockRejectedValueOnce(refused())
    await p.fire('pullDownRefresh')
    expect(p.wrapper.findAll('[data-test="reminder-card"]')).toHaveLength(1)
    await p.fire('pullDownRefresh')
    expect(feedbackLog.lastToast).toBe('刷新成功')
  })
})
