// Sends a first-generation lock or unlock instruction once, after the user
// confirmed it, and hands it to the tracker on the way back to the list; a
// refusal keeps the page and what it holds.
import { ref } from 'vue'
import type { ResponseEnvelope } from '@/common/server/envelope'
import type { StoreKeyName } from '@/common/server/localStore'
import { localStore } from '@/common/server/localStore'
import { hideLoading, showLoading, showToast, usePageNav } from '@/kit'
import type { InstructionReceipt } from '@/service-catalogue'
import { confirmCommand, type CommandSummary } from './confirmCommand'
import type { CommandOrigin } from './commandTracker'
import { receiptOf, refusalText, type NamedReceipt } from './delivery'
import { handBackReceipt } from './handBackReceipt'

export interface ReceiptSendOptions {
  forget: StoreKeyName[]
  origin: CommandOrigin
  ask: (receipt: NamedReceipt) => Promise<ResponseEnvelope<unknown>>
}

export function useReceiptSend(opts: ReceiptSendOptions) {
  const busy = ref(false)
  const nav = usePageNav()
  async function send(call: () => Promise<ResponseEnvelope<InstructionReceipt>>, summary: CommandSummary, machines?: readonly unknown[]): Promise<void> {
    if (busy.value) return
    busy.value = true
    // only this send's indicator is ended here, never one another page raised meanwhile
    let wait: unknown
    try {
      if (!(await confirmCommand(summary))) return
      wait = showLoading({ title: '', mask: true })
      const res = await call()
      const receipt = receiptOf(res?.data, machines)
      hideLoading(wait)
      if (!receipt) {
        showToast({ title: refusalText(res), icon: 'none' })
        return
      }
      handBackReceipt(receipt, opts.origin, opts.ask, nav)
      for (const key of opts.forget) localStore.remove(key)
    } catch {
      // refused or unanswered: the request client has told the user
      hideLoading(wait)
    } finally {
      busy.value = false
    }
  }
  return { busy, send }
}
