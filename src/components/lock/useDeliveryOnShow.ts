// The hand-back side of a command: a command page writes its receipt into this
// page and goes back; the next show asks the service once, ten seconds later,
// whether the command was delivered. The receipt is taken out as the query is
// armed, so a second show cannot ask again for it.
import { ref } from 'vue'
import type { ResponseEnvelope } from '@/common/server/envelope'
import { exposePageData, hideLoading, onShow, onUnload, showLoading, showToast, usePageTimeout } from '@/kit'
import type { InstructionReceipt } from '@/service-catalogue'
import { isDelivered } from './delivery'

export const MASK_AFTER_MS = 1000
export const ASK_AFTER_MS = 10_000

export interface DeliveryOnShowOptions {
  ask: (body: InstructionReceipt) => Promise<ResponseEnvelope<unknown>>
  /** Runs on every show before the delivery check (leave selection mode, reload…). */
  beforeCheck?: () => void
  /** After a delivered command; `unType` as the receipt had it. */
  delivered: (unType: unknown) => void
}

export function useDeliveryOnShow(opts: DeliveryOnShowOptions) {
  const cmdIds = ref<unknown[]>([])
  const towercraneIds = ref<unknown[]>([])
  const typeS = ref<unknown>(null)
  const unType = ref<unknown>(null)
  const showCheck = ref(false)
  exposePageData({ cmdIds, towercraneIds, typeS, unType, showCheck })

  // the check runs ten seconds on, even under a page opened meanwhile
  const later = usePageTimeout({ whileCovered: true })
  let alive = true
  let masked = false

  async function check(body: InstructionReceipt) {
    let delivered = false
    try {
      delivered = isDelivered((await opts.ask(body))?.data)
    } catch {
      // refused or unanswered: the user hears it as a failure, not nothing
    }
    if (!alive) return
    if (masked) hideLoading()
    masked = false
    showToast({ title: delivered ? '指令下发成功' : '指令下发失败', icon: delivered ? 'success' : 'fail' })
    if (delivered) opts.delivered(body.unType)
  }

  onShow(() => {
    opts.beforeCheck?.()
    const ids = Array.isArray(cmdIds.value) ? cmdIds.value : []
    const machines = Array.isArray(towercraneIds.value) ? towercraneIds.value : []
    if (!ids.length || !machines.length) return
    const body: InstructionReceipt = { cmdIds: ids, towercraneIds: machines, type: typeS.value as never, unType: unType.value as never }
    cmdIds.value = []
    towercraneIds.value = []
    later(MASK_AFTER_MS, () => {
      masked = true
      showLoading({ title: '正在下发指令', mask: true })
    })
    later(ASK_AFTER_MS, () => check(body))
  })

  onUnload(() => {
    alive = false
    if (masked) hideLoading()
  })

  /** Forgets a receipt (a new command is being chosen). */
  function forget() {
    cmdIds.value = []
    towercraneIds.value = []
  }

  return { showCheck, forget }
}
