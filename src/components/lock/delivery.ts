// What a lock, unlock or wind-vane send leads to: a receipt only when the
// answer names its commands and machines, and "delivered" only when the
// delivery answer confirms every command sent. Anything less is not success.
import type { InstructionReceipt } from '@/service-catalogue'

/** A receipt that names the commands sent and the machines they went to. */
export type NamedReceipt = InstructionReceipt & { cmdIds: unknown[]; towercraneIds: unknown[] }

const filled = (v: unknown): v is unknown[] => Array.isArray(v) && v.length > 0 && v.every((x) => x !== null && x !== undefined && x !== '')

/**
 * The receipt of a send's answer; null (a refusal) unless it names its commands
 * and machines, and, when `machines` is given, every machine the send named.
 */
export function receiptOf(data: unknown, machines?: readonly unknown[]): NamedReceipt | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const r = data as InstructionReceipt
  if (!filled(r.cmdIds) || !filled(r.towercraneIds)) return null
  if (machines) {
    const named = new Set(r.towercraneIds.map(String))
    if (!machines.every((m) => named.has(String(m)))) return null
  }
  return r as NamedReceipt
}

export type DeliveryOutcome = 'delivered' | 'failed' | 'unknown'

export const OUTCOME_TEXT: Record<DeliveryOutcome, string> = {
  delivered: '指令下发成功',
  failed: '指令下发失败',
  unknown: '指令状态未知，请在历史记录中查看',
}

/** A per-command status: true/false, or null when it says neither. */
function statusOf(v: unknown): boolean | null {
  if (v === true || v === 1 || v === '1' || v === 'success' || v === 'true') return true
  if (v === false || v === 0 || v === -1 || v === '0' || v === '-1' || v === 'fail' || v === 'false') return false
  return null
}

const STATUS_FIELDS = ['delivered', 'status', 'cmdStatus', 'state'] as const

function entryStatus(entry: unknown): { cmdId: string | null; ok: boolean | null } {
  if (entry === null || typeof entry !== 'object') return { cmdId: null, ok: statusOf(entry) }
  const e = entry as Record<string, unknown>
  const field = STATUS_FIELDS.find((f) => f in e)
  const id = e.cmdId ?? e.id
  return { cmdId: id === undefined || id === null ? null : String(id), ok: field ? statusOf(e[field]) : null }
}

/** Joins per-command statuses: failed when one failed, delivered only when all sent are confirmed. */
function covered(statuses: Map<string, boolean | null>, cmdIds: readonly unknown[]): DeliveryOutcome {
  const sent = cmdIds.map(String)
  if (sent.some((id) => statuses.get(id) === false)) return 'failed'
  return sent.length > 0 && sent.every((id) => statuses.get(id) === true) ? 'delivered' : 'unknown'
}

/**
 * The outcome of a delivery answer's `data` for the commands sent: `true`
 * confirms them all; `false`, 0 or nothing says they were not carried out; a
 * list or map of per-command statuses confirms only when it covers every one.
 * Empty or unreadable answers leave the outcome unknown.
 */
export function deliveryOutcome(data: unknown, cmdIds: readonly unknown[]): DeliveryOutcome {
  if (data === true) return 'delivered'
  if (data === false || data === 0 || data === '' || data === null || data === undefined) return 'failed'
  if (Array.isArray(data)) {
    const statuses = new Map<string, boolean | null>()
    const plain = data.every((x) => x === null || typeof x !== 'object')
    // a bare list of statuses lines up with the commands in the order sent
    data.forEach((x, i) => {
      const { cmdId, ok } = entryStatus(x)
      const id = cmdId ?? (plain ? String(cmdIds[i]) : null)
      if (id !== null) statuses.set(id, ok)
    })
    return plain && data.length !== cmdIds.length && !data.some((x) => statusOf(x) === false) ? 'unknown' : covered(statuses, cmdIds)
  }
  if (typeof data === 'object') {
    const statuses = new Map<string, boolean | null>()
    for (const [k, v] of Object.entries(data as Record<string, unknown>)) statuses.set(k, typeof v === 'object' && v !== null ? entryStatus(v).ok : statusOf(v))
    return covered(statuses, cmdIds)
  }
  return 'unknown'
}

/** What a refused send tells the user: the answer's own message, unless it claims success. */
export function refusalText(res: { message?: unknown } | undefined): string {
  const m = res?.message
  return typeof m === 'string' && m.trim() !== '' && !/成功|success/i.test(m) ? m : '指令下发失败'
}
