import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { Picker } from 'vant'
import { mountPage, ok as accepted } from '@/kit/testing'
import { clearStorageSync, getStorageSync, setStorageSync, showToast, switchTab } from '@/kit'
import { isManufacturerTenant } from '@/common/codes'
import { generalApi } from '@/service-catalogue'
import Choice from './MultiEnterpriseLogin.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { findPageCompany: vi.fn(), choseCompany: vi.fn(), getMenuInfo: vi.fn() } }))
vi.mock('@/kit/navigation', async (importOriginal) => {
  const nav = {
    ...(await importOriginal<typeof import('@/kit/navigation')>()),
    switchTab: vi.fn(async () => {}),
  }
  const { goThrough } = await import('@/kit/testing')
  return { ...nav, go: goThrough(nav) }
})
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const api = vi.mocked(generalApi)
const ok = (data: unknown, message = '操作成功') => accepted(data, { success: true, message })
const company = (i: number, tenantType: unknown = 4) => ({ companyId: 100 + i, companyName: `企业${i}`, tenantType, contactsName: `负责人${i}` })
const pageOf = (records: unknown[], pages = 1) => ok({ records, total: records.length, pages })
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (c[0] as { title: string }).title)
const lastQuery = () => api.findPageCompany.mock.calls.at(-1)![0]

async function open(options: Record<string, string> = {}) {
  const page = await mountPage(Choice, { route: '/pages/login/MultiEnterpriseLogin', options })
  await flushPromises()
  const w = page.wrapper
  return {
    ...page,
    entries: () => w.findAll('[data-test="company-entry"]'),
    async tap(i: number) {
      await w.findAll('[data-test="company-entry"]')[i].trigger('click')
      await flushPromises()
    },
  }
}

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
  api.findPageCompany.mockResolvedValue(pageOf([company(1, 2), company(2, 4)]) as never)
  api.getMenuInfo.mockResolvedValue(ok({ memberName: '张建国' }) as never)
})

describe('company list', () => {
  it('marks the company step at load and asks for page 1 of all types', async () => {
    setStorageSync('userType', '1')
    const p = await open({ type: '1' })
    expect([getStorageSync('login'), getStorageSync('userType')]).toEqual(['1', '0'])
    expect(api.findPageCompany).toHaveBeenCalledWith({ companyName: '', pageNum: 1, pageSize: 10, tenantType: -1 })
    expect(p.entries()[0].text()).toContain('企业1')
    expect(p.entries()[0].text()).toContain('企业类型：机械厂商')
    expect(p.entries()[0].text()).toContain('负责人：负责人1')
  })

  it.each([
    { options: { type: '0' }, arrow: false },
    { options: { type: '1' }, arrow: true },
    { options: {}, arrow: true },
  ] as Array<{ options: Record<string, string>; arrow: boolean }>)('options $options: back arrow $arrow', async ({ options, arrow }) => {
    const p = await open(options)
    expect(p.wrapper.find('.van-nav-bar__arrow').exists()).toBe(arrow)
  })

  it('shows the type names, "代理商" for anything outside 1 to 4', async () => {
    const types = [0, 1, 2, 3, 4, '3', 7, null]
    api.findPageCompany.mockResolvedValue(pageOf(types.map((t, i) => company(i, t))) as never)
    const p = await open()
    const shown = p.entries().map((e) => /企业类型：(\S+?)负责人/.exec(e.text())?.[1])
    expect(shown).toEqual(['代理商', '政府机构', '机械厂商', '租赁企业', '施工企业', '租赁企业', '代理商', '代理商'])
  })

  it.each([
    { rows: 5, footer: false },
    { rows: 6, footer: true },
  ])('$rows entries: footer $footer', async ({ rows, footer }) => {
    api.findPageCompany.mockResolvedValue(pageOf(Array.from({ length: rows }, (_, i) => company(i)), 2) as never)
    const p = await open()
    expect(p.wrapper.find('.company__footer').exists()).toBe(footer)
  })

  it('a type takes effect only with "确定"; "取消" and pull-down clear name and type', async () => {
    const p = await open()
    await p.wrapper.find('.van-search input').setValue('重工')
    await p.wrapper.find('.company__filter').trigger('click')
    await p.wrapper.find('.company__type-field').trigger('click')
    p.wrapper.findComponent(Picker).vm.$emit('confirm', { selectedOptions: [{ text: '机械厂商', value: 2 }], selectedValues: [2], selectedIndexes: [3] })
    await flushPromises()
    expect(api.findPageCompany).toHaveBeenCalledTimes(1)
    expect((p.wrapper.find('.company__type-field input').element as HTMLInputElement).value).toBe('机械厂商')

    await p.wrapper.findAll('.company__panel-btn')[1].trigger('click')
    await flushPromises()
    expect(lastQuery()).toEqual({ companyName: '重工', pageNum: 1, pageSize: 10, tenantType: 2, tenanName: '机械厂商' })

    await p.wrapper.find('.company__filter').trigger('click')
    await p.wrapper.findAll('.company__panel-btn')[0].trigger('click')
    await flushPromises()
    expect(lastQuery()).toEqual({ companyName: '', pageNum: 1, pageSize: 10, tenantType: -1 })

    await p.wrapper.find('.van-search input').setValue('城建')
    await p.fire('pullDownRefresh')
    expect(lastQuery()).toEqual({ companyName: '', pageNum: 1, pageSize: 10, tenantType: -1 })
    expect(toasts()).toEqual(['刷新成功'])
  })

  it.each([
    { name: 'a pull-down', bad: { code: 500, success: true, message: '', data: { records: [company(9)], pages: 1 } }, act: 'pullDownRefresh' },
    { name: 'the next page', bad: { code: 200, success: true, message: '', data: null }, act: 'reachBottom' },
  ] as const)('an accepted answer without code 200 or data to $name empties the list, keeps its state and says nothing', async ({ bad, act }) => {
    api.findPageCompany.mockResolvedValue(pageOf(Array.from({ length: 6 }, (_, i) => company(i)), 2) as never)
    const p = await open()
    expect(p.entries()).toHaveLength(6)
    api.findPageCompany.mockResolvedValueOnce(bad as never)
    await p.fire(act)
    await flushPromises()
    expect(p.entries()).toHaveLength(0)
    expect(p.wrapper.find('.company__footer').exists()).toBe(false)
    expect(toasts()).toEqual([])
    await p.fire('pullDownRefresh')
    await flushPromises()
    expect(p.entries()).toHaveLength(6)
    expect(p.wrapper.find('.company__footer').attributes('data-status')).toBe('loadmore')
    expect(toasts()).toEqual(['刷新成功'])
  })

  it('pages on at the bottom, and a search after paging starts again at page 1 with the latest answer only', async () => {
    api.findPageCompany.mockImplementation((async (q: { pageNum: number }) =>
      pageOf([company(q.pageNum * 10)], 3)) as never)
    const p = await open()
    await p.fire('reachBottom')
    expect(p.entries()).toHaveLength(2)
    expect(lastQuery()).toMatchObject({ pageNum: 2 })

    let slow!: (v: unknown) => void
    api.findPageCompany.mockImplementationOnce((() => new Promise((r) => (slow = r))) as never)
    await p.fire('reachBottom')
    api.findPageCompany.mockResolvedValueOnce(pageOf([company(99)], 1) as never)
    await p.wrapper.find('.van-search input').setValue('企业99')
    await p.wrapper.find('.van-search input').trigger('keypress', { keyCode: 13 })
    await flushPromises()
    slow(pageOf([company(30)], 3))
    await flushPromises()
    expect(lastQuery()).toMatchObject({ companyName: '企业99', pageNum: 1 })
    expect(p.entries().map((e) => e.find('.company__name').text())).toEqual(['企业99'])
  })
})

describe('choosing a company', () => {
  it.each([
    { tenantType: 2, manufacturer: true },
    { tenantType: '2', manufacturer: true },
    { tenantType: 0, manufacturer: false },
    { tenantType: 4, manufacturer: false },
    { tenantType: '3', manufacturer: false },
  ])('tenantType $tenantType is stored with the company token (manufacturer edition: $manufacturer)', async ({ tenantType, manufacturer }) => {
    setStorageSync('token', 'acc-1')
    api.findPageCompany.mockResolvedValue(pageOf([company(1, tenantType)]) as never)
    api.choseCompany.mockResolvedValue(ok({ token: 'cmp-1' }) as never)
    const p = await open()
    await p.tap(0)
    expect(api.choseCompany).toHaveBeenCalledWith({ companyid: 101 })
    expect(api.getMenuInfo).toHaveBeenCalledWith({})
    expect([getStorageSync('token'), getStorageSync('userType'), getStorageSync('tenantType')]).toEqual(['cmp-1', '0', tenantType])
    expect(isManufacturerTenant(getStorageSync<number | string>('tenantType'))).toBe(manufacturer)
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
  })

  it.each([
    { name: 'a refused choice', answer: () => Promise.reject(new Error('refused')), toast: [] as string[] },
    { name: 'an accepted choice without token', answer: () => Promise.resolve(ok(null, '无权访问该企业')), toast: ['无权访问该企业'] },
    { name: 'an accepted choice without token or message', answer: () => Promise.resolve(ok({}, '')), toast: ['选择企业失败，请稍后重试'] },
  ])('$name leaves token and edition as they were', async ({ answer, toast }) => {
    setStorageSync('token', 'acc-1')
    setStorageSync('tenantType', 4)
    api.choseCompany.mockImplementation(answer as never)
    const p = await open()
    await p.tap(0)
    expect([getStorageSync('token'), getStorageSync('tenantType')]).toEqual(['acc-1', 4])
    expect(toasts()).toEqual(toast)
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('a refused menu request does not undo an accepted choice', async () => {
    api.choseCompany.mockResolvedValue(ok({ token: 'cmp-1' }) as never)
    api.getMenuInfo.mockRejectedValue(new Error('refused'))
    const p = await open()
    await p.tap(0)
    expect([getStorageSync('token'), getStorageSync('tenantType')]).toEqual(['cmp-1', 2])
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
  })
})
