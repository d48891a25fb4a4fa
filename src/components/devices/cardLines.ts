// The lines of each kind of device entry: label and value, in the order shown.
import { craneTypeLabel } from '@/common/codes'
import type { CompanyTowerRecord, ElevatorRecord } from '@/service-catalogue'
import type { TowerCraneListRow } from '@/service-catalogue'
import { dayText } from './format'

export type CardLine = readonly [label: string, value: unknown]

/** A crane of the plain list. */
export const craneLines = (row: TowerCraneListRow): CardLine[] => [
  ['项目名称：', row.projectName],
  ['企业名称：', row.companyName],
  ['塔机名称：', row.deviceName],
  ['塔机编号：', row.deviceCode],
  ['塔机类型：', craneTypeLabel(row.deviceType)],
  ['规格型号：', row.specificationsData],
  ['生产日期：', row.productionDate],
  ['设备SN：', row.deviceSn],
]

/** A crane of the manufacturer list, with its customer. */
export const tnCraneLines = (row: CompanyTowerRecord): CardLine[] => [
  ['客户名称：', row.customer?.companyName],
  ['塔机名称：', row.deviceName],
  ['塔机型号：', row.deviceModel],
  ['塔机编号：', row.deviceNum],
  ['塔机类型：', craneTypeLabel(row.deviceType, 'manufacturer')],
  ['出厂日期：', row.exitTime],
  ['监控设备SN：', row.deviceSn],
]

/** An elevator of the plain list; its cages' SNs follow on a line of their own. */
export const elevatorLines = (row: ElevatorRecord): CardLine[] => [
  ['项目名称：', row.projectName],
  ['企业名称：', row.companyName],
  ['设备名称：', row.deviceName],
  ['进场日期：', dayText(row.enterTime)],
  ['自编号：', row.elevatorCode],
]
