// The elevator form's record: one record per cage and kind of choice (monitoring
// unit, face unit, fixed driver, cockpit camera) under the key of its cage, the
// four lists the service reads, and the rules that fill, clear and send them.
import { asText, codeIs, type Code } from '@/common/codes'
import { isDateOnly } from '@/common/dateTime'
import type { ElevatorSaveRequest } from '@/service-catalogue'

export type CageNumber = 0 | 1 | 2
export type CageKind = 'unit' | 'face' | 'driver' | 'camera'

/** Cage 0 has no suffix, the left cage `l`, the right cage `r`; other cages have no key. */
export function cageSuffix(cage: Code): '' | 'l' | 'r' | null {
  if (codeIs(cage, 0)) return ''
  if (codeIs(cage, 1)) return 'l'
  if (codeIs(cage, 2)) return 'r'
  return null
}

const KIND_KEY: Record<CageKind, string> = {
  unit: 'deviceInformation',
  face: 'faceDeviceInformation',
  driver: 'driverInformationObj',
  camera: 'towerDriving',
}

export const LIST_KEY: Record<CageKind, 'monitorInformation' | 'faceInformation' | 'driverInformation' | 'cockpitVideoDTOS'> = {
  unit: 'monitorInformation',
  face: 'faceInformation',
  driver: 'driverInformation',
  camera: 'cockpitVideoDTOS',
}

/** The form key of one cage's record of a kind, e.g. `towerDrivingl`. */
export const recordKey = (kind: CageKind, cage: CageNumber) => `${KIND_KEY[kind]}${cageSuffix(cage)}`

/** `deviceType` 0 单笼 has cage 0, 1 双笼 cages 1 and 2. */
export const cagesOfType = (type: Code): CageNumber[] => (codeIs(type, 1) ? [1, 2] : [0])

export type Rec = Record<string, unknown>

export const emptyUnit = (cage: CageNumber): Rec => ({ cage, installTime: '', deviceSn: '', supplyName: '', supplyId: cage === 0 ? null : '', name: '' })
export const emptyFace = (): Rec => ({ installTime: '', deviceSn: '', supplyName: '', supplyId: '', name: '' })
export const emptyDriver = (withBindTime = true): Rec => ({
  ...(withBindTime ? { bindTime: '' } : {}),
  cage: '',
  dirverIdcard: '',
  driverName: '',
  driverPhone: '',
  driverSex: '',
  uuid: '',
})
export const emptyCamera = (): Rec => ({ cockpitPlatformId: '', cockpitCameraUuid: '', cockpitCameraName: '' })

const emptyOf = (kind: CageKind, cage: CageNumber, withBindTime = true): Rec =>
  kind === 'unit' ? emptyUnit(cage) : kind === 'face' ? emptyFace() : kind === 'driver' ? emptyDriver(withBindTime) : emptyCamera()

const KINDS: CageKind[] = ['unit', 'face', 'driver', 'camera']
const CAGES: CageNumber[] = [0, 1, 2]

/** The form's own fields, as the user edits them. */
export const OWN_FIELDS = [
  'projectName', 'projectId', 'deviceName', 'companyId', 'projectIdZz', 'height', 'loadLimit', 'speed', 'radiusMax', 'maxSpeed',
  'torqueMax', 'productionDate', 'maintenanceCycleName', 'maintenanceCycle', 'specificationsData', 'specModel', 'filingNo',
  'elevatorCode', 'propertyUnit', 'enterTime', 'installUnit', 'acceptanceDate', 'monitorUnit', 'monitorDate',
  'disassemblingUnit', 'demolitionDate', 'producerUnit', 'deviceRegisterNum',
] as const

export type ElevatorForm = Rec & {
  deviceTypeName: 0 | 1
  deviceType: 0 | 1
  maintenanceCycle: number | null
  monitorInformation: Rec[]
  cockpitVideoDTOS: Rec[]
  faceInformation: Rec[]
  driverInformation: Rec[]
}

function emptyCageRecords(): Rec {
  const out: Rec = {}
  for (const kind of KINDS) for (const cage of CAGES) out[recordKey(kind, cage)] = emptyOf(kind, cage)
  return out
}

export function emptyElevatorForm(): ElevatorForm {
  const own = Object.fromEntries(OWN_FIELDS.map((k) => [k, ''])) as Rec
  return {
    ...own,
    deviceTypeName: 0,
    deviceType: 0,
    maintenanceCycle: null,
    monitorInformation: [],
    cockpitVideoDTOS: [],
    faceInformation: [],
    driverInformation: [],
    ...emptyCageRecords(),
    towerDriver: { towerId: '', driverName: '', driverPhone: '', dirverIdcard: '', driverSex: '', uuid: '', specNo: '', bindTime: '', unbindTime: '' },
  }
}

export const MAINTENANCE_CYCLES: ReadonlyArray<readonly [label: string, months: number]> = [
  ['一个月一次', 1], ['两个月一次', 2], ['三个月一次', 3], ['四个月一次', 4], ['五个月一次', 5], ['六个月一次', 6],
  ['七个月一次', 7], ['八个月一次', 8], ['九个月一次', 9], ['十个月一次', 10], ['十一个月一次', 11], ['一年一次', 12],
]

/** The label of a cycle in months, whether the service sends 3 or "3"; '' for none of the twelve. */
export function maintenanceLabel(months: unknown): string {
  if (months === null || months === undefined || months === '') return ''
  return MAINTENANCE_CYCLES.find(([, m]) => m === Number(months))?.[0] ?? ''
}

const asList = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : [])

/** Per-cage records of an answer; a kind whose list is empty comes back empty for all three cages. */
function cageRecordsOf(answer: Rec, current: Rec): Rec {
  const out: Rec = {}
  const sources: Array<[CageKind, Rec[], (e: Rec) => Rec]> = [
    // the cage stays on the record: a save rebuilds the lists from these records alone
    ['camera', asList(answer.cockpitVideoDTOS), (e) => ({ cage: Number(e.cage), cockpitPlatformId: e.cockpitPlatformId, cockpitCameraUuid: e.cockpitCameraUuid, cockpitCameraName: e.cockpitCameraName })],
    ['unit', asList(answer.monitorInformation), (e) => ({ cage: Number(e.cage), installTime: e.installTime, deviceSn: e.deviceSn, supplyName: e.supplyName, supplyId: e.supplyId })],
    [
      'driver',
      asList(answer.driverInformationVos),
      (e) => ({ cage: e.cage, dirverIdcard: e.card, driverName: e.name, driverPhone: e.driverPhone, driverSex: e.sex, uuid: e.photoUUID }),
    ],
    ['face', asList(answer.faceInformation), (e) => ({ ...e })],
  ]
  for (const [kind, list, map] of sources) {
    if (!list.length) {
      for (const cage of CAGES) out[recordKey(kind, cage)] = emptyOf(kind, cage, kind !== 'driver')
      continue
    }
    for (const cage of CAGES) out[recordKey(kind, cage)] = current[recordKey(kind, cage)]
    for (const entry of list) {
      const suffix = cageSuffix(entry?.cage as Code)
      if (suffix === null) continue
      out[`${KIND_KEY[kind]}${suffix}`] = map(entry)
    }
  }
  return out
}

/**
 * Takes a loaded elevator into the form: cage records and lists always follow the
 * answer; the fields the user has typed into since the page opened stay as typed.
 */
export function mergeAnswer(form: ElevatorForm, answer: Rec, touched: ReadonlySet<string>): void {
  const next: Rec = {}
  for (const [k, v] of Object.entries(answer)) if (!touched.has(k)) next[k] = v
  Object.assign(next, cageRecordsOf(answer, form))
  for (const kind of KINDS) next[LIST_KEY[kind]] = asList(answer[LIST_KEY[kind]])
  if (!touched.has('maintenanceCycleName') && !touched.has('maintenanceCycle')) {
    next.maintenanceCycleName = maintenanceLabel(answer.maintenanceCycle)
    next.maintenanceCycle = next.maintenanceCycleName ? Number(answer.maintenanceCycle) : null
  }
  if (!touched.has('deviceTypeName')) {
    const type = codeIs(answer.deviceType as Code, 1) ? 1 : 0
    next.deviceTypeName = type
    next.deviceType = type
  } else {
    delete next.deviceType
  }
  for (const k of ['height', 'loadLimit', 'speed', 'maxSpeed']) if (k in next) next[k] = asText(next[k])
  Object.assign(form, next)
}

/** Switching between 单笼 and 双笼 drops every cage choice. */
export function changeCageType(form: ElevatorForm, type: 0 | 1): void {
  Object.assign(form, emptyCageRecords())
  for (const kind of KINDS) form[LIST_KEY[kind]] = []
  form.deviceTypeName = type
  form.deviceType = type
}

const filled = (r: unknown, field: string) => !!r && typeof r === 'object' && asText((r as Rec)[field]) !== ''

/** Of the only cage's face unit and fixed driver, the one chosen last empties the other's list. */
export function settleOnlyCage(form: ElevatorForm): void {
  const driver = filled(form.driverInformationObj, 'dirverIdcard')
  const face = filled(form.faceDeviceInformation, 'deviceSn')
  if (driver && !face) form.faceInformation = []
  if (face && !driver) form.driverInformation = []
}

const FILLED_BY: Record<CageKind, string> = { unit: 'deviceSn', face: 'deviceSn', camera: 'cockpitCameraName', driver: 'dirverIdcard' }

/** The body of "保存": a two-cage elevator sends the filled cage records as its lists. */
export function saveBody(form: ElevatorForm): ElevatorSaveRequest {
  const body: ElevatorSaveRequest = { ...form }
  if (codeIs(form.deviceTypeName, 1)) {
    for (const kind of KINDS) {
      body[LIST_KEY[kind]] = ([1, 2] as CageNumber[]).map((c) => form[recordKey(kind, c)]).filter((r) => filled(r, FILLED_BY[kind]))
    }
  }
  if (isDateOnly(form.productionDate)) body.productionDate = `${form.productionDate} 00:00:00`
  return body
}

/** What the "司机信息" item of a cage shows: the fixed driver's name, else the face unit's SN. */
export function driverItemText(form: Rec, cage: CageNumber): string {
  const driver = form[recordKey('driver', cage)] as Rec | undefined
  if (filled(driver, 'driverName')) return asText(driver!.driverName)
  return asText((form[recordKey('face', cage)] as Rec | undefined)?.deviceSn)
}

/** Entries of a list that belong to a cage, with every null made an empty text. */
export function entriesOfCage(list: unknown, cage: CageNumber): Rec[] {
  return asList(list)
    .filter((e) => codeIs(e?.cage as Code, cage))
    .map((e) => Object.fromEntries(Object.entries(e).map(([k, v]) => [k, v === null ? '' : v])))
}

/** A project change drops what belonged to the old project: the cockpit cameras, the face units and the fixed drivers. */
export function dropProjectBound(form: ElevatorForm): void {
  for (const cage of CAGES) {
    form[recordKey('camera', cage)] = emptyCamera()
    form[recordKey('face', cage)] = emptyFace()
    form[recordKey('driver', cage)] = emptyDriver()
  }
  form.cockpitVideoDTOS = []
  form.faceInformation = []
  form.driverInformation = []
}
