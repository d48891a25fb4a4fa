// The manufacturer edition's crane form: its start values, the fill from a
// stored crane, the model pick and the add and edit bodies.
import { codeIs, type Code, asText } from '@/common/codes'
import { formatYmd, localDate } from '@/common/dateTime'
import type { CompanyRecord, DeviceModelRecord, Id, StoredCompanyTower } from '@/service-catalogue'

/**
 * The position in the list is the type code, 0 to 3, so reordering the texts would rename the
 * types of stored cranes.
 */
export const TN_CRANE_TYPES = ['平头塔吊', '动臂塔吊', '塔头塔吊', '导轨塔吊'].map((text, value) => ({ text, value }))
export const MODULES = [
  { code: 0, text: '防碰撞模块' },
  { code: 1, text: '视频模块' },
]

/**
 * An unknown or empty code gives '', which modelPatch relies on to fall back to the text already
 * shown.
 */
export const tnTypeName = (t: Code) => TN_CRANE_TYPES.find((c) => codeIs(t, c.value))?.text ?? ''

export interface MonitorSlot {
  monitor: string
  sn: string
  time: string
  supplyId: Id | null
}

/**
 * The limits are kept as the text shown in the inputs and become numbers only in tnBody, through
 * limit(). `enterTime` holds the day alone; the body adds the time.
 */
export interface TnCraneForm {
  deviceName: string
  specModel: string
  modal: string
  modalId: Code
  modelId: Id | null
  deviceType: Code
  deviceId: string
  maxLoad: string
  maxRadius: string
  maxTorque: string
  maxBehindArm: string
  enterTime: string
  companyNum: string
  customer: CompanyRecord | null
  jiankong: MonitorSlot
  faceDeviceInformation: { deviceData: string; deviceSn: string; supplyId: Id | null | ''; deviceVendor: string } & Record<string, unknown>
  remoteModeMonitor: { deviceData: string; deviceSn: string; specModel: string; supplyId: Id | null | '' } & Record<string, unknown>
  modelList: number[]
  /** The stored crane's camera records, sent back unchanged by an edit. */
  cameras: Record<string, unknown>
}

/**
 * Builds new nested objects on each call, so two forms never share a unit or a list. tnEditFill
 * also calls it for the default units it lays under the stored ones.
 */
export function newTnCrane(): TnCraneForm {
  return {
    deviceName: '',
    specModel: '',
    modal: '',
    modalId: '',
    modelId: null,
    deviceType: '',
    deviceId: '',
    maxLoad: '',
    maxRadius: '',
    maxTorque: '',
    maxBehindArm: '',
    enterTime: '',
    companyNum: '',
    customer: null,
    jiankong: { monitor: '', sn: '', time: '', supplyId: null },
    faceDeviceInformation: { deviceData: '', deviceSn: '', supplyId: '', deviceVendor: '' },
    remoteModeMonitor: { deviceData: '', deviceSn: '', specModel: '', supplyId: '' },
    modelList: [0],
    cameras: {},
  }
}

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly before a value is
 * read or spread as a record.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** The four limits and the model's type from a model record. */
export function modelPatch(m: DeviceModelRecord, current: TnCraneForm): Partial<TnCraneForm> {
  // `modalId` takes the model's type even when that type has no name, so code and text can differ:
  // type 7 gives modalId 7 beside the previous text.
  return {
    specModel: asText(m.deviceType),
    maxBehindArm: asText(m.behindArm),
    maxLoad: asText(m.defaultMaxLoad),
    maxRadius: asText(m.defaultMaxRadius),
    maxTorque: asText(m.defaultMaxTorque),
    modelId: m.modelId ?? null,
    modalId: m.towerType,
    // a type outside the four keeps the text shown
    modal: tnTypeName(m.towerType) || current.modal,
  }
}

/**
 * tnEditFill copies only these keys into `cameras`, so a camera key missing here is dropped from
 * the edit body. The add branch of tnBody spells out the same four keys and has to be kept in
 * step.
 */
export const CAMERA_KEYS = ['towerCockpit', 'towerFrame', 'towerHook', 'towerRowRope'] as const

/** The edit form filled from the stored crane and the details page's options. */
export function tnEditFill(form: TnCraneForm, stored: StoredCompanyTower | null | undefined, list: { deviceId: string; modelDevices: number[] }): TnCraneForm {
  // Without a stored record the same form object comes back untouched, not a copy.
  if (!isRecord(stored)) return form
  const model = isRecord(stored.deviceModel) ? (stored.deviceModel as DeviceModelRecord) : null
  const unit = isRecord(stored.deviceInformation) ? stored.deviceInformation : null
  // Stored values replace what the form held, and a missing model or customer empties its fields
  // instead of keeping earlier ones. The face and remote units are spread over fresh defaults, so
  // fields the record lacks still exist. `modelList` is copied, so the form does not share the
  // caller's array.
  return {
    ...form,
    deviceName: asText(stored.deviceName),
    modalId: stored.deviceType ?? '',
    deviceType: stored.deviceType ?? '',
    modal: tnTypeName(stored.deviceType),
    specModel: model ? asText(model.deviceType) : '',
    maxLoad: model ? asText(model.defaultMaxLoad) : '',
    maxRadius: model ? asText(model.defaultMaxRadius) : '',
    maxTorque: model ? asText(model.defaultMaxTorque) : '',
    maxBehindArm: model ? asText(model.behindArm) : '',
    modelId: model?.modelId ?? null,
    enterTime: formatYmd(localDate(stored.enterTime)),
    customer: isRecord(stored.customer) ? (stored.customer as CompanyRecord) : null,
    companyNum: asText(stored.companyNum),
    modelList: [...list.modelDevices],
    deviceId: list.deviceId,
    // the whole stored unit, so an edit without a new pick keeps its vendor and install time
    jiankong: { sn: asText(unit?.deviceSn), monitor: asText(unit?.deviceVendor), time: asText(unit?.deviceData), supplyId: (unit?.supplyId as Id | null | undefined) ?? null },
    faceDeviceInformation: isRecord(stored.faceDeviceInformation) ? { ...newTnCrane().faceDeviceInformation, ...stored.faceDeviceInformation } : newTnCrane().faceDeviceInformation,
    remoteModeMonitor: isRecord(stored.remoteModeMonitor) ? { ...newTnCrane().remoteModeMonitor, ...stored.remoteModeMonitor } : newTnCrane().remoteModeMonitor,
    cameras: Object.fromEntries(CAMERA_KEYS.filter((k) => isRecord(stored[k])).map((k) => [k, stored[k]])),
  }
}

/** A limit as a number; null when it does not read as one (the form's rule keeps that from being sent). */
export function limit(v: unknown): number | null {
  const t = asText(v).trim()
  // Number('') is 0, so without this check an empty input would be sent as a limit of zero.
  if (!t) return null
  const n = Number(t)
  // Rejects NaN from text such as 12a, and infinite values as well.
  return Number.isFinite(n) ? n : null
}


/** The add or edit body. */
export function tnBody(form: TnCraneForm, edit: boolean): StoredCompanyTower {
  // The names on the left must stay in the same order as the fields on the right, since the
  // results are matched by position alone.
  const [maxLoad, maxBehindArm, maxTorque, maxRadius] = [form.maxLoad, form.maxBehindArm, form.maxTorque, form.maxRadius].map(limit)
  // Each limit goes out twice, at the top level and as the model's default: a typed 6.5 becomes
  // both maxLoad and defaultMaxLoad. The casts only satisfy the types, so a null limit stays null
  // in both places. A day such as 2021-05-20 gains 00:00:00, while an empty one stays empty
  // instead of becoming a bare time.
  const body: StoredCompanyTower = {
    deviceName: form.deviceName,
    deviceType: form.modalId,
    specModel: form.specModel,
    maxLoad,
    maxBehindArm,
    maxTorque,
    maxRadius,
    companyNum: form.companyNum,
    enterTime: form.enterTime ? `${form.enterTime} 00:00:00` : '',
    customer: form.customer,
    deviceModel: {
      modelId: form.modelId as Id,
      deviceType: form.deviceType as string,
      towerType: form.modalId as DeviceModelRecord['towerType'],
      behindArm: maxBehindArm as number,
      defaultMaxLoad: maxLoad as number,
      defaultMaxTorque: maxTorque as number,
      defaultMaxRadius: maxRadius as number,
    },
    deviceInformation: { deviceData: form.jiankong.time, deviceSn: form.jiankong.sn, deviceVendor: form.jiankong.monitor, supplyId: form.jiankong.supplyId },
    faceDeviceInformation: { ...form.faceDeviceInformation },
    remoteModeMonitor: { ...form.remoteModeMonitor },
    modelList: [...form.modelList],
  }
  // An add sends the four cameras as empty objects and carries no deviceId, even if the form holds
  // one.
  if (!edit) return { ...body, towerCockpit: {}, towerFrame: {}, towerHook: {}, towerRowRope: {} }
  // An edit sends only the cameras that were stored as records; the others stay absent from the
  // body instead of going out as empty objects.
  return { ...body, ...form.cameras, deviceId: form.deviceId }
}

/** The manufacturer form's saves count on `code` 200 alone. */
export const tnSaved = (res: { code: unknown } | null | undefined) => !!res && codeIs(res.code as Code, 200)
