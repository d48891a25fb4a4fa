// Video centre: request and answer records of the service operations.
import type { CameraGroupsByProject } from './camera'
import type { Code, Id, Loose } from './common'
import type { PageRequest, PagedPage } from './paged'

export interface VideoProjectPageRequest extends PageRequest {
  projectNames: string
}

export interface VideoProjectEntry extends Loose {
  projectId: Id
  projectName: string
  cameraTotal: number
  /**
   * A share held as text: compare it as a number, since as strings '100' sorts before '99'.
   */
  cameraOnlinePercent: string
}

/** `data` of `queryApp`: the counters travel in the paging fields. */
export interface VideoProjectPage extends PagedPage<VideoProjectEntry> {
  size: number
  maxLimit: number
  countId: string
}

export interface ProjectCamerasRequest {
  projectId: string
  cameraName: string
}

export interface ProjectCamera extends Loose {
  id: Id
  cameraName: string
  areaName?: string
  /**
   * Written `appKey` and optional here, but `appkey` and required in `ModifyCameraRequest`.
   * Spreading a camera into that request therefore leaves the key unset; `areaName` and
   * `cameraArea` differ likewise.
   */
  appKey?: string
  secret?: string
  status: Code
  platformId: string
  videoGroupUuid?: string
}

export interface ProjectCameras extends Loose {
  cameraTotal: number
  cameraOnlinePercent: string
  cameraOnlineList: ProjectCamera[]
}

export interface BoundCamerasRequest extends PageRequest {
  projectIds: string
  retry: number
}

/**
 * Does not extend `PagedPage`: it declares `pages` but no `total`, and `records` has a type of its
 * own, so a reader can tell the last page only from `pages`.
 */
export interface BoundCamerasPage extends Loose {
  pages: number
  records: CameraGroupsByProject
}

export interface ModifyCameraRequest {
  appkey: string
  cameraId: string
  cameraName: string
  platformId: string
  secret: string
  /**
   * Text or number, so convert before a strict comparison: '1' === 1 is false.
   */
  status: string | number
  videoGroupUuid?: string
  cameraArea?: string
}

export interface VideoPlatform extends Loose {
  platformId: Id
  platformName: string
  /** JSON text with `appKey` and `appSecret`. */
  extend: string
}

export interface CameraBindingEntry {
  platformName: string
  /**
   * The JSON in `VideoPlatform.extend` calls this pair `appKey` and `appSecret`; copy each value
   * by name, because a spread would fill neither field.
   */
  appkey: string
  secret: string
  projectId: Id
  platformId: Id
  videoGroupUuid: string
  cameraArea: string
  status?: number
}
