// How an elevator entry shows its cages: the monitoring units in cage order
// (left before right), the SN line, the state badges and the states handed to
// the elevator details.
import { asText, type Code } from '@/common/codes'
import type { CageMonitor, ElevatorRecord } from '@/service-catalogue'

export interface SnPart {
  label: string
  value: string
}

export interface CageBadge {
  state: Code
  /** Superscript of a two-cage elevator: "左" on the first, "右" on the second. */
  mark: '' | '左' | '右'
}

export interface CageView {
  /** The SN line; empty for an elevator with more than two units. */
  sn: SnPart[]
  badges: CageBadge[]
  /** States handed to the details: the first and the second unit's, as text. */
  status: string
  status1: string
}


/** The units of a record sorted by `cage`, ascending; the record's own list is left as it came. */
export function sortByCage(list: readonly CageMonitor[] | null | undefined): CageMonitor[] {
  if (!Array.isArray(list)) return []
  return [...list].sort((a, b) => Number(a?.cage ?? 0) - Number(b?.cage ?? 0))
}

/** The record with its `monitorVOList` in cage order (when it has one). */
export function withSortedCages<R extends ElevatorRecord>(record: R): R {
  if (!Array.isArray(record?.monitorVOList)) return record
  return { ...record, monitorVOList: sortByCage(record.monitorVOList) }
}

/** Entry view of an elevator whose `monitorVOList` is already in cage order. */
export function cageView(record: ElevatorRecord): CageView {
  const units = Array.isArray(record.monitorVOList) ? record.monitorVOList : []
  if (units.length === 0) {
    return { sn: [{ label: '设备SN：', value: '' }], badges: [{ state: record.status, mark: '' }], status: '', status1: '' }
  }
  const [first, second] = units
  if (units.length === 1) {
    return { sn: [{ label: '设备SN：', value: asText(first.deviceSn) }], badges: [{ state: first.status, mark: '' }], status: asText(first.status), status1: '' }
  }
  const sn =
    units.length === 2
      ? [
          { label: '左笼SN：', value: asText(first.deviceSn) },
          { label: '右笼SN：', value: asText(second.deviceSn) },
        ]
      : []
  return {
    sn,
    badges: [
      { state: first.status, mark: '左' },
      { state: second.status, mark: '右' },
    ],
    status: asText(first.status),
    status1: asText(second.status),
  }
}

