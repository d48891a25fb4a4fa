/*
 * Checks the logic behind the crane form without mounting a component. Lookup answers and stored
 * records become form values, with a set of touched field names holding back what the user typed.
 * The form in turn feeds the driver page's query and the driver item's text, and service answers
 * are sorted into saves and refusals. The last group ties each camera slot's route option to its
 * form keys and its three record fields.
 */
import { describe, expect, it } from 'vitest'
import { CAMERA_SLOTS, camerasOfProject, slotKey, slotOf, slotRecord } from './cameraSlots'
import { craneSaved, cycleName, driverItemText, driverPageQuery, lookupPatch, newPlainCrane, readStored, refusalText } from './plainCrane'

const DEFAULTS = { armLength: 60, behindArm: 11, towerHeight: 48, loadMax: 6, radiusMax: 60, torqueMax: 360, maintenanceCycle: 3, maintenanceCycleName: '三个月一次' }
/**
 * No touched fields, so nothing is held back from the lookup or the stored record.
 */
const none = new Set<string>()

describe('unit lookup', () => {
  // Service names differ from form names: `maxLoadThreshold` 7 becomes `loadMax` 7, while an
  // `armLength` of 0 counts as missing and becomes 60. A cycle of 13 rejects the whole answer, so
  // even a usable `armLength` of 55 gives way to the default 60.
  it.each([
    [
      'stored values, each under its form field',
      { armLength: 55, behindArm: 12.5, towerHeight: 40, maxLoadThreshold: 8, maxRadiusThreshold: 50, maxPercentThreshold: 800, maintenanceCycle: '6' },
      { armLength: 55, behindArm: 12.5, towerHeight: 40, loadMax: 8, radiusMax: 50, torqueMax: 800, maintenanceCycle: '6', maintenanceCycleName: '六个月一次' },
    ],
    ['zeros and gaps take the defaults', { armLength: 0, towerHeight: '', maxLoadThreshold: 7 }, { ...DEFAULTS, loadMax: 7 }],
    ['a cycle outside 1 to 12 undoes every value', { armLength: 55, maintenanceCycle: 13 }, DEFAULTS],
    ['no answer (a failed or refused lookup)', null, DEFAULTS],
  ])('%s', (_, data, want) => {
    expect(lookupPatch(data, none)).toEqual(want)
  })

  it('leaves the fields the user touched alone, also after a failed lookup', () => {
    const touched = new Set(['armLength', 'maintenanceCycle'])
    const patch = lookupPatch(null, touched)
    expect(patch).not.toHaveProperty('armLength')
    expect(patch).not.toHaveProperty('maintenanceCycle')
    // The cycle's name follows its number: touching `maintenanceCycle` alone must hold back both,
    // or the shown text would no longer match the value.
    expect(patch).not.toHaveProperty('maintenanceCycleName')
    expect(patch.towerHeight).toBe(48)
  })
})

describe('a new form', () => {
  it('starts with the defaults and shows the cycle it holds', () => {
    const f = newPlainCrane()
    expect(f).toMatchObject({ ...DEFAULTS, projectId: '', deviceCode: '', deviceTypeName: '' })
    expect(f.towerDriving).toEqual({ cockpitPlatformId: '', cockpitVideoId: '', cockpitVideoName: '' })
    expect(f.rotation).toEqual({ swingPlatformId: '', swingCameraUuid: '', swingCameraName: '' })
    expect(cycleName(12)).toBe('一年一次')
  })
})

describe('reading the stored crane into the edit form', () => {
  const device = {
    id: 1006,
    projectId: 203,
    deviceCode: 'XH-01',
    deviceType: 5,
    towerHook: { hookPlatformId: 'p', hookVideoId: 'c1', hookVideoName: '东门' },
    deviceInformation: { deviceSn: 'VT1', deviceVendor: 'V', deviceData: '2024-01-01 09:00:00', supplyId: 1 },
  }

  it('overlays the record, empties what it lacks, and takes the first face unit', () => {
    // The record has no `towerName`, so the form's text stays, but a camera slot it lacks is reset
    // to three empty fields. Of the `face` list the form takes the first unit.
    const f = readStored({ ...newPlainCrane(), towerName: 'kept' }, { device, project: { projectName: '', companyName: '' }, face: [{ deviceSn: 'F1' }] } as never, none)!
    expect(f).toMatchObject({ id: 1006, deviceCode: 'XH-01', towerName: 'kept', deviceTypeName: '', faceDeviceInformation: { deviceSn: 'F1' } })
    expect(f.deviceInformation).toMatchObject({ deviceSn: 'VT1', deviceVendor: 'V', supplyId: 1 })
    expect(f.towerHook).toEqual({ hookPlatformId: 'p', hookVideoId: 'c1', hookVideoName: '东门' })
    expect(f.panorama).toEqual({ panoramaPlatformId: '', panoramaCameraUuid: '', panoramaCameraName: '' })
  })

  it('a reading keeps what the user typed and refreshes the units and cameras', () => {
    const form = { ...newPlainCrane(), deviceCode: 'typed', towerHook: { hookPlatformId: '', hookVideoId: '', hookVideoName: '' } }
    // Only `deviceCode` is marked as touched, so the stored 'XH-01' does not replace it. The hook
    // camera is taken from the record, and a null `face` gives an empty unit rather than null.
    const f = readStored(form, { device, face: null } as never, new Set(['deviceCode']))!
    expect(f.deviceCode).toBe('typed')
    expect(f.towerHook.hookVideoName).toBe('东门')
    expect(f.faceDeviceInformation).toEqual({ deviceData: '', deviceSn: '', deviceVendor: '', supplyId: '' })
  })

  it('an answer without a crane changes nothing', () => {
    // Null, not an unchanged copy of the form, is the sign that there was no crane to read.
    expect(readStored(newPlainCrane(), { device: null } as never, none)).toBeNull()
    expect(readStored(newPlainCrane(), null, none)).toBeNull()
  })
})

describe('the driver page of an existing crane', () => {
  it('gets the face unit and the current driver as lists, nulls as empty texts', () => {
    const form = { ...newPlainCrane(), id: 7, projectId: 203, faceDeviceInformation: { deviceSn: 'F1', deviceVendor: null } as never }
    // Ids go out as texts, and the driver's name, card and sex are each given under two keys, such
    // as `card` and `dirverIdcard`. That second spelling is part of the query and has to stay as
    // it is.
    expect(driverPageQuery(form, { name: '张伟', card: '330', sex: '1', photoUrl: null } as never)).toEqual({
      projectId: '203',
      towerId: '7',
      Ttype: '2',
      faceDeviceInformation: [{ deviceSn: 'F1', deviceVendor: '' }],
      newDriver: [{ name: '张伟', card: '330', sex: '1', photoUrl: '', driverName: '张伟', dirverIdcard: '330', driverSex: '1' }],
    })
    // With no unit and no driver the lists are empty, rather than holding one blank entry.
    expect(driverPageQuery(newPlainCrane(), null)).toMatchObject({ faceDeviceInformation: [], newDriver: [] })
  })

  // The order of preference depends on the mode. Adding shows the driver's name first and then the
  // unit's vendor; editing shows the unit's SN first and then the driver's name.
  it.each([
    ['add', { driverName: '张伟' }, { deviceVendor: 'V', deviceSn: 'F' }, '张伟'],
    ['add', {}, { deviceVendor: 'V', deviceSn: 'F' }, 'V'],
    ['edit', { driverName: '张伟' }, { deviceVendor: 'V', deviceSn: 'F' }, 'F'],
    ['edit', { driverName: '张伟' }, {}, '张伟'],
    // the driver the service last recognised is not the crane's driver
    ['edit', {}, {}, ''],
  ] as const)('the "司机信息" item of the %s form shows %j / %j as %s', (mode, towerDriver, faceDeviceInformation, shown) => {
    expect(driverItemText({ ...newPlainCrane(), towerDriver, faceDeviceInformation }, mode)).toBe(shown)
  })
})

describe('answers of the project forms’ saves', () => {
  // A save needs both code 200, as number or text, and truthy `data`. So 200 with 0 is no save,
  // and neither is code 500 with `data` 1, even with `success` set.
  it.each([
    [{ code: 200, message: '', data: 1 }, true],
    [{ code: 200, message: '', data: { id: 3 } }, true],
    [{ code: '200', message: '', data: 'ok' }, true],
    [{ code: 200, message: '', data: false }, false],
    [{ code: 200, message: '', data: 0 }, false],
    [{ code: 200, message: '', data: '' }, false],
    [{ code: 200, message: '', data: null }, false],
    [{ code: 500, message: '', data: 1, success: true }, false],
  ])('%j saved: %s', (res, want) => {
    expect(craneSaved(res as never)).toBe(want)
  })

  it('a refusal shows the service’s words, an accepted non-save the fallback', () => {
    expect(refusalText({ code: 500, message: 'SN已占用', data: null }, '保存失败')).toBe('SN已占用')
    // The message of a 200 answer speaks of success, so showing it for a failed save would mislead
    // the user.
    expect(refusalText({ code: 200, message: '操作成功', data: false }, '保存失败')).toBe('保存失败')
  })
})

describe('camera slots', () => {
  const camera = { platformId: 'P', cameraUuid: 'U', cameraName: 'N' }
  // Slot 2 is the one whose form key differs between the editions: `towerDriving` in the plain
  // form, `towerCockpit` in the manufacturer's.
  it.each([
    ['1', 'towerHook', 'towerHook', { hookPlatformId: 'P', hookVideoId: 'U', hookVideoName: 'N' }],
    ['2', 'towerDriving', 'towerCockpit', { cockpitPlatformId: 'P', cockpitVideoId: 'U', cockpitVideoName: 'N' }],
    ['3', 'rowrope', 'rowrope', { rowropePlatformId: 'P', rowropeCameraUuid: 'U', rowropeCameraName: 'N' }],
    ['4', 'liftingVideo', 'liftingVideo', { liftingPlatformId: 'P', liftingCameraUuid: 'U', liftingCameraName: 'N' }],
    ['5', 'panorama', 'panorama', { panoramaPlatformId: 'P', panoramaCameraUuid: 'U', panoramaCameraName: 'N' }],
    ['6', 'rotation', 'rotation', { swingPlatformId: 'P', swingCameraUuid: 'U', swingCameraName: 'N' }],
  ])('slot %s writes %s (plain) or %s (manufacturer) with its three fields in order', (option, plainKey, tnKey, rec) => {
    const slot = slotOf(option)!
    expect([slotKey(slot, 'plain'), slotKey(slot, 'manufacturer')]).toEqual([plainKey, tnKey])
    // Comparing entries instead of objects also checks the order of the fields, which `toEqual` on
    // objects ignores.
    expect(Object.entries(slotRecord(slot, camera))).toEqual(Object.entries(rec))
  })

  // The option must match a slot number as text, so '1.5' is not rounded to slot 1, and a missing
  // option gives undefined instead of throwing.
  it.each([['0'], ['7'], [''], ['1.5'], [undefined]])('option %j names no slot', (o) => {
    expect(slotOf(o)).toBeUndefined()
  })

  it('the codes name the slots in order', () => {
    expect(CAMERA_SLOTS.map((s) => s.code)).toEqual(['HOOK', 'COCKPIT', 'ROWROPE', 'LIFTING', 'PANORAMA', 'ROTATION'])
  })

  it('the cameras of a project come from the first entry of the records, under its id', () => {
    expect(camerasOfProject({ records: [{ '203': [camera], '201': [] }] }, '203')).toEqual([camera])
    // A project absent from the first entry gets an empty list, not the cameras of project 201.
    expect(camerasOfProject({ records: [{ '201': [camera] }] }, '203')).toEqual([])
    expect(camerasOfProject(null, '203')).toEqual([])
  })
})
