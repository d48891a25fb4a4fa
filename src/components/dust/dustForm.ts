// The dust monitor registration as it travels.
import type { CameraGroup, CameraRecord, DustMonitorRegistration } from '@/service-catalogue'

/** A picked day "yyyy-mm-dd" as that day at 00:00 UTC, whatever the phone's zone. */
export function installTimeToIso(day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  if (!m) return ''
  return new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))).toISOString()
}

/** The camera a registration links: only the four fields the service names. */
export const linkedCamera = (c: CameraRecord) => ({ cameraName: c.cameraName, cameraUuid: c.cameraUuid, platformId: c.platformId, platformType: c.platformType })

/** Every camera of every group, group after group; a group without a list adds none. */
export const camerasOf = (groups: unknown): CameraRecord[] =>
  (Array.isArray(groups) ? (groups as CameraGroup[]) : []).flatMap((g) => (Array.isArray(g?.cameraOnlineList) ? g.cameraOnlineList : []))

/** The body of a registration, in the service's field order. */
export function registrationBody(f: DustMonitorRegistration): DustMonitorRegistration {
  return {
    projectName: f.projectName,
    projectZzId: f.projectZzId,
    deviceSn: f.deviceSn.trim(),
    installPlace: f.installPlace,
    projectId: f.projectId,
    specModel: f.specModel,
    supplyId: f.supplyId,
    supplyName: f.supplyName,
    installTime: installTimeToIso(f.installTime),
    videoDustList: f.videoDustList.slice(0, 1),
    cameraName: f.cameraName,
  }
}
