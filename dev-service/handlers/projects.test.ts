// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

/**
 * One service serves the whole suite, so a project created in one test stays for those after it;
 * the order of the tests matters.
 */
let service: TestService
let plain = ''
let maker = ''
beforeAll(async () => {
  service = await startTestService()
  plain = await service.signIn('13800000002')
  maker = await service.signIn('13800000003')
})
afterAll(() => service.close())

const P = '/quellarcloud/api/project/v2'
/**
 * The empty default name filters nothing out, so page(token) gives the first ten projects the
 * caller sees.
 */
const page = (token: string, projectName = '', pageNum = 1) => service.data('POST', `${P}/getProjects`, { pageNum, pageSize: 10, condition: { projectName } }, token)

/**
 * A form that passes every check of the creation. `over` is spread last so that a case can spoil
 * one field; parentId 10301 belongs to the tree of company 103.
 */
const form = (over: Record<string, unknown> = {}) => ({
  projectName: '临平新城安置房', projectType: 1, projectTypes: '房屋建筑工程', parentId: 10301, parentIds: '工程管理部',
  province: '浙江省', city: '杭州市', district: '余杭区', provinceCode: '330000', cityCode: '330100', districtCode: '330110', address: '浙江省-杭州市-余杭区',
  pointx: '120.30', pointy: '30.42', projectCoordinate: '120.30,30.42', projectAdress: '临平大道1号', status: 1, statuss: '在建', floorage: 1,
  companyName: '杭州城建工程有限公司', companyId: 103, contactsName: '周晓东', contactsMobile: '13900001003', investmentAmount: '', constructLicence: '',
  ...over,
})

describe('projects', () => {
  it('lists the company own projects with region names, and searches by name', async () => {
    const all = await page(plain)
    // An exact list, which holds only while the creation test further down has not run yet.
    expect(all.records.map((p: any) => p.projectName)).toEqual(['西湖文化广场改造工程'])
    expect(all.records[0]).toMatchObject({ province: '浙江省', city: '杭州市', district: '西湖区', pointx: '120.1702' })
    expect((await page(plain, '不存在')).records).toEqual([])
  })

  it('lists for a manufacturer the projects its cranes stand on', async () => {
    const names = (await page(maker)).records.map((p: any) => p.projectName)
    // Checks for two known projects without fixing the whole list, so further projects of the
    // maker do not break it.
    expect(names).toEqual(expect.arrayContaining(['未来科技城A区总部园项目', '东部新城商业综合体']))
  })

  it('gives the organisation tree of the chosen companies, or of the caller with an empty list', async () => {
    // An empty list stands for the caller's own company, which gives exactly one tree to unpack.
    const [own] = await service.data('POST', '/quellarcloud/api/tenantController/orgListByCompanyId/asyn', [], plain)
    expect(own).toMatchObject({ companyName: '杭州城建工程有限公司', departmentId: 10300 })
    expect(own.subDepartment[0].subDepartment.map((d: any) => d.departmentName)).toEqual(['项目一部', '项目二部'])
    // The trees come back in the order of the ids asked for, 102 before 107, and the caller's own
    // company is not added.
    const two = await service.data('POST', '/quellarcloud/api/tenantController/orgListByCompanyId/asyn', [102, 107], plain)
    expect(two.map((n: any) => n.companyName)).toEqual(['中建华东建设集团有限公司', '宁波港城建设有限公司'])
  })

  it('creates a project that the list and the project map then hold; the same name again is refused', async () => {
    // Must come before the creation: code 200 here shows that the name is still free.
    expect((await service.call('GET', `${P}/checkProjectName`, { projectName: '临平新城安置房', companyId: 103 }, plain)).code).toBe(200)
    expect(await service.data('POST', `${P}/create`, form(), plain)).toBe(true)
    expect((await page(plain, '临平')).records[0]).toMatchObject({ projectName: '临平新城安置房', district: '余杭区', pointx: '120.30' })
    // The map is answered under another path, so finding the project there shows that the creation
    // reached the data both share.
    const onMap = await service.data('POST', '/kanban/api/kanban/projectMapList', { queryType: 1, pageNum: 1, pageSize: 999, search: null }, plain)
    expect(onMap.map((p: any) => p.projectName)).toContain('临平新城安置房')
    const again = await service.call('GET', `${P}/checkProjectName`, { projectName: '临平新城安置房', companyId: 103 }, plain)
    expect(again).toMatchObject({ code: 500, message: '项目名称已存在' })
    // Sends the identical form a second time, so the taken name is the one thing that can refuse
    // it.
    expect((await service.call('POST', `${P}/create`, form(), plain)).code).toBe(500)
  })

  it.each([
    ['a missing position', { pointx: '' }],
    ['an organisation of another company', { parentId: 10701 }],
    ['an unknown district', { districtCode: '999999' }],
  ])('refuses a creation with %s', async (_, over) => {
    // A random name keeps the name check out of play, so the 500 can come only from the one field
    // the case changes.
    const answer = await service.call('POST', `${P}/create`, form({ projectName: `新项目${Math.random()}`, ...over }), plain)
    expect(answer.code).toBe(500)
  })

  it('answers the contact person of a company', async () => {
    // Company 107 is not the caller's own; contacts are looked up among all companies of the
    // fleet.
    const contact = await service.data('GET', '/quellarcloud/api/tenantController/getUserInfoByCompanyID', { companyId: 107 }, plain)
    expect(contact).toEqual({ memberName: '马文博', mobile: '13900001007' })
  })
})
