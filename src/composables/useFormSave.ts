// The save of a filled-in form: its rules first, then one send at a time; once
// the service has taken the form it stays locked until the page has gone (it
// closes itself a moment after the success is said), so a tap more never sends
// it again.
import { readonly, ref, type Ref } from 'vue'
import type { FormInstance } from 'vant'
import { refusalShown } from '@/common/server/requestClient'
import { BACK_DELAY_MS, navigateBack, showToast, usePageNav } from '@/kit'

export interface FormSaveOptions {
  /** The form whose rules run before the send. */
  form?: Ref<FormInstance | undefined>
  /** Checks of the page's own, before the form's rules; false once it has told the user why. */
  ready?: () => boolean | Promise<boolean>
  /** Said when a rule fails (each field shows its own message too). */
  invalidText?: string
  /** Sends the form; true when the service took it. A refusal has been told the user. */
  send: () => Promise<boolean>
  /** Said once the service took the form. */
  success?: string
  /** Pages to close after the success (0 stays). */
  back?: number
  /** How long the success shows before the page closes. */
  backDelay?: number
}

export function useFormSave(options: FormSaveOptions) {
  const saving = ref(false)
  const saved = ref(false)
  const nav = usePageNav()

  function reopen(): void {
    saved.value = false
  }

  async function save(): Promise<void> {
    if (saving.value || saved.value) return
    saving.value = true
    try {
      if (options.ready && !(await options.ready())) return
      try {
        await options.form?.value?.validate()
      } catch {
        return void showToast({ title: options.invalidText ?? '校验失败', icon: 'none' })
      }
      saved.value = await options.send()
    } catch (e) {
      refusalShown(e)
    } finally {
      saving.value = false
    }
    if (!saved.value) return
    if (options.success) showToast({ title: options.success, icon: 'none' })
    const back = options.back ?? 1
    if (back > 0) nav.later(options.backDelay ?? BACK_DELAY_MS, () => navigateBack(back).catch(reopen))
  }

  return { saving: readonly(saving), saved: readonly(saved), save, reopen }
}
