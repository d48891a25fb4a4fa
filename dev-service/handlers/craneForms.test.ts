// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

/**
 * One service serves all the tests and keeps its changes, so the order matters: the crane saved by
 * the second test is still in the fleet for those after it.
 */
let service: TestService
let plain = ''
beforeAll(async () => {
  service = await startTestService()
  plain = await service.signIn('13800000002')
})
afterAll(() => service.close())

const T = '/tower/api'
/**
 * Gives the whole answer, code and message included, which the refusal tests need; data gives just
 * the payload.
 */
const post = (path: string, body: unknown) => service.call('POST', path, body, plain)
const data = (path: string, body: unknown) => service.data('POST', path, body, plain)
/**
 * Reads a crane back through the edit form's own request, so the assertions see what was stored
 * and not what was sent.
 */
const echo = (id: number) => data(`${T}/towerCrane/echoDevice`, { projectId: 203, towercraneId: id })

/**
 * armLength is a string on purpose of coverage: it must come back as the number 52. The empty
 * faceDeviceInformation has no SN, so unitOf turns it into null and no face unit is fitted.
 */
const NEW_CRANE = {
  projectName: '西湖文化广场改造工程', projectId: 203, companyId: 103, projectIdZz: 9203, towerName: '3#塔机', deviceCode: 'XH-03', deviceType: 1,
  armLength: '52', behindArm: 11, towerHeight: 48, loadMax: 6, radiusMax: 60, torqueMax: 360, maintenanceCycle: 6, maintenanceCycleName: '六个月一次',
  specificationsData: 'QTZ63', towerProperty: '浙江远大', deviceInformation: { deviceSn: 'VT2025010001', deviceVendor: '华信智能科技', supplyId: 2, deviceData: '2025-01-02 08:00:00' },
  towerHook: { hookPlatformId: 'plat-101', hookVideoId: 'e60123401-3', hookVideoName: '材料堆场' },
  faceDeviceInformation: {}, towerDriver: { driverName: '' },
}

describe('crane forms', () => {
  it('looks a unit up by SN: a fitted one, a spare one, and an unknown one', async () => {
    const get = (deviceSn: string) => service.data('GET', `${T}/towerCrane/deviceParamBySn`, { deviceSn }, plain)
    expect(await get('VT2024010003')).toMatchObject({ armLength: expect.any(Number), maintenanceCycle: 3 })
    expect(await get('VT2025010003')).toMatchObject({ maintenanceCycle: 13 })
    // An unknown SN is a normal outcome for the lookup and gives null, not an error.
    expect(await get('NOPE')).toBeNull()
  })

  it('a saved crane is listed and reads back with its unit, camera and details', async () => {
    expect(await data(`${T}/towerCrane/insterDevice`, NEW_CRANE)).toBe(1)
    const list = await data(`${T}/towerCrane/appSelectDevice`, { pageNum: 1, pageSize: 9999, condition: {} })
    // insterDevice answers 1 and not the new id, so the row is found by the SN, which no other
    // crane may carry.
    const row = list.find((c: { deviceSn: string }) => c.deviceSn === 'VT2025010001')
    expect(row).toMatchObject({ deviceName: '3#塔机', deviceCode: 'XH-03', deviceType: 1, projectId: 203 })
    const d = await echo(row.id)
    // armLength and maintenanceCycle differ from the defaults in insertCrane (60 and 3), which
    // proves that the form's values were taken over.
    expect(d.device).toMatchObject({ armLength: 52, maintenanceCycle: 6, towerProperty: '浙江远大', deviceInformation: { deviceVendor: '华信智能科技', supplyId: 2 }, towerHook: NEW_CRANE.towerHook })
    // the camera is taken: a picker no longer offers it
    const cams = await data(`${T}/towerVideo/camerasList`, { bind: false, projectIds: '203' })
    // The list sits under the project id as a string key, in a single record.
    expect(cams.records[0]['203'].map((c: { cameraUuid: string }) => c.cameraUuid)).not.toContain('e60123401-3')
  })

  // Each case spoils one field of a form that is otherwise complete. The first two are stopped by
  // checkForm before the SN is looked at, so it does not matter that NEW_CRANE's own SN was
  // already used by the test above.
  it.each([
    ['another project', { projectId: 201 }, '请选择项目'],
    ['no crane number', { deviceCode: '' }, '请输入塔机编号'],
    ['an SN another crane carries', { deviceInformation: { deviceSn: 'VT2024010003' } }, '该监控设备已绑定其他塔机'],
  ])('refuses a crane for %s', async (_, change, message) => {
    expect(await post(`${T}/towerCrane/insterDevice`, { ...NEW_CRANE, ...change })).toMatchObject({ code: 500, message })
  })

  it('binds and unbinds a camera per slot, the face unit and the fixed driver exclude each other', async () => {
    // One body serves both requests: hookChange reads changeBindCameraType and hookUnBind reads
    // untieCameraType. The ids are strings here, while the stored ones are numbers.
    const bind = { cameraName: '大门口', cameraUuid: 'e60123401-1', changeBindCameraType: 'PANORAMA', changeBindCameraUuid: 'e60123401-1', platformId: 'plat-101', untieCameraType: 'PANORAMA', projectId: '203', towercraneId: '1007' }
    expect(await data(`${T}/towerVideo/hookChange`, bind)).toBe(1)
    expect((await echo(1007)).device.panorama).toEqual({ panoramaPlatformId: 'plat-101', panoramaCameraUuid: 'e60123401-1', panoramaCameraName: '大门口' })
    // The camera sits in the panorama slot, so releasing it from the hook slot must answer 0 and
    // change nothing.
    expect(await data(`${T}/towerVideo/hookUnBind`, { ...bind, untieCameraType: 'HOOK' })).toBe(0)
    expect(await data(`${T}/towerVideo/hookUnBind`, bind)).toBe(1)
    // Unbinding deletes the slot's key, so the field is gone and not an empty record.
    expect((await echo(1007)).device.panorama).toBeUndefined()

    const unit = { deviceSn: 'FC1', deviceVendor: 'V', supplyName: 'V', supplyId: 1, deviceData: '2025-01-02 08:00:00', installTime: '2025-01-02', towerId: '1007', projectId: '203' }
    expect(await data(`${T}/towerFace/updateFaceDevice`, unit)).toBe(1)
    expect((await echo(1007)).face).toEqual([expect.objectContaining({ deviceSn: 'FC1' })])
    const [driver] = await data(`${T}/towerDriver/driverList`, { pageNum: 1, pageSize: 999, projectVo: { id: '203' } })
    // The driver is bound while FC1 is still fitted, which makes bindDriver move the unit into the
    // history.
    expect(await data(`${T}/towerDriver/saveDriver`, { ...driver, projectId: '203', towerId: '1007' })).toBe(1)
    const after = await echo(1007)
    expect(after.face).toEqual([])
    // The sex comes back as a string, whatever type the driver list uses.
    expect(after.newDriver).toEqual({ name: driver.driverName, card: driver.dirverIdcard, sex: String(driver.driverSex) })
    expect(await data(`${T}/towerDriver/unbindDriver`, { bindTime: '2025-01-02', towerId: '1007', projectId: '203', driverName: driver.driverName })).toBe(1)
    expect((await echo(1007)).newDriver).toBeNull()
    const history = await data(`${T}/towerFace/getFaceBindHistory`, { towerId: '1007', pageNum: 1, pageSize: 50, projectId: '203' })
    // No request here unbinds the face unit directly, so this entry can come just from binding the
    // driver.
    expect(history[0]).toMatchObject({ deviceSn: 'FC1' })
  })

  it('a plain company is its own only customer', async () => {
    // Comparing with a whole array also checks that no second company is listed.
    expect(await data(`${T}/towerCrane/getCompanyCustomerList`, { departmentCode: '', id: '', userId: '' })).toEqual([expect.objectContaining({ id: 103, companyId: 103, companyName: '杭州城建工程有限公司' })])
  })

  it('lists tower-crane and elevator drivers of a project apart, and none of a project not seen', async () => {
    const body = { pageNum: 1, pageSize: 999, projectVo: { id: 203 } }
    const tower = await data(`${T}/towerDriver/driverList`, body)
    const lift = await data('/elevator/api/elevator/driverList', body)
    // Guards the next line, which reads tower[0] and would throw on an empty list.
    expect(tower.length).toBeGreaterThan(0)
    expect(lift.map((d: { dirverIdcard: string }) => d.dirverIdcard)).not.toContain(tower[0].dirverIdcard)
    // A project outside the company's own gives an empty list and not a refusal.
    expect(await data(`${T}/towerDriver/driverList`, { ...body, projectVo: { id: 201 } })).toEqual([])
  })
})
