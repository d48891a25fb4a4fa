// The edit form of a camera, every value a text, from the camera as listed.
import { asText } from '@/common/codes'
import type { ModifyCameraRequest } from '@/service-catalogue'

export function editFormOf(record: Record<string, unknown>): ModifyCameraRequest & { videoGroupUuid: string; cameraArea: string } {
  return {
    appkey: asText(record.appKey),
    cameraId: asText(record.id),
    cameraName: asText(record.cameraName),
    platformId: asText(record.platformId),
    secret: asText(record.secret),
    videoGroupUuid: asText(record.videoGroupUuid),
    status: asText(record.status),
    cameraArea: asText(record.areaName),
  }
}
