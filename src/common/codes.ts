// Code tables shared by every page. Codes compare loosely: a number and its
// decimal text count the same (2 and "2").

import { STATE_BY_CODE, STATE_COLOURS } from './colours'

export type Code = number | string | null | undefined

/** A code the service sent, as a number or its text; anything else (a flag, a record, nothing) is no code. */
export function codeIs(value: unknown, code: number): boolean {
  if ((typeof value !== 'number' && typeof value !== 'string') || value === '') return false
  return Number(value) === code
}

function labelOf(table: Record<number, string>, value: Code, other = ''): string {
  if (value === null || value === undefined || value === '') return other
  return table[Number(value)] ?? other
}

/** `tenantType` of a company; 2 selects the manufacturer edition. */
export const TenantTypeCode = {
  all: -1,
  agent: 0,
  government: 1,
  manufacturer: 2,
  leasing: 3,
  construction: 4,
} as const

export const TENANT_TYPE_LABELS: Record<number, string> = {
  [-1]: '全部',
  0: '代理商',
  1: '政府机构',
  2: '机械厂商',
  3: '租赁企业',
  4: '施工企业',
}

export const tenantTypeLabel = (t: Code) => labelOf(TENANT_TYPE_LABELS, t)
export const isManufacturerTenant = (t: Code) => codeIs(t, TenantTypeCode.manufacturer)

/** `userType`: "0" means requests carry `token`, any other value `Newtoken`. */
export const UserTypeCode = { company: '0', account: '1' } as const

/** `status` of a device or monitoring unit. */
export const DeviceStatusCode = { offline: 0, online: 1, alarm: 2, violation: 3 } as const

export const DEVICE_STATUS_LABELS: Record<number, string> = { 0: '离线', 1: '在线', 2: '报警', 3: '违章' }
export const deviceStatusLabel = (s: Code) => labelOf(DEVICE_STATUS_LABELS, s, '离线')
/**
 * A machine that answers: online (1), in alarm (2) or in violation (3), as a
 * number or a text. An alarm or a violation is never shown as "离线".
 */
export const isOnline = (s: unknown) => codeIs(s, DeviceStatusCode.online) || codeIs(s, DeviceStatusCode.alarm) || codeIs(s, DeviceStatusCode.violation)
/** Offline devices cannot be chosen for locking or face sending. */
export const isOffline = (s: unknown) => !isOnline(s)

/** `deviceType` of a tower crane. */
export const CraneTypeCode = { flatTop: 0, luffing: 1, hammerhead: 2 } as const

/** Which edition a page belongs to: the plain one, or the manufacturer's (`Tn`/`T` pages). */
export type Edition = 'plain' | 'manufacturer'

export function craneTypeLabel(t: Code, edition: Edition = 'plain'): string {
  if (codeIs(t, 0)) return edition === 'manufacturer' ? '平头塔吊' : '平臂塔吊'
  if (codeIs(t, 1)) return '动臂塔吊'
  if (codeIs(t, 2)) return '塔头塔吊'
  return '导轨塔吊'
}

/** `cage` of an elevator monitoring unit. */
export const CageCode = { only: 0, left: 1, right: 2 } as const
export const CAGE_LABELS: Record<number, string> = { 0: '', 1: '左笼', 2: '右笼' }
export const cageLabel = (c: Code) => labelOf(CAGE_LABELS, c)

/** Route option `type` / record field `lockmachineType`. */
export const LockKind = { towerCrane: 1, elevator: 2, towerFace: 3, elevatorFace: 4 } as const
export type LockKindValue = (typeof LockKind)[keyof typeof LockKind]

export function faceSendStateLabel(s: Code): string {
  if (codeIs(s, 1)) return '成功'
  if (codeIs(s, -1)) return '超时'
  if (codeIs(s, 0)) return '已下发'
  if (codeIs(s, 3)) return '已清除'
  return '未下发'
}

/** Machine kind: drivers' `typeDriver`, face units' `type`, filters' `driverType`. */
export const MachineKindCode = { towerCrane: 1, elevator: 2 } as const

/** `driverSex`: 1 shows "男", anything else "女". */
export const driverSexLabel = (s: Code) => (codeIs(s, 1) ? '男' : '女')

/** Age band of a crane since it left the factory; a filter sends the band's upper year. */
export interface CraneAgeBandEntry {
  index: 0 | 1 | 2 | 3
  label: string
  year: number
}

export const CraneAgeBand: readonly CraneAgeBandEntry[] = [
  { index: 0, label: '0-3年', year: 3 },
  { index: 1, label: '3-5年', year: 5 },
  { index: 2, label: '5-10年', year: 10 },
  { index: 3, label: '10+年', year: 100 },
]

/** The state label of the live monitors: word and colour (dot and text) of a machine's `status`. */
export interface MonitorStatusLabel {
  text: string
  color: string
}

export const MONITOR_STATUS_LABELS: Record<number, MonitorStatusLabel> = Object.fromEntries(
  Object.entries(STATE_BY_CODE).map(([code, state]) => [code, { text: STATE_COLOURS[state].label, color: STATE_COLOURS[state].text }]),
)

/** The monitors show no label for a missing code or one outside 0 to 3. */
export function monitorStatusLabel(s: Code): MonitorStatusLabel | null {
  if (s === null || s === undefined || s === '') return null
  return MONITOR_STATUS_LABELS[Number(s)] ?? null
}

/** `InverterStateCode`: state of one inverter; anything else (0 or none too) is standby. */
export const InverterStateCode = { running: 1, fault: 2, warning: 3, other: 4 } as const

export const INVERTER_STATE_LABELS: Record<number, string> = { 1: '运行', 2: '故障', 3: '警告', 4: '其他' }
export const inverterStateLabel = (s: Code) => labelOf(INVERTER_STATE_LABELS, s, '待机')

/** An id or a code as text, exactly as the service sent it: large ids never pass through a number. */
export function asText(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v)
  return ''
}

/** The SN by which the pages behind a crane know one without a monitoring unit. */
export const NO_UNIT_SN = 'null'
