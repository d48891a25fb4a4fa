// The four kinds of lockable machine and the operations each uses.
import type { LockListRecord, InstructionReceipt } from '@/service-catalogue'

export type LockKindCode = 1 | 2 | 3 | 4

/** The kind of a route option "1" to "4"; null for anything else (refused, never a default kind). */
export function lockKindOf(option: unknown): LockKindCode | null {
  const text = typeof option === 'number' ? String(option) : typeof option === 'string' ? option.trim() : ''
  return text === '1' || text === '2' || text === '3' || text === '4' ? (Number(text) as LockKindCode) : null
}

export type SendOp = 'downInstructionV2' | 'downElevatorInstruction' | 'downFaceLockInstruction' | 'downFaceElevatorInstruction'
export type DeliveryOp = 'getInstructionStatusV2' | 'getElevatorInstructionStatus' | 'getFaceInstructionStatus'

export interface KindOps {
  lock: SendOp
  unlock: SendOp
  delivery: DeliveryOp
  /** Kinds 2 and 4 share one delivery operation and name themselves in it. */
  lokeType?: 2 | 4
}

// An elevator face unit is locked through the face-unit operation, as it is
// unlocked: the elevator-monitor operation would act on the monitor instead.
export const KIND_OPS: Record<LockKindCode, KindOps> = {
  1: { lock: 'downInstructionV2', unlock: 'downInstructionV2', delivery: 'getInstructionStatusV2' },
  2: { lock: 'downElevatorInstruction', unlock: 'downElevatorInstruction', delivery: 'getElevatorInstructionStatus', lokeType: 2 },
  3: { lock: 'downFaceLockInstruction', unlock: 'downFaceLockInstruction', delivery: 'getFaceInstructionStatus' },
  4: { lock: 'downFaceElevatorInstruction', unlock: 'downFaceElevatorInstruction', delivery: 'getElevatorInstructionStatus', lokeType: 4 },
}

export type InstructionSide = 'lock' | 'unlock'

/** The delivery query: the receipt with the page's own fields set over it. */
export function deliveryQuery(kind: LockKindCode, side: InstructionSide, receipt: InstructionReceipt): InstructionReceipt & { lokeType?: number } {
  const body: InstructionReceipt & { lokeType?: number } = { ...receipt }
  if (side === 'lock') body.type = 1
  else body.unType = 1
  const lokeType = KIND_OPS[kind].lokeType
  if (lokeType) body.lokeType = lokeType
  return body
}

/** Which field of a row identifies it to the history page. */
export const historyIdField = (kind: LockKindCode): 'id' | 'deviceId' => (kind === 1 || kind === 3 ? 'id' : 'deviceId')

/** History: the operation and the identifier field of the instruction query for a route `type`. */
export function historyQueryOf(type: string): { op: 'instructions' | 'instructionsV4'; idField: 'towercraneIds' | 'elevatorId' } {
  if (type === '1' || type === '3') return { op: 'instructions', idField: 'towercraneIds' }
  if (type === '2' || type === '4') return { op: 'instructionsV4', idField: 'elevatorId' }
  return { op: 'instructions', idField: 'elevatorId' }
}

export type { LockListRecord }
