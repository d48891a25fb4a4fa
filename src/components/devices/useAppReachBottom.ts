// The app-wide "onReachBottom" event as a device list hears it: from mounting
// to unmounting, and only while the list's page is the one on top. The lock hubs
// emit the same event; a list behind them must not page on their behalf.
import { onBeforeUnmount, onMounted } from 'vue'
import { $off, $on } from '@/kit/events'
import { usePageContext } from '@/kit/lifecycle'

export const REACH_BOTTOM = 'onReachBottom'

export function useAppReachBottom(next: () => void): void {
  const page = usePageContext()
  const listener = () => {
    if (page && !page.visible) return
    next()
  }
  onMounted(() => $on(REACH_BOTTOM, listener))
  onBeforeUnmount(() => $off(REACH_BOTTOM, listener))
}
