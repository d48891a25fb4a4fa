/*
 * Checks how the elevator form's record is keyed, loaded, changed and saved. The cases start from
 * an empty form, and the functions under test mostly change it in place, so the assertions read
 * the same form object afterwards. Loading spreads an answer's lists over per-cage records, and
 * saving a two-cage elevator rebuilds the lists from those records; the cases follow both
 * directions.
 */
import { describe, expect, it } from 'vitest'
import {
  cageSuffix,
  changeCageType,
  driverItemText,
  emptyElevatorForm,
  entriesOfCage,
  maintenanceLabel,
  mergeAnswer,
  recordKey,
  saveBody,
  settleOnlyCage,
} from './record'

describe('cage keys', () => {
  // Codes match as number or text. Null is for cages without a key and must stay distinct from the
  // empty suffix, which is cage 0.
  it.each([
    [0, ''],
    ['0', ''],
    [1, 'l'],
    ['2', 'r'],
    [3, null],
    [null, null],
  ])('cage %j has the suffix %j', (cage, suffix) => {
    expect(cageSuffix(cage)).toBe(suffix)
  })

  // The const assertion keeps kinds and cages as literal types, which recordKey requires.
  it.each([
    ['unit', 0, 'deviceInformation'],
    ['face', 1, 'faceDeviceInformationl'],
    ['driver', 2, 'driverInformationObjr'],
    ['camera', 1, 'towerDrivingl'],
  ] as const)('%s of cage %i lives under %s', (kind, cage, key) => {
    expect(recordKey(kind, cage)).toBe(key)
  })
})

describe('maintenance cycle', () => {
  // Text months are converted before the lookup. Null and empty text are caught earlier, and 13
  // matches none of the twelve cycles.
  it.each([
    [12, '一年一次'],
    ['3', '三个月一次'],
    [13, ''],
    [null, ''],
    ['', ''],
  ])('%j months reads %j', (months, label) => {
    expect(maintenanceLabel(months)).toBe(label)
  })
})

/**
 * The right cage comes first and cage 5 has no form key, so order and skipping are both tested.
 * The cycle is text, the height a number, and the face and camera lists are empty.
 */
const ANSWER = {
  deviceId: 3003,
  projectId: 203,
  deviceName: '1#施工升降机',
  deviceType: 1,
  height: 60,
  maintenanceCycle: '2',
  monitorInformation: [
    { cage: 2, deviceSn: 'R', installTime: 't', supplyName: 's', supplyId: 'x' },
    { cage: 1, deviceSn: 'L', installTime: 't', supplyName: 's', supplyId: 'x' },
    { cage: 5, deviceSn: 'ODD', installTime: 't', supplyName: 's', supplyId: 'x' },
  ],
  driverInformationVos: [{ cage: 1, card: '330105198512307715', name: '王建军', driverPhone: '137', sex: 1, photoUUID: 'p' }],
  faceInformation: [],
  cockpitVideoDTOS: [],
}

describe('loading an elevator into the form', () => {
  it('puts each cage entry under its key, skips unknown cages and empties kinds without entries', () => {
    const form = emptyElevatorForm()
    // A leftover face unit from before the load. The answer's empty face list must clear it, not
    // leave it standing.
    form.faceDeviceInformationr = { deviceSn: 'OLD' }
    mergeAnswer(form, ANSWER, new Set())
    expect(form.deviceInformationl).toMatchObject({ deviceSn: 'L' })
    expect(form.deviceInformationr).toMatchObject({ deviceSn: 'R' })
    // The answer's driver names differ from the form's: card becomes dirverIdcard, name becomes
    // driverName, sex becomes driverSex and photoUUID becomes uuid.
    expect(form.driverInformationObjl).toMatchObject({ dirverIdcard: '330105198512307715', driverName: '王建军', driverSex: 1, uuid: 'p' })
    expect(form.faceDeviceInformationr).toMatchObject({ deviceSn: '' })
    // The height turns into text for its input, while the cycle goes the other way, from the text
    // 2 to the number 2 with its label.
    expect(form).toMatchObject({ deviceTypeName: 1, deviceType: 1, height: '60', maintenanceCycle: 2, maintenanceCycleName: '两个月一次' })
  })

  it('saves a loaded two-cage elevator with each unit and camera under its own cage', () => {
    const form = emptyElevatorForm()
    // The cage arrives as text and is saved as the number 1, because loading converts it. The
    // record must carry its cage, since the save builds the list from the records alone.
    const cameras = [{ cage: '1', cockpitPlatformId: 'p', cockpitCameraUuid: 'u', cockpitCameraName: '东门' }]
    mergeAnswer(form, { ...ANSWER, cockpitVideoDTOS: cameras }, new Set())
    const body = saveBody(form)
    expect(body.monitorInformation).toMatchObject([{ cage: 1, deviceSn: 'L' }, { cage: 2, deviceSn: 'R' }])
    expect(body.cockpitVideoDTOS).toEqual([{ cage: 1, cockpitPlatformId: 'p', cockpitCameraUuid: 'u', cockpitCameraName: '东门' }])
  })

  it('keeps what the user typed and still follows the answer for the cages', () => {
    const form = emptyElevatorForm()
    form.deviceName = '我改的名字'
    // The touched set protects the typed name from being overwritten, but it has no say over the
    // cage records, which follow the empty unit list.
    mergeAnswer(form, { ...ANSWER, monitorInformation: [] }, new Set(['deviceName']))
    expect(form.deviceName).toBe('我改的名字')
    expect(form.deviceInformationl).toMatchObject({ deviceSn: '' })
  })
})

describe('cage type and saving', () => {
  it('drops every cage choice when the type changes, back and forth', () => {
    const form = emptyElevatorForm()
    changeCageType(form, 1)
    // Fills both a cage record and a list, since a type change has to reset the two together; a
    // stale list would otherwise still go out with a single-cage save.
    form.deviceInformationl = { cage: 1, deviceSn: 'L' }
    form.monitorInformation = [{ deviceSn: 'L' }]
    changeCageType(form, 0)
    changeCageType(form, 1)
    expect(form.deviceInformationl).toEqual({ cage: 1, installTime: '', deviceSn: '', supplyName: '', supplyId: '', name: '' })
    // The empty unit of cage 0 has a null supplyId, whereas those of cages 1 and 2 have an empty
    // text.
    expect(form.deviceInformation).toMatchObject({ cage: 0, supplyId: null })
    expect(form.monitorInformation).toEqual([])
  })

  it('sends a two-cage elevator the filled cage records as its lists', () => {
    const form = emptyElevatorForm()
    changeCageType(form, 1)
    form.deviceInformationl = { cage: 1, deviceSn: 'L' }
    form.productionDate = '2023-05-01'
    const body = saveBody(form)
    // The right cage's record is still there but has no SN, so it is filtered out and only the
    // left one is sent.
    expect(body.monitorInformation).toEqual([{ cage: 1, deviceSn: 'L' }])
    expect(body.cockpitVideoDTOS).toEqual([])
    expect(body.productionDate).toBe('2023-05-01 00:00:00')
  })

  // Midnight is added only to a bare date. A value that already has its time passes unchanged, so
  // saving a loaded elevator does not append it twice.
  it.each([
    ['2023-05-01', '2023-05-01 00:00:00'],
    ['2023-05-01 00:00:00', '2023-05-01 00:00:00'],
    ['', ''],
  ])('production date %j is sent as %j', (given, sent) => {
    const form = emptyElevatorForm()
    form.productionDate = given
    expect(saveBody(form).productionDate).toBe(sent)
  })

  // The driver's name wins over the face unit's SN, and the SN shows only when the name is empty.
  it.each([
    [{ driverName: '王', dirverIdcard: '1' }, { deviceSn: 'F' }, '王'],
    [{ driverName: '' }, { deviceSn: 'F' }, 'F'],
    [{ driverName: '' }, { deviceSn: '' }, ''],
  ])('the driver item of a cage shows %j / %j as %j', (driver, face, shown) => {
    const form = { ...emptyElevatorForm(), driverInformationObjr: driver, faceDeviceInformationr: face }
    expect(driverItemText(form, 2)).toBe(shown)
  })

  it('empties the other kind of the only cage after a choice', () => {
    const form = emptyElevatorForm()
    form.faceInformation = [{ deviceSn: 'F' }]
    form.driverInformationObj = { dirverIdcard: '3301', driverName: '王' }
    // The list and the form key share one driver object. Which kind survives is decided by the two
    // cage records, not the lists: the face record has no SN, so the face list is emptied even
    // though it holds an entry.
    form.driverInformation = [form.driverInformationObj as Record<string, unknown>]
    settleOnlyCage(form)
    expect(form.faceInformation).toEqual([])
    expect(form.driverInformation).toHaveLength(1)
  })

  it('hands the driver page only the entries of its cage, nulls as empty texts', () => {
    expect(entriesOfCage([{ cage: 1, deviceSn: null }, { cage: 2, deviceSn: 'R' }], 1)).toEqual([{ cage: 1, deviceSn: '' }])
  })
})
