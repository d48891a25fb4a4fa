// Intelligent switches and dust monitors: request and answer records of the service operations.
import type { Code, Id, Loose } from './common'
import type { PageRequest } from './paged'

export interface SwitchChannel extends Loose {
  id: Id
  channelName: string
  isOpen: Code
}

export interface SwitchPageRequest extends PageRequest {
  deviceSn?: string
  /**
   * Typed `unknown`, so the compiler accepts whatever is put here and checks none of it.
   */
  projectList?: unknown
  isOnLine?: Code | null
  switchName?: string
}

export interface SwitchDevice extends Loose {
  id: Id
  switchName: string
  projectName: string
  deviceSn: string
  isOnLine: Code
  channelList: SwitchChannel[]
}

export interface SwitchChannelCommand {
  channelId: Id
  deviceId: Id
  isOpen: Code
}

export interface NamedProject extends Loose {
  id: Id
  projectName: string
  /**
   * May be missing here, while `DustMonitorRegistration` requires its `projectZzId`. The spelling
   * differs too, so spreading a project into that request does not fill the field.
   */
  projectIdZz?: Id
}

export interface DeviceMaker extends Loose {
  supplyId: Id
  companyName: string
}

export interface DeviceCheckRequest {
  deviceSn: string
  supplyId: Id
  projectId: Id
}

/**
 * Both declared fields are optional, yet `SwitchRegistration` needs a `specModel` string; settle
 * the missing case before passing the answer on.
 */
export interface DeviceCheckAnswer extends Loose {
  specModel?: string
  deviceStatus?: Code
}

export interface SwitchRegistration {
  projectName: string
  deviceSn: string
  isOnLine: Code
  projectId: Id
  specModel: string
  supplyId: Id
  companyName: string
  switchName: string
  /**
   * Channels to register carry a `channelNum` and no id, unlike `SwitchChannel`. Each entry also
   * repeats the `projectId` that the registration holds.
   */
  channelList: Array<{ projectId: Id; channelNum: Code; channelName: string }>
}

export interface SwitchRecordRequest extends PageRequest {
  deviceId: Id
  /** Milliseconds since the epoch. */
  startTime?: number
  /**
   * Optional independently of `startTime`, so the type also allows a range that is open at one
   * end.
   */
  endTime?: number
}

/**
 * Close to `SwitchStateRecord`, but the time is in `gmtCreate` and the channels in
 * `channelRecords`, against `gmtTime` and `channelList` there. Code that shows both kinds must map
 * the names.
 */
export interface SwitchCommandRecord extends Loose {
  gmtCreate: string | number
  channelRecords: Array<{ channelName: string; isOpen: Code } & Loose>
}

export interface SwitchStateRecord extends Loose {
  gmtTime: string | number
  channelList: Array<{ channelName: string; isOpen: Code } & Loose>
}

export interface ProjectIdRequest {
  projectId: Id
}

export interface DustMonitorRegistration {
  projectName: string
  projectZzId: Id
  deviceSn: string
  installPlace: string
  projectId: Id
  specModel: string
  supplyId: Id
  /**
   * The supplier's name goes under `supplyName` here and under `companyName` in
   * `SwitchRegistration`.
   */
  supplyName: string
  installTime: string
  videoDustList: unknown[]
  cameraName: string
}
