// Test support: mount a page or a component inside a page context, and drive
// its lifecycle by hand.
import { mount, flushPromises, type ComponentMountingOptions } from '@vue/test-utils'
import type { Component } from 'vue'
import { BACK_DELAY_MS, PAGE_CONTEXT, createPageContext, fireHook, type HookName, type PageOptions } from './pageContext'
import type { GoKind } from './navigation'
import type { PageNav } from './lifecycle'

export async function mountPage<C extends Component>(
  component: C,
  opts: { route?: string; options?: PageOptions; mount?: ComponentMountingOptions<C> } = {},
) {
  const ctx = createPageContext(opts.route ?? '/pages/test/page', opts.options ?? {})
  const base = (opts.mount ?? {}) as Record<string, any>
  const wrapper = mount(component as any, {
    ...base,
    global: { ...(base.global ?? {}), provide: { ...(base.global?.provide ?? {}), [PAGE_CONTEXT as symbol]: ctx } },
  })
  fireHook(ctx, 'load', ctx.options)
  fireHook(ctx, 'show')
  await flushPromises()
  return {
    wrapper,
    ctx,
    async fire(name: HookName, ...args: unknown[]) {
      fireHook(ctx, name, ...args)
      await flushPromises()
    },
  }
}

/** An accepted answer envelope, as the request client hands it to a page. */
export const ok = <T>(data: T, extra: Record<string, unknown> = {}) => ({ code: 200, message: 'success', data, ...extra })

/** A refused answer envelope (the service's own code and message). */
export const refused = (message = '操作失败', code = 500, data: unknown = null) => ({ code, message, data })

export { recordingPlayers } from './player/testing'
export type { RecordedPlayer, RecordingPlayers, PlayerCall } from './player/testing'

type Change = (...args: any[]) => unknown

/**
 * A `go` for a mocked navigation module: each change reaches the mocked function
 * of its kind (`navigateTo(url)`, `navigateBack(delta)`…), so a test reads what a
 * tap opened where it reads any other change.
 */
export function goThrough(nav: Partial<Record<GoKind, Change>>) {
  return (kind: GoKind, url = '', delta = 1): void => {
    void (kind === 'navigateBack' ? nav.navigateBack?.(delta) : nav[kind]?.(url))
  }
}

type KitLike = { go: (kind: GoKind, url?: string, delta?: number) => void; usePageNav: () => PageNav }

/**
 * A mocked kit whose page navigation reaches its (mocked) `go`, as the real one
 * reaches the real `go`: only while the page is on top, delays the page's own.
 */
export function withPageNavThrough<K extends KitLike>(kit: K): K {
  return {
    ...kit,
    usePageNav(): PageNav {
      const real = kit.usePageNav()
      const change = (...args: Parameters<KitLike['go']>) => {
        if (real.onTop()) kit.go(...args)
      }
      const back = (delta?: number) => (delta === undefined ? change('navigateBack') : change('navigateBack', '', delta))
      return { ...real, go: change, back, backAfter: (ms = BACK_DELAY_MS) => real.later(ms, () => back()) }
    },
  }
}
