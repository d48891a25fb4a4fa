// The way of one lock or unlock instruction: asked for, sent once, and handed
// to the command tracker, which asks once 10 s on whether it was delivered and
// says so on whatever page is on top. This page goes back 1 s after the
// outcome only if it is still on top then.
import { ref } from 'vue'
import { localStore, StoreKey } from '@/common/server/localStore'
import { hideLoading, showLoading, showToast, usePageNav } from '@/kit'
import { generalApi, type LockInstruction } from '@/service-catalogue'
import { confirmCommand, type CommandSummary } from './confirmCommand'
import { trackCommand } from './commandTracker'
import { receiptOf, refusalText } from './delivery'
import { deliveryQuery, KIND_OPS, type InstructionSide, type LockKindCode } from './kinds'

export function useInstructionDelivery(side: InstructionSide) {
  const busy = ref(false)
  const nav = usePageNav()

  /** Asks, then sends; false when the user cancelled or the send was not accepted (the page stays as it is). */
  async function send(kind: LockKindCode, body: LockInstruction, summary: CommandSummary): Promise<boolean> {
    if (busy.value) return false
    busy.value = true
    let sent = false
    // only this send's indicator is ended here, never one another page raised meanwhile
    let wait: unknown
    try {
      if (!(await confirmCommand(summary))) return false
      wait = showLoading({ title: '', mask: true })
      const machines = (body.lockParamList ?? []).map((e) => e.towercraneId)
      let res
      try {
        res = await generalApi[KIND_OPS[kind][side]](body)
      } catch {
        // refused or unanswered: the request client has told the user
        hideLoading(wait)
        return false
      }
      const receipt = receiptOf(res?.data, machines)
      if (!receipt) {
        hideLoading(wait)
        showToast({ title: refusalText(res), icon: 'none' })
        return false
      }
      sent = true
      void trackCommand({ receipt, origin: 'remoteLock', ask: (r) => generalApi[KIND_OPS[kind].delivery](deliveryQuery(kind, side, r)) }).then(() => {
        localStore.remove(StoreKey.rmsInstructionStates)
        nav.backAfter()
      })
      return true
    } finally {
      // a sent instruction keeps the page from sending it again
      if (!sent) busy.value = false
    }
  }

  return { busy, send }
}
