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

export function useCommandTabs<Row extends { id?: unknown }, Q extends object>(opts: CommandTabsOptions<Row, Q>) {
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

export interface TabFiltersOptions {
  /** The groups offered on the shown tab. */
  groups: () => TagGroup[]
  /** What a marked tag tapped again becomes; `keep` leaves it marked. */
  unmarked: (group: TagGroup) => FilterValue | 'keep'
  /** How a confirmed filter without a value travels: as null, or left out of the query. */
  cleared: 'null' | 'absent'
}

/**
 * The search box and filter popup of a two-tab command list: the box edits the
 * shown tab's SN, the popup a draft of its tags; confirming writes the draft
 * into the query and reloads, resetting drops the filters of both tabs.
 */
export function useTabFilters<Row extends { id?: unknown }, Q extends { deviceSn?: unknown }>(tabs: ReturnType<typeof useCommandTabs<Row, Q>>, opts: TabFiltersOptions) {
  const { current, shown, renew, reload } = tabs
  const open = ref(false)
  const draft = ref<Record<string, FilterValue>>({})

  const searchText = computed({
    get: () => String(shown.value.query.deviceSn ?? ''),
    set: (v: string) => {
      ;(shown.value.query as Record<string, unknown>).deviceSn = v
    },
  })
  const search = () => reload(current.value)
  function clearSearch() {
    renew(current.value)
    void reload(current.value)
  }

  function openFilter() {
    // the tags name their query fields as texts
    const q = shown.value.query as Record<string, unknown>
    draft.value = Object.fromEntries(opts.groups().map((g) => [g.field, (q[g.field] ?? null) as FilterValue]))
    open.value = true
  }
  function tapTag(group: TagGroup, index: number) {
    const value = group.tags[index].value
    if (!isMarked(draft.value, group.field, value)) draft.value[group.field] = value
    else {
      const next = opts.unmarked(group)
      if (next !== 'keep') draft.value[group.field] = next
    }
  }
  const marked = (group: TagGroup, index: number) => isMarked(draft.value, group.field, group.tags[index].value)
  function confirmFilter() {
    const q = shown.value.query as Record<string, unknown>
    for (const g of opts.groups()) {
      const v = draft.value[g.field] ?? null
      if (v === null && opts.cleared === 'absent') delete q[g.field]
      else q[g.field] = v
    }
    open.value = false
    void reload(current.value)
  }
  function resetFilter() {
    renew(0)
    renew(1)
    open.value = false
    void reload(current.value)
  }

  return { open, searchText, search, clearSearch, openFilter, tapTag, marked, confirmFilter, resetFilter }
}
