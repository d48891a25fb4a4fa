// Leaving the plain crane form: only what the user changed asks "放弃本次编辑?".
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { backAllowed } from '@/kit/pageContext'
import { showModal } from '@/kit'
import { towerApi } from '@/service-catalogue'
import PlainCraneForm from './PlainCraneForm.vue'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), go: vi.fn(), showToast: vi.fn(), showModal: vi.fn(async () => false), navigateBack: vi.fn(async () => {}) }))
vi.mock('@/service-catalogue', async (original) => {
  const real = await original<typeof import('@/service-catalogue')>()
  const fn = () => vi.fn(async () => ok(null))
  return {
    ...real,
    towerApi: { projectList: fn(), getCompanyCustomerList: fn(), deviceParamBySn: fn(), insterDevice: fn(), updateDevice: fn(), echoDevice: fn(), hookUnBindTower: fn() },
  }
})

const api = vi.mocked(towerApi)
const device = { id: 1006, projectId: 203, projectName: '西湖文化广场改造工程', deviceCode: 'XH-01', deviceType: 0, deviceInformation: { deviceSn: 'VT1', deviceVendor: 'V', supplyId: 1, deviceData: 'd' } }
const list = encodeURIComponent(JSON.stringify({ id: '1006', projectId: '203' }))

async function open(mode: 'add' | 'edit') {
  const page = await mountPage(PlainCraneForm, { options: mode === 'edit' ? { list } : {}, mount: { props: { mode }, attachTo: document.body } })
  const input = (label: string) => page.wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!.find('input')
  return { ...page, input, form: () => page.ctx.data.form as Record<string, any> }
}
type Opened = Awaited<ReturnType<typeof open>>

beforeEach(() => {
  vi.clearAllMocks()
  api.echoDevice.mockResolvedValue(ok({ device, face: [], newDriver: null }) as never)
})
enableAutoUnmount(afterEach)

describe('leaving the plain crane form', () => {
  it.each([
    ['add, untouched', 'add', async () => {}, true],
    ['add, a number typed', 'add', (p: Opened) => p.input('塔机编号').setValue('XH-09'), false],
    ['add, a unit handed back', 'add', (p: Opened) => void (p.form().deviceInformation = { deviceSn: 'VT9' }), false],
    ['edit, the stored record read once more on show', 'edit', async (p: Opened) => {
      api.echoDevice.mockResolvedValueOnce(ok({ device: { ...device, deviceInformation: { deviceSn: 'VT2' } }, face: [] }) as never)
      await p.fire('hide')
      await p.fire('show')
    }, true],
    ['edit, a number typed', 'edit', (p: Opened) => p.input('塔机编号').setValue('XH-09'), false],
  ] as [string, 'add' | 'edit', (p: Opened) => Promise<unknown> | void, boolean][])('%s', async (_, mode, act, leaves) => {
    const p = await open(mode)
    await act(p)
    await flushPromises()
    expect(await backAllowed(p.ctx)).toBe(leaves)
    expect(vi.mocked(showModal).mock.calls.map((c) => c[0].content)).toEqual(leaves ? [] : ['放弃本次编辑?'])
  })

  it('leaves a saved form without asking', async () => {
    api.updateDevice.mockResolvedValue(ok(1) as never)
    const p = await open('edit')
    await p.input('塔机编号').setValue('XH-09')
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(await backAllowed(p.ctx)).toBe(true)
    expect(showModal).not.toHaveBeenCalled()
  })
})
