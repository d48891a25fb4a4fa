// Route path -> page component, handed to the kit at start-up. The sign-in
// page (the entry page) comes with the entry script, since the platform opens
// it behind the splash before anything else; the home tab's page loads by
// itself, so its first show does not wait for the page-module table (a chunk
// of its own) through which every other page loads.
import type { Component } from 'vue'
import { getStorageSync, prefetchChunks, shellRoutes, type PageOptions } from '@/kit'
import { dashboardFor } from '@/components/dashboard/edition'
import { firstBannerShown } from '@/components/dashboard/firstBanner'
import LoginPage from './pages/login/login.vue'
import { TAP_PAGES } from './tapPages'

/** Pages built into the entry script, by route path. */
export const BUNDLED_PAGES: ReadonlyMap<string, Component> = new Map([['/pages/login/login', LoginPage]])

type PageModules = typeof import('./pageModules')
let table: Promise<PageModules> | undefined
let asker: typeof import('./pageAhead') | undefined

/** Loads the table of what pages ask first; until it is there, nothing is asked ahead. */
function loadAsker(): void {
  if (!asker) import('./pageAhead').then((m) => (asker = m), (e: unknown) => console.warn('预先请求表加载失败', e))
}

/** Sends what the page of `path` asks first, once that table has loaded. */
export function askPageAhead(path: string, options: PageOptions): void {
  asker?.askPageAhead(path, options)
}

function pageModules(): Promise<PageModules> {
  loadAsker()
  table ??= import('./pageModules').catch((e: unknown) => {
    // a failed fetch is tried again by the next page change
    table = undefined
    throw e
  })
  return table
}

const idle = (): Promise<void> =>
  new Promise((resolve) => (typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(() => resolve(), { timeout: 2000 }) : setTimeout(resolve, 200)))

/**
 * Once the home tab is built, its first banner drawn and the main thread idle, the code of the
 * pages its tabs, its menu and their rows open is fetched ahead, and then run
 * (one page per idle moment), so that a first tap on them waits only for its
 * answer. A page whose code fails to load here is loaded again on its tap.
 */
function prefetchTapPages(): void {
  const kind = dashboardFor(getStorageSync('tenantType'))
  void firstBannerShown().then(() => {
    loadAsker()
    prefetchChunks(`taps-${kind}`)
    void (async () => {
      for (const path of TAP_PAGES[kind]) {
        await idle()
        await loadPageComponent(path).catch((e: unknown) => console.warn('页面预取失败', path, e))
      }
    })()
  })
}

/** Pages loaded once: a later change takes them at once, without the module loader's turns. */
const loaded = new Map<string, Component>(BUNDLED_PAGES)

export function loadPageComponent(path: string): Promise<Component> {
  const page = loaded.get(path)
  if (page) return Promise.resolve(page)
  if (path !== shellRoutes().home) {
    return pageModules()
      .then((m) => m.loadPageModule(path))
      .then((component) => {
        loaded.set(path, component)
        return component
      })
  }
  // the home tab loads without the table, which follows its first banner with the tap pages
  return import('./pages/index/index.vue').then(({ default: home }) => {
    prefetchTapPages()
    return home
  })
}
