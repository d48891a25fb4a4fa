// Draws that wait a moment after their data arrived. Every pending draw fires
// (the later one stands), and none fires once the chart has been removed.
import { getCurrentInstance, onBeforeUnmount } from 'vue'

export const DRAW_DELAY_MS = 500

export function useDelayedDraw(delay = DRAW_DELAY_MS): (draw: () => void) => void {
  const pending = new Set<ReturnType<typeof setTimeout>>()
  let removed = false
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      removed = true
      for (const t of pending) clearTimeout(t)
      pending.clear()
    })
  }
  return (draw) => {
    if (removed) return
    const t = setTimeout(() => {
      pending.delete(t)
      if (!removed) draw()
    }, delay)
    pending.add(t)
  }
}
