import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { go, navigateBack, showToast } from '@/kit'
import { companyTowerApi } from '@/service-catalogue'
import BindingItems from './BindingItems.vue'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), go: vi.fn(), showToast: vi.fn(), navigateBack: vi.fn(async () => {}) }))
vi.mock('@/service-catalogue', async (original) => ({
  ...(await original<typeof import('@/service-catalogue')>()),
  companyTowerApi: { deviceParamBySn: vi.fn(), projectList: vi.fn(), showProjectParamList: vi.fn(), bindCompanyTowercrane: vi.fn() },
}))

const api = vi.mocked(companyTowerApi)
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => (typeof c[0] === 'string' ? c[0] : c[0].title))
const PROJECTS = Array.from({ length: 12 }, (_, i) => ({ id: 201 + i, projectName: `项目${i + 1}`, companyId: 102, projectIdZz: 9201 + i }))

function deferred<T>() {
  let resolve!: (v: T) => void
  return { promise: new Promise<T>((r) => (resolve = r)), resolve }
}

async function open() {
  const p = await mountPage(BindingItems, { route: '/pages/TnEquipmentCenter/details/BindingItems', options: { deviceId: '1015', deviceSn: 'VT1', factorId: '81015', projectId: '' }, mount: { attachTo: document.body } })
  const form = () => p.ctx.data.form as Record<string, any>
  const sheets = () => p.wrapper.findAllComponents({ name: 'PickerSheet' })
  const pickProject = async (i: number) => {
    sheets()[0].vm.$emit('confirm', { text: '', value: i }, i)
    await flushPromises()
  }
  const save = async () => {
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
  }
  return { ...p, form, sheets, pickProject, save }
}

beforeEach(() => {
  vi.clearAllMocks()
  api.deviceParamBySn.mockResolvedValue(ok({ armLength: 50, towerHeight: 40 }) as never)
  api.projectList.mockResolvedValue(ok(PROJECTS) as never)
  api.showProjectParamList.mockImplementation(async (q) => ok({ codes: [`${q?.projectId}-1#`, `${q?.projectId}-2#`] }) as never)
  api.bindCompanyTowercrane.mockResolvedValue(ok(1) as never)
})

describe('binding a manufacturer crane to a project', () => {
  it('offers every project and asks the self numbers of the project picked', async () => {
    const p = await open()
    expect(api.projectList).toHaveBeenCalledWith({ pageNum: 1, pageSize: 999 })
    expect(p.sheets()[0].props('columns')).toHaveLength(12)
    expect(api.showProjectParamList).not.toHaveBeenCalled()
    await p.pickProject(11)
    expect(api.showProjectParamList).toHaveBeenCalledWith({ projectId: 212, projectIdZz: 9212 })
    expect(p.sheets()[1].props('columns').map((c: { text: string }) => c.text)).toEqual(['212-1#', '212-2#'])
  })

  it('a project change clears the self number and the six cameras', async () => {
    const p = await open()
    await p.pickProject(0)
    Object.assign(p.form(), { deviceCode: '201-1#', towerCockpit: { cockpitPlatformId: 'P', cockpitVideoId: 'U', cockpitVideoName: '东门' } })
    await p.pickProject(0)
    expect(p.form().deviceCode).toBe('201-1#')
    await p.pickProject(1)
    expect(p.form()).toMatchObject({ projectName: '项目2', deviceCode: '', towerCockpit: { cockpitVideoName: '' } })
  })

  it('the stored geometry fills only what the user has not typed', async () => {
    const late = deferred<unknown>()
    api.deviceParamBySn.mockReturnValueOnce(late.promise as never)
    const p = await open()
    await p.wrapper.findAll('input').find((i) => i.element.closest('.van-field')?.textContent?.includes('前臂长'))!.setValue('55')
    late.resolve(ok({ armLength: 50, towerHeight: 40 }))
    await flushPromises()
    expect(p.form()).toMatchObject({ armLength: '55', towerHeight: 40 })
  })

  it('without a project or a self number nothing is sent', async () => {
    const p = await open()
    await p.save()
    expect(toasts()).toEqual(['校验失败'])
    expect(p.wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(['请填写项目名称', '请选择自编号'])
    expect(api.bindCompanyTowercrane).not.toHaveBeenCalled()
  })

  it('a length that is no number or out of range is refused with a message naming the field', async () => {
    const p = await open()
    await p.pickProject(0)
    p.form().deviceCode = '201-1#'
    const input = (label: string) => p.wrapper.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!.find('input')
    await input('前臂长').setValue('abc')
    await input('塔臂高').setValue('-99999')
    await p.save()
    expect(p.wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(['请输入数字', '塔臂高须大于0且不超过600米'])
    expect(api.bindCompanyTowercrane).not.toHaveBeenCalled()
  })

  it('a camera before a project shows "请先选择项目" and opens nothing', async () => {
    const p = await open()
    await p.wrapper.findAll('.van-field').find((f) => f.text().includes('吊钩视频'))!.trigger('click')
    expect(toasts()).toEqual(['请先选择项目'])
    expect(go).not.toHaveBeenCalled()
  })

  it.each([
    [ok(1), '绑定成功', true],
    [ok(0), '绑定失败', false],
  ])('a bind answered %j toasts %s', async (answer, toast, back) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    api.bindCompanyTowercrane.mockResolvedValue(answer as never)
    const p = await open()
    await p.pickProject(0)
    p.form().deviceCode = '201-1#'
    await flushPromises()
    await p.save()
    const body = vi.mocked(api.bindCompanyTowercrane).mock.calls[0][0]
    expect(body).toMatchObject({ deviceId: '1015', factorId: '81015', deviceCode: '201-1#', armLength: 50, projectVo: { id: 201, projectName: '项目1' } })
    expect(body).not.toHaveProperty('inDate')
    expect(toasts()).toEqual([toast])
    vi.advanceTimersByTime(500)
    expect(vi.mocked(navigateBack).mock.calls.length > 0).toBe(back)
    vi.useRealTimers()
  })
})
