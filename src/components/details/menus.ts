// The two tower-crane details pages: their route options, the card lines, the
// six menu entries of each and the pages those entries open.
import { codeIs, craneTypeLabel, type Code } from '@/common/codes'
import { readOption, withQuery, type PageOptions } from '@/kit'
import type { EchoDeviceAnswer, TowerCraneRecord } from '@/service-catalogue'
import type { ResponseEnvelope } from '@/common/server/envelope'
import type { HeaderRecord } from '@/components/monitor/header'

const base = import.meta.env.BASE_URL
const image = (name: string) => `${base}static/image/${name}`

export const CRANE_PICTURE = image('taji.png')

/** One menu entry: its text, its picture and the icon drawn while the picture is missing. */
export interface MenuEntry {
  text: string
  icon: string
  fallback: string
}

/** The first and the last entry, alike on both pages. */
const MONITOR_ENTRY: MenuEntry = { text: '实时监控', icon: image('jiankong.png'), fallback: 'tv-o' }
const EDIT_ENTRY: MenuEntry = { text: '编辑内容', icon: image('edit.png'), fallback: 'edit' }

export interface CardLine {
  label: string
  value: string
}

/** An id or a name as text, exactly as the service sent it. */
export function asText(v: unknown): string {
  if (v === null || v === undefined) return ''
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v)
  return ''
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

/** The badge: "在线" for state 1 (number or text), "离线" otherwise. */
export const isOnline = (status: Code) => codeIs(status, 1)

// ---------------------------------------------------------------------------
// Plain edition
// ---------------------------------------------------------------------------

export const PLAIN_ROUTES = {
  monitor: '/pages/EquipmentCenter/details/monitor',
  alarm: '/pages/EquipmentCenter/details/unsafeOperation',
  violation: '/pages/EquipmentCenter/details/Inverter',
  uncontrolled: '/pages/EquipmentCenter/details/Uncontrolled',
  edit: '/pages/EquipmentCenter/editItem',
} as const

export const PLAIN_MENU: readonly MenuEntry[] = [
  MONITOR_ENTRY,
  { text: '报警信息', icon: image('frontpage/dongtai.png'), fallback: 'warning-o' },
  { text: '违章信息', icon: image('frontpage/dongtai.png'), fallback: 'warn-o' },
  { text: '未受控统计', icon: image('shuju.png'), fallback: 'bar-chart-o' },
  { text: '设备离场', icon: image('jiebang.png'), fallback: 'logistics' },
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

/** Entries 0 to 3 open a page of the crane's monitoring unit: the url, or null without a unit. */
export function plainUnitPageUrl(index: number, crane: DetailCrane, projectId: string): string | null {
  const deviceSn = unitSn(crane)
  if (!deviceSn) return null
  const deviceId = asText(crane.id)
  switch (index) {
    case 0:
      return withQuery(PLAIN_ROUTES.monitor, { deviceSn, deviceId, projectId })
    case 1:
      return withQuery(PLAIN_ROUTES.alarm, { deviceSn, deviceId })
    case 2:
      return withQuery(PLAIN_ROUTES.violation, { deviceSn, deviceId })
    case 3:
      return withQuery(PLAIN_ROUTES.uncontrolled, { deviceId })
    default:
      return null
  }
}

/** The edit form gets the details page's own options, as JSON. */
export const plainEditUrl = (listData: Record<string, string>) => withQuery(PLAIN_ROUTES.edit, { id: '1', list: listData })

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

export const TN_ROUTES = {
  monitor: '/pages/TnEquipmentCenter/details/monitor',
  statistics: '/pages/TnEquipmentCenter/details/statisticalData',
  maintenance: '/pages/TnEquipmentCenter/details/maintenance',
  bind: '/pages/TnEquipmentCenter/details/BindingItems',
  edit: '/pages/TnEquipmentCenter/Addto',
} as const

export const TN_MENU: readonly MenuEntry[] = [
  MONITOR_ENTRY,
  { text: '统计数据', icon: image('shuju.png'), fallback: 'chart-trending-o' },
  { text: '备件更换登记', icon: image('weixiu.png'), fallback: 'setting-o' },
  { text: '设备绑定项目', icon: image('bangding.png'), fallback: 'link-o' },
  { text: '解绑项目', icon: image('jiebang.png'), fallback: 'revoke' },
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

/** The crane's pages of entries 0 to 3 and 5, all from the page's options. */
export function tnPageUrl(index: number, o: CompanyCraneOptions): string | null {
  const { deviceId, deviceSn, factorId, companyName, deviceName, projectId } = o
  const detail = { deviceId, deviceSn, factorId, companyName, deviceName, projectId }
  switch (index) {
    case 0:
      return withQuery(TN_ROUTES.monitor, detail)
    case 1:
      return withQuery(TN_ROUTES.statistics, detail)
    case 2:
      return withQuery(TN_ROUTES.maintenance, { deviceId, deviceSn, companyName, deviceName })
    case 3:
      return withQuery(TN_ROUTES.bind, { deviceId, deviceSn, factorId, projectId })
    case 5:
      return withQuery(TN_ROUTES.edit, { id: '1', list: o })
    default:
      return null
  }
}
