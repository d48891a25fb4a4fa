/*
 * Checks the manufacturer crane form along the path its data takes: a model pick or a stored crane
 * fills the form, the form becomes an add or edit body, and the answer is judged as saved or not.
 * The fixtures are shared by the cases and varied by spreading, so no case changes them for the
 * next.
 */
import { describe, expect, it } from 'vitest'
import { limit, modelPatch, newTnCrane, tnBody, tnEditFill, tnSaved } from './tnCrane'

/**
 * `deviceType` is the model's text here, while in the stored crane below it is the numeric type
 * code; the expectations depend on keeping the two apart.
 */
const MODEL = { modelId: 4, deviceType: 'QTD200(JCD160)', towerType: 1, behindArm: 10, defaultMaxLoad: 16, defaultMaxRadius: 55, defaultMaxTorque: 2000 }
const STORED = {
  deviceName: '3#动臂塔机',
  deviceType: 1,
  enterTime: '2021-05-20',
  companyNum: 'TJ-03',
  customer: { companyId: 102, companyName: '中建华东' },
  deviceModel: MODEL,
  deviceInformation: { deviceSn: 'JN1', deviceData: '2021-06-01 09:00:00', deviceVendor: 'Veltra物联', supplyId: 1 },
  faceDeviceInformation: null,
  towerHook: { hookVideoName: '东门' },
}

describe('manufacturer crane form', () => {
  // Type 1 replaces the shown 塔头塔吊 with 动臂塔吊. Type 7 has no name, so the old text stays although
  // modalId becomes 7.
  it('a model pick fills the limits and the type; a type outside the four keeps the text shown', () => {
    const form = { ...newTnCrane(), modal: '塔头塔吊' }
    expect(modelPatch(MODEL, form)).toMatchObject({ specModel: 'QTD200(JCD160)', maxLoad: '16', maxBehindArm: '10', modelId: 4, modalId: 1, modal: '动臂塔吊' })
    expect(modelPatch({ ...MODEL, towerType: 7 }, form)).toMatchObject({ modalId: 7, modal: '塔头塔吊' })
  })

  it('an edit fill takes the stored unit whole, the model id and the modules of the details page', () => {
    const f = tnEditFill(newTnCrane(), STORED as never, { deviceId: '1003', modelDevices: [] })
    expect(f).toMatchObject({ deviceName: '3#动臂塔机', modal: '动臂塔吊', deviceType: 1, specModel: 'QTD200(JCD160)', maxTorque: '2000', modelId: 4, enterTime: '2021-05-20', modelList: [], deviceId: '1003' })
    expect(f.jiankong).toEqual({ sn: 'JN1', monitor: 'Veltra物联', time: '2021-06-01 09:00:00', supplyId: 1 })
    expect(f.faceDeviceInformation).toEqual(newTnCrane().faceDeviceInformation)
  })

  // Type 5 lies outside 0 to 3, so its text is empty as well.
  it('a stored crane without model or customer leaves their fields empty', () => {
    const f = tnEditFill(newTnCrane(), { ...STORED, deviceModel: null, customer: null, deviceType: 5 } as never, { deviceId: '1', modelDevices: [0] })
    expect(f).toMatchObject({ specModel: '', maxLoad: '', modelId: null, customer: null, modal: '' })
  })

  it.each([
    [false, { towerCockpit: {}, towerFrame: {}, towerHook: {}, towerRowRope: {} }, undefined],
    [true, { towerHook: { hookVideoName: '东门' } }, '1003'],
  ])('the body (edit %s) sends limits as numbers, the date with its time, and the cameras it holds', (edit, cameras, deviceId) => {
    // The stored limit of 16 is replaced by the typed 6.5, which must then show up both at the top
    // of the body and inside deviceModel.
    const filled = tnEditFill(newTnCrane(), STORED as never, { deviceId: '1003', modelDevices: [0, 1] })
    const body = tnBody({ ...filled, maxLoad: '6.5' }, edit)
    expect(body).toMatchObject({ deviceType: 1, maxLoad: 6.5, maxTorque: 2000, enterTime: '2021-05-20 00:00:00', modelList: [0, 1], specModel: 'QTD200(JCD160)' })
    expect(body.deviceModel).toEqual({ modelId: 4, deviceType: 1, towerType: 1, behindArm: 10, defaultMaxLoad: 6.5, defaultMaxTorque: 2000, defaultMaxRadius: 55 })
    expect(body.deviceInformation).toEqual({ deviceData: '2021-06-01 09:00:00', deviceSn: 'JN1', deviceVendor: 'Veltra物联', supplyId: 1 })
    expect(body).toMatchObject(cameras)
    // The filled form holds the id 1003 in both cases, so undefined for an add proves that tnBody
    // leaves it out.
    expect(body.deviceId).toBe(deviceId)
  })

  // Surrounding blanks are accepted, but trailing letters make the whole text null instead of
  // reading as 12.
  it.each([
    ['12', 12],
    [' 6.5 ', 6.5],
    ['12a', null],
    ['', null],
  ])('the limit %j reads as %j', (typed, want) => {
    expect(limit(typed)).toBe(want)
  })

  // The code may be a number or its text, and a `success` flag does not outweigh a code of 500.
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [{ code: 500, success: true }, false],
  ])('%j saved: %s', (res, want) => {
    expect(tnSaved(res)).toBe(want)
  })
})
