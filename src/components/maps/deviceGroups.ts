// The manufacturer device map's groups as the map shows them, and the counter filter.
import { codeIs } from '@/common/codes'
import type { DeviceCounters, MapDeviceGroup, MapDevicePoint } from '@/service-catalogue'
import { makerTypeText } from './layers'

/** Factory dates as "yyyy-mm-dd"; `str` the type text of the group's last device. */
export function prepareGroups(groups: unknown): MapDeviceGroup[] {
  if (!Array.isArray(groups)) return []
  return groups.map((g: MapDeviceGroup) => {
    if (!Array.isArray(g?.deviceList)) return g
    const deviceList: MapDevicePoint[] = g.deviceList.map((d) => ({ ...d, outDate: typeof d.outDate === 'string' ? d.outDate.slice(0, 10) : '' }))
    const last = deviceList.at(-1)
    return { ...g, deviceList, str: last ? makerTypeText(last.deviceType) : g.str }
  })
}

export const COUNTER_NAMES = ['设备总数', '异常设备', '正常设备', '离线设备'] as const

export function counterValues(c: Partial<DeviceCounters> | null | undefined): number[] {
  const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
  return [n(c?.totalNum), n(c?.alarmNum), n(c?.onLineNum), n(c?.offLineNum)]
}

/** The counter `index` as a filter: 0 all groups; 1, 2, 3 those holding a device in alarm, online, offline. */
export function screenGroups(groups: MapDeviceGroup[], index: number): MapDeviceGroup[] {
  const state = [null, 2, 1, 0][index]
  if (state === null || state === undefined) return [...groups]
  return groups.filter((g) => Array.isArray(g.deviceList) && g.deviceList.some((d) => codeIs(d.status, state)))
}
