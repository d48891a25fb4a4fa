// The two tower-crane details pages: their route options, the card lines, the
// six menu entries of each and the pages those entries open.
import { asText, codeIs, craneTypeLabel, type Code } from '@/common/codes'
import { readOption, type PageOptions } from '@/kit'
import {
  craneAlarmsUrl,
  craneUncontrolledUrl,
  craneViolationsUrl,
  plainMonitorUrl,
  tnBindUrl,
  tnMonitorUrl,
  tnSparePartsUrl,
  tnStatisticsUrl,
  type PlainUnit,
} from '@/routes/craneDetails'
import type { EchoDeviceAnswer, TowerCraneRecord } from '@/service-catalogue'
import type { ResponseEnvelope } from '@/common/server/envelope'
import type { HeaderRecord } from '@/components/monitor/header'

const base = import.meta.env.BASE_URL
const image = (name: string) => `${base}static/image/${name}`

export const CRANE_PICTURE = image('taji.png')

/** One menu entry: what it stands for, its text, its picture and the icon drawn while the picture is missing. */
export interface MenuEntry<Key extends string = string> {
  key: Key
  text: string
  icon: string
  fallback: string
}

const MONITOR_ENTRY = { key: 'monitor', text: '实时监控', icon: image('jiankong.png'), fallback: 'tv-o' } as const
const EDIT_ENTRY = { key: 'edit', text: '编辑内容', icon: image('edit.png'), fallback: 'edit' } as const

export interface CardLine {
  label: string
  value: string
}

/** Every route option, decoded. */
export function decodedOptions(o: PageOptions): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(o)) out[k] = readOption(v)
  return out
}

/**
 * Leaving the site, unbinding and binding a company crane count only when the
 * service answers `code` 200 with `data` 1.
 */
export function actionSucceeded(res: ResponseEnvelope<unknown> | null | undefined): boolean {
  if (!res || !codeIs(res.code as Code, 200)) return false
  const d = res.data
  return (typeof d === 'number' || typeof d === 'string') && codeIs(d, 1)
}

// ---------------------------------------------------------------------------
// Plain edition
// ---------------------------------------------------------------------------

/** The entries that open a page of the crane's monitoring unit, and the page each opens. */
export const PLAIN_UNIT_PAGES = {
  monitor: plainMonitorUrl,
  alarm: craneAlarmsUrl,
  violation: craneViolationsUrl,
  uncontrolled: craneUncontrolledUrl,
} as const satisfies Record<string, (u: PlainUnit) => string>

export type PlainEntryKey = keyof typeof PLAIN_UNIT_PAGES | 'leave' | 'edit'

export const PLAIN_MENU: readonly MenuEntry<PlainEntryKey>[] = [
  MONITOR_ENTRY,
  { key: 'alarm', text: '报警信息', icon: image('frontpage/dongtai.png'), fallback: 'warning-o' },
  { key: 'violation', text: '违章信息', icon: image('weizhang.png'), fallback: 'warn-o' },
  { key: 'uncontrolled', text: '未受控统计', icon: image('shuju.png'), fallback: 'bar-chart-o' },
  { key: 'leave', text: '设备离场', icon: image('jiebang.png'), fallback: 'logistics' },
  EDIT_ENTRY,
]

/** The crane of the details page: the detail answer's `device` with the project's name. */
export type DetailCrane = Partial<TowerCraneRecord>

export function craneOfAnswer(data: EchoDeviceAnswer | null | undefined): { crane: DetailCrane; companyName: string } | null {
  if (!data || !data.device || typeof data.device !== 'object') return null
  const project = data.project ?? ({} as EchoDeviceAnswer['project'])
  return { crane: { ...data.device, projectName: asText(project.projectName) }, companyName: asText(project.companyName) }
}

/** SN of the crane's monitoring unit; empty when it has none. */
export const unitSn = (crane: DetailCrane) => asText(crane.deviceInformation?.deviceSn)

export function plainCardLines(crane: DetailCrane, companyName: string): CardLine[] {
  return [
    { label: '所属项目：', value: asText(crane.projectName) },
    { label: '企业名称：', value: companyName },
    { label: '规格型号：', value: asText(crane.specificationsData) },
    { label: '生产日期：', value: asText(crane.productionDate) },
    { label: '塔机编号：', value: asText(crane.deviceCode) },
    { label: '设备SN：', value: unitSn(crane) },
    { label: '塔机类型：', value: craneTypeLabel(crane.deviceType, 'plain') },
  ]
}

/** The crane's monitoring unit; null for a crane without one. */
export function plainUnit(crane: DetailCrane, projectId: string): PlainUnit | null {
  const deviceSn = unitSn(crane)
  return deviceSn ? { deviceSn, deviceId: asText(crane.id), projectId } : null
}

/** The one entry of the device-leave request. */
export function leaveEntry(crane: DetailCrane) {
  return {
    projectZzId: crane.projectZzId ?? '',
    projectId: crane.projectId ?? '',
    towerId: crane.towerId ?? '',
    towercraneId: crane.id ?? '',
    projectName: asText(crane.projectName),
    status: 2,
  }
}

// ---------------------------------------------------------------------------
// Manufacturer edition
// ---------------------------------------------------------------------------

/** The entries that open a page of the company crane, and the page each opens. */
export const TN_PAGES = {
  monitor: tnMonitorUrl,
  statistics: tnStatisticsUrl,
  spareParts: tnSparePartsUrl,
  bind: tnBindUrl,
} as const

export type TnEntryKey = keyof typeof TN_PAGES | 'unbind' | 'edit'

export const TN_MENU: readonly MenuEntry<TnEntryKey>[] = [
  MONITOR_ENTRY,
  { key: 'statistics', text: '统计数据', icon: image('shuju.png'), fallback: 'chart-trending-o' },
  { key: 'spareParts', text: '备件更换登记', icon: image('weixiu.png'), fallback: 'setting-o' },
  { key: 'bind', text: '设备绑定项目', icon: image('bangding.png'), fallback: 'link-o' },
  { key: 'unbind', text: '解绑项目', icon: image('jiebang.png'), fallback: 'revoke' },
  EDIT_ENTRY,
]

/** The options of the manufacturer details page, `modelDevices` as its module codes. */
export interface CompanyCraneOptions {
  deviceId: string
  deviceSn: string
  factorId: string
  companyName: string
  customerId: string
  modelDevices: number[]
  deviceName: string
  projectId: string
  [key: string]: string | number[]
}

/** "0,1" gives [0, 1]; an empty or missing text the empty list. */
export function moduleCodes(text: string): number[] {
  return text ? text.split(',').map((p) => Number(p)) : []
}

export function companyCraneOptions(o: PageOptions): CompanyCraneOptions {
  const d = decodedOptions(o)
  const pick = (k: string) => d[k] ?? ''
  return {
    ...d,
    deviceId: pick('deviceId'),
    deviceSn: pick('deviceSn'),
    factorId: pick('factorId'),
    companyName: pick('companyName'),
    customerId: pick('customerId'),
    modelDevices: moduleCodes(pick('modelDevices')),
    deviceName: pick('deviceName'),
    projectId: pick('projectId'),
  }
}

/** Bound to a project: a project id that is not empty, null or 0. */
export function isBound(projectId: unknown): boolean {
  if (projectId === null || projectId === undefined || projectId === '') return false
  return !codeIs(projectId as Code, 0)
}

export function tnCardLines(o: CompanyCraneOptions, list: HeaderRecord): CardLine[] {
  return [
    { label: '客户名称：', value: o.companyName },
    { label: '塔机名称：', value: o.deviceName },
    { label: '塔机型号：', value: list.deviceModel },
    { label: '塔机编号：', value: list.deviceNum },
    { label: '塔机类型：', value: craneTypeLabel(list.deviceType, 'manufacturer') },
    { label: '出厂日期：', value: list.exitTime },
    { label: '监控SN：', value: list.deviceSn },
  ]
}
