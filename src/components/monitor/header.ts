// The header record of the manufacturer crane pages: a crane's identity from its
// live summary (`pmsEquiedTowercrane`) and the page's options.
import { craneTypeLabel, type Code } from '@/common/codes'
import type { EquippedCraneRecord } from '@/service-catalogue'
import { asSent, dateText } from './format'

/**
 * Some names differ from their source: deviceNum holds towerCreateNum, exitTime the date part of
 * outDate, deviceId the crane's id and factorId its towerId.
 */
export interface HeaderRecord {
  companyName: string
  deviceName: string
  deviceModel: string
  deviceNum: string
  deviceType: Code
  exitTime: string
  deviceSn: string
  status: Code
  deviceId: string | number
  factorId: string | number
}

/**
 * Builds a new object on each call, so one page's changes cannot reach another's record.
 */
export const emptyHeaderRecord = (): HeaderRecord => ({
  companyName: '',
  deviceName: '',
  deviceModel: '',
  deviceNum: '',
  deviceType: '',
  exitTime: '',
  deviceSn: '',
  status: 0,
  deviceId: '',
  factorId: '',
})

/**
 * Customer and device names come from the caller, not the crane. Missing fields get the same
 * defaults as the empty record.
 */
export function headerRecord(crane: EquippedCraneRecord, names: { companyName: string; deviceName: string }): HeaderRecord {
  return {
    companyName: names.companyName,
    deviceName: names.deviceName,
    deviceModel: asSent(crane.deviceModel),
    deviceNum: asSent(crane.towerCreateNum),
    deviceType: crane.deviceType ?? '',
    exitTime: dateText(crane.outDate),
    deviceSn: asSent(crane.deviceSn),
    status: crane.status ?? 0,
    deviceId: crane.id ?? '',
    factorId: crane.towerId ?? '',
  }
}

/** The seven lines of the card, label then value. */
export function headerLines(r: HeaderRecord): Array<{ label: string; value: string }> {
  // Type 0 is a real crane type, so the blanks are tested one by one; a plain truthiness test
  // would leave its line empty.
  const typeKnown = r.deviceType !== '' && r.deviceType !== null && r.deviceType !== undefined
  return [
    { label: '客户名称：', value: r.companyName },
    { label: '塔机名称：', value: r.deviceName },
    { label: '塔机型号：', value: r.deviceModel },
    { label: '塔机编号：', value: r.deviceNum },
    { label: '塔机类型：', value: typeKnown ? craneTypeLabel(r.deviceType, 'manufacturer') : '' },
    { label: '出厂日期：', value: r.exitTime },
    { label: '监控设备SN：', value: r.deviceSn },
  ]
}
