/*
 * Runs one set of form values through each record builder and compares the shapes, since the same
 * vendor, SN and moment go under different keys for each kind of unit. The patch builders also
 * choose the key the record is filed under.
 */
import { describe, expect, it } from 'vitest'
import { cageFaceRecord, cageMonitorPatch, cageMonitorRecord, craneUnitRecord, tnUnitPatch } from './unitRecords'

const V = { vendorName: '厂商A', supplyId: 2, sn: 'SN1', moment: '2024-05-01 10:30:00' }

describe('unit records', () => {
  it('the crane form’s record carries the moment with its time and the day alone', () => {
    // `installTime` is cut to the day here while `deviceData` keeps the full moment; the vendor
    // name fills two fields.
    expect(craneUnitRecord(V, { towerId: '7', projectId: '203' })).toEqual({
      deviceData: '2024-05-01 10:30:00', deviceSn: 'SN1', deviceVendor: '厂商A', supplyId: 2, installTime: '2024-05-01', supplyName: '厂商A', towerId: '7', projectId: '203',
    })
  })

  it('the cage forms keep the time of day; the monitor record names vendor and SN together', () => {
    expect(cageMonitorRecord(V, 1)).toEqual({ cage: 1, installTime: '2024-05-01 10:30:00', deviceSn: 'SN1', supplyName: '厂商A', supplyId: 2, name: '厂商ASN1' })
    // The cage stays the text '2' as given. `toMatchObject` leaves the other fields unchecked.
    expect(cageFaceRecord(V, { cage: '2', deviceId: '3001', projectId: '201' })).toMatchObject({ cage: '2', installTime: '2024-05-01 10:30:00' })
  })

  it.each([
    [0, ['monitorInformation', 'deviceInformation']],
    [1, ['deviceInformationl']],
    [2, ['deviceInformationr']],
  ])('a monitoring unit of cage %s goes under %j', (cage, keys) => {
    // Cage 0 files the unit under two keys, cages 1 and 2 under one each.
    expect(Object.keys(cageMonitorPatch(cage, cageMonitorRecord(V, cage))!)).toEqual(keys)
  })

  it.each([
    ['1', { jiankong: { monitor: '厂商A', sn: 'SN1', time: '2024-05-01 10:30:00', supplyId: 2 } }],
    ['2', { faceDeviceInformation: { deviceData: '2024-05-01 10:30:00', deviceSn: 'SN1', supplyId: 2, deviceVendor: '厂商A' } }],
    ['3', { remoteModeMonitor: { deviceData: '2024-05-01 10:30:00', deviceSn: 'SN1', specModel: '厂商A', supplyId: 2 } }],
    ['9', null],
  ])('the manufacturer form hands type %s back as %j', (type, patch) => {
    // The vendor name lands in `monitor`, `deviceVendor` or `specModel` depending on the type; an
    // unknown type such as '9' gives null, not an empty patch.
    expect(tnUnitPatch(type, V)).toEqual(patch)
  })
})
