// The router rules every page relies on: the sign-in guard on each page change,
// the query-passing rule of a push, and the double-back rule on a root page.
import { getStorageSync } from './storage'
import { showToast } from './feedback'
import { openPage, setBeforeChangeGuard, setErrorHook, type NavigationError } from './navigation'
import { quit } from './app'
import { shellRoutes, type ShellRoutes } from './pages'

/** Before-change guard: returns the replacement path, or nothing to continue. */
export function guardTarget(to: string, token: unknown, routes: ShellRoutes = shellRoutes()): string | undefined {
  if (routes.open.includes(to)) return undefined
  if (token !== '' && token !== null && token !== undefined) return undefined
  return routes.login
}

type QueryValue = string | number | boolean | null | undefined | object

/**
 * Options that a push with a query object delivers to the opened page: each
 * value URI-encoded once, as a URL built with `withQuery` carries it, so the
 * page decodes every option once (`readOption`, `readJsonOption`) whichever
 * way it was opened.
 */
export function queryToOptions(query: Record<string, QueryValue>): Record<string, string> {
  const values = Object.values(query)
  if (values.some((v) => v !== null && typeof v === 'object')) return { query: encodeURIComponent(JSON.stringify(query)) }
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(query)) if (v !== undefined) out[k] = encodeURIComponent(v === null ? '' : String(v))
  return out
}

export type PushTarget = string | { path: string; query?: Record<string, QueryValue> }

/** Router push: opens the target on top of the stack. */
export function push(target: PushTarget): Promise<void> {
  if (typeof target === 'string') return openPage('navigateTo', target)
  return openPage('navigateTo', target.path, target.query ? queryToOptions(target.query) : undefined)
}

export interface BackPressRule {
  onError(err: { kind: number }): void
  readonly counter: number
}

/**
 * Double-back rule: on a back step with no page below (kind 3) the first press
 * shows "再按一次退出应用"; a second press within 1000 ms quits.
 */
export function createBackPressRule(deps: { quit: () => void; toast: (text: string) => void }): BackPressRule {
  let counter = 1
  return {
    get counter() {
      return counter
    },
    onError(err) {
      if (err.kind !== 3) return
      if (counter > 1) deps.quit()
      else {
        counter += 1
        deps.toast('再按一次退出应用')
      }
      setTimeout(() => (counter = 1), 1000)
    },
  }
}

export function installRouter(): void {
  setBeforeChangeGuard((to) => guardTarget(to, getStorageSync('token')))
  const rule = createBackPressRule({ quit, toast: (title) => showToast({ title, icon: 'none' }) })
  setErrorHook((err: NavigationError) => rule.onError(err))
}
