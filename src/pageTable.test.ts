/*
 * Checks the page table against fixed counts and paths, then loads a component for each distinct
 * path through the page loader. The first three tests read just the declarations; the last two run
 * the real loader, so a page module that throws on import shows up here.
 */
import { describe, expect, it } from 'vitest'
import { APP_SETTINGS, PAGES, ROUTE_ENTRIES, TAB_BAR, findPage } from './pageTable'
import { BUNDLED_PAGES, loadPageComponent } from './pageLoader'
import LoginPage from './pages/login/login.vue'

describe('page table', () => {
  // `toEqual` compares field by field, since a repeat is a separate object.
  it('declares 131 entries that make 129 pages, each repeat identical to its first entry', () => {
    expect(ROUTE_ENTRIES).toHaveLength(131)
    expect(PAGES.size).toBe(129)
    expect(ROUTE_ENTRIES[50]).toEqual(ROUTE_ENTRIES[49])
    expect(ROUTE_ENTRIES[80]).toEqual(ROUTE_ENTRIES[74])
    expect(ROUTE_ENTRIES[0].path).toBe('/pages/login/login')
  })

  it('draws every platform bar white, as the pages draw their own bars', () => {
    expect(new Set(ROUTE_ENTRIES.map((e) => e.navBackground))).toEqual(new Set(['#FFFFFF']))
  })

  it('marks the entry page and the three tabs as root pages, the tabs in tab-bar order', () => {
    const roots = ROUTE_ENTRIES.filter((e) => e.isQuit).map((e) => e.path)
    expect(roots).toEqual(['/pages/login/login', '/pages/index/index', '/pages/EquipmentCenter/EquipmentCenter', '/pages/user/user'])
    expect(TAB_BAR.list.map((t) => [t.text, findPage(t.pagePath)?.isTabBar])).toEqual([
      ['首页', true],
      ['设备中心', true],
      ['我的', true],
    ])
  })

  // Failures are collected so that one run names each broken path. An undeclared file still yields
  // the placeholder component.
  it('gives every path a page component that loads', async () => {
    const failures: string[] = []
    for (const path of PAGES.keys()) {
      const component = await loadPageComponent(path).catch(() => null)
      if (!component) failures.push(path)
    }
    expect(failures).toEqual([])
  }, 60_000)

  // `toBe` demands the same object, which the loader hands back from its preset map.
  it('builds the entry page into the entry script', async () => {
    expect([...BUNDLED_PAGES.keys()]).toEqual([APP_SETTINGS.entryPage])
    expect(await loadPageComponent(APP_SETTINGS.entryPage)).toBe(LoginPage)
  })
})
