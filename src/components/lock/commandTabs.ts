// The two-tab command lists (wind vanes, first-generation locks): a query per
// tab, filter tags whose marks always show the filters in force, and the ticks
// of selection mode keyed by row id.
import { computed, reactive, ref, type Ref } from 'vue'
import { usablePage, usePagedList, type PagedList } from '@/composables/usePagedList'
import type { ResponseEnvelope } from '@/common/server/envelope'

export type FilterValue = number | string | null

export interface TagGroup {
  title: string
  /** The query field the group sets. */
  field: string
  tags: ReadonlyArray<{ label: string; value: FilterValue }>
  /** Only on these tabs (all when absent). */
  tabs?: number[]
}

export interface CommandTabsOptions<Row, Q extends object> {
  fetch: (tab: number, query: Q & { pageNum: number; pageSize: number }) => Promise<ResponseEnvelope<any>>
  /** A fresh query of a tab (filters and search gone); `reason` tells which reset made it. */
  fresh: (tab: number, reason: 'initial' | 'reset' | 'reload') => Q
  /** Rewrites a row as it arrives (time texts). */
  mapRow?: (tab: number, row: any) => Row
}

export interface CommandTab<Row, Q> {
  query: Q
  list: PagedList<Row>
}

export function useCommandTabs<Row extends { id?: unknown }, Q extends Record<string, unknown>>(opts: CommandTabsOptions<Row, Q>) {
  const current = ref(0)
  const tabs = [0, 1].map((tab) => {
    const query = reactive(opts.fresh(tab, 'initial')) as Q
    const list = usePagedList<Row>({
      fetch: (q: Q & { pageNum: number; pageSize: number }) => opts.fetch(tab, q),
      query: (p) => ({ ...query, ...p }),
      extract: (body) => usablePage<Row>(body, (r) => (opts.mapRow ? opts.mapRow(tab, r) : r)),
      onUnusable: 'empty',
    })
    return { query, list } as CommandTab<Row, Q>
  })
  const shown = computed(() => tabs[current.value])

  /** Replaces a tab's query by a fresh one (its tags unmark with it). */
  function renew(tab: number, reason: 'reset' | 'reload' = 'reset') {
    const q = tabs[tab].query as Record<string, unknown>
    for (const k of Object.keys(q)) delete q[k]
    Object.assign(q, opts.fresh(tab, reason))
  }

  /** Page 1 of a tab with its query as it stands. */
  const reload = (tab: number, toast = false) => tabs[tab].list.refresh(toast)

  const ticked = ref<string[]>([]) as Ref<string[]>
  const tickedRows = () => {
    const ids = new Set(ticked.value)
    return shown.value.list.list.value.filter((r) => ids.has(String(r.id)))
  }

  return { current, tabs, shown, renew, reload, ticked, tickedRows }
}

/** Whether a tag is the filter in force of a query. */
export const isMarked = (query: Record<string, unknown>, field: string, value: FilterValue) =>
  query[field] !== null && query[field] !== undefined && query[field] !== '' && String(query[field]) === String(value)
