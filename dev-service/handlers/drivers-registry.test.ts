// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInService } from '../testSession'

/**
 * The service and the token are read from the session inside each call, not copied here.
 */
const session = signedInService('13800000002')

const C = '/construction/api/constructionDriver'
/**
 * Returns the whole answer with its code, which the refusal cases need; page below takes only the
 * data.
 */
const post = (path: string, body: unknown) => session.service.call('POST', path, body, session.token)
const page = async (body: Record<string, unknown>) => (await post(`${C}/getDriverListS`, { pageNum: 1, pageSize: 10, driverProjectId: 203, driverType: null, driverPhone: '', driverName: '', ...body })).data

/**
 * A valid permanent driver: type 2 goes with endValid null. The other cases start from it and
 * change one thing. The start instant of 16:00 UTC on 29 February 2024 is midnight on 1 March in
 * China.
 */
const DRIVER = {
  driverName: '新司机', driverPhone: '13911112222', dirverIdcard: '330106198805123417', driverSex: 1, driverSexC: '男',
  idcardStarttime: '2024-02-29T16:00:00.000Z', idcardEndtime: '2034-02-28T16:00:00.000Z', workLicenseNum: 'T-NEW-1', projectId: 203,
  typeDriverLabel: '升降机司机', startValid: null, typeDriver: 2, endValid: null, uuid: 'file-1', type: 2, departmentId: null, departmentName: '无',
}

describe('driver registry', () => {
  it('pages a project\'s drivers, by job type and by a search over name, permit and phone', async () => {
    // 14 drivers at 10 per page make 2 pages.
    const all = await page({})
    expect(all).toMatchObject({ total: 14, pages: 2 })
    expect((await page({ driverType: 2 })).records.every((d: { typeDriver: string }) => d.typeDriver === '2')).toBe(true)
    const one = all.records[0]
    // The record taken is the newest one, and the list is sorted by falling id, so it comes first
    // even when a search text matches other drivers too.
    for (const text of [one.driverName, one.workLicenseNum, one.driverPhone]) expect((await page({ driverName: text })).records[0].id).toBe(one.id)
  })

  it.each([
    ['no photo', { uuid: '' }],
    ['a permanent driver with an expiry', { endValid: '2027-01-01T00:00:00.000Z' }],
    ['an expiring driver without one', { type: 1 }],
    ['a date that is no instant', { idcardStarttime: '2024-03-01 00:00:00' }],
  ])('refuses %s', async (_, over) => {
    // Each case spoils a single rule of the valid driver, so the refusal can only come from that
    // rule.
    expect((await post(`${C}/create`, { ...DRIVER, ...over })).code).not.toBe(200)
  })

  it('lists a registered driver and counts it on its project', async () => {
    // In this answer departmentId carries the number of drivers on the project. The first record
    // has to be project 203, where the new driver is registered, for the count to rise by one.
    const before = (await post(`${C}/getProjectsS`, { pageNum: 1, pageSize: 9999 })).data.records[0].departmentId
    expect((await post(`${C}/create`, DRIVER)).code).toBe(200)
    expect((await page({ driverName: '新司机' })).records[0]).toMatchObject({ typeDriver: '2', validTime: '永久' })
    expect((await post(`${C}/getProjectsS`, { pageNum: 1, pageSize: 9999 })).data.records[0].departmentId).toBe(before + 1)
  })
})
