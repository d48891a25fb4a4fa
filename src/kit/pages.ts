// What the app hands the kit at start-up (`installPages` in src/main.ts): its
// declared pages, how to load one, and its tab bar. The kit reads the app's
// pages only through here, so it imports nothing of the app.
import type { Component } from 'vue'
import type { PageOptions } from './pageContext'

/** What the kit reads of one declared page. */
export interface PageEntry {
  /** Absolute route path without extension, e.g. `/pages/login/login`. */
  readonly path: string
  /** Title of the platform navigation bar ('' is the empty title). */
  readonly title: string
  readonly pullDown: boolean
  /** The page hides the platform bar and draws its own. */
  readonly ownBar: boolean
  readonly isTabBar: boolean
  /** No bar at all, neither the platform's nor its own. */
  readonly noBar: boolean
  readonly navBackground: string
}

export interface TabBarItem {
  readonly pagePath: string
  readonly text: string
  readonly iconPath: string
  readonly selectedIconPath: string
}

export interface TabBarSpec {
  readonly color: string
  readonly selectedColor: string
  readonly backgroundColor: string
  readonly height: number
  readonly list: readonly TabBarItem[]
}

/** The routes the shell itself opens or lets open without a session. */
export interface ShellRoutes {
  /** The sign-in page: where a refused session restarts, and where the guard sends a page without a token. */
  readonly login: string
  readonly companyChoice: string
  /** The home tab: where a bar's back goes from the only page. */
  readonly home: string
  /** Pages that open without a stored token (the sign-in page among them). */
  readonly open: readonly string[]
}

export interface InstalledPages {
  /** The declared page of a path; undefined for a path the app does not declare. */
  find(path: string): PageEntry | undefined
  /** The component of a declared page. */
  load(path: string): Promise<Component>
  tabBar: TabBarSpec
  routes: ShellRoutes
  /**
   * Sends, as a change to `path` starts, the requests the page will send first
   * (through the kit's `request`), so that they travel while it opens.
   */
  ahead?: (path: string, options: PageOptions) => void
}

const NONE: InstalledPages = {
  find: () => undefined,
  load: () => Promise.reject(new Error('installPages was not called')),
  tabBar: { color: '', selectedColor: '', backgroundColor: '', height: 0, list: [] },
  routes: { login: '', companyChoice: '', home: '', open: [] },
}

let installed: InstalledPages = NONE

export function installPages(pages: InstalledPages): void {
  installed = pages
}

export const findEntry = (path: string): PageEntry | undefined => installed.find(path)
export const loadPage = (path: string): Promise<Component> => installed.load(path)
export const tabBar = (): TabBarSpec => installed.tabBar
/** Asks ahead what the page of `path` will ask first (nothing when the app gives no asker). */
export const askPageAhead = (path: string, options: PageOptions): void => installed.ahead?.(path, options)
/** The shell's routes the app handed the kit. */
export const shellRoutes = (): ShellRoutes => installed.routes
