// Route options of the crane pages behind the device details, and the request
// values built from them.
import { $util } from '@/common/server/util'
import { readOption, type PageOptions } from '@/kit'
import type { CameraGroupsByProject, LiveStreamRequestItem } from '@/service-catalogue'
import { NO_UNIT_SN } from '@/common/codes'

export { NO_UNIT_SN }

export const hasUnit = (deviceSn: string) => deviceSn !== NO_UNIT_SN

/** Options of the plain monitor. */
export interface PlainMonitorParams {
  deviceSn: string
  deviceId: string
  projectId: string
}

/** Options of the manufacturer pages of one crane that these pages read. */
export interface CompanyCraneParams {
  deviceId: string
  deviceSn: string
  projectId: string
  companyName: string
  deviceName: string
}

export function plainMonitorParams(o: PageOptions): PlainMonitorParams {
  return { deviceSn: readOption(o.deviceSn), deviceId: readOption(o.deviceId), projectId: readOption(o.projectId) }
}

export function companyCraneParams(o: PageOptions): CompanyCraneParams {
  return {
    deviceId: readOption(o.deviceId),
    deviceSn: readOption(o.deviceSn),
    projectId: readOption(o.projectId),
    companyName: readOption(o.companyName),
    deviceName: readOption(o.deviceName),
  }
}

/**
 * `deviceId` as the manufacturer operations take it: a number, unless the text
 * is not a safe integer (a long id would lose digits), which is sent as it came.
 */
export function idForRequest(text: string): number | string {
  const t = text.trim()
  if (!/^-?\d+$/.test(t)) return text
  const n = Number(t)
  return Number.isSafeInteger(n) ? n : text
}

/** The last seven days up to now, "yyyy-mm-dd hh:MM:ss", taken at the moment of the call. */
export function lastSevenDays(): { startTime: string; endTime: string } {
  return { startTime: $util.getFormattedDate(-7, 1), endTime: $util.getFormattedDate(0, 1) }
}

/**
 * The cameras of a `getTowerVideo` answer as `nineLive` request items: every
 * camera of every group under the project id in the answer's first element.
 */
export function camerasOf(data: CameraGroupsByProject | null | undefined, projectId: string, protocol: 'rtsp' | 'wss'): LiveStreamRequestItem[] {
  if (!Array.isArray(data) || !data.length) return []
  const first = data[0]
  const groups = first && typeof first === 'object' ? first[projectId] : undefined
  if (!Array.isArray(groups)) return []
  const out: LiveStreamRequestItem[] = []
  for (const g of groups) {
    for (const c of Array.isArray(g?.cameraOnlineList) ? g.cameraOnlineList : []) {
      out.push({ cameraUuid: c.cameraUuid, platformId: c.platformId, protocol })
    }
  }
  return out
}
