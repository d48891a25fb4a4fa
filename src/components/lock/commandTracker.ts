// The commands sent and not yet settled, kept for the whole app rather than in
// the page that sent them: each is asked about once when due, whichever page is
// on top then, its outcome is toasted there, and the list it came from hears
// of it. Its timers end with the app, not with a page.
import { $emit, hideLoading, showLoading, showToast } from '@/kit'
import type { ResponseEnvelope } from '@/common/server/envelope'
import { deliveryOutcome, OUTCOME_TEXT, type DeliveryOutcome, type NamedReceipt } from './delivery'
import { refusalShown } from '@/common/server/requestClient'

/** The list a command was chosen in; it reloads once the command settles. */
export type CommandOrigin = 'remoteLock' | 'windVane' | 'firstGenLock'

/** App-wide event: (origin, outcome) once a tracked command has settled. */
export const COMMAND_SETTLED = 'lockCommandSettled'

export const ASK_AFTER_MS = 10_000
export const WAIT_TEXT = '正在下发指令'

export interface TrackOptions {
  receipt: NamedReceipt
  origin: CommandOrigin
  /** The one delivery query. */
  ask: (receipt: NamedReceipt) => Promise<ResponseEnvelope<unknown> | undefined>
  askAfterMs?: number
  /** When the masked "正在下发指令" appears (0: at once). */
  maskAfterMs?: number
}

let waiting = 0
/** The "正在下发指令" showing, if any: it belongs to the page it was raised over and goes with it. */
let mask: unknown = null
const timers = new Set<ReturnType<typeof setTimeout>>()

function later(ms: number, step: () => void) {
  const t = setTimeout(() => {
    timers.delete(t)
    step()
  }, ms)
  timers.add(t)
}

function unmaskIfIdle() {
  if (waiting > 0 || mask === null) return
  hideLoading(mask)
  mask = null
}

/** Follows a sent command to its outcome; resolves with it once it has been toasted. */
export function trackCommand(opts: TrackOptions): Promise<DeliveryOutcome> {
  waiting++
  return new Promise((resolve) => {
    later(opts.maskAfterMs ?? 0, () => {
      if (waiting === 0) return
      mask = showLoading({ title: WAIT_TEXT, mask: true })
    })
    later(opts.askAfterMs ?? ASK_AFTER_MS, async () => {
      let outcome: DeliveryOutcome = 'unknown'
      try {
        const res = await opts.ask(opts.receipt)
        // no body: the command went out and nobody knows what became of it
        if (res) outcome = deliveryOutcome(res.data, opts.receipt.cmdIds)
      } catch (e) {
        // refused or unanswered: the outcome stays unknown
        refusalShown(e)
      }
      waiting--
      unmaskIfIdle()
      showToast({ title: OUTCOME_TEXT[outcome], icon: outcome === 'delivered' ? 'success' : outcome === 'failed' ? 'fail' : 'none', duration: outcome === 'unknown' ? 3000 : undefined })
      $emit(COMMAND_SETTLED, opts.origin, outcome)
      resolve(outcome)
    })
  })
}

/** Commands sent and not yet settled. */
export const commandsWaiting = () => waiting

/** Forgets every tracked command (tests; a sign-out). */
export function resetCommandTracker(): void {
  for (const t of timers) clearTimeout(t)
  timers.clear()
  waiting = 0
  unmaskIfIdle()
}
