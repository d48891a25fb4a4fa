// Goes back one page a while after a save, only while the page that asked is
// still showing; the timer ends with the page.
import { onBeforeUnmount } from 'vue'
import { go, onUnload, usePageContext } from '@/kit'

export function useDelayedBack(): { backAfter(ms: number): void } {
  const ctx = usePageContext()
  let timer: ReturnType<typeof setTimeout> | null = null
  const cancel = () => {
    if (timer !== null) clearTimeout(timer)
    timer = null
  }
  onUnload(cancel)
  onBeforeUnmount(cancel)
  return {
    backAfter(ms) {
      cancel()
      timer = setTimeout(() => {
        timer = null
        if (!ctx || ctx.visible) go('navigateBack')
      }, ms)
    },
  }
}
