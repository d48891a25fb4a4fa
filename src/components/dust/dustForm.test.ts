/*
 * Covers the dust registration helpers with plain values and no mounting or requests. The date,
 * camera and body helpers are checked separately, then the body test shows the date conversion at
 * work inside a whole registration.
 */
import { describe, expect, it } from 'vitest'
import { camerasOf, installTimeToIso, registrationBody } from './dustForm'

describe('dust registration', () => {
  // Only the exact yyyy-mm-dd shape converts. An empty text and 2024/5/2 both fail the pattern and
  // give an empty text instead of throwing.
  it.each([
    ['2024-05-02', '2024-05-02T00:00:00.000Z'],
    ['2026-12-31', '2026-12-31T00:00:00.000Z'],
    ['', ''],
    ['2024/5/2', ''],
  ])('a picked day %s goes out as %s in any zone', (day, iso) => {
    expect(installTimeToIso(day)).toBe(iso)
  })

  it('flattens the groups in order; a group without a list adds none', () => {
    const a = { cameraName: 'A', cameraUuid: 'a', platformId: 'p' }
    const b = { cameraName: 'B', cameraUuid: 'b', platformId: 'p' }
    expect(camerasOf([{ cameraOnlineList: [a] }, {}, { cameraOnlineList: null }, { cameraOnlineList: [] }, { cameraOnlineList: [b] }])).toEqual([a, b])
    expect(camerasOf(null)).toEqual([])
  })

  it('sends the fields in the service\'s order with the day in UTC', () => {
    // The input lists its fields in exactly the reverse of the expected order, so a body that
    // merely spread its argument would fail the key check.
    const body = registrationBody({
      cameraName: 'A', videoDustList: [{ cameraUuid: 'a' }], installTime: '2024-05-02', supplyName: 'M', supplyId: 0, specModel: 'X',
      projectId: 1, installPlace: '东门', deviceSn: ' DS1 ', projectZzId: 9, projectName: 'P',
    })
    expect(Object.keys(body)).toEqual(['projectName', 'projectZzId', 'deviceSn', 'installPlace', 'projectId', 'specModel', 'supplyId', 'supplyName', 'installTime', 'videoDustList', 'cameraName'])
    expect(body).toMatchObject({ deviceSn: 'DS1', installTime: '2024-05-02T00:00:00.000Z' })
  })
})
