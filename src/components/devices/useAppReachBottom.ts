// The app-wide "onReachBottom" event as a device list hears it: from mounting
// to unmounting, and only while the list's page is the one on top. The lock hubs
// emit the same event; a list behind them must not page on their behalf.
import { onBeforeUnmount, onMounted } from 'vue'
import { $off, $on, usePageContext } from '@/kit'
import type { PagedList } from '@/composables/usePagedList'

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

/**
 * Reaching the bottom takes the list's next page while there is one; past the
 * last page the footer says "nomore". Nothing while a page is loading, nor while
 * `active` says the list is not the one showing.
 */
export function useNextPageOnReachBottom(
  list: Pick<PagedList<unknown>, 'status' | 'pageNum' | 'pages'>,
  loadNext: () => unknown,
  active: () => boolean = () => true,
): void {
  useAppReachBottom(() => {
    if (!active()) return
    const { status, pageNum, pages } = list
    if (status.value === 'loading') return
    if (status.value === 'loadmore' && pageNum.value < pages.value) void loadNext()
    else status.value = 'nomore'
  })
}
