// The driver pages of cranes and elevator cages: their requests, built from the
// named options only, and the rows of the three history lists.
import { codeIs, type Code } from '@/common/codes'
import { readOption } from '@/kit'
import type { PageOptions } from '@/kit'
import type {
  CageDriverHistoryRequest,
  CageNewDriverRequest,
  DriverBinding,
  DriverEfficiency,
  FaceDriverConfirmation,
  TowerFaceDriverHistoryRequest,
  TowerNewDriverRequest,
} from '@/service-catalogue'
import { asSent, dateText, dateTimeText } from '@/components/monitor/format'
import { idForRequest } from '@/components/monitor/params'

/** The phone's time as the driver requests carry it. */
export const requestDate = (now = new Date()) => dateTimeText(now.getTime())

/** A driver type worth passing on: missing, null or empty is none. */
export function knownDriverType(v: unknown): Code | undefined {
  if (v === null || v === undefined || v === '') return undefined
  return typeof v === 'number' || typeof v === 'string' ? v : undefined
}

/** The cage histories ask for black-box records (0) for a driver of type 3, else face records (1). */
export const isBoxOrFace = (driverType: unknown): 0 | 1 => (codeIs(knownDriverType(driverType) ?? '', 3) ? 0 : 1)

export function craneDriverRequest(o: PageOptions, now = new Date()): TowerNewDriverRequest {
  return { deviceSn: readOption(o.deviceSn), towerId: readOption(o.towerId), projectId: readOption(o.projectId), date: requestDate(now) }
}

export function cageDriverRequest(o: PageOptions, now = new Date()): CageNewDriverRequest {
  return {
    cage: idForRequest(readOption(o.cage)),
    deviceSn: readOption(o.deviceSn),
    deviceId: readOption(o.deviceId),
    projectId: idForRequest(readOption(o.projectId)),
    date: requestDate(now),
  }
}

/** Options of the crane history page. */
export interface CraneHistoryOptions {
  towerId: string
  projectId: string
  driverType?: Code
}

export function craneConfirmationRequest(o: CraneHistoryOptions, now = new Date()): TowerFaceDriverHistoryRequest {
  const type = o.driverType === undefined ? {} : { driverType: o.driverType }
  return { ...type, pageNum: 1, pageSize: 999, towerId: o.towerId, projectId: o.projectId, date: requestDate(now), driverName: '' }
}

/** Options of the cage history page; `towerId` is the elevator's id. */
export interface CageHistoryOptions extends CraneHistoryOptions {
  cage: string
}

export function cageHistoryRequest(o: CageHistoryOptions, withDate: boolean, now = new Date()): CageDriverHistoryRequest {
  const base = { cage: o.cage, pageNum: 1, pageSize: 999, isBoxOrFace: isBoxOrFace(o.driverType), deviceId: o.towerId, projectId: o.projectId }
  return withDate ? { ...base, date: requestDate(now), driverName: '' } : base
}

export function historyOptions(o: PageOptions): CageHistoryOptions {
  return { towerId: readOption(o.towerId), projectId: readOption(o.projectId), cage: readOption(o.cage), driverType: knownDriverType(readOption(o.driverType)) }
}

// ---------------------------------------------------------------------------
// History rows
// ---------------------------------------------------------------------------

export interface ConfirmationRow {
  photo: string
  name: string
  card: string
  first: string
  last: string
}

export interface BindingRow {
  photo: string
  name: string
  card: string
  bound: string
  unbound: string
}

export interface EfficiencyRow {
  photo: string
  name: string
  card: string
  driverTime: string
  workSeconds: string
  loadNum: string
  workPercent: string
  workAlarm3: string
  loadCount: string
  workAlarm2: string
}

/** A load in t with exactly two decimals; "0.00" when it is missing. */
export function loadText(v: unknown): string {
  const n = v === null || v === undefined || v === '' ? 0 : Number(v)
  return Number.isFinite(n) ? n.toFixed(2) : '0.00'
}

export type Machine = 'crane' | 'cage'

export function confirmationRow(r: FaceDriverConfirmation, machine: Machine): ConfirmationRow {
  const day = asSent(r.checkDate)
  return {
    photo: asSent(r.photoUrl),
    name: asSent(r.driverName),
    card: asSent(machine === 'crane' ? r.idCard : r.dirverIdcard),
    first: `${day} ${asSent(r.firstDriverDate)}`,
    last: `${day} ${asSent(r.lastDriverDate)}`,
  }
}

export function bindingRow(r: DriverBinding, machine: Machine): BindingRow {
  const crane = machine === 'crane'
  // a binding still in force has no unbind date yet: the line stays empty
  return {
    photo: asSent(crane ? r.url : r.uuid),
    name: asSent(r.driverName),
    card: asSent(r.dirverIdcard),
    bound: crane ? asSent(r.installTime) : dateText(r.gmtCreate),
    unbound: crane ? asSent(r.unbindTime) : dateText(r.unbindTime),
  }
}

export function efficiencyRow(r: DriverEfficiency): EfficiencyRow {
  return {
    photo: asSent(r.photoUrl),
    name: asSent(r.name),
    card: asSent(r.card),
    driverTime: asSent(r.driverTime),
    workSeconds: asSent(r.workSeconds),
    loadNum: asSent(r.loadNum),
    workPercent: asSent(r.workPercent),
    workAlarm3: asSent(r.workAlarm3),
    loadCount: loadText(r.loadCount),
    workAlarm2: asSent(r.workAlarm2),
  }
}
