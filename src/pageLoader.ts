// Route path -> page component, handed to the kit at start-up. The sign-in
// page (the entry page) comes with the entry script, since the platform opens
// it behind the splash before anything else; every other page loads through
// the page-module table, a chunk of its own.
import type { Component } from 'vue'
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

export function loadPageComponent(path: string): Promise<Component> {
  const page = BUNDLED_PAGES.get(path)
  if (page) return Promise.resolve(page)
  return pageModules().then((m) => m.loadPageModule(path))
}
