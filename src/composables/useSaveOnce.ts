// A form's save that checks the rules, runs one send at a time and none after a
// success, until the page opens it again (say, when it could not leave).
import type { Ref } from 'vue'
import type { FormInstance } from 'vant'
import { refusalShown } from '@/common/server/requestClient'
import { showToast } from '@/kit'

export interface SaveOnce {
  save(): Promise<void>
  /** Lets a saved form send again. */
  reopen(): void
}

/** `send` answers whether the service took the form; it tells the user either way. */
export function useSaveOnce(form: Ref<FormInstance | undefined>, send: () => Promise<boolean>): SaveOnce {
  let sending = false
  let saved = false
  return {
    async save() {
      if (sending || saved) return
      try {
        await form.value?.validate()
      } catch {
        return void showToast({ title: '校验失败', icon: 'none' })
      }
      sending = true
      try {
        saved = await send()
      } catch (e) {
        refusalShown(e)
      } finally {
        sending = false
      }
    },
    reopen() {
      saved = false
    },
  }
}
