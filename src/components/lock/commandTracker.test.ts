/*
 * Runs the command tracker on fake timers, with the toast and loading calls replaced by mocks, and
 * checks what the user sees as a command settles. Each test starts trackCommand, moves the clock
 * to the 10 s query and reads the toasts. The reload tests also mount small list pages that use
 * useReloadAfterCommand, so the settled event travels from the tracker to whichever pages still
 * listen. The tracker keeps its state at module level, so it is reset after each test.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage, ok } from '@/kit/testing'
import { commandsWaiting, resetCommandTracker, trackCommand } from './commandTracker'
import { useReloadAfterCommand } from './useReloadAfterCommand'

/**
 * vi.mock is hoisted above the imports, so the mocks its factory returns have to be created in
 * vi.hoisted to exist by then.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/feedback', () => feedback)

// A page left mounted would still listen for settled commands in the next test.
enableAutoUnmount(afterEach)

const receipt = { cmdIds: ['C1'], towercraneIds: [7] }
const toasts = () => feedback.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)

/** A list page that reloads after commands of one origin. */
const ListPage = (reload: () => void, origin: 'remoteLock' | 'windVane' = 'remoteLock') =>
  defineComponent({
    setup() {
      useReloadAfterCommand(origin, reload)
      return () => h('div')
    },
  })

beforeEach(() => {
  // Date is not in the list, so it keeps real time while timeouts and intervals move only when a
  // test advances them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  vi.clearAllMocks()
})
afterEach(() => {
  // Reset comes before the real timers return: the pending ids belong to the fake clock, and the
  // real clearTimeout would not cancel them.
  resetCommandTracker()
  vi.useRealTimers()
})

describe('command tracker', () => {
  it('asks once when due, masked while it waits, and toasts the outcome', async () => {
    const ask = vi.fn().mockResolvedValue(ok(true))
    const done = trackCommand({ receipt, origin: 'remoteLock', ask, maskAfterMs: 1000 })
    // Both timers start at trackCommand, so the steps add up: 999 + 1 = 1000 ms raises the mask,
    // and 8999 + 1 more reaches 10 000 ms, the default for the query.
    await vi.advanceTimersByTimeAsync(999)
    expect(feedback.showLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '正在下发指令', mask: true })
    await vi.advanceTimersByTimeAsync(8999)
    expect(ask).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(ask).toHaveBeenCalledTimes(1)
    expect(ask).toHaveBeenCalledWith(receipt)
    expect(await done).toBe('delivered')
    // The mocked showLoading returns undefined, which still counts as a raised mask because the
    // tracker compares with null.
    expect(feedback.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual(['指令下发成功'])
    expect(commandsWaiting()).toBe(0)
  })

  // For the one command C1, {} and [] hold no status, so it is neither confirmed nor failed. A
  // missing envelope skips the reading altogether and keeps the initial 'unknown'; only a plain
  // false means failure.
  it.each([
    ['an empty object', ok({}), '指令状态未知，请在历史记录中查看'],
    ['an empty list', ok([]), '指令状态未知，请在历史记录中查看'],
    ['false', ok(false), '指令下发失败'],
    ['no answer', undefined, '指令状态未知，请在历史记录中查看'],
  ])('a delivery answered with %s reads %s', async (_name, answer, text) => {
    void trackCommand({ receipt, origin: 'remoteLock', ask: vi.fn().mockResolvedValue(answer) })
    await vi.advanceTimersByTimeAsync(10_000)
    expect(toasts()).toEqual([text])
  })

  it('a refused delivery query leaves the outcome unknown, never success', async () => {
    void trackCommand({ receipt, origin: 'remoteLock', ask: vi.fn().mockRejectedValue(new Error('refused')) })
    await vi.advanceTimersByTimeAsync(10_000)
    expect(toasts()).toEqual(['指令状态未知，请在历史记录中查看'])
  })

  it('the page that sent it may close: the query still goes out and the outcome is toasted', async () => {
    const ask = vi.fn().mockResolvedValue(ok(true))
    const sender = await mountPage(ListPage(() => undefined))
    void trackCommand({ receipt, origin: 'remoteLock', ask })
    // The page closes long before the 10 s are up, so the query can only come from a timer the
    // page does not own.
    await sender.fire('unload')
    sender.wrapper.unmount()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(ask).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['指令下发成功'])
  })

  it('the list it came from reloads at once when on top, else on its next show; other lists do not', async () => {
    const shownReload = vi.fn()
    const coveredReload = vi.fn()
    const vaneReload = vi.fn()
    await mountPage(ListPage(shownReload))
    const covered = await mountPage(ListPage(coveredReload))
    await mountPage(ListPage(vaneReload, 'windVane'))
    await covered.fire('hide')
    void trackCommand({ receipt, origin: 'remoteLock', ask: vi.fn().mockResolvedValue(ok(true)) })
    await vi.advanceTimersByTimeAsync(10_000)
    await flushPromises()
    expect(shownReload).toHaveBeenCalledTimes(1)
    expect(coveredReload).not.toHaveBeenCalled()
    // Two shows but one expected reload: the first show uses up the pending reload, and the second
    // finds none.
    await covered.fire('show')
    await covered.fire('hide')
    await covered.fire('show')
    expect(coveredReload).toHaveBeenCalledTimes(1)
    expect(vaneReload).not.toHaveBeenCalled()
  })

  it('a list gone before the outcome hears nothing', async () => {
    const reload = vi.fn()
    const list = await mountPage(ListPage(reload))
    void trackCommand({ receipt, origin: 'remoteLock', ask: vi.fn().mockResolvedValue(ok(true)) })
    list.wrapper.unmount()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(reload).not.toHaveBeenCalled()
  })
})
