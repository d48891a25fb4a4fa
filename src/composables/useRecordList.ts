// The paged list of a machine's records (alarms, faults, offline periods, visits,
// spare parts): the shared paged list with the record pages' rules on top — which
// answers count, when the footer shows, the page's own reach-bottom and pull-down.
import { computed, type ComputedRef, type Ref } from 'vue'
import { onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/kit'
import type { ResponseEnvelope } from '@/common/server/envelope'
import type { PagedPage } from '@/service-catalogue'
import { codeIs, type Code } from '@/common/codes'
import { usePagedList, usablePage, type ListStatus, type PageAnswer, type PageRequest, type Paging } from './usePagedList'

/** Which accepted answers a list uses: `code` 200 with `data`, or any answer with `data`. */
export type RecordAnswerRule = 'code200AndData' | 'data'

export function answerUsable(body: ResponseEnvelope<unknown> | null | undefined, rule: RecordAnswerRule): boolean {
  if (!body || !body.data) return false
  return rule === 'data' || codeIs(body.code as Code, 200)
}

/** A paged answer as a record list reads it; any part of it may be missing. */
export type RecordPageAnswer<Row> = ResponseEnvelope<Partial<PagedPage<Row>> | null | undefined>

export interface RecordListOptions<Row, Req, Raw = Row> {
  fetch: (request: Req) => Promise<PageAnswer>
  /** The request of one page. */
  query: (paging: Paging) => Req
  pageSize: number
  accept: RecordAnswerRule
  /** The footer shows once the list holds more rows than this. */
  footerAbove: number
  /** The list loads only while this holds; otherwise a pull-down only ends its animation. */
  enabled?: () => boolean
  /** Turns each row of an answer into the row shown. */
  map?: (row: Raw) => Row
}

export interface RecordList<Row> {
  list: Ref<Row[]>
  status: Ref<ListStatus>
  /** The first page could not be loaded: the list shows "加载失败" and "重试" (a `reload`). */
  failed: Ref<boolean>
  showFooter: ComputedRef<boolean>
  /** Page 1 anew (open, pull-down, a new filter); `toast` says "刷新成功" on success. */
  reload(toast?: boolean): Promise<void>
  /** The next page while there is one and no load is under way. */
  loadMore(): Promise<void>
}

export function useRecordList<Row, Req, Raw = Row>(options: RecordListOptions<Row, Req, Raw>): RecordList<Row> {
  const enabled = options.enabled ?? (() => true)
  const map = options.map ?? ((row: Raw) => row as unknown as Row)
  const paged = usePagedList<Row, Req>({
    fetch: (q) => options.fetch(q),
    query: (p) => options.query(p) as PageRequest<Req>,
    pageSize: options.pageSize,
    onUnusable: 'keep',
    // the record pages' own rule says which answers count; a counted one is read as a page
    extract: (body) => (answerUsable(body, options.accept) ? usablePage({ ...body, code: 200 }, map) : null),
  })

  async function reload(toast = false): Promise<void> {
    if (!enabled()) {
      stopPullDownRefresh()
      return
    }
    await paged.refresh(toast)
  }

  async function loadMore(): Promise<void> {
    if (!enabled() || paged.status.value === 'loading') return
    if (paged.status.value !== 'loadmore') return
    await paged.loadMore()
  }

  onReachBottom(() => loadMore())
  onPullDownRefresh(() => reload(true))

  return {
    list: paged.list,
    status: paged.status,
    failed: paged.failed,
    showFooter: computed(() => paged.list.value.length > options.footerAbove),
    reload,
    loadMore,
  }
}
