/*
 * Checks the record list through a mounted host page, from the fetch function up to the rows,
 * status, footer and failure flag a page would show. Mounting alone loads nothing, so a test calls
 * reload first and then fires reach-bottom or pull-down as a user would. Fetches either answer at
 * once from a generated page or wait on a deferred promise when two loads must overlap. The rule
 * that decides which answers count is also tested alone, as a table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { ok, mountPage } from '@/kit/testing'
import { feedbackLog } from '@/kit/feedback'
import { answerUsable, useRecordList, type RecordAnswerRule, type RecordList } from './useRecordList'

type Body = { code: number; message: string; data: any }

/**
 * Cuts one page out of numbered rows. With 23 rows in pages of 15, page 2 starts after row 15,
 * holds min(15, 8) = 8 rows, r16 to r23, and reports 2 pages. A page past the end gets no rows,
 * since the length is held at zero.
 */
const pageOf = (pageNum: number, size: number, total: number): Body => {
  const first = (pageNum - 1) * size
  const records = Array.from({ length: Math.max(0, Math.min(size, total - first)) }, (_, i) => `r${first + i + 1}`)
  return ok({ records, total, pages: Math.ceil(total / size) })
}

function deferred() {
  // The definite assignment holds because a promise runs its executor synchronously, so both
  // functions are set before the return.
  let resolve!: (b: Body) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<Body>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * The fixed options matter to the expected numbers: 15 rows a page, and a footer from the tenth
 * row on.
 */
async function mountList(fetch: (q: any) => Promise<Body>, opts: { accept?: RecordAnswerRule; enabled?: () => boolean } = {}) {
  let records!: RecordList<string>
  const Host = defineComponent({
    setup() {
      records = useRecordList<string, any>({
        fetch,
        // The added level stands for a page's own filter; a later check on the second call proves
        // that it is sent with each page's numbers.
        query: (p) => ({ ...p, level: 2 }),
        pageSize: 15,
        accept: opts.accept ?? 'code200AndData',
        footerAbove: 9,
        enabled: opts.enabled,
      })
      return () => h('div')
    },
  })
  const page = await mountPage(Host)
  return { ...page, records }
}

// Failed loads log to the console, which is silenced here. The last toast is module state shared
// by the tests, so it is cleared lest one test see the message of another.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {})
  feedbackLog.lastToast = ''
})

describe('answerUsable', () => {
  // The rows separate the two rules: a string '200' counts as 200, code 0 passes only under
  // 'data', and missing data fails under both.
  it.each([
    ['code200AndData', { code: 200, data: { records: [] } }, true],
    ['code200AndData', { code: '200', data: { records: [] } }, true],
    ['code200AndData', { code: 0, success: true, data: { records: [] } }, false],
    ['code200AndData', { code: 200, data: null }, false],
    ['data', { code: 0, success: true, data: { records: [] } }, true],
    ['data', { code: 200, data: null }, false],
    ['data', null, false],
  ] as const)('%s: %j → %s', (rule, body, usable) => {
    expect(answerUsable(body as any, rule)).toBe(usable)
  })
})

describe('useRecordList', () => {
  it('pages through 23 rows in pages of 15 by reaching the bottom, then asks nothing more', async () => {
    const fetch = vi.fn(async (q: any) => pageOf(q.pageNum, q.pageSize, 23))
    const { records, fire } = await mountList(fetch)
    await records.reload()
    expect([records.list.value.length, records.status.value, records.showFooter.value]).toEqual([15, 'loadmore', true])
    await fire('reachBottom')
    expect([records.list.value.length, records.list.value.at(-1), records.status.value]).toEqual([23, 'r23', 'nomore'])
    // The status is already 'nomore', so loadMore returns before it reaches the fetch and the call
    // count stays at two.
    await fire('reachBottom')
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(fetch.mock.calls[1][0]).toEqual({ pageNum: 2, pageSize: 15, level: 2 })
  })

  it('a failed next page is asked again on the next reach-bottom, never "nomore"', async () => {
    let fail = true
    const fetch = vi.fn(async (q: any) => {
      if (q.pageNum === 2 && fail) throw new Error('HTTP 500')
      return pageOf(q.pageNum, q.pageSize, 23)
    })
    const { records, fire } = await mountList(fetch)
    await records.reload()
    await fire('reachBottom')
    // A failure sets the status back to 'loadmore' and leaves the page number at 1, so the next
    // reach-bottom computes page 2 again and no rows are skipped.
    expect([records.list.value.length, records.status.value]).toEqual([15, 'loadmore'])
    fail = false
    await fire('reachBottom')
    expect(fetch.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 2, 2])
    expect([records.list.value.length, records.status.value]).toEqual([23, 'nomore'])
  })

  it('a reach-bottom during a load neither asks nor says "nomore"', async () => {
    const second = deferred()
    const fetch = vi.fn((q: any) => (q.pageNum === 1 ? Promise.resolve(pageOf(1, 15, 40)) : second.promise))
    const { records, fire } = await mountList(fetch)
    await records.reload()
    // Left unawaited on purpose: the call runs synchronously up to its fetch, so the status is
    // 'loading' before the reach-bottom fires.
    void records.loadMore()
    await fire('reachBottom')
    expect([fetch.mock.calls.length, records.status.value]).toEqual([2, 'loading'])
    second.resolve(pageOf(2, 15, 40))
    await vi.waitFor(() => expect(records.list.value.length).toBe(30))
  })

  it('a pull-down during a next page wins: the late page is dropped', async () => {
    const late = deferred()
    const fetch = vi.fn((q: any) => (q.pageNum === 2 ? late.promise : Promise.resolve(pageOf(1, 15, 40))))
    const { records, fire } = await mountList(fetch)
    await records.reload()
    void records.loadMore()
    // The refresh takes a newer token than the pending page 2, so that answer fails the latest
    // check when released. If it were appended, the list would hold 30 rows instead of 15.
    await fire('pullDownRefresh')
    late.resolve(pageOf(2, 15, 40))
    // The list does not listen to show; awaiting the event gives the released page time to be
    // handled before the check.
    await fire('show')
    expect([records.list.value.length, records.list.value[0], records.status.value]).toEqual([15, 'r1', 'loadmore'])
    expect(feedbackLog.lastToast).toBe('刷新成功')
  })

  it.each([
    ['code200AndData', { code: 0, success: true, message: '', data: { records: ['x'], total: 1, pages: 1 } }],
    ['data', { code: 200, message: '', data: null }],
  ] as const)('%s: an unusable answer changes nothing', async (accept, body) => {
    // The mock records a call before running it, so the length is 1 during the first request. That
    // one gets a real page with more to come, and later requests get the unusable body.
    const fetch = vi.fn(async (q: any) => (q.pageNum === 1 && fetch.mock.calls.length === 1 ? pageOf(1, 15, 40) : body))
    const { records } = await mountList(fetch, { accept })
    await records.reload()
    await records.loadMore()
    // Record lists keep their rows on an unusable answer, and the status returns to what it was
    // before the load.
    expect([records.list.value.length, records.status.value]).toEqual([15, 'loadmore'])
  })

  // The comparison is strict: 9 rows are not more than the limit of 9, while 10 are.
  it.each([
    [9, false],
    [10, true],
  ])('the footer with %i rows: %s', async (total, footer) => {
    const { records } = await mountList(async (q: any) => pageOf(q.pageNum, q.pageSize, total))
    await records.reload()
    expect(records.showFooter.value).toBe(footer)
  })

  it('while disabled nothing is asked: not on open, pull-down or reach-bottom', async () => {
    const fetch = vi.fn(async (q: any) => pageOf(q.pageNum, q.pageSize, 23))
    const { records, fire } = await mountList(fetch, { enabled: () => false })
    await records.reload()
    await fire('pullDownRefresh')
    await fire('reachBottom')
    expect(fetch).not.toHaveBeenCalled()
    expect(records.list.value).toEqual([])
  })

  it('a refused first page says failed until a pull-down loads it', async () => {
    let fail = true
    const fetch = vi.fn(async (q: any) => {
      if (fail) throw new Error('HTTP 500')
      return pageOf(q.pageNum, q.pageSize, 3)
    })
    const { records, fire } = await mountList(fetch)
    await records.reload()
    // The flag needs both a failed page 1 and an empty list. The next load of page 1 clears it at
    // its start, and a success leaves it cleared.
    expect([records.failed.value, records.list.value.length]).toEqual([true, 0])
    fail = false
    await fire('pullDownRefresh')
    expect([records.failed.value, records.list.value.length]).toEqual([false, 3])
  })
})
