// Rows a page loads in one request (no paging): whether that load is under way
// or failed, so the page shows a spinner, "加载失败" or "暂无数据" instead of a blank
// screen; a retry asks again and only the latest answer counts.
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { refusalShown } from '@/common/server/requestClient'
import { createLatest } from './latest'

export interface LoadedRows<Row> {
  rows: Ref<Row[]>
  loading: Ref<boolean>
  /** The last load failed and left no rows to show. */
  failed: Ref<boolean>
  /** Loads the rows anew (open, retry); true when this load's rows are shown. */
  reload(): Promise<boolean>
}

/** `load` resolves the rows of an accepted answer and rejects on a refused or failed one. */
export function useLoadedRows<Row>(load: () => Promise<Row[]>): LoadedRows<Row> {
  const rows = ref([]) as Ref<Row[]>
  const loading = ref(false)
  const failed = ref(false)
  const latest = createLatest()
  if (getCurrentScope()) onScopeDispose(() => latest.invalidate())

  async function reload(): Promise<boolean> {
    const token = latest.next()
    loading.value = true
    failed.value = false
    try {
      const got = await load()
      if (!latest.isLatest(token)) return false
      rows.value = got
      return true
    } catch (e) {
      if (latest.isLatest(token)) failed.value = rows.value.length === 0
      refusalShown(e)
      return false
    } finally {
      if (latest.isLatest(token)) loading.value = false
    }
  }

  return { rows, loading, failed, reload }
}
