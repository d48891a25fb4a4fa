/*
 * Tests requests sent while a page is still opening, so that the page finds its answer under way.
 * The `ahead` hook sends a call when navigation starts, the page sends its own from `onLoad`, and
 * a matching call shares the first one's answer. `events` records the order of sending and asking,
 * `answers` what the page received, and the `fetch` mock what really went out. Every test starts
 * from an emptied stack relaunched on the index tab.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { onLoad } from './lifecycle'
import { installPages } from './pages'
import { request, TransportError } from './http'
import { AHEAD_GRACE_MS, AHEAD_WAIT_MS, resetAhead } from './ahead'
import type { PageOptions } from './pageContext'
import { SHELL_ROUTES, TAB_BAR, findPage } from '@/pageTable'

const events: string[] = []
/**
 * Takes results and errors alike, so a test can tell which of them reached the page.
 */
const answers: unknown[] = []
const LIST = '/svc/list'

/** The list page: asks page `id` of the list as it loads. */
const ListPage = defineComponent({
  setup() {
    onLoad((o) => {
      events.push('page asks')
      request({ url: LIST, method: 'POST', data: { pageNum: 1, id: o.id ?? '' } }).then(
        (res) => answers.push(res.data),
        (e: unknown) => answers.push(e),
      )
    })
    return () => h('p', 'list')
  },
})
const TabPage = defineComponent({ render: () => h('p', 'tab') })

/** What the app asks ahead: the list page's first call, its fields in another order. */
const ahead = vi.fn((path: string, o: PageOptions) => {
  // For other paths nothing is sent, so opening the tabs leaves `fetch` alone.
  if (path === '/pages/EquipmentCenter/Addto') void request({ url: LIST, method: 'POST', data: { id: o.id ?? '', pageNum: 1 } })
})

installPages({
  find: findPage,
  load: async (path: string) => (path.endsWith('/index') || path.endsWith('/user') ? TabPage : ListPage),
  tabBar: TAB_BAR,
  routes: SHELL_ROUTES,
  ahead,
})

/**
 * Imported dynamically because static imports are evaluated before the module body, and so before
 * `installPages` has run.
 */
const nav = await import('./navigation')
const { default: PageStackView } = await import('./PageStackView.vue')

const fetchMock = vi.fn()
/**
 * The body text keeps the field order of its sender: `id` first is the hook's call, `pageNum`
 * first the page's own.
 */
const sent = () => fetchMock.mock.calls.map((call) => `${String(call[0])} ${String((call[1] as RequestInit).body)}`)
/**
 * Builds a new `Response` per call, as a body can be read only once.
 */
const answer = (data: unknown) => new Response(JSON.stringify(data), { status: 200 })

describe('answers asked ahead of a page', () => {
  let wrapper: ReturnType<typeof mount>
  beforeEach(async () => {
    // Only the timeouts are faked, so waits and grace periods pass when a test advances them,
    // while promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.stubGlobal('fetch', fetchMock)
    fetchMock.mockReset()
    fetchMock.mockImplementation(async () => {
      events.push('sent')
      return answer({ code: 200, data: ['a', 'b'] })
    })
    ahead.mockClear()
    resetAhead()
    nav.closeAllPages()
    events.length = 0
    answers.length = 0
    wrapper = mount(PageStackView, { attachTo: document.body })
    await nav.reLaunch('/pages/index/index')
    // Cleared again so that calls caused by the relaunch do not count in the tests.
    ahead.mockClear()
  })
  afterEach(() => {
    wrapper.unmount()
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('sends the first call as the change starts, once, and hands its answer to the page', async () => {
    await nav.navigateTo('/pages/EquipmentCenter/Addto?id=7')
    await flushPromises()
    expect(ahead).toHaveBeenCalledWith('/pages/EquipmentCenter/Addto', { id: '7' })
    // One send, in the hook's field order: the page's call, written as `pageNum` then `id`, was
    // recognised as the same request.
    expect(sent()).toEqual([`${LIST} {"id":"7","pageNum":1}`])
    expect(events).toEqual(['sent', 'page asks'])
    expect(answers).toEqual([{ code: 200, data: ['a', 'b'] }])
  })

  it('builds the page once its answer has come, or after a short wait when it is late', async () => {
    let answerLate!: () => void
    fetchMock.mockImplementationOnce(async () => {
      events.push('sent')
      await new Promise<void>((r) => setTimeout(r, 20))
      events.push('answered')
      return answer({ code: 200, data: [] })
    })
    const quick = nav.navigateTo('/pages/EquipmentCenter/Addto?id=1')
    // The 20 ms must be advanced before `quick` is awaited, since the fake timeout would otherwise
    // never fire.
    await vi.advanceTimersByTimeAsync(20)
    await quick
    expect(events).toEqual(['sent', 'answered', 'page asks'])

    events.length = 0
    // Stays open until `answerLate` is called, and logs no "sent", so `events` remains empty until
    // the page asks.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((r) => (answerLate = () => r(answer({ code: 200, data: ['late'] })))))
    const slow = nav.navigateTo('/pages/EquipmentCenter/Addto?id=2')
    // One millisecond short of the limit the page is not built yet; the next one builds it without
    // the answer.
    await vi.advanceTimersByTimeAsync(AHEAD_WAIT_MS - 1)
    expect(events).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    await slow
    expect(events).toEqual(['page asks'])
    answerLate()
    await flushPromises()
    // Proves that the page joined the open request: a send of its own would have received the
    // default `['a', 'b']`.
    expect(answers.at(-1)).toEqual({ code: 200, data: ['late'] })
  })

  it('sends a call that differs on its own, and drops an answer nobody took once the page has shown', async () => {
    // The hook asks for `other` while the page asks for `7`, so neither can use the other's answer
    // and both go out.
    ahead.mockImplementationOnce(() => void request({ url: LIST, method: 'POST', data: { id: 'other', pageNum: 1 } }))
    await nav.navigateTo('/pages/EquipmentCenter/Addto?id=7')
    await flushPromises()
    expect(sent()).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(AHEAD_GRACE_MS)
    // the same request later is a new one: it goes out and gets its own answer
    await request({ url: LIST, method: 'POST', data: { id: 'other', pageNum: 1 } })
    expect(sent()).toHaveLength(3)
  })

  it('keeps a failure nobody took quiet and hands a taken one to the page', async () => {
    fetchMock.mockRejectedValue(new TypeError('offline'))
    // No page asks for this body, so its failure has no taker. Left unhandled, the rejection would
    // be reported by Vitest as an error of the run.
    ahead.mockImplementationOnce(() => void request({ url: LIST, method: 'POST', data: { id: 'unused' } }))
    await nav.navigateTo('/pages/EquipmentCenter/Addto?id=7')
    await flushPromises()
    expect(answers).toHaveLength(1)
    expect(answers[0]).toBeInstanceOf(TransportError)
    await vi.advanceTimersByTimeAsync(AHEAD_GRACE_MS)
    await nav.navigateTo('/pages/EquipmentCenter/Addto?id=8')
    await flushPromises()
    expect(answers[1]).toBeInstanceOf(TransportError)
    // Three sends: the unused one, the page's own for id 7, and a single one for id 8, whose
    // failure the page took over from the hook.
    expect(fetchMock).toHaveBeenCalledTimes(3)
  })

  it('asks nothing for a tab tapped while it shows, nor for a second tap while a page opens', async () => {
    await nav.switchTab('/pages/index/index')
    expect(ahead).not.toHaveBeenCalled()
    await nav.switchTab('/pages/user/user')
    expect(ahead).toHaveBeenCalledTimes(1)
    ahead.mockClear()
    const first = nav.navigateTo('/pages/EquipmentCenter/Addto?id=1')
    // The first navigation is deliberately not awaited, so the second meets it still opening and
    // is rejected.
    await expect(nav.navigateTo('/pages/EquipmentCenter/Addto?id=2')).rejects.toMatchObject({ kind: 6 })
    await first
    // Only id 1 was asked for: the refused tap never got as far as the hook.
    expect(ahead.mock.calls).toEqual([['/pages/EquipmentCenter/Addto', { id: '1' }]])
  })
})
