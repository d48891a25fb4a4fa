// Delayed steps of a page (a back after a save toast, a reload after a change):
// they are cleared when the page unloads and run only while it shows.
import { onUnload, usePageContext } from '@/kit'

export function usePageTimers() {
  const ctx = usePageContext()
  const pending = new Set<ReturnType<typeof setTimeout>>()
  onUnload(() => {
    for (const t of pending) clearTimeout(t)
    pending.clear()
  })
  return {
    later(ms: number, step: () => void): void {
      const t = setTimeout(() => {
        pending.delete(t)
        if (!ctx || ctx.visible) step()
      }, ms)
      pending.add(t)
    },
  }
}
