// Test support of the two live monitor pages: service answers, the passing of
// poll periods on fake timers, and opening a monitor with its options.
import { vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { mountPage, ok as accepted } from '@/kit/testing'

/** An answer with `code` 200 carrying `data`, for a service mock of any answer type. */
export const ok = (data: unknown) => accepted(data) as never

/** Lets `ms` pass (one poll period by default) and settles what the timers set off. */
export async function tick(ms = 10000): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

/** Opens the monitor page at `route`; `text()` reads everything it shows. */
export function monitorOpener(page: Component, route: string, defaults: Record<string, string>) {
  return async (options: Record<string, string> = defaults) => {
    const opened = await mountPage(page, { route, options })
    return { ...opened, text: () => opened.wrapper.text() }
  }
}
