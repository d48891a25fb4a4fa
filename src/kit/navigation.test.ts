/*
 * Drives the page stack through a mounted PageStackView, using three small test pages. The page
 * table is installed first and navigation is imported after it. The tests call the navigation
 * functions, then check the routes left on the stack, the drawn text and the order of lifecycle
 * hooks, which the pages write to the shared events array. Stack, guard and events outlive a test,
 * so beforeEach resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { onHide, onLoad, onShow, onUnload } from './lifecycle'
import { exposePageData, pageBelow } from './handBack'
import { installPages } from './pages'
import { SHELL_ROUTES, TAB_BAR, findPage } from '@/pageTable'

const events: string[] = []

// A form page that exposes its form, and a picker that writes into it.
const FormPage = defineComponent({
  setup() {
    const form = reactive({ deviceSn: '' })
    exposePageData({ form })
    onLoad((o) => events.push(`form load ${JSON.stringify(o)}`))
    onShow(() => events.push('form show'))
    onHide(() => events.push('form hide'))
    onUnload(() => events.push('form unload'))
    return () => h('p', { class: 'sn' }, form.deviceSn || '未选择')
  },
})
const PickerPage = defineComponent({
  setup() {
    onLoad(() => events.push('picker load'))
    onUnload(() => events.push('picker unload'))
    return () => h('p', 'picker')
  },
})
const TabPage = defineComponent({
  setup() {
    const state = reactive({ n: 0 })
    onLoad(() => events.push('tab load'))
    onShow(() => {
      state.n++
      events.push('tab show')
    })
    return () => h('p', { class: 'tab' }, `shown ${state.n}`)
  },
})

// The path's ending picks the component, while whether a page counts as a tab comes from the
// installed table. Addto, editItem and login therefore all draw FormPage.
installPages({
  find: findPage,
  load: async (path: string) =>
    path.endsWith('/Addface') ? PickerPage : path.endsWith('/index') || path.endsWith('/user') ? TabPage : FormPage,
  tabBar: TAB_BAR,
  routes: SHELL_ROUTES,
})

const nav = await import('./navigation')
const { default: PageStackView } = await import('./PageStackView.vue')

async function settle() {
  await flushPromises()
  await flushPromises()
}

describe('page stack', () => {
  let wrapper: ReturnType<typeof mount>
  beforeEach(async () => {
    // Closing fires unload hooks that write to events, so the log is emptied only after this.
    nav.closeAllPages()
    nav.setBeforeChangeGuard(null)
    events.length = 0
    // An opening page waits until its host reports it mounted, so without this view the awaited
    // navigations would not finish.
    wrapper = mount(PageStackView, { attachTo: document.body })
  })
  afterEach(() => wrapper.unmount())

  it('keeps the page below mounted and lets a picker write into it', async () => {
    // The query value stays encoded: the load hook below receives A%26B, not A&B.
    await nav.navigateTo('/pages/EquipmentCenter/Addto?projectId=7&name=A%26B')
    // Resolved against the folder of the page on top, giving
    // /pages/EquipmentCenter/details/Addface.
    await nav.navigateTo('./details/Addface?type=0')
    await settle()
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['/pages/EquipmentCenter/Addto', '/pages/EquipmentCenter/details/Addface'])
    const below = pageBelow()!
    ;(below.data.form as { deviceSn: string }).deviceSn = 'SN-001'
    await nav.navigateBack()
    await settle()
    expect(wrapper.find('section[data-route="/pages/EquipmentCenter/Addto"] .sn').text()).toBe('SN-001')
    // The form loads once and is hidden before the picker loads; going back unloads the picker
    // before the form shows again.
    expect(events).toEqual([
      'form load {"projectId":"7","name":"A%26B"}',
      'form show',
      'form hide',
      'picker load',
      'picker unload',
      'form show',
    ])
  })

  it('closes the top n pages and stops at the first one', async () => {
    await nav.reLaunch('/pages/EquipmentCenter/Addto')
    await nav.navigateTo('/pages/EquipmentCenter/editItem')
    await nav.navigateTo('/pages/EquipmentCenter/details/Addface')
    // Three pages are open, so 5 is cut to 3 - 1 = 2 and the first page stays.
    await nav.navigateBack(5)
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['/pages/EquipmentCenter/Addto'])
  })

  it('hands a back step on the only page to the error hook as kind 3', async () => {
    const hook = vi.fn()
    nav.setErrorHook(hook)
    await nav.reLaunch('/pages/index/index')
    await expect(nav.navigateBack()).rejects.toMatchObject({ kind: 3 })
    expect(hook).toHaveBeenCalledWith(expect.objectContaining({ kind: 3 }))
    expect(nav.getCurrentPages()).toHaveLength(1)
  })

  it('keeps tab pages alive across tab switches and closes the pages above', async () => {
    await nav.reLaunch('/pages/index/index')
    await nav.navigateTo('/pages/EquipmentCenter/Addto')
    await nav.switchTab('/pages/user/user')
    await nav.switchTab('/pages/index/index')
    await settle()
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['/pages/index/index'])
    // One load for each of the two tabs: returning to the home tab takes its parked page instead
    // of building a new one.
    expect(events.filter((e) => e === 'tab load')).toHaveLength(2)
    expect(events).toContain('form unload')
    // the home tab was shown twice, keeping its state
    expect(wrapper.find('section[data-route="/pages/index/index"] .tab').text()).toBe('shown 2')
  })

  it('runs the guard on every change and follows its replacement', async () => {
    nav.setBeforeChangeGuard((to) => (to === '/pages/login/login' ? undefined : '/pages/login/login'))
    await nav.reLaunch('/pages/login/login')
    await nav.navigateTo('/pages/EquipmentCenter/Addto')
    // The redirected navigateTo has stacked a second login page. Login is no tab, so this
    // redirected switchTab becomes a reLaunch and leaves just one.
    await nav.switchTab('/pages/index/index')
    expect(nav.getCurrentPages().map((p) => p.route)).toEqual(['/pages/login/login'])
  })

  it('hides the page on top while the app is in the background and shows it on return', async () => {
    const { setAppHidden } = await import('./app')
    await nav.reLaunch('/pages/EquipmentCenter/Addto')
    await nav.navigateTo('/pages/EquipmentCenter/details/Addface')
    await nav.navigateBack()
    events.length = 0
    setAppHidden(true)
    // Repeating the same state must not fire the hook again, hence one hide and one show from four
    // calls.
    setAppHidden(true)
    setAppHidden(false)
    setAppHidden(false)
    expect(events).toEqual(['form hide', 'form show'])
  })

  // Columns: the URL asked for, pages opened above the entry, and the expected form loads. Only an
  // identical page standing alone is kept, giving 1 load; projectId 8 against 7, or a covered
  // entry, restarts the stack and gives 2.
  it.each([
    ['the same page alone', '/pages/EquipmentCenter/Addto?projectId=7', [], 1],
    ['other options', '/pages/EquipmentCenter/Addto?projectId=8', [], 2],
    ['a page above it', '/pages/EquipmentCenter/Addto?projectId=7', ['/pages/EquipmentCenter/details/Addface'], 2],
  ])('restarts the stack at launch unless it holds %s', async (_, url, above, loads) => {
    // not awaited, as the entry page opens at start-up
    const entry = nav.reLaunch('/pages/EquipmentCenter/Addto?projectId=7')
    for (const page of above) void nav.navigateTo(page)
    // Changes run one after another, so this compares the stack only after the entry and the pages
    // above it have opened.
    await nav.reLaunchUnlessOnlyPage(url)
    await entry
    await settle()
    expect(events.filter((e) => e.startsWith('form load'))).toHaveLength(loads)
    expect(nav.getCurrentPages().map((p) => `${p.route}?projectId=${p.options.projectId}`)).toEqual([url])
  })

  it('refuses paths outside the page table', async () => {
    await expect(nav.navigateTo('/pages/nowhere/page')).rejects.toThrow(/not found/)
  })
})
