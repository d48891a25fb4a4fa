// Sends a first-generation lock or unlock instruction once and hands its
// receipt back to the list below; a refusal keeps the page and what it holds.
import { ref } from 'vue'
import type { ResponseEnvelope } from '@/common/server/envelope'
import type { StoreKeyName } from '@/common/server/localStore'
import { localStore } from '@/common/server/localStore'
import { hideLoading, showLoading, showToast } from '@/kit'
import type { InstructionReceipt } from '@/service-catalogue'
import { hasCommands, receiptOf } from './delivery'
import { handBackReceipt } from './handBackReceipt'

export function useReceiptSend(forget: StoreKeyName[]) {
  const busy = ref(false)
  async function send(call: () => Promise<ResponseEnvelope<InstructionReceipt>>): Promise<void> {
    if (busy.value) return
    busy.value = true
    showLoading({ title: '', mask: true })
    try {
      const res = await call()
      const receipt = receiptOf(res?.data)
      hideLoading()
      if (!hasCommands(receipt)) {
        const message = typeof res?.message === 'string' && !/成功|success/i.test(res.message) ? res.message : ''
        showToast({ title: message || '指令下发失败', icon: 'none' })
        return
      }
      await handBackReceipt(receipt)
      for (const key of forget) localStore.remove(key)
    } catch {
      // refused or unanswered: the request client has told the user
      hideLoading()
    } finally {
      busy.value = false
    }
  }
  return { busy, send }
}
