// Delayed steps of a page (a back step, a reload): each runs only while its page
// is the one showing, and every pending one is cleared when the page unloads.
import { onUnload, usePageContext } from '@/kit'

export function usePageTimers() {
  const page = usePageContext()
  const pending = new Set<ReturnType<typeof setTimeout>>()
  onUnload(() => {
    for (const t of pending) clearTimeout(t)
    pending.clear()
  })
  return {
    later(ms: number, step: () => void): void {
      const t = setTimeout(() => {
        pending.delete(t)
        if (!page || page.visible) step()
      }, ms)
      pending.add(t)
    },
  }
}
