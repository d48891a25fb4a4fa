// The live context of one open page: its route, options, lifecycle hooks and
// the data it exposes to the pages above it (hand-back).
import { reactive, ref, type InjectionKey, type Ref } from 'vue'

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom' | 'beforeBack'
export type PageOptions = Record<string, string>
type Hook = (...args: any[]) => unknown

export interface PageContext {
  readonly id: number
  readonly route: string
  readonly options: PageOptions
  readonly hooks: Record<HookName, Set<Hook>>
  /** Data the page exposes on the stack; pages above may write into it. */
  readonly data: Record<string, unknown>
  readonly refreshing: Ref<boolean>
  loaded: boolean
  visible: boolean
  /** True once the page has been closed. */
  unloaded: boolean
}

/** How long a page shows its success before it closes itself (`usePageNav().backAfter`). */
export const BACK_DELAY_MS = 1000

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('kit-page')
/** Where the page's own navigation bar goes: a selector of its page host, none outside one. */
export const PAGE_BAR: InjectionKey<string> = Symbol('kit-page-bar')

let nextId = 1

export function createPageContext(route: string, options: PageOptions): PageContext {
  return {
    id: nextId++,
    route,
    options: Object.freeze({ ...options }),
    hooks: { load: new Set(), show: new Set(), hide: new Set(), unload: new Set(), pullDownRefresh: new Set(), reachBottom: new Set(), beforeBack: new Set() },
    data: reactive({}),
    refreshing: ref(false),
    loaded: false,
    visible: false,
    unloaded: false,
  }
}

/** Kit services that keep something per page (masks, the progress bar) hear each page that stops showing. */
const leaveListeners = new Set<(ctx: PageContext, unloaded: boolean) => void>()

export function onAnyPageLeaves(fn: (ctx: PageContext, unloaded: boolean) => void): () => void {
  leaveListeners.add(fn)
  return () => leaveListeners.delete(fn)
}

export function fireHook(ctx: PageContext, name: HookName, ...args: unknown[]): void {
  if (name === 'load') ctx.loaded = true
  if (name === 'show') ctx.visible = true
  if (name === 'hide' || name === 'unload') {
    ctx.visible = false
    if (name === 'unload') ctx.unloaded = true
    for (const fn of [...leaveListeners]) fn(ctx, name === 'unload')
  }
  for (const fn of [...ctx.hooks[name]]) {
    try {
      fn(...args)
    } catch (e) {
      console.error(`[kit] ${name} hook of ${ctx.route} failed`, e)
    }
  }
}

/**
 * Asks the page's before-back hooks whether a back may close it: each in turn,
 * the first that answers false keeps the page. A hook that fails lets the page go.
 */
export async function backAllowed(ctx: PageContext): Promise<boolean> {
  for (const fn of [...ctx.hooks.beforeBack]) {
    try {
      if ((await fn()) === false) return false
    } catch (e) {
      console.error(`[kit] beforeBack hook of ${ctx.route} failed`, e)
    }
  }
  return true
}
