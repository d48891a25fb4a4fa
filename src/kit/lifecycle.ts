// Page lifecycle hooks, usable from the <script setup> of a page and of any
// component inside it. A hook registered by a component ends with it.
import { getCurrentInstance, inject, onBeforeUnmount } from 'vue'
import { BACK_DELAY_MS, PAGE_BAR, PAGE_CONTEXT, type HookName, type PageContext, type PageOptions } from './pageContext'
import { allOpenPages, go, isOnTop, logDropped, type GoKind } from './navigation'
import { hideLoading, showLoading, type LoadingOptions, type LoadingTicket } from './feedback'

function register(name: HookName, fn: (...args: any[]) => unknown): void {
  const ctx = inject(PAGE_CONTEXT, null)
  if (!ctx) return
  ctx.hooks[name].add(fn)
  if (getCurrentInstance()) onBeforeUnmount(() => ctx.hooks[name].delete(fn))
  // A component that appears after its page loaded still gets the options.
  if (name === 'load' && ctx.loaded) fn(ctx.options)
}

export const onLoad = (fn: (options: PageOptions) => unknown) => register('load', fn)
export const onShow = (fn: () => unknown) => register('show', fn)
export const onHide = (fn: () => unknown) => register('hide', fn)
export const onUnload = (fn: () => unknown) => register('unload', fn)
export const onPullDownRefresh = (fn: () => unknown) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => unknown) => register('reachBottom', fn)
/**
 * Asked before a back closes the page (its bar's back, the phone's back, a
 * delayed back): answering false keeps it open.
 */
export const onBeforeBack = (fn: () => boolean | Promise<boolean>) => register('beforeBack', fn)

/** The context of the page that the calling component belongs to. */
export function usePageContext(): PageContext | null {
  return inject(PAGE_CONTEXT, null)
}

/**
 * Where a page's own navigation bar is drawn (a Teleport target above the page's
 * scrolling body); null outside a page host, where the bar stays in place.
 */
export function usePageBarTarget(): string | null {
  return inject(PAGE_BAR, null)
}

/** Ends the pull-down animation of every page that is refreshing. */
export function stopPullDownRefresh(): void {
  for (const p of allOpenPages()) p.ctx.refreshing.value = false
}

/** Starts the pull-down animation of the top page and fires its refresh hook. */
export function startPullDownRefresh(): void {
  const top = allOpenPages().at(-1)
  if (top && top.entry.pullDown) top.ctx.refreshing.value = true
}

export interface PageTimeoutOptions {
  /** Steps also run while another page covers this one (a delivery check that must not be lost). */
  whileCovered?: boolean
}

/**
 * Delayed steps of the calling page (a back after a success toast, a reload):
 * each runs only if its page is still the one on top when it is due (or, with
 * `whileCovered`, still open), and none runs once the page has been closed.
 */
export function usePageTimeout(options: PageTimeoutOptions = {}): (ms: number, step: () => unknown) => void {
  const ctx = inject(PAGE_CONTEXT, null)
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let ended = false
  const end = () => {
    ended = true
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }
  if (ctx) ctx.hooks.unload.add(end)
  if (getCurrentInstance()) onBeforeUnmount(end)
  return (ms, step) => {
    if (ended) return
    const t = setTimeout(() => {
      timers.delete(t)
      if (!ended && (options.whileCovered || !ctx || ctx.visible)) step()
    }, ms)
    timers.add(t)
  }
}

export { BACK_DELAY_MS }

export interface PageNav {
  /** Opens a page, or goes back, only while the calling page is on top. */
  go(kind: GoKind, url?: string, delta?: number): void
  /** Closes the calling page, only while it is on top. */
  back(delta?: number): void
  /** Closes the calling page after `ms` (a success shown first), if it is still on top then. */
  backAfter(ms?: number): void
  /** A delayed step of the calling page (see `usePageTimeout`). */
  later(ms: number, step: () => unknown): void
  /** Whether the calling page is the one on top. */
  onTop(): boolean
}

/**
 * The navigation of the calling page's own steps: what runs after an answer or
 * a delay acts only while its page is on top, so it never closes or covers a
 * page the user went to meanwhile.
 */
export function usePageNav(): PageNav {
  const ctx = inject(PAGE_CONTEXT, null)
  const later = usePageTimeout()
  // from a page the user has left or covered a change does nothing, so a late answer never closes another page
  const change = (...args: Parameters<typeof go>) => {
    if (ctx && !isOnTop(ctx)) logDropped(ctx, args[0], args[1] ?? '')
    else go(...args)
  }
  const back = (delta?: number) => (delta === undefined ? change('navigateBack') : change('navigateBack', '', delta))
  return {
    go: change,
    back,
    backAfter: (ms = BACK_DELAY_MS) => later(ms, () => back()),
    later,
    onTop: () => !ctx || isOnTop(ctx),
  }
}

export interface PageLoading {
  /** Shows the loading indicator over the calling page (see `showLoading`). */
  show(opts?: Omit<LoadingOptions, 'owner'>): void
  /** Ends the indicator this page showed last, never one another page raised since. */
  hide(): void
}

/** The loading indicator of the calling page: it belongs to that page and ends only its own. */
export function usePageLoading(): PageLoading {
  const ctx = inject(PAGE_CONTEXT, null)
  let ticket: LoadingTicket | undefined
  return {
    show(opts = {}) {
      ticket = showLoading({ ...opts, owner: ctx ?? undefined })
    },
    hide() {
      if (ticket) hideLoading(ticket)
      ticket = undefined
    },
  }
}
