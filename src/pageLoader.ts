// Route path -> page component, handed to the kit at start-up. The sign-in
// page (the entry page) comes with the entry script, since the platform opens
// it behind the splash before anything else; every other page loads through
// the page-module table, a chunk of its own.
import type { Component } from 'vue'
import { getStorageSync, prefetchChunks, HOME_TAB } from '@/kit'
import { dashboardFor } from '@/components/dashboard/edition'
import LoginPage from './pages/login/login.vue'

/** Pages built into the entry script, by route path. */
export const BUNDLED_PAGES: ReadonlyMap<string, Component> = new Map([['/pages/login/login', LoginPage]])

type PageModules = typeof import('./pageModules')
let table: Promise<PageModules> | undefined

function pageModules(): Promise<PageModules> {
  table ??= import('./pageModules').catch((e: unknown) => {
    // a failed fetch is tried again by the next page change
    table = undefined
    throw e
  })
  return table
}

/** Starts fetching the page-module table, so that the first page change finds it loaded. */
export function preparePageTable(): void {
  pageModules().catch((e: unknown) => console.warn('页面表预取失败', e))
}

/**
 * Once the home tab is built and the main thread is idle, the code of the
 * pages its tabs, its menu and their rows open is fetched ahead, so that a
 * first tap on them waits only for its answer.
 */
function prefetchTapPages(): void {
  setTimeout(() => prefetchChunks(`taps-${dashboardFor(getStorageSync('tenantType'))}`))
}

export function loadPageComponent(path: string): Promise<Component> {
  const page = BUNDLED_PAGES.get(path)
  if (page) return Promise.resolve(page)
  const loaded = pageModules().then((m) => m.loadPageModule(path))
  if (path === HOME_TAB) void loaded.then(prefetchTapPages, () => undefined)
  return loaded
}
