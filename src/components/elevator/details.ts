// What the elevator details page shows and hands on: the SN lines of its units in
// cage order, the state badges the opener knew, and the options of the monitor.
import { codeIs, type Code } from '@/common/codes'
import { asText } from '@/common/codes'
import type { CageUnitRecord, ElevatorRecord } from '@/service-catalogue'

export interface SnLine {
  label: string
  value: string
}

export interface OptionBadge {
  online: boolean
  mark: '' | '左' | '右'
}

/** The units in cage order; the answer may list the right cage first. */
export function unitsInCageOrder(units: readonly CageUnitRecord[] | null | undefined): CageUnitRecord[] {
  return Array.isArray(units) ? [...units].sort((a, b) => Number(a?.cage ?? 0) - Number(b?.cage ?? 0)) : []
}

/** No line before the record came; then one line per unit (at most two), or one empty line without units. */
export function snLines(record: ElevatorRecord | null): SnLine[] {
  if (!record) return []
  const units = unitsInCageOrder(record.monitorInformation)
  if (units.length === 0) return [{ label: '设备SN：', value: '' }]
  if (units.length === 1) return [{ label: '设备SN：', value: asText(units[0].deviceSn) }]
  return [
    { label: '左笼SN：', value: asText(units[0].deviceSn) },
    { label: '右笼SN：', value: asText(units[1].deviceSn) },
  ]
}

const given = (v: string | undefined) => v !== undefined && v !== ''

/** Badges from the states of the first and second unit as the list knew them. */
export function optionBadges(status: string | undefined, status1: string | undefined): OptionBadge[] {
  const badge = (s: Code, mark: OptionBadge['mark']): OptionBadge => ({ online: codeIs(s, 1), mark })
  if (given(status) && given(status1)) return [badge(status, '左'), badge(status1, '右')]
  if (given(status)) return [badge(status, '')]
  if (given(status1)) return [badge(status1, '右')]
  return [badge(0, '')]
}

/** The options of the live monitor; of several units on one side the last in cage order counts. */
export function monitorQuery(record: ElevatorRecord, projectId: string) {
  let leftSn = ''
  let rightSn = ''
  for (const u of unitsInCageOrder(record.monitorInformation)) {
    if (codeIs(u.cage, 0) || codeIs(u.cage, 1)) leftSn = asText(u.deviceSn)
    else rightSn = asText(u.deviceSn)
  }
  // The monitor counts the cage drivers; their identity numbers, phones and photos stay out of the route.
  const drivers = Array.isArray(record.driverInformationVos) ? record.driverInformationVos.map((d) => ({ cage: d?.cage ?? null })) : []
  return {
    queryData: JSON.stringify(drivers),
    codes: asText(record.elevatorCode),
    deviceId: asText(record.deviceId),
    projectId,
    leftSn,
    rightSn,
    deviceType: asText(record.deviceType),
  }
}

/** "yyyy-mm-dd" of a date or date-time text; '' for none. */
export const dayOf = (v: unknown): string => {
  const t = asText(v)
  return /^\d{4}-\d{2}-\d{2}/.test(t) ? t.slice(0, 10) : t
}
