// Whether the service took a camera form (registered or edited): code 200 with
// a `data`; otherwise its message, else "保存失败", is said and the form stays.
import { codeIs } from '@/common/codes'
import type { ResponseEnvelope } from '@/common/server/envelope'
import { showToast } from '@/kit'

export function cameraSaved(res: Partial<ResponseEnvelope<unknown>> | null | undefined): boolean {
  if (codeIs(res?.code, 200) && res?.data) return true
  showToast({ title: res?.message || '保存失败', icon: 'none' })
  return false
}
