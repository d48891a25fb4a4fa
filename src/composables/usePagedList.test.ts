/*
 * Exercises usePagedList against fake fetches that answer with a code and a page of records, total
 * and pages, and createLatest on its own. Cases call refresh or loadMore, then compare the rows,
 * page number, status and failed flag. Deferred answers put overlapping requests in a chosen
 * order, and the mocked toast and pull-down stop show what the user would be told and that the
 * refresh indicator is ended.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast, stopPullDownRefresh } from '@/kit'
import { usablePage, usePagedList } from './usePagedList'
import { createLatest } from './latest'

// The fakes replace the modules behind '@/kit', so the showToast and stopPullDownRefresh imported
// above are these same mocks and their calls can be counted.
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/kit/lifecycle', () => ({ stopPullDownRefresh: vi.fn() }))

type Body = { code: number; message: string; data: any }
/**
 * Hands out the promise's resolve and reject, so a case decides when, and in which order,
 * overlapping requests are answered.
 */
function deferred() {
  let resolve!: (b: Body) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<Body>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}
const page = (records: unknown[], total: number, pages: number): Body => ({ code: 200, message: '', data: { records, total, pages } })

// The two kit mocks are shared by the whole file; their calls are cleared here so that the exact
// call counts below cover one case only.
beforeEach(() => {
  vi.clearAllMocks()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('createLatest', () => {
  // Tokens count up from 1: a is 1 and b is 2, so only b matches. Invalidating moves the counter
  // to 3, which no request was given.
  it('only the newest token is latest; invalidate makes all stale', () => {
    const l = createLatest()
    const a = l.next()
    const b = l.next()
    expect([l.isLatest(a), l.isLatest(b)]).toEqual([false, true])
    l.invalidate()
    expect(l.isLatest(b)).toBe(false)
  })
})

describe('usePagedList', () => {
  it('pages forward while pageNum < pages, then says nomore without asking', async () => {
    // Answers by the page number inside condition, so the second page's rows arrive only if the
    // query builder is run again with pageNum 2.
    const fetch = vi.fn(async (q: any) => page(q.condition.pageNo === 1 ? ['a', 'b'] : ['c'], 3, 2))
    const l = usePagedList<string>({
      fetch,
      pageSize: 2,
      query: ({ pageNum, pageSize }) => ({ pageNum, pageSize, condition: { pageNo: pageNum, name: '塔' } }),
    })
    await l.refresh()
    expect(fetch.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 2, condition: { pageNo: 1, name: '塔' } })
    expect([l.list.value, l.total.value, l.pages.value, l.pageNum.value, l.status.value]).toEqual([['a', 'b'], 3, 2, 1, 'loadmore'])
    await l.loadMore()
    expect([l.list.value, l.pageNum.value, l.status.value]).toEqual([['a', 'b', 'c'], 2, 'nomore'])
    await l.loadMore()
    // Page 2 of 2 was already loaded, so the last loadMore made no request.
    expect(fetch).toHaveBeenCalledTimes(2)
    await l.refresh()
    expect([l.list.value, l.pageNum.value]).toEqual([['a', 'b'], 1])
    expect(showToast).not.toHaveBeenCalled()
    // Two refreshes and one real loadMore each end the pull-down; the loadMore that asked nothing
    // does not.
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(3)
  })

  // The status follows from whether the loaded page number is below pages: 1 of 3 can load more,
  // while 1 of 1 and the empty answer's 0 pages cannot.
  it.each([
    { name: 'single page', body: page([1, 2], 2, 1), status: 'nomore' },
    { name: 'empty first page', body: page([], 0, 0), status: 'nomore' },
    { name: 'more pages', body: page([1], 30, 3), status: 'loadmore' },
  ])('first load, $name → $status', async ({ body, status }) => {
    const l = usePagedList({ fetch: async () => body })
    await l.refresh()
    expect(l.status.value).toBe(status)
  })

  it('a pull-down refresh toasts "刷新成功"', async () => {
    const l = usePagedList({ fetch: async () => page([1], 1, 1) })
    await l.refresh(true)
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatchObject({ title: '刷新成功' })
  })

  // The check here is made by the type checker: the expect-error line itself becomes an error if a
  // builder without name is ever accepted.
  it('holds a named request type to its builder and its fetch', () => {
    type Req = { pageNum: number; pageSize: number; name: string }
    const fetch = async (q: Req) => page([q.name], 1, 1)
    usePagedList<string, Req>({ fetch, query: (p) => ({ ...p, name: 'a' }) })
    // @ts-expect-error the builder leaves out `name`
    usePagedList<string, Req>({ fetch, query: (p) => ({ ...p }) })
  })

  it('a custom extractor reads a list answered as data itself', async () => {
    const l = usePagedList<number>({
      fetch: async () => ({ code: 200, message: '', data: [1, 2, 3] }),
      pageSize: 9999,
      // Only records are returned, so the expected total of 3 is the number of rows and pages is
      // 1.
      extract: (b) => ({ records: b.data as number[] }),
    })
    await l.refresh()
    expect([l.list.value, l.total.value, l.pages.value, l.status.value]).toEqual([[1, 2, 3], 3, 1, 'nomore'])
  })

  // The second refresh is answered first. The older answer then arrives with total 20 and 2 pages,
  // and none of it may reach the list, the total or the status.
  it('drops a slow answer to an older query', async () => {
    const slow = deferred()
    const fast = deferred()
    const fetch = vi.fn().mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise)
    const l = usePagedList<string>({ fetch })
    const first = l.refresh()
    const second = l.refresh()
    fast.resolve(page(['new'], 1, 1))
    await second
    slow.resolve(page(['old'], 20, 2))
    await first
    expect([l.list.value, l.total.value, l.status.value]).toEqual([['new'], 1, 'nomore'])
    // The dropped answer ends the pull-down as well.
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(2)
  })

  it('a refresh supersedes a next page under way', async () => {
    const more = deferred()
    const fetch = vi.fn()
      .mockResolvedValueOnce(page(['a'], 2, 2))
      .mockReturnValueOnce(more.promise)
      .mockResolvedValueOnce(page(['A'], 2, 2))
    const l = usePagedList<string>({ fetch, pageSize: 1 })
    await l.refresh()
    const loading = l.loadMore()
    expect(l.status.value).toBe('loading')
    await l.loadMore() // ignored while a page is under way
    await l.refresh()
    // The overtaken page 2 answers last; appending its row would give A followed by b and move the
    // page number to 2.
    more.resolve(page(['b'], 2, 2))
    await loading
    expect(fetch).toHaveBeenCalledTimes(3)
    expect([l.list.value, l.pageNum.value, l.status.value]).toEqual([['A'], 1, 'loadmore'])
  })

  // Covers a failed next page and then a failed pull-down refresh: both leave row a on page 1, so
  // loading more stays possible, and neither shows the success toast.
  it('a failure keeps the rows and returns to loadmore', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(page(['a'], 3, 3)).mockRejectedValueOnce(new Error('x')).mockRejectedValueOnce(new Error('y'))
    const l = usePagedList<string>({ fetch })
    await l.refresh()
    await l.loadMore()
    expect([l.list.value, l.pageNum.value, l.status.value]).toEqual([['a'], 1, 'loadmore'])
    await l.refresh(true)
    expect([l.list.value, l.status.value]).toEqual([['a'], 'loadmore'])
    expect(showToast).not.toHaveBeenCalled()
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(3)
  })

  describe('answers the list cannot use', () => {
    it.each([
      { name: 'code other than 200', body: { code: 500, success: true, message: '', data: { records: ['x'], total: 1, pages: 1 } } },
      { name: 'no data', body: { code: 200, message: '', data: null } },
    ])('$name: empty the rows, no "刷新成功", the state as it was', async ({ body }) => {
      const fetch = vi.fn().mockResolvedValueOnce(page(['a'], 2, 2)).mockResolvedValueOnce(body)
      const l = usePagedList<string>({ fetch, extract: (b) => usablePage<string>(b) })
      await l.refresh()
      // Clears the toast calls so that the final check speaks only of the pull-down refresh.
      vi.mocked(showToast).mockClear()
      await l.refresh(true)
      expect(l.list.value).toEqual([])
      // The earlier answer's 2 pages still stand with page 1 loaded, hence loadmore although the
      // list is now empty.
      expect(l.status.value).toBe('loadmore')
      expect(showToast).not.toHaveBeenCalled()
    })

    it("'keep' leaves the rows shown", async () => {
      const fetch = vi.fn().mockResolvedValueOnce(page(['a'], 2, 2)).mockResolvedValueOnce({ code: 200, message: '', data: null })
      // With 'keep' an unusable answer leaves row a in place, where the cases above lose theirs.
      const l = usePagedList<string>({ fetch, extract: (b) => usablePage<string>(b), onUnusable: 'keep' })
      await l.refresh()
      await l.loadMore()
      expect(l.list.value).toEqual(['a'])
      expect(l.status.value).toBe('loadmore')
    })
  })
})

describe('a failed load', () => {
  const fails = () => Promise.reject(new Error('HTTP 500'))
  // Separates failing from being empty: a rejection or a code of 500 sets failed, while code 200
  // without records or without data does not. Only the answer that is a real page, with 0 pages,
  // ends in nomore.
  it.each([
    ['the first page is refused', fails, true, 'loadmore'],
    ['the first page is not a page (code 500)', async () => ({ code: 500, success: true, message: '', data: null }), true, 'loadmore'],
    ['the first page holds nothing', async () => page([], 0, 0), false, 'nomore'],
    ['the first page comes without data', async () => ({ code: 200, message: '', data: null }), false, 'loadmore'],
  ] as [string, () => Promise<Body>, boolean, string][])('%s → failed %s', async (_, answer, failed, status) => {
    const l = usePagedList<string>({ fetch: answer, extract: (b) => usablePage<string>(b) })
    await l.refresh()
    expect([l.failed.value, l.list.value, l.status.value]).toEqual([failed, [], status])
  })

  it('a retry that succeeds shows the rows', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce(page(['a'], 1, 1))
    const l = usePagedList<string>({ fetch })
    await l.refresh()
    expect(l.failed.value).toBe(true)
    const retry = l.refresh()
    // Checked before the retry is awaited: starting a refresh already takes the failure down.
    expect(l.failed.value).toBe(false)
    await retry
    expect([l.failed.value, l.list.value]).toEqual([false, ['a']])
  })

  it('a refused next page keeps the rows, the page number and "loadmore"', async () => {
    const fetch = vi.fn().mockResolvedValueOnce(page(['a'], 3, 3)).mockRejectedValueOnce(new Error('x')).mockResolvedValueOnce(page(['b'], 3, 3))
    const l = usePagedList<string>({ fetch, pageSize: 1, extract: (b) => usablePage<string>(b) })
    await l.refresh()
    await l.loadMore()
    expect([l.failed.value, l.list.value, l.pageNum.value, l.status.value]).toEqual([false, ['a'], 1, 'loadmore'])
    await l.loadMore()
    // The refused request did not advance the page number, so the retry asks for page 2 again
    // instead of skipping to 3.
    expect(fetch.mock.calls[2][0]).toMatchObject({ pageNum: 2 })
    expect(l.list.value).toEqual(['a', 'b'])
  })
})
