// Saves a filled-in form one send at a time: its rules first, then the send; a
// success is said and the page goes back a second later.
import { ref, type Ref } from 'vue'
import type { FormInstance } from 'vant'
import { codeIs, type Code } from '@/common/codes'
import { showToast } from '@/kit'
import { useDelayedBack } from './useDelayedBack'
import { refusalShown } from '@/common/server/requestClient'

export interface FormSaveOptions {
  form: Ref<FormInstance | undefined>
  send: () => Promise<{ code?: Code } | null | undefined>
  /** Checks of the page's own, before the form's rules; false once it has told the user why. */
  ready?: () => boolean | Promise<boolean>
}

export function useFormSave(options: FormSaveOptions) {
  const saving = ref(false)
  const { backAfter } = useDelayedBack()

  async function save() {
    if (saving.value) return
    if (options.ready && !(await options.ready())) return
    try {
      await options.form.value?.validate()
    } catch {
      return showToast({ title: '校验失败', icon: 'none' })
    }
    saving.value = true
    try {
      const res = await options.send()
      if (!codeIs(res?.code, 200)) return
      showToast({ title: '新增成功', icon: 'success' })
      backAfter(1000)
    } catch (e) {
      // refused: the form stays as filled
      refusalShown(e)
    } finally {
      saving.value = false
    }
  }

  return { saving, save }
}
