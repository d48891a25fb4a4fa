/*
 * Checks the patches that the binding pages write into the crane and elevator forms. The common
 * rule is that a unit and a fixed driver exclude each other: a patch that fills one side also
 * empties the other, and for an elevator it does so for every cage. The tests compare plain
 * objects, with no page or form mounted.
 */
import { describe, expect, it } from 'vitest'
import { cageDriverPatch, cageUnitPatch, craneDriverPatch, craneUnitPatch, installDay } from './binding'

const UNIT = { deviceSn: 'SN1', deviceVendor: '厂商A', supplyId: 2, deviceData: '2024-05-01 10:00:00' }
const DRIVER = { driverName: '张伟', dirverIdcard: '330', driverSex: 1 }

describe('what a binding page hands into the machine form', () => {
  it('a crane gets the unit with the fixed driver emptied, or the driver with the unit emptied', () => {
    expect(craneUnitPatch(UNIT)).toEqual({ faceDeviceInformation: UNIT, towerDriver: {} })
    expect(craneDriverPatch(DRIVER)).toEqual({ towerDriver: DRIVER, faceDeviceInformation: {} })
  })

  // Cage 0 uses the key without a suffix and also replaces both lists; cages 1 and 2 add `l` or
  // `r` and leave the lists out.
  it.each([
    ['0', { faceInformation: [expect.objectContaining({ cage: 0 })], faceDeviceInformation: expect.objectContaining({ cage: 0 }), driverInformation: [] }],
    ['1', { faceDeviceInformationl: expect.objectContaining({ cage: 1 }) }],
    ['2', { faceDeviceInformationr: expect.objectContaining({ cage: 2 }) }],
  ])('a unit for cage %s goes under its key with the cage as a number, emptying every cage’s driver', (cage, keys) => {
    const patch = cageUnitPatch(cage, UNIT)!
    expect(patch).toMatchObject({ ...keys, driverInformationObj: {}, driverInformationObjl: {}, driverInformationObjr: {} })
    // The emptied drivers and the lists have no `deviceSn` key, so this finds the unit record
    // whichever key it is under.
    const rec = Object.values(patch).find((v) => v && typeof v === 'object' && 'deviceSn' in v)
    expect(rec).toEqual({ cage: Number(cage), installTime: '2024-05-01 10:00:00', deviceSn: 'SN1', supplyName: '厂商A', supplyId: 2, name: '厂商ASN1' })
  })

  it.each([
    ['0', 'driverInformationObj'],
    ['1', 'driverInformationObjl'],
    ['2', 'driverInformationObjr'],
  ])('a driver for cage %s goes under %s with the cage as text, emptying every cage’s unit', (cage, key) => {
    const patch = cageDriverPatch(cage, DRIVER)!
    expect(patch[key]).toEqual({ ...DRIVER, cage })
    expect(patch).toMatchObject({ faceDeviceInformation: {}, faceDeviceInformationl: {}, faceDeviceInformationr: {} })
    expect('driverInformation' in patch).toBe(cage === '0')
  })

  // The empty text needs its own check, since `Number('')` is 0 and would pass for cage 0. '3' is
  // past the last suffix and 'x' becomes NaN, so neither finds one.
  it.each([[''], ['3'], ['x']])('cage %j writes nothing', (cage) => {
    expect(cageUnitPatch(cage, UNIT)).toBeNull()
    expect(cageDriverPatch(cage, DRIVER)).toBeNull()
  })

  it('a unit’s installation day comes from its date or its date and time', () => {
    expect(installDay({ installTime: '2024-05-01' })).toBe('2024-05-01')
    expect(installDay({ deviceData: '2024-05-01 10:00:00' })).toBe('2024-05-01')
    expect(installDay({})).toBe('')
  })
})
