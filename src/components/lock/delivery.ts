// What a lock, unlock or wind-vane send leads to: the one delivery query built
// from the send's receipt, and whether its answer means delivered.
import type { InstructionReceipt } from '@/service-catalogue'

/**
 * A delivery answer counts as delivered when its `data` is true, a number other
 * than 0, a non-empty text or any object or array (empty ones too); its `code` is
 * not looked at.
 */
export function isDelivered(data: unknown): boolean {
  if (data === null || data === undefined) return false
  if (typeof data === 'object') return true
  return Boolean(data)
}

/** The receipt of a send's answer; null when `data` is falsy (a refusal). */
export function receiptOf(data: unknown): InstructionReceipt | null {
  if (!data) return null
  return typeof data === 'object' && !Array.isArray(data) ? (data as InstructionReceipt) : {}
}

/** A receipt that names commands and machines, as the hand-back pages need it. */
export function hasCommands(receipt: InstructionReceipt | null): receipt is InstructionReceipt & { cmdIds: unknown[]; towercraneIds: unknown[] } {
  return !!receipt && Array.isArray(receipt.cmdIds) && receipt.cmdIds.length > 0 && Array.isArray(receipt.towercraneIds) && receipt.towercraneIds.length > 0
}
