// The paged list every list page shares: page 1 on refresh, the next page on
// reach-bottom while pageNum < pages, and only the latest request's answer counts.
import { ref, type Ref } from 'vue'
import { showToast, stopPullDownRefresh } from '@/kit'
import type { ResponseEnvelope } from '@/common/server/envelope'
import { pageStatus, type ListStatus, type PageData } from '@/common/server/util'
import { codeIs } from '@/common/codes'
import { createLatest } from './latest'

export type { ListStatus }

export interface Paging {
  pageNum: number
  pageSize: number
}

export interface ExtractedPage<Row> {
  records: Row[]
  total?: number | string | null
  pages?: number | string | null
}

/** An answer a list may get: a page, a list answered as `data` itself (read by the list's own `extract`), or nothing. */
export type PageAnswer = ResponseEnvelope<PageData | readonly unknown[] | null | undefined>

/** The request a list's builder makes: `Req` when the list names it, any record otherwise. */
export type PageRequest<Req> = [Req] extends [never] ? object : Req

export interface PagedListOptions<Row, Req = never> {
  /** The service-table function of the list. */
  fetch: (query: Req) => Promise<PageAnswer>
  /** Builds the request object for one page (filters, `condition`…); default `{ pageNum, pageSize }`. */
  query?: (paging: Paging) => PageRequest<Req>
  /** Rows per page; default 10. */
  pageSize?: number
  /**
   * Reads rows, total and pages from the answer; default `data.records`, `data.total`, `data.pages`.
   * `null` marks an accepted answer the list cannot use (see `usablePage`).
   */
  extract?: (body: PageAnswer) => ExtractedPage<Row> | null
  /** What an unusable answer does to the rows already shown: 'empty' them (default) or 'keep' them. */
  onUnusable?: 'empty' | 'keep'
}

export interface PagedList<Row> {
  list: Ref<Row[]>
  total: Ref<number>
  pages: Ref<number>
  pageNum: Ref<number>
  status: Ref<ListStatus>
  /** The last load of page 1 failed and left no rows to show: the list shows "加载失败", not "暂无数据". */
  failed: Ref<boolean>
  /** Loads page 1 and replaces the rows; `showToast` (pull-down) toasts "刷新成功". */
  refresh(showToast?: boolean): Promise<void>
  /** Appends the next page while pageNum < pages; otherwise sets "nomore". */
  loadMore(): Promise<void>
  /** Drops the answers of the requests under way. */
  cancel(): void
}

function pageOf<Row, Raw>(data: PageAnswer['data'], map: (row: Raw) => Row): ExtractedPage<Row> {
  const page: PageData = data && !Array.isArray(data) ? (data as PageData) : {}
  const records = Array.isArray(page.records) ? (page.records as Raw[]).map(map) : []
  return { records, total: page.total, pages: page.pages }
}

/**
 * The page of an answer with code 200 and `data`; `null` for any other accepted
 * answer (a `success` flag or an exempt path lets such answers through).
 */
export function usablePage<Row, Raw = Row>(
  body: PageAnswer | null | undefined,
  map: (row: Raw) => Row = (row) => row as unknown as Row,
): ExtractedPage<Row> | null {
  if (!body || !codeIs(body.code, 200) || !body.data) return null
  return pageOf(body.data, map)
}

const defaultExtract = <Row>(body: PageAnswer): ExtractedPage<Row> => pageOf(body?.data, (row: Row) => row)

export function usePagedList<Row, Req = never>(options: PagedListOptions<Row, Req>): PagedList<Row> {
  const pageSize = options.pageSize ?? 10
  // a list that names no request type asks with whatever its builder makes
  const buildQuery = (options.query ?? ((p: Paging) => ({ ...p }))) as (paging: Paging) => Req
  const extract = options.extract ?? defaultExtract<Row>
  const latest = createLatest()

  const list = ref([]) as Ref<Row[]>
  const total = ref(0)
  const pages = ref(0)
  const pageNum = ref(1)
  const status = ref<ListStatus>('loadmore')
  const failed = ref(false)
  // a failed first page leaves nothing to show; a failed next page keeps the rows shown
  const firstPageFailed = (page: number) => {
    if (page === 1) failed.value = list.value.length === 0
  }

  async function load(page: number, replace: boolean, toast: boolean): Promise<void> {
    const token = latest.next()
    const before = status.value
    status.value = 'loading'
    if (page === 1) failed.value = false
    try {
      const body = await options.fetch(buildQuery({ pageNum: page, pageSize }))
      if (!latest.isLatest(token)) return
      const got = extract(body)
      if (!got) {
        // An answer the list cannot use: no rows from it, no "刷新成功", the state as it was.
        if ((options.onUnusable ?? 'empty') === 'empty') list.value = []
        status.value = before === 'loading' ? 'loadmore' : before
        if (!codeIs(body?.code, 200)) firstPageFailed(page)
        return
      }
      const rows = Array.isArray(got.records) ? got.records : []
      const count = Number(got.total ?? rows.length)
      const pageCount = got.pages !== undefined && got.pages !== null ? Number(got.pages) : Math.ceil(count / pageSize)
      list.value = replace ? rows : [...list.value, ...rows]
      total.value = Number.isFinite(count) ? count : 0
      pages.value = Number.isFinite(pageCount) ? pageCount : 0
      pageNum.value = page
      status.value = pageStatus(page, pages.value, rows.length)
      if (toast) showToast({ title: '刷新成功', icon: 'none' })
    } catch (e) {
      if (latest.isLatest(token)) {
        status.value = 'loadmore'
        firstPageFailed(page)
      }
      console.error('列表加载失败：', e)
    } finally {
      stopPullDownRefresh()
    }
  }

  return {
    list,
    total,
    pages,
    pageNum,
    status,
    failed,
    refresh: (showToast = false) => load(1, true, showToast),
    async loadMore() {
      if (status.value === 'loading') return
      if (pageNum.value >= pages.value) {
        status.value = 'nomore'
        return
      }
      await load(pageNum.value + 1, false, false)
    },
    cancel() {
      latest.invalidate()
      if (status.value === 'loading') status.value = 'loadmore'
    },
  }
}
