import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { towerApi } from '@/service-catalogue'
import BindingTabs from './BindingTabs.vue'
import DriverCard from './DriverCard.vue'
import DriverChooser from './DriverChooser.vue'
import DriverHistory from './DriverHistory.vue'

vi.mock('@/service-catalogue', async (original) => ({
  ...(await original<typeof import('@/service-catalogue')>()),
  towerApi: { driverListTower: vi.fn(), driverList: vi.fn() },
}))

const ID = '320102199001011234'
const MASKED = '3201**********1234'

describe('ID numbers outside the driver\'s own form show masked', () => {
  it.each([
    ['the card of the driver at work', async () => mount(DriverCard, { props: { photo: '', name: '王建军', card: ID, driverTime: '' } })],
    [
      'the binding page',
      async () =>
        mount(BindingTabs, {
          props: { title: '', units: [], drivers: [{ driverName: '王建军', dirverIdcard: ID }], faceButton: 'add', driverButton: 'add', vendorOf: () => '' },
        }),
    ],
    [
      'the driver history',
      async () => {
        const row = { photo: '', name: '王建军', card: ID, first: '', last: '' }
        const w = mount(DriverHistory, { props: { source: { confirmations: async () => [row], bindings: async () => [], efficiency: async () => [] } } })
        await flushPromises()
        return w
      },
    ],
    [
      'the driver chooser',
      async () => {
        vi.mocked(towerApi.driverListTower).mockResolvedValue(ok([{ driverName: '王建军', dirverIdcard: ID }]) as never)
        return (await mountPage(DriverChooser, { options: { type: '1', projectId: '203' } })).wrapper
      },
    ],
  ])('%s', async (_, open) => {
    const text = (await open()).text()
    expect(text).toContain(MASKED)
    expect(text).not.toContain(ID)
  })
})
