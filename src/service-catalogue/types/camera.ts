// Cameras and streams: request and answer records of the service operations.
import type { Code, Id, Loose } from './common'

export interface CameraRecord extends Loose {
  cameraName: string
  cameraUuid: string
  platformId: string
}

export interface CameraGroup extends Loose {
  hookCameraUuid?: string
  hookPlatformId?: string
  /** Elevator groups only. */
  cage?: Code
  cameraOnlineList?: CameraRecord[] | null
}

/** `data` of the camera-group lookups: the first entry maps the project id to its groups. */
export type CameraGroupsByProject = Array<Record<string, CameraGroup[]>>

export interface TowerVideoRequest {
  projectId: Id
  towerId: Id
}

export interface ElevatorVideoRequest {
  projectId: Id
  deviceId: Id
}

/** One camera of a `nineLive` request. */
export interface LiveStreamRequestItem {
  cameraUuid: string
  platformId: string
  protocol: 'rtsp' | 'wss' | string
  cameraName?: string
}

/** Item i of a `nineLive` answer belongs to request item i. */
export interface LiveStreamAnswerItem extends Loose {
  playAddress: string
}

export interface CamerasListRequest {
  bind?: boolean
  projectIds: Id
}

/** `data` of `camerasList`: the first entry of `records` maps the project id to its cameras. */
export interface CamerasListAnswer extends Loose {
  records: Array<Record<string, CameraRecord[]>>
}

/** A play address paired by position with the camera it was asked for. */
export interface StreamTile {
  url: string
  cameraName: string
}
