// What a page's own late steps may do: its mask goes with it, its navigation
// acts only while it is on top, and a second tap while a page opens is dropped.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { installPages } from './pages'
import { TAB_BAR, findPage } from '@/pageTable'
import { usePageNav, type PageNav } from './lifecycle'
import { hideLoading, showLoading } from './feedback'
import { progressShows, resetProgress } from './progress'

/** The nav of each page by route, as its own late steps would use it. */
const navs = new Map<string, PageNav>()
/**
 * While this is set, loading `editItem` waits on it, which lets a test hold a page half open;
 * every other route loads at once.
 */
let slowLoad: Promise<void> | null = null
// Runs before the two dynamic imports below. Static imports are hoisted, so importing navigation
// that way would evaluate it before any pages were installed.
installPages({
  find: findPage,
  load: async (path: string) => {
    if (slowLoad && path.endsWith('/editItem')) await slowLoad
    return defineComponent({
      setup() {
        // Called inside setup, so each nav is tied to the page instance being created; opening a
        // route again replaces its entry.
        navs.set(path, usePageNav())
        return () => h('p', path)
      },
    })
  },
  tabBar: TAB_BAR,
})

const nav = await import('./navigation')
const { default: PageStackView } = await import('./PageStackView.vue')
const mask = () => document.querySelector('.kit-loading--mask')
const routes = () => nav.getCurrentPages().map((p) => p.route)

describe('a page owns its late steps', () => {
  let wrapper: ReturnType<typeof mount>
  // The page stack, mask and progress live in modules and outlast a test, so each test clears them
  // and restarts with `Addto` as the only page.
  beforeEach(async () => {
    nav.closeAllPages()
    navs.clear()
    hideLoading()
    resetProgress()
    wrapper = mount(PageStackView, { attachTo: document.body })
    await nav.reLaunch('/pages/EquipmentCenter/Addto')
  })
  afterEach(() => {
    wrapper.unmount()
    // Done here rather than at the end of a test, so a failed assertion cannot leave the fake
    // clock to the next one.
    vi.useRealTimers()
  })

  it.each([
    ['covered by another page', () => nav.navigateTo('/pages/EquipmentCenter/details/Addface')],
    ['closed by a restart', () => nav.reLaunch('/pages/login/login')],
  ])('its mask goes when it is %s, and its late hide leaves the next mask alone', async (_, leave) => {
    const ticket = showLoading({ title: '加载中' })
    expect(mask()).not.toBeNull()
    await leave()
    expect(mask()).toBeNull()
    // The second mask is up before the first one's ticket is handed back. A hide that ignored its
    // ticket would take this mask down and fail the next check.
    const next = showLoading()
    hideLoading(ticket)
    expect(mask()).not.toBeNull()
    hideLoading(next)
    expect(mask()).toBeNull()
  })

  it('raises no mask over the page on top once it is covered', async () => {
    const form = navs.get('/pages/EquipmentCenter/Addto')!
    await nav.navigateTo('/pages/EquipmentCenter/details/Addface')
    expect(form.onTop()).toBe(false)
    const covered = nav.stackState.stack[0].ctx
    showLoading({ owner: covered })
    expect(mask()).toBeNull()
  })

  it('goes back from a page only while it is on top', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const form = navs.get('/pages/EquipmentCenter/Addto')!
    await nav.navigateTo('/pages/EquipmentCenter/editItem')
    await nav.navigateTo('/pages/EquipmentCenter/details/Addface')
    // `Addto` lies at the bottom of three pages. An unchecked back would leave two routes and an
    // unchecked go would add a fourth, so the unchanged list proves both were dropped.
    form.back()
    form.go('navigateTo', '/pages/EquipmentCenter/deviceDetails')
    await flushPromises()
    expect(routes()).toEqual(['/pages/EquipmentCenter/Addto', '/pages/EquipmentCenter/editItem', '/pages/EquipmentCenter/details/Addface'])
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('已不在最上层'))
    // The same call from the page on top does close it, so the refusal depends on position in the
    // stack.
    navs.get('/pages/EquipmentCenter/details/Addface')!.back()
    await flushPromises()
    expect(routes()).toEqual(['/pages/EquipmentCenter/Addto', '/pages/EquipmentCenter/editItem'])
    warn.mockRestore()
  })

  it('drops a delayed back of a page the user has left', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await nav.navigateTo('/pages/EquipmentCenter/editItem')
    navs.get('/pages/EquipmentCenter/editItem')!.backAfter()
    // The user goes back before the delayed one fires, and `Addface` then takes the same depth. A
    // timer that merely popped the top would leave `Addto` alone.
    await nav.navigateBack()
    await nav.navigateTo('/pages/EquipmentCenter/details/Addface')
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(routes()).toEqual(['/pages/EquipmentCenter/Addto', '/pages/EquipmentCenter/details/Addface'])
  })

  it('opens one page for two quick taps, shows progress while it opens, and still goes back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    let release!: () => void
    slowLoad = new Promise((r) => (release = r))
    const first = nav.navigateTo('/pages/EquipmentCenter/editItem')
    // The first load is still held, so a repeat of the same route and a tab switch are both
    // rejected, not queued.
    await expect(nav.navigateTo('/pages/EquipmentCenter/editItem')).rejects.toMatchObject({ kind: 6 })
    await expect(nav.switchTab('/pages/user/user')).rejects.toMatchObject({ kind: 6 })
    expect(progressShows.value).toBe(false)
    // Progress is hidden at 0 ms and visible by 150 ms, so a quick opening does not flash it.
    vi.advanceTimersByTime(150)
    expect(progressShows.value).toBe(true)
    release()
    await first
    slowLoad = null
    expect(routes()).toEqual(['/pages/EquipmentCenter/Addto', '/pages/EquipmentCenter/editItem'])
    expect(progressShows.value).toBe(false)
    // A further navigation is accepted, which shows the finished opening no longer blocks others.
    await nav.navigateTo('/pages/EquipmentCenter/details/Addface')
    expect(routes()).toHaveLength(3)
  })
})
