// The paged list every list page shares: page 1 on refresh, the next page on
// reach-bottom while pageNum < pages, and only the latest request's answer counts.
import { ref, type Ref } from 'vue'
import { showToast, stopPullDownRefresh } from '@/kit'
import type { ResponseEnvelope } from '@/common/server/envelope'
import { pageStatus, type ListStatus } from '@/common/server/util'
import { codeIs } from '@/common/codes'
import { createLatest } from './latest'

export type { ListStatus }

export interface Paging {
  pageNum: number
  pageSize: number
}

export interface ExtractedPage<Row> {
  records: Row[]
  total?: number
  pages?: number
}

export interface PagedListOptions<Row> {
  /** The service-table function of the list. */
  fetch: (query: any) => Promise<ResponseEnvelope<any>>
  /** Builds the request object for one page (filters, `condition`…); default `{ pageNum, pageSize }`. */
  query?: (paging: Paging) => unknown
  /** Rows per page; default 10. */
  pageSize?: number
  /**
   * Reads rows, total and pages from the answer; default `data.records`, `data.total`, `data.pages`.
   * `null` marks an accepted answer the list cannot use (see `usablePage`).
   */
  extract?: (body: ResponseEnvelope<any>) => ExtractedPage<Row> | null
  /** What an unusable answer does to the rows already shown: 'empty' them (default) or 'keep' them. */
  onUnusable?: 'empty' | 'keep'
}

export interface PagedList<Row> {
  list: Ref<Row[]>
  total: Ref<number>
  pages: Ref<number>
  pageNum: Ref<number>
  status: Ref<ListStatus>
  /** Loads page 1 and replaces the rows; `showToast` (pull-down) toasts "刷新成功". */
  refresh(showToast?: boolean): Promise<void>
  /** Appends the next page while pageNum < pages; otherwise sets "nomore". */
  loadMore(): Promise<void>
  /** Drops the answers of the requests under way. */
  cancel(): void
}

/**
 * The page of an answer with code 200 and `data`; `null` for any other accepted
 * answer (a `success` flag or an exempt path lets such answers through).
 */
export function usablePage<Row>(body: ResponseEnvelope<any>, map: (row: any) => Row = (row) => row): ExtractedPage<Row> | null {
  const data = body?.data
  if (!codeIs(body?.code, 200) || !data) return null
  const records = Array.isArray(data.records) ? (data.records as unknown[]).map(map) : []
  return { records, total: data.total, pages: data.pages }
}

function defaultExtract<Row>(body: ResponseEnvelope<any>): ExtractedPage<Row> {
  const data = body?.data
  const records = Array.isArray(data?.records) ? (data.records as Row[]) : []
  return { records, total: data?.total, pages: data?.pages }
}

export function usePagedList<Row = any>(options: PagedListOptions<Row>): PagedList<Row> {
  const pageSize = options.pageSize ?? 10
  const buildQuery = options.query ?? ((p: Paging) => ({ ...p }))
  const extract = options.extract ?? defaultExtract<Row>
  const latest = createLatest()

  const list = ref([]) as Ref<Row[]>
  const total = ref(0)
  const pages = ref(0)
  const pageNum = ref(1)
  const status = ref<ListStatus>('loadmore')

  async function load(page: number, replace: boolean, toast: boolean): Promise<void> {
    const token = latest.next()
    const before = status.value
    status.value = 'loading'
    try {
      const body = await options.fetch(buildQuery({ pageNum: page, pageSize }))
      if (!latest.isLatest(token)) return
      const got = extract(body)
      if (!got) {
        // An answer the list cannot use: no rows from it, no "刷新成功", the state as it was.
        if ((options.onUnusable ?? 'empty') === 'empty') list.value = []
        status.value = before === 'loading' ? 'loadmore' : before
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
      if (latest.isLatest(token)) status.value = 'loadmore'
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
