import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { chooseLocation, feedbackLog } from '@/kit'
import { generalApi } from '@/service-catalogue'
import ProjectForm from './ProjectForm.vue'

vi.mock('@/kit', async (original) => ({
  ...(await original<typeof import('@/kit')>()),
  chooseLocation: vi.fn(async () => ({ name: '', address: '临平大道1号', longitude: 120.3, latitude: 30.42 })),
  loadMapKit: async () => ({ convert: (p: { lng: number; lat: number }) => ({ lng: p.lng + 0.0065, lat: p.lat + 0.006 }) }),
}))

const table = () => ({
  getProjectType: vi.fn(async () => ok([{ dictId: 1, dictValue: '房屋建筑工程' }])),
  getStatus: vi.fn(async () => ok([{ value: 1, description: '在建' }])),
  getCompanys: vi.fn(async () => ok([{ companyId: 103, companyName: '杭州城建' }, { companyId: 107, companyName: '宁波港城' }])),
  getTollanProvinceCodeCity: vi.fn(async (q: { type: number }) => ok([[{ adCd: '33', adNm: '浙江省' }], [{ adCd: '3301', adNm: '杭州市' }], [{ adCd: '330110', adNm: '余杭区' }]][q.type - 1])),
  asyn: vi.fn(async (ids: unknown[]) => ok([{ companyName: `企业${ids[0]}`, departmentId: Number(ids[0]) * 100, subDepartment: [{ departmentName: '工程部', departmentId: Number(ids[0]) * 100 + 1, subDepartment: [] }] }])),
  getUserInfoByCompanyID: vi.fn(async (q: { companyId: number }) => ok({ memberName: `联系人${q.companyId}`, mobile: '13900001003' })),
  checkProjectName: vi.fn(async (_q: unknown) => ok(true) as unknown),
  create: vi.fn(async (_body: unknown) => ok(true) as unknown),
})
vi.mock('@/service-catalogue', () => ({ generalApi: {}, manufacturerApi: {} }))
const api = generalApi as unknown as ReturnType<typeof table>

beforeEach(() => {
  Object.assign(api, table())
  feedbackLog.lastToast = ''
})

const open = () => mountPage(ProjectForm, { route: '/pages/index/Additem', mount: { props: { edition: 'plain' }, attachTo: document.body } })

async function confirmPicker(label: string, wrapper: any) {
  await wrapper.findAll('.van-field').find((f: any) => f.text().includes(label))!.trigger('click')
  await flushPromises()
  const popup = [...document.querySelectorAll('.van-popup')].find((p) => (p as HTMLElement).style.display !== 'none' && p.querySelector('.van-picker__confirm'))
  ;(popup!.querySelector('.van-picker__confirm') as HTMLElement).click()
  await flushPromises()
}

async function fill(wrapper: any) {
  await wrapper.find('input[name="projectName"]').setValue('临平 新城')
  await confirmPicker('项目类型', wrapper)
  await confirmPicker('项目地址', wrapper)
  await confirmPicker('项目状态', wrapper)
  await confirmPicker('所属企业', wrapper)
  await wrapper.findAll('.van-field').find((f: any) => f.text().includes('上级组织'))!.trigger('click')
  await flushPromises()
  ;(document.querySelector('[data-test="tree-node"]') as HTMLElement).click()
  await flushPromises()
  ;(document.querySelector('[data-test="tree-confirm"]') as HTMLElement).click()
  await wrapper.findAll('.van-field').find((f: any) => f.text().includes('项目坐标经度'))!.trigger('click')
  await flushPromises()
}

const save = async (wrapper: any) => {
  await wrapper.find('.van-nav-bar__right').trigger('click')
  await flushPromises()
}

describe('add-project form', () => {
  it('says 详细地址 is needed as soon as the field is left empty', async () => {
    const { wrapper } = await open()
    const address = wrapper.find('input[name="projectAdress"]')
    await address.trigger('focus')
    await address.trigger('blur')
    await flushPromises()
    expect(wrapper.text()).toContain('请输入详细地址')
  })

  it('sends nothing from the empty form', async () => {
    const { wrapper } = await open()
    await save(wrapper)
    expect(feedbackLog.lastToast).toBe('请填写必填项')
    expect(api.checkProjectName).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('creates the project with the position as BD-09, floorage 1 and the blanks dropped', async () => {
    const { wrapper } = await open()
    await fill(wrapper)
    // the map opens on the region picked before it
    expect(chooseLocation).toHaveBeenCalledWith(expect.objectContaining({ region: ['浙江省', '杭州市', '余杭区'] }))
    await save(wrapper)
    expect(api.checkProjectName).toHaveBeenCalledWith({ projectName: '临平新城', companyId: 103 })
    expect(api.create).toHaveBeenCalledTimes(1)
    expect(api.create.mock.calls[0][0]).toMatchObject({
      projectName: '临平新城', projectType: 1, parentId: 10300, parentIds: '企业103', address: '浙江省-杭州市-余杭区', districtCode: '330110',
      pointx: '120.306500', pointy: '30.426000', projectCoordinate: '120.306500,30.426000', projectAdress: '临平大道1号', floorage: 1,
      contactsName: '联系人103', contactsMobile: '13900001003', status: 1, statuss: '在建',
    })
    expect(feedbackLog.lastToast).toBe('新增成功')
    wrapper.unmount()
  })

  it.each([
    ['a name check refused without a message', { check: { code: 201, success: true, message: '', data: null } }, '项目名称已存在'],
    ['a name check refused with a message', { check: { code: 201, success: true, message: '名称重复', data: null } }, '名称重复'],
    ['a creation without data', { create: { code: 200, message: '企业已停用', data: null } }, '企业已停用'],
    ['a creation without data or message', { create: { code: 200, message: '', data: false } }, '保存失败'],
  ])('stays on the form after %s', async (_, answers, toast) => {
    if ('check' in answers) api.checkProjectName.mockResolvedValueOnce(answers.check as never)
    if ('create' in answers) api.create.mockResolvedValueOnce(answers.create as never)
    const { wrapper } = await open()
    await fill(wrapper)
    await save(wrapper)
    expect(feedbackLog.lastToast).toBe(toast)
    expect((wrapper.find('input[name="projectName"]').element as HTMLInputElement).value).toBe('临平新城')
    wrapper.unmount()
  })

  it('takes the contact and the tree of another company, and drops the parent of the first', async () => {
    const { wrapper } = await open()
    await fill(wrapper)
    await wrapper.find('input[name="contactsName"]').setValue('张三')
    await wrapper.findAll('.van-field').find((f: any) => f.text().includes('所属企业'))!.trigger('click')
    await flushPromises()
    const popup = [...document.querySelectorAll('.van-popup')].find((p) => p.textContent?.includes('宁波港城'))!
    ;(popup.querySelectorAll('.van-picker-column__item')[1] as HTMLElement).click()
    await flushPromises()
    ;(popup.querySelector('.van-picker__confirm') as HTMLElement).click()
    await flushPromises()
    expect(api.asyn).toHaveBeenLastCalledWith([107])
    expect((wrapper.find('input[name="contactsName"]').element as HTMLInputElement).value).toBe('联系人107')
    expect((wrapper.find('input[name="parentIds"]').element as HTMLInputElement).value).toBe('')
    await save(wrapper)
    expect(feedbackLog.lastToast).toBe('请填写必填项')
    wrapper.unmount()
  })

  it('ignores a second tap on 保存 while the first save is under way', async () => {
    let release: (v: unknown) => void = () => undefined
    api.checkProjectName.mockReturnValueOnce(new Promise((r) => (release = r)) as never)
    const { wrapper } = await open()
    await fill(wrapper)
    await save(wrapper)
    await save(wrapper)
    release(ok(true))
    await flushPromises()
    expect(api.checkProjectName).toHaveBeenCalledTimes(1)
    expect(api.create).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })
})
