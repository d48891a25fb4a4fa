// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInService } from '../testSession'

/**
 * Moved forward by hand; the service reads it through the closure, so a change counts from the
 * next call.
 */
let clock = Date.parse('2026-03-05T02:00:00Z')
const session = signedInService('13800000002', { clock: () => clock })

const F = '/parameter/api/faceV2'
const post = (path: string, body: unknown) => session.service.call('POST', path, body, session.token)
/**
 * In these rows type is the state of the driver's face on the unit sn, not a kind of driver.
 */
const drivers = async (sn: string) =>
  (await post(`${F}/getDriverLocalByPage`, { pageNum: 1, pageSize: 50, projectId: 203, driverType: '2', sn, appName: '' })).data.records as Array<{ id: number; type: number }>

describe('face distribution', () => {
  it('counts the online face units of the projects', async () => {
    const { records } = (await post('/parameter/api/app/getSnSum', { pageNum: 1, pageSize: 10, condition: { projectName: '西湖' } })).data
    // One of the two tower units is offline, hence 1 of 2; both elevator units are online.
    expect(records).toEqual([expect.objectContaining({ projectId: 203, towerCount: 1, towerCounts: 2, elevatorCount: 2, elevatorCounts: 2, isMine: 1 })])
  })

  it.each([
    ['FC2021030022', 1],
    ['FC2021030023', -1],
  ])('a send to %s is 已下发 at first and then ends in state %i', async (sn, final) => {
    const [first, second] = await drivers(sn)
    const unit = (await post('/parameter/api/app/getProject', { pageNum: 1, pageSize: 10, projectId: '203', type: '2' })).data.records.find((u: { deviceSn: string }) => u.deviceSn === sn)
    const sent = await post(`${F}/faceDown2Dev`, { vo: [{ ...unit, dto: [{ ...first, flag: true }] }] })
    expect(sent.data).toHaveLength(1)
    const now = await drivers(sn)
    // Only the first driver was in the dto, so the second must keep the state it had before.
    expect([now[0].type, now[1].type]).toEqual([0, second.type])
    // 5000 ms is past the default confirm time of 3000 ms, so the state is final without any real
    // waiting.
    clock += 5000
    expect((await drivers(sn))[0].type).toBe(final)
  })

  it('refuses a command to an offline unit or one of another company', async () => {
    // The handler checks the unit before it reads the dto, so the driver ids play no part in these
    // refusals.
    expect((await post(`${F}/faceDown2Dev`, { vo: [{ deviceSn: 'FT2024010004', dto: [{ id: 7001 }] }] })).code).not.toBe(200)
    expect((await post(`${F}/faceDown2Dev`, { vo: [{ deviceSn: 'FC2022100011', dto: [{ id: 7101 }] }] })).code).not.toBe(200)
  })
})
