import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { navigateBack, pageBelow } from '@/kit'
import { showToast } from '@/kit/feedback'
import { generalApi } from '@/service-catalogue'
import NewDriver from './NewDriver.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { queryDepartmentList: vi.fn(), createDri: vi.fn() } }))
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/kit/navigation', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit/navigation')>()), go: vi.fn(), navigateBack: vi.fn(async () => {}) }))
vi.mock('@/kit/handBack', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit/handBack')>()), pageBelow: vi.fn() }))

type Data = { form: Record<string, unknown>; imgurl: string }

async function open() {
  const page = await mountPage(NewDriver, { options: { projectId: '203' } })
  const data = page.ctx.data as unknown as Data
  const type = async (name: string, value: string) => {
    await page.wrapper.find(`input[name="${name}"]`).setValue(value)
  }
  const save = async () => {
    await page.wrapper.find('.van-nav-bar__right').trigger('click')
    await vi.runAllTimersAsync()
  }
  return { ...page, data, type, save }
}

async function fill(page: Awaited<ReturnType<typeof open>>) {
  await page.type('driverName', '张三')
  await page.type('dirverIdcard', '330106198805123417')
  await page.wrapper.find('input[name="dirverIdcard"]').trigger('blur')
  await page.type('workLicenseNum', 'T-1')
  Object.assign(page.data.form, { idcardStarttime: '2024-03-01 00:00:00', idcardEndtime: '2034-03-01 00:00:00' })
  // what the photo page writes before it goes back
  page.data.form.uuid = 'file-1'
  page.data.imgurl = 'blob:photo'
  await vi.runAllTimersAsync()
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  vi.mocked(generalApi.queryDepartmentList).mockResolvedValue(ok({ records: [{ id: 501, departmentName: '塔吊班组' }] }) as never)
  vi.mocked(generalApi.createDri).mockResolvedValue(ok(true) as never)
})
afterEach(() => vi.useRealTimers())
enableAutoUnmount(afterEach)

describe('new driver', () => {
  it('reads the sex from the identity card and shows the photo handed back', async () => {
    const page = await open()
    await fill(page)
    expect(page.data.form).toMatchObject({ driverSex: 1, driverSexC: '男', projectId: 203 })
    expect(page.wrapper.find('[data-test="photo-tile"] img').attributes('src')).toBe('blob:photo')
  })

  it('hides the expiry of a permanent driver and sends none, then has the list below reload', async () => {
    const list = { state: { driverSaved: false } }
    vi.mocked(pageBelow).mockReturnValue({ route: '/pages/index/DriverManagement', options: {}, data: list })
    const page = await open()
    await fill(page)
    await page.wrapper.find('[data-test="kind-expires"]').trigger('click')
    expect(page.wrapper.find('input[name="endValid"]').exists()).toBe(true)
    page.data.form.endValid = '2027-01-01 00:00:00'
    await page.wrapper.find('[data-test="kind-permanent"]').trigger('click')
    expect(page.wrapper.find('input[name="endValid"]').exists()).toBe(false)
    await page.save()
    expect(vi.mocked(generalApi.createDri).mock.calls[0][0]).toMatchObject({ type: 2, endValid: null, uuid: 'file-1', typeDriver: '1' })
    expect(vi.mocked(showToast).mock.calls.at(-1)![0]).toMatchObject({ title: '新增成功' })
    expect(list.state.driverSaved).toBe(true)
    expect(navigateBack).toHaveBeenCalledWith(1)
  })

  it('sends nothing while the photo is missing', async () => {
    const page = await open()
    await fill(page)
    await page.wrapper.find('[data-test="kind-permanent"]').trigger('click')
    await page.wrapper.find('[data-test="photo-drop"]').trigger('click')
    await page.save()
    expect(vi.mocked(showToast).mock.calls.at(-1)![0]).toMatchObject({ title: '校验失败' })
    expect(generalApi.createDri).not.toHaveBeenCalled()
  })
})

describe('the new-driver form\'s labels', () => {
  it('each names its own item and fits on one line with its star', async () => {
    const page = await open()
    const labels = page.wrapper.findAll('.van-field__label')
    const texts = labels.map((l) => l.text())
    expect(texts).toContain('证件有效期开始')
    expect(texts).toContain('证件有效期结束')
    expect(new Set(texts).size).toBe(texts.length)
    for (const l of labels) expect(parseFloat((l.element as HTMLElement).style.width), l.text()).toBeGreaterThanOrEqual(l.text().length + 1)
  })
})
