// The plain edition's crane form: a new record with its start values, the code
// tables of its pickers, the unit lookup by SN, the reading of a stored record
// into the edit form, and what a save counts as success.
import { codeIs, type Code } from '@/common/codes'
import { emptyBoundDriver, emptyMachineDevice } from '@/service-catalogue'
import type { DeviceParams, DriverAtWork, EchoDeviceAnswer, MachineDeviceRecord, TowerCraneRecord } from '@/service-catalogue'
import type { ResponseEnvelope } from '@/common/server/envelope'
import { CAMERA_SLOTS, emptySlots, storedSlot } from './cameraSlots'

export const PLAIN_CRANE_TYPES = ['平臂塔吊', '动臂塔吊', '塔头塔吊', '导轨塔吊'].map((text, value) => ({ text, value }))

export const MAINTENANCE_CYCLES = [
  '一个月一次', '两个月一次', '三个月一次', '四个月一次', '五个月一次', '六个月一次',
  '七个月一次', '八个月一次', '九个月一次', '十个月一次', '十一个月一次', '一年一次',
].map((text, i) => ({ text, value: i + 1 }))

/** The text of a cycle (a number or its text); '' outside 1 to 12. */
export const cycleName = (cycle: Code) => MAINTENANCE_CYCLES.find((c) => codeIs(cycle, c.value))?.text ?? ''

/** Type text of a plain crane type code 0 to 3; '' for any other. */
export const plainTypeName = (t: Code) => PLAIN_CRANE_TYPES.find((c) => codeIs(t, c.value))?.text ?? ''

/** The seven fields the unit lookup fills, with the answer field and the default of each. */
export const LOOKUP_FIELDS = [
  { field: 'armLength', answer: 'armLength', fallback: 60 },
  { field: 'behindArm', answer: 'behindArm', fallback: 11 },
  { field: 'towerHeight', answer: 'towerHeight', fallback: 48 },
  { field: 'loadMax', answer: 'maxLoadThreshold', fallback: 6 },
  { field: 'radiusMax', answer: 'maxRadiusThreshold', fallback: 60 },
  { field: 'torqueMax', answer: 'maxPercentThreshold', fallback: 360 },
  { field: 'maintenanceCycle', answer: 'maintenanceCycle', fallback: 3 },
] as const

export type CraneForm = TowerCraneRecord

/** A new add form. The cycle's name shows from the start, so no unseen value is saved. */
export function newPlainCrane(): CraneForm {
  return {
    projectName: '',
    projectId: '',
    towerName: '',
    companyId: '',
    projectIdZz: '',
    deviceTypeName: '',
    deviceType: '',
    armLength: 60,
    behindArm: 11,
    towerHeight: 48,
    loadMax: 6,
    radiusMax: 60,
    torqueMax: 360,
    productionDate: '',
    maintenanceCycleName: cycleName(3),
    maintenanceCycle: 3,
    specificationsData: '',
    towerFilingNo: '',
    deviceCode: '',
    towerProperty: '',
    approachData: '',
    towerInstall: '',
    acceptanceData: '',
    towerDetection: '',
    inspectionData: '',
    towerDismounting: '',
    demolitionData: '',
    towerProduction: '',
    towerCreateNum: '',
    deviceInformation: emptyMachineDevice(),
    ...(emptySlots('plain') as Pick<CraneForm, 'towerHook' | 'towerDriving' | 'liftingVideo' | 'panorama' | 'rotation' | 'rowrope'>),
    faceDeviceInformation: emptyMachineDevice(),
    towerDriver: emptyBoundDriver(),
  }
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && !codeIs(v as Code, 0)

/**
 * What the unit lookup fills: the answer's values (or the defaults where it has
 * none, and all defaults for no answer or a cycle outside 1 to 12), but only
 * into fields the user has not touched.
 */
export function lookupPatch(data: DeviceParams | null | undefined, touched: ReadonlySet<string>): Partial<CraneForm> {
  const values: Record<string, unknown> = {}
  for (const f of LOOKUP_FIELDS) values[f.field] = data && present(data[f.answer]) ? data[f.answer] : f.fallback
  if (!cycleName(values.maintenanceCycle as Code)) for (const f of LOOKUP_FIELDS) values[f.field] = f.fallback
  const patch: Record<string, unknown> = {}
  for (const f of LOOKUP_FIELDS) if (!touched.has(f.field)) patch[f.field] = values[f.field]
  if (!touched.has('maintenanceCycle')) patch.maintenanceCycleName = cycleName(values.maintenanceCycle as Code)
  return patch as Partial<CraneForm>
}

/** Fields of the edit form that the service changes through the picker pages. */
export const SERVICE_MANAGED = ['deviceInformation', 'faceDeviceInformation', ...CAMERA_SLOTS.map((s) => s.plainKey)] as const

const asRecord = (v: unknown): Record<string, unknown> | null => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null)

/**
 * The edit form after a reading: the stored record over the fields the user has
 * not touched (a slow first reading included), with the units, the face unit and
 * the camera slots always the stored ones.
 */
export function readStored(form: CraneForm, answer: EchoDeviceAnswer | null | undefined, touched: ReadonlySet<string>): CraneForm | null {
  const device = asRecord(answer?.device)
  if (!device) return null
  const next: Record<string, unknown> = { ...form }
  for (const [k, v] of Object.entries(device)) if (!touched.has(k)) next[k] = v
  next.deviceInformation = asRecord(device.deviceInformation) ? { ...emptyMachineDevice(), ...(device.deviceInformation as MachineDeviceRecord) } : emptyMachineDevice()
  for (const s of CAMERA_SLOTS) next[s.plainKey] = storedSlot(device[s.plainKey], s)
  if (!touched.has('deviceType')) next.deviceTypeName = plainTypeName(device.deviceType as Code)
  const face = Array.isArray(answer?.face) ? answer.face[0] : undefined
  next.faceDeviceInformation = asRecord(face) ? { ...face } : emptyMachineDevice()
  delete next.newDriver
  return next as CraneForm
}

const blankNulls = (rec: Record<string, unknown>) => Object.fromEntries(Object.entries(rec).map(([k, v]) => [k, v === null || v === undefined ? '' : v]))

/** The query of the driver page for an existing crane: its face unit and current driver as lists of at most one. */
export function driverPageQuery(form: CraneForm, newDriver: DriverAtWork | null | undefined) {
  const face = form.faceDeviceInformation
  const faceList = face && face.deviceSn ? [blankNulls(face)] : []
  const driverList =
    newDriver && newDriver.name ? [blankNulls({ ...newDriver, driverName: newDriver.name, dirverIdcard: newDriver.card, driverSex: newDriver.sex })] : []
  return { projectId: String(form.projectId ?? ''), towerId: String(form.id ?? ''), Ttype: '2', faceDeviceInformation: faceList, newDriver: driverList }
}

/** A set `data`: present and not false, 0, empty or null. */
export const isSet = (d: unknown) => d !== undefined && d !== null && d !== false && d !== '' && d !== 0 && d !== '0'

/** The project forms' saves: `code` 200 and a set `data`. */
export const craneSaved = (res: ResponseEnvelope<unknown> | null | undefined) => !!res && codeIs(res.code, 200) && isSet(res.data)

/** The text for an accepted answer that did not save: the service's own words, or the fallback. */
export function refusalText(res: ResponseEnvelope<unknown> | null | undefined, fallback: string): string {
  if (res && !codeIs(res.code, 200) && typeof res.message === 'string' && res.message) return res.message
  return fallback
}

/** What the "司机信息" item shows: the fixed driver's name, else the face unit's vendor (edit: the face unit's SN, else the fixed driver, else nothing). */
export function driverItemText(form: CraneForm, edition: 'add' | 'edit'): string {
  const driver = form.towerDriver?.driverName ?? ''
  if (edition === 'edit') return String(form.faceDeviceInformation?.deviceSn || driver || '')
  return String(driver || form.faceDeviceInformation?.deviceVendor || '')
}
