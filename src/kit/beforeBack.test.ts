// A page's before-back hooks: asked for the top page only; false keeps it open.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { onBeforeBack } from './lifecycle'
import { installPages } from './pages'
import { TAB_BAR, findPage } from '@/pageTable'

/** What the form page's hook answers next; null: the page registers no hook. */
type Answer = (() => boolean | Promise<boolean>) | null
/**
 * FormPage reads this once, in its setup, so a test must set it before the form opens.
 */
let answer: Answer = null
/**
 * Counts the hook's calls; cleared before each test so that the counts start from zero.
 */
const asked = vi.fn()

const FormPage = defineComponent({
  setup() {
    const given = answer
    // The comma expression records the call first and then hands back what `given` returns, be it
    // a boolean or a promise.
    if (given) onBeforeBack(() => (asked(), given()))
    return () => h('form', 'form')
  },
})
const PlainPage = defineComponent({ setup: () => () => h('p', 'plain') })

installPages({
  find: findPage,
  // DETAILS therefore draws PlainPage, which registers no hook.
  load: async (path: string) => (path.endsWith('/Addto') ? FormPage : PlainPage),
  tabBar: TAB_BAR,
})

/**
 * A static import would be hoisted above the `installPages` call; awaiting it here keeps that
 * order.
 */
const nav = await import('./navigation')
const { default: PageStackView } = await import('./PageStackView.vue')
const routes = () => nav.getCurrentPages().map((p) => p.route)
const DETAILS = '/pages/EquipmentCenter/deviceDetails'
const FORM = '/pages/EquipmentCenter/Addto'

describe('navigateBack and a page that asks before it goes', () => {
  let wrapper: ReturnType<typeof mount>
  beforeEach(async () => {
    // The stack belongs to the module and outlives a test, so the pages of the last one are closed
    // before the view mounts.
    nav.closeAllPages()
    nav.setBeforeChangeGuard(null)
    asked.mockClear()
    wrapper = mount(PageStackView, { attachTo: document.body })
  })
  afterEach(() => {
    wrapper.unmount()
    answer = null
  })

  // Leaves DETAILS with the form above it. The flush lets the form's setup run, so that its hook
  // is registered before a test goes back.
  async function openForm(hook: Answer) {
    answer = hook
    await nav.reLaunch(DETAILS)
    await nav.navigateTo(FORM)
    await flushPromises()
  }

  // Each row gives the hook, the routes left after one back, and how often the hook was asked. A
  // rejected answer counts as a yes.
  it.each([
    ['the hook keeps it (cancel)', () => false, [DETAILS, FORM], 1],
    ['the hook lets it go (confirm)', () => Promise.resolve(true), [DETAILS], 1],
    ['no hook: it leaves at once', null, [DETAILS], 0],
    ['a failing hook lets it go', () => Promise.reject(new Error('boom')), [DETAILS], 1],
  ] as [string, Answer, string[], number][])('%s', async (_, hook, after, asks) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openForm(hook)
    await nav.navigateBack()
    expect(routes()).toEqual(after)
    expect(asked).toHaveBeenCalledTimes(asks)
  })

  // The hook would refuse, but the form is covered: the back closes the upper DETAILS and the form
  // stays without being asked.
  it('asks only the page on top', async () => {
    await openForm(() => false)
    await nav.navigateTo(DETAILS)
    await nav.navigateBack()
    expect(routes()).toEqual([DETAILS, FORM])
    expect(asked).not.toHaveBeenCalled()
  })

  it('asks once for a second back while the first is still asking', async () => {
    let confirm!: (v: boolean) => void
    await openForm(() => new Promise<boolean>((r) => (confirm = r)))
    const first = nav.navigateBack()
    // Awaited while the first answer is still pending, so this call has to settle without it;
    // otherwise the test would hang before `confirm` runs.
    await nav.navigateBack()
    confirm(true)
    await first
    expect(routes()).toEqual([DETAILS])
    expect(asked).toHaveBeenCalledTimes(1)
  })

  it('drops a confirmed back when the page changed while it was asked', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    let confirm!: (v: boolean) => void
    await openForm(() => new Promise<boolean>((r) => (confirm = r)))
    const back = nav.navigateBack()
    // Puts another page on top while the form's answer is pending. The later yes must close
    // neither that page nor the form, so all three routes remain.
    await nav.navigateTo(DETAILS)
    confirm(true)
    await back
    expect(routes()).toEqual([DETAILS, FORM, DETAILS])
  })
})
