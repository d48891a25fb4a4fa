// The edit form of a camera, every value a text, from the camera as listed.
import type { ModifyCameraRequest } from '@/service-catalogue'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function editFormOf(record: Record<string, unknown>): ModifyCameraRequest & { videoGroupUuid: string; cameraArea: string } {
  return {
    appkey: text(record.appKey),
    cameraId: text(record.id),
    cameraName: text(record.cameraName),
    platformId: text(record.platformId),
    secret: text(record.secret),
    videoGroupUuid: text(record.videoGroupUuid),
    status: text(record.status),
    cameraArea: text(record.areaName),
  }
}
