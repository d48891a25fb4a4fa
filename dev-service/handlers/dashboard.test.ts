// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

let service: TestService

/**
 * Gives the whole answer; the tests read its data field.
 */
const post = (path: string, body: unknown, token?: string) => service.call('POST', path, body, token) as Promise<{ code: number; data: any }>

const companyToken = (account: string, companyId?: number) => service.signIn(account, companyId)

const K = '/kanban/api/kanban'
const TN = '/kanban/api/TNCompanyKanBan'
let plain = ''
let maker = ''

beforeAll(async () => {
  service = await startTestService({ control: true })
  // This account is signed in for company 102 by id, while the manufacturer's below needs no
  // choice.
  plain = await companyToken('13800000001', 102)
  maker = await companyToken('13800000003')
})
afterAll(() => service.close())

/**
 * Reduces rows to their names in the order received, so the comparisons check the sorting too.
 */
const names = (rows: Array<{ name: string }>) => rows.map((r) => r.name)

describe('dashboard figures', () => {
  it('the distribution narrows from provinces to cities to districts of the posted projects', async () => {
    const list = (await post(`${TN}/getProjects`, { pageNum: 1, pageSize: 999 }, plain)).data
    expect(list.map((p: any) => p.id)).toEqual([201, 202, 206, 208])
    // The codes come after the blank ones and override them; a level that is not named stays
    // blank, which means "not narrowed".
    const rows = (codes: object) => post(`${K}/getCraneDistribution`, { provinceCode: '', cityCode: '', districtCode: '', deviceType: 1, dtype: 1, ...codes, list }, plain)

    const all = (await rows({})).data
    expect(names(all)).toEqual(['浙江省', '江苏省'])
    // Five cranes in the first province: four online, one offline. Later changes to the sample
    // data will shift these counts.
    expect(all[0]).toMatchObject({ onLineNum: 4, offLineNum: 1, unBindNum: 0 })
    expect(names((await rows({ provinceCode: '320000' })).data)).toEqual(['南京市', '苏州市'])
    expect(names((await rows({ provinceCode: '330000', cityCode: '330100' })).data)).toEqual(['滨江区', '余杭区'])
    // With a district given there is no level below, so the answer is that district itself.
    expect(names((await rows({ provinceCode: '330000', cityCode: '330100', districtCode: '330110' })).data)).toEqual(['余杭区'])
    // The figures depend on the posted projects, so an empty list gives no rows.
    expect((await post(`${K}/getCraneDistribution`, { provinceCode: '', list: [] }, plain)).data).toEqual([])
  })

  it('regions: provinces, then the level below a code, nothing below an empty code', async () => {
    // Region rows carry their name in adNm; it is renamed so that names can be used here as well.
    const region = async (type: number, dictId?: string) => names((await post(`${K}/getProvinceCodeCity`, { type, dictId }, plain)).data.map((r: any) => ({ name: r.adNm })))
    expect(await region(1)).toEqual(['浙江省', '江苏省', '上海市', '安徽省'])
    expect(await region(2, '330000')).toEqual(['杭州市', '宁波市'])
    expect(await region(3, '330100')).toEqual(['西湖区', '滨江区', '余杭区'])
    // Without a parent code nothing is returned, not the whole level.
    expect(await region(2, '')).toEqual([])
  })

  it('the manufacturer sees its cranes by device or by project level, with ages and usage', async () => {
    const list = (await post(`${TN}/getProjects`, {}, maker)).data
    expect(list.map((p: any) => p.id)).toEqual([201, 204])
    const rows = async (queryType: number) => (await post(`${TN}/getTollanCraneDistribution`, { dtype: 1, list, queryType }, maker)).data
    expect(await rows(2)).toEqual([{ name: '浙江省', adCd: '330000', onLineNum: 2, offLineNum: 0, unBindNum: 0 }])
    // Both query types give the same row, because the manufacturer's two cranes on projects lie in
    // one province.
    expect(await rows(1)).toEqual([{ name: '浙江省', adCd: '330000', onLineNum: 2, offLineNum: 0, unBindNum: 0 }])
    const usage = (await post(`${TN}/getTollanDeviceUsedStatus`, { list, queryType: 2 }, maker)).data
    expect(usage.towerStatusVo).toEqual({ normalNum: 2, offLineNum: 0, alarmNum: 0, validateNum: 0 })
    const ages = (await post(`${TN}/getDeviceStatistics`, {}, maker)).data
    // The sum is checked and not the single bands, since a crane moves to another age band as time
    // passes.
    expect(Object.values(ages).reduce((a: number, b) => a + Number(b), 0)).toBe(3)
  })

  it('installations count the cranes with a monitoring unit and the elevators with monitors', async () => {
    const list = (await post(`${TN}/getProjects`, {}, plain)).data
    // The project list is itself the request body here, not wrapped in an object as in the other
    // calls.
    const d = (await post(`${K}/getDeviceDistribution`, list, plain)).data
    expect(d.towerVo.installNum).toBeGreaterThan(0)
    // Checks that the figure is present, whatever its value.
    expect(d).toHaveProperty('elevatorVo.installNum')
    expect(d.dustVo).toEqual({ installNum: 0 })
  })
})
