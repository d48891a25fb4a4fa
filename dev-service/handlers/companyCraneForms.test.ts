// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

let service: TestService
let maker = ''
beforeAll(async () => {
  service = await startTestService()
  maker = await service.signIn('13800000003')
})
afterAll(() => service.close())

const T = '/tower/api'
const data = (path: string, body: unknown) => service.data('POST', path, body, maker)
const page = () => data(`${T}/towerCrane/getCompanyTowerPageV2`, { pageNum: 1, pageSize: 50, condition: {} })

describe('manufacturer crane forms', () => {
  it('offers the maker’s own models and every customer that is no manufacturer', async () => {
    const models = await data(`${T}/towerCrane/getCompanyDeviceModel`, {})
    expect(models.map((m: { deviceType: string }) => m.deviceType)).toEqual(['QTD200(JCD160)', 'QTZ100(TC6012)'])
    const customers = await data(`${T}/towerCrane/getCompanyCustomerList`, { departmentCode: '', id: '', userId: '' })
    expect(customers.every((c: { tenantType: number }) => c.tenantType !== 2)).toBe(true)
  })

  it('adds a crane, reads it back for the edit form, and keeps its number on an edit', async () => {
    const body = {
      deviceName: '新动臂塔机', deviceType: 1, specModel: 'QTD200(JCD160)', maxLoad: 16, maxRadius: 55, maxTorque: 2000, maxBehindArm: 10, companyNum: 'JN-99',
      enterTime: '2025-01-02 00:00:00', customer: { companyId: 107, companyName: '宁波港城建设有限公司' },
      deviceModel: { modelId: 4, deviceType: '', towerType: 1 }, deviceInformation: { deviceSn: 'JN2099', deviceData: '2025-01-03 09:00:00', deviceVendor: 'V', supplyId: 1 },
      faceDeviceInformation: { deviceSn: '' }, remoteModeMonitor: { deviceSn: 'RC1', specModel: 'R', supplyId: 2, deviceData: '' }, modelList: [0, 1],
    }
    const id = await data(`${T}/towerCrane/companyInsertDevice`, body)
    expect((await page()).records.find((r: { deviceSn: string }) => r.deviceSn === 'JN2099')).toMatchObject({ deviceName: '新动臂塔机', deviceNum: 'JN-99', modelDevices: [0, 1] })
    const stored = await data(`${T}/towerCrane/getCompanyTowerDetail`, { deviceId: id })
    expect(stored).toMatchObject({ companyNum: 'JN-99', deviceModel: { modelId: 4, defaultMaxLoad: 16 }, deviceInformation: { deviceVendor: 'V', deviceData: '2025-01-03 09:00:00' }, remoteModeMonitor: { deviceSn: 'RC1' } })
    expect(await data(`${T}/towerCrane/changeCompanyTowerDetail`, { ...body, deviceId: id, deviceName: '改名', companyNum: 'OTHER' })).toBe(1)
    expect(await data(`${T}/towerCrane/getCompanyTowerDetail`, { deviceId: id })).toMatchObject({ deviceName: '改名', companyNum: 'JN-99' })
  })

  it('binds a crane on no project to a customer’s project with a free self number and its cameras', async () => {
    expect((await data(`${T}/towerCrane/showProjectParamList`, { projectId: null, projectIdZz: null })).codes).toEqual([])
    const { codes } = await data(`${T}/towerCrane/showProjectParamList`, { projectId: 201, projectIdZz: 9201 })
    expect(codes[0]).toBe('1#')
    const bind = {
      projectName: '未来科技城A区总部园项目', deviceCode: '1#', filingNo: 'F-1', armLength: '50', behindArm: '', towerHeight: '40', maxRadiusThreshold: '', maxPercentThreshold: '',
      towerCockpit: { cockpitPlatformId: 'plat-101', cockpitVideoId: 'e60220101-1', cockpitVideoName: '总部园大门' }, deviceId: 1015, factorId: 81015, projectVo: { id: 201, projectName: '' },
    }
    expect(await data(`${T}/towerDevice/bindCompanyTowercrane`, { ...bind, factorId: 1 })).toBe(0)
    expect(await data(`${T}/towerDevice/bindCompanyTowercrane`, bind)).toBe(1)
    expect(await data(`${T}/towerDevice/bindCompanyTowercrane`, bind)).toBe(0)
    expect((await page()).records.find((r: { deviceId: number }) => r.deviceId === 1015).projectId).toBe(201)
    expect((await data(`${T}/towerCrane/showProjectParamList`, { projectId: 201, projectIdZz: 9201 })).codes).not.toContain('1#')
  })
})
