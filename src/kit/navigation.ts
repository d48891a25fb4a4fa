// The page stack: the one source of truth for which pages are open. Every page
// on the stack stays mounted (hidden when covered); visited tab pages stay
// mounted while another tab shows, so they keep their state.
import { markRaw, nextTick, shallowReactive, type Component } from 'vue'
import { backAllowed, createPageContext, fireHook, type PageContext, type PageOptions } from './pageContext'
import { askAhead } from './ahead'
import { askPageAhead, findEntry, loadPage, type PageEntry } from './pages'
import { parseQueryString } from './query'
import { trackOpening, watchFirstRequests } from './progress'

export interface OpenPage {
  readonly ctx: PageContext
  readonly entry: PageEntry
  readonly component: Component
  /** Resolved by the page host once the page is mounted. */
  mounted: Promise<void>
  markMounted: () => void
}

export type NavKind = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab'

export class NavigationError extends Error {
  constructor(message: string, readonly kind: number) {
    super(message)
    this.name = 'NavigationError'
  }
}

/** Returns a replacement path, or nothing to continue to the target. */
export type BeforeChangeGuard = (to: string, kind: NavKind) => string | void
export type ErrorHook = (err: NavigationError) => void

export const stackState = shallowReactive({
  stack: [] as OpenPage[],
  /** Tab pages that are alive but not on the stack (another tab is showing). */
  parked: [] as OpenPage[],
})

let guard: BeforeChangeGuard | null = null
let errorHook: ErrorHook | null = null
let queue: Promise<unknown> = Promise.resolve()

export function setBeforeChangeGuard(fn: BeforeChangeGuard | null): void {
  guard = fn
}

export function setErrorHook(fn: ErrorHook | null): void {
  errorHook = fn
}

export function topPage(): OpenPage | undefined {
  return stackState.stack[stackState.stack.length - 1]
}

export function allOpenPages(): OpenPage[] {
  return [...stackState.parked, ...stackState.stack]
}

/** Resolves a path that does not begin with "/" against the folder of the page on top. */
export function resolvePath(url: string, fromRoute = topPage()?.ctx.route ?? '/'): string {
  if (url.startsWith('/')) return url
  const q = url.indexOf('?')
  let rel = q < 0 ? url : url.slice(0, q)
  const rest = q < 0 ? '' : url.slice(q)
  const folder = fromRoute.split('/').slice(0, -1)
  if (rel.startsWith('./')) rel = rel.slice(2)
  while (rel.startsWith('../')) {
    rel = rel.slice(3)
    if (folder.length > 1) folder.pop()
  }
  return [...folder, rel].join('/') + rest
}

function splitUrl(url: string): { path: string; options: PageOptions } {
  const q = url.indexOf('?')
  return q < 0 ? { path: url, options: {} } : { path: url.slice(0, q), options: parseQueryString(url.slice(q + 1)) }
}

// The next change waits for this one, whatever its outcome; its caller hears the outcome.
const settled = (): void => {}

function serial<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job)
  queue = run.then(settled, settled)
  return run
}

async function createPage(entry: PageEntry, options: PageOptions): Promise<OpenPage> {
  const component = await loadPage(entry.path)
  let markMounted!: () => void
  const mounted = new Promise<void>((r) => (markMounted = r))
  return { ctx: createPageContext(entry.path, options), entry, component: markRaw(component), mounted, markMounted }
}

async function mountAndLoad(page: OpenPage): Promise<void> {
  await nextTick()
  await page.mounted
  // the page host loads it as soon as its setup has run; this covers a host that did not
  if (!page.ctx.loaded) fireHook(page.ctx, 'load', page.ctx.options)
  showPage(page)
}

/** A page shows after a change: what it asks for now is its first answer. */
function showPage(page: OpenPage): void {
  watchFirstRequests()
  fireHook(page.ctx, 'show')
}

function unload(page: OpenPage): void {
  fireHook(page.ctx, 'unload')
}

function hideTop(): void {
  const top = topPage()
  if (top && top.ctx.visible) fireHook(top.ctx, 'hide')
}

/** Page changes asked by the user (not restarts) that have not shown their page yet. */
let opening = 0

/**
 * Opens a page by one of the four change kinds. `options` given here are used
 * as they are (router push); otherwise they come from the URL's query string.
 * While one page is still opening, another change of the user's (a second tap)
 * is dropped, so a tap opens one page; a restart is never dropped.
 */
export function openPage(kind: NavKind, url: string, givenOptions?: PageOptions): Promise<void> {
  const resolved = resolvePath(url)
  const dropping = kind !== 'reLaunch'
  if (dropping && opening > 0) return Promise.reject(new NavigationError(`${kind}:fail another page is opening`, 6))
  if (dropping) opening++
  const change = serial(() => changePage(kind, resolved, givenOptions))
  if (dropping) {
    const done = () => void opening--
    change.then(done, done)
  }
  return trackOpening(change)
}

const sameOptions = (a: PageOptions, b: PageOptions) =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([k, v]) => b[k] === v)

/**
 * Restarts the stack at `url`, unless that page with those options is the only
 * open page (the entry page behind the launch splash): it stays as it is, so
 * it does not load a second time.
 */
export function reLaunchUnlessOnlyPage(url: string): Promise<void> {
  const resolved = resolvePath(url)
  return serial(async () => {
    const { path, options } = splitUrl(resolved)
    const only = stackState.stack.length === 1 && !stackState.parked.length ? stackState.stack[0] : undefined
    if (only && only.ctx.route === path && sameOptions(only.ctx.options, options) && !guard?.(path, 'reLaunch')) return
    await changePage('reLaunch', resolved)
  })
}

async function changePage(kind: NavKind, resolved: string, givenOptions?: PageOptions): Promise<void> {
  let { path, options } = splitUrl(resolved)
  if (givenOptions) options = { ...options, ...givenOptions }
  const replacement = guard?.(path, kind)
  if (replacement) {
    const r = splitUrl(replacement)
    path = r.path
    options = r.options
    if (kind === 'switchTab' && !findEntry(path)?.isTabBar) kind = 'reLaunch'
  }
  const entry = findEntry(path)
  if (!entry) throw new NavigationError(`${kind}:fail page "${path}" is not found`, 4)
  if (entry.isTabBar && kind !== 'reLaunch' && kind !== 'switchTab') throw new NavigationError(`${kind}:fail can not ${kind} a tabbar page`, 5)
  // what the page asks first travels while its code loads and it draws (a tab
  // tapped while it shows does not show again, so it asks nothing)
  let shown: (() => void) | undefined
  const showing = stackState.stack[0]
  const showsAgain = kind !== 'switchTab' || !(stackState.stack.length === 1 && showing?.entry.path === entry.path && showing.ctx.visible)
  const answered = showsAgain ? askAhead(() => askPageAhead(entry.path, kind === 'switchTab' ? {} : options), new Promise<void>((r) => (shown = r))) : undefined
  try {
    await openEntry(kind, entry, options, answered)
  } finally {
    shown?.()
  }
}

/** `answered`: the answers asked ahead for the page, which it is built with if they come soon. */
async function openEntry(kind: NavKind, entry: PageEntry, options: PageOptions, answered?: Promise<void>): Promise<void> {
  if (kind === 'switchTab') return doSwitchTab(entry, answered)
  const [page] = await Promise.all([createPage(entry, options), answered])
  if (kind === 'navigateTo') {
    hideTop()
    stackState.stack = [...stackState.stack, page]
  } else if (kind === 'redirectTo') {
    const top = topPage()
    if (top) unload(top)
    stackState.stack = [...stackState.stack.slice(0, -1), page]
  } else {
    for (const p of [...stackState.stack].reverse()) unload(p)
    for (const p of stackState.parked) unload(p)
    stackState.parked = []
    stackState.stack = [page]
  }
  await mountAndLoad(page)
}

async function doSwitchTab(entry: PageEntry, answered?: Promise<void>): Promise<void> {
  await answered
  const stack = stackState.stack
  const bottom = stack[0]
  if (bottom && bottom.entry.path === entry.path) {
    for (const p of stack.slice(1).reverse()) unload(p)
    stackState.stack = [bottom]
    if (!bottom.ctx.visible) showPage(bottom)
    return
  }
  hideTop()
  for (const p of [...stack].reverse()) if (!p.entry.isTabBar) unload(p)
  const keptTabs = stack.filter((p) => p.entry.isTabBar)
  const parked = [...stackState.parked.filter((p) => p.entry.path !== entry.path), ...keptTabs]
  const existing = stackState.parked.find((p) => p.entry.path === entry.path)
  if (existing) {
    stackState.parked = parked
    stackState.stack = [existing]
    showPage(existing)
    return
  }
  const page = await createPage(entry, {})
  stackState.parked = parked
  stackState.stack = [page]
  await mountAndLoad(page)
}

export const navigateTo = (url: string) => openPage('navigateTo', url)
export const redirectTo = (url: string) => openPage('redirectTo', url)
export const reLaunch = (url: string) => openPage('reLaunch', url)
export const switchTab = (url: string) => openPage('switchTab', url)

/** Pages whose before-back hooks are being asked: another back meanwhile is dropped. */
const askingBack = new Set<OpenPage>()

/**
 * Closes the top `delta` pages, once the top page's before-back hooks let it go
 * (a kept page resolves quietly). With one page on the stack, the error hook gets kind 3.
 */
export async function navigateBack(delta = 1): Promise<void> {
  const asked = stackState.stack.length > 1 ? topPage() : undefined
  if (asked && asked.ctx.hooks.beforeBack.size) {
    if (askingBack.has(asked)) return
    askingBack.add(asked)
    try {
      if (!(await backAllowed(asked.ctx))) return
    } finally {
      askingBack.delete(asked)
    }
  }
  return serial(async () => {
    const stack = stackState.stack
    // the page changed while its hooks were asked: the back was meant for it alone
    if (asked && topPage() !== asked) return void console.warn(`[kit] navigateBack dropped: ${asked.ctx.route} is no longer on top`)
    if (stack.length <= 1) {
      const err = new NavigationError('navigateBack:fail cannot navigate back at first page.', 3)
      errorHook?.(err)
      throw err
    }
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    const closing = stack.slice(-n).reverse()
    for (const p of closing) unload(p)
    stackState.stack = stack.slice(0, stack.length - n)
    const top = topPage()
    if (top) showPage(top)
  })
}

export interface StackPage {
  readonly route: string
  readonly options: PageOptions
  /** The page's exposed live data; a page above may write into it. */
  readonly data: Record<string, unknown>
}

/** The open pages, bottom first. */
export function getCurrentPages(): StackPage[] {
  return stackState.stack.map((p) => ({ route: p.ctx.route, options: p.ctx.options, data: p.ctx.data }))
}

/** Closes every page (quitting, tests). */
export function closeAllPages(): void {
  for (const p of [...stackState.stack].reverse()) unload(p)
  for (const p of stackState.parked) unload(p)
  stackState.stack = []
  stackState.parked = []
}

export type GoKind = NavKind | 'navigateBack'

/**
 * Opens a page from a tap (or goes back `delta` pages with `'navigateBack'`):
 * nothing waits for the result, so a refused change is logged here instead of
 * being lost.
 */
export function go(kind: GoKind, url = '', delta = 1): void {
  const change = kind === 'navigateBack' ? navigateBack(delta) : openPage(kind, url)
  // the path only: a query may carry personal data (ID numbers, phones)
  change.catch((err: unknown) => console.warn(`页面跳转失败 ${kind} ${pathOf(url)}:`, err instanceof Error ? err.message : err))
}

/** The route without its options, which may carry personal data. */
const pathOf = (url: string) => url.split('?')[0]

/** Whether `ctx` is the page on top (also while the app is away, and a page mounted off the stack). */
export function isOnTop(ctx: PageContext): boolean {
  const top = topPage()
  return !ctx.unloaded && (!top || top.ctx === ctx)
}

/** Logs a change that a page asked for once it was no longer on top. */
export function logDropped(ctx: PageContext, kind: GoKind, url: string): void {
  console.warn(`[kit] ${ctx.route} 已不在最上层，不再跳转 ${kind} ${pathOf(url)}`)
}
