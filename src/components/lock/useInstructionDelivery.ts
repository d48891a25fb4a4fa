// The way of one lock or unlock instruction: send it once, wait 10 s, ask once
// whether it was delivered, say so, then go back and forget the chosen machines.
// Its timers end with the page, and the back runs only while the page is on top.
import { ref } from 'vue'
import { localStore, StoreKey } from '@/common/server/localStore'
import { go, hideLoading, onUnload, showLoading, showToast, usePageContext, usePageTimeout } from '@/kit'
import { generalApi, type LockInstruction } from '@/service-catalogue'
import { isDelivered, receiptOf } from './delivery'
import { deliveryQuery, KIND_OPS, type InstructionSide, type LockKindCode } from './kinds'

export const DELIVERY_WAIT_MS = 10_000
export const BACK_DELAY_MS = 1000

export function useInstructionDelivery(side: InstructionSide) {
  const page = usePageContext()
  const busy = ref(false)
  // the delivery is asked about even under a page opened meanwhile
  const later = usePageTimeout({ whileCovered: true })
  let alive = true

  onUnload(() => {
    alive = false
    if (busy.value) hideLoading()
  })

  async function askDelivery(kind: LockKindCode, receipt: NonNullable<ReturnType<typeof receiptOf>>) {
    let delivered = false
    try {
      const res = await generalApi[KIND_OPS[kind].delivery](deliveryQuery(kind, side, receipt))
      delivered = isDelivered(res?.data)
    } catch {
      // no answer: the instruction's fate is unknown, which the user hears as a failure
    }
    if (!alive) return
    hideLoading()
    showToast({ title: delivered ? '指令下发成功' : '指令下发失败', icon: delivered ? 'success' : 'fail' })
    later(BACK_DELAY_MS, () => {
      busy.value = false
      localStore.remove(StoreKey.rmsInstructionStates)
      if (!page || page.visible) go('navigateBack')
    })
  }

  /** Sends the instruction; false when it was not accepted (the page stays as it is). */
  async function send(kind: LockKindCode, body: LockInstruction): Promise<boolean> {
    if (busy.value) return false
    busy.value = true
    showLoading({ title: '', mask: true })
    let receipt: ReturnType<typeof receiptOf>
    let message: string
    try {
      const res = await generalApi[KIND_OPS[kind][side]](body)
      receipt = receiptOf(res?.data)
      // a success word over an empty receipt would tell the user the opposite
      message = typeof res?.message === 'string' && !/成功|success/i.test(res.message) ? res.message : ''
    } catch {
      // refused or unanswered: the request client has told the user
      if (alive) hideLoading()
      busy.value = false
      return false
    }
    if (!receipt) {
      hideLoading()
      showToast({ title: message || '指令下发失败', icon: 'none' })
      busy.value = false
      return false
    }
    later(DELIVERY_WAIT_MS, () => askDelivery(kind, receipt))
    return true
  }

  return { busy, send }
}
