// Delayed steps of a page: on top only, or also while covered; never once closed.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { usePageTimeout, type PageTimeoutOptions } from './lifecycle'
import { mountPage } from './testing'

/**
 * The page calls usePageTimeout inside its setup, where inject can find the page context, and the
 * returned function is kept so that the step can be scheduled after mounting.
 */
async function pageWithStep(options?: PageTimeoutOptions) {
  const step = vi.fn()
  let later!: ReturnType<typeof usePageTimeout>
  const Page = defineComponent({
    setup() {
      later = usePageTimeout(options)
      return () => h('div')
    },
  })
  const page = await mountPage(Page)
  later(1000, step)
  return { step, ...page }
}

describe('usePageTimeout', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['on top', undefined, false, 1],
    ['covered', undefined, true, 0],
    ['covered, steps run while covered', { whileCovered: true }, true, 1],
  ] as const)('%s', async (_, options, covered, runs) => {
    const { step, fire } = await pageWithStep(options)
    // The hide comes before the clock moves, because the timer reads the page's visibility when it
    // is due and not when it was set.
    if (covered) await fire('hide')
    vi.advanceTimersByTime(1000)
    expect(step).toHaveBeenCalledTimes(runs)
  })

  it('runs no step once the page is closed, covered or not', async () => {
    const { step, fire } = await pageWithStep({ whileCovered: true })
    // With `whileCovered` set, being covered can't be what stops the step, so only the closing can
    // account for zero runs.
    await fire('unload')
    vi.advanceTimersByTime(1000)
    expect(step).not.toHaveBeenCalled()
  })
})
