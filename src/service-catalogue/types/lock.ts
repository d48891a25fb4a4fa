// Remote locking and wind vanes: request and answer records of the service operations.
import type { Code, Id, Loose } from './common'
import type { PageRequest } from './paged'

export interface LockListRequest extends PageRequest {
  status: Code
  condition: { projectName: string; deviceSn?: string }
}

export interface LockListRecord extends Loose {
  id: Id
  deviceId?: Id
  deviceSn: string
  projectId: Id
  projectName: string
  companyName?: string
  rootCompanyName?: string
  status: Code
  maintenanceCycle?: Code
  gmtCreate?: number
  gmtModify?: number
  /** Count-down texts the list adds while it shows the record. */
  createLock?: string
  ModifyLock?: string
}

export interface LockParameterEntry {
  deviceSn: string
  towercraneId: Id
  projectId: Id
  projectName: string
  lockTime?: string
  unLockTime?: string
}

/** One crane of a first-generation unlock send, as its list stored it (no project name). */
export interface FirstGenUnlockEntry {
  deviceSn: string
  projectId: Id
  towercraneId: Id
  id: Id
  lockTime?: string
  unLockTime?: string
}

/** Body of a first-generation unlock send. */
export interface FirstGenUnlockInstruction {
  lockParamList: FirstGenUnlockEntry[]
  rmsInstructionStates: unknown[]
  unType: number
}

/** Body of a lock or unlock send. */
export interface LockInstruction {
  lockParamList: LockParameterEntry[]
  rmsInstructionStates: unknown[]
  type?: Code
  unType?: Code
}

/** `data` of a send's answer. */
export interface InstructionReceipt extends Loose {
  cmdIds?: unknown
  towercraneIds?: unknown
  type?: Code
  unType?: Code
}

export interface InstructionHistoryRequest extends PageRequest {
  towercraneIds?: Id
  elevatorId?: Id
  deviceSn?: string
  type?: string
  str: string
  end: string
}

export interface InstructionHistoryRecord extends Loose {
  createTime: string | number
  parameterLockType?: Code
  parameterUnlockType?: Code
  lockmachineState: Code
}

export interface UnlockCodeRequestEntry {
  deviceSn: string
  deviceType: number
  deviceId: Id
  time: string
}

export interface WindVaneListRequest extends PageRequest {
  deviceSn?: string
  status?: Code | null
  windVaneState?: Code | null
}

export interface WindVaneRecord extends Loose {
  id: Id
  deviceId: Id
  deviceSn: string
  deviceName: string
  towerCreateNum?: string
  modifyId?: string
  specModel?: string
  projectId: Id
  projectName: string
  status: Code
  windVaneState?: Code
  openTime?: string | number
}

export interface WindVaneInstructionEntry {
  deviceId: Id
  deviceSn: string
  id: Id
  projectId: Id
  projectName: string
  specModel?: string
  /** 1 open, 0 close. */
  cmdType: number
}

export interface WindVaneInstruction {
  windVaneStateList: WindVaneInstructionEntry[]
}

export interface LockTowercraneListRequest extends PageRequest {
  deviceSn?: string
  status?: Code | null
  instructionState?: string
}

export interface LockTowercraneRecord extends Loose {
  id: Id
  towercraneId: Id
  deviceSn: string
  deviceName: string
  projectId: Id
  projectName: string
  lockmachineType?: Code
  lockmachineState?: Code
  lockmachineDateTime?: string
  lockmachineTime?: string | number
  status: Code
  specModel?: string
  modifyId?: string
}
