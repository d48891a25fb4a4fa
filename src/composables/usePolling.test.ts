/*
 * Runs the poller under fake timers, either through the show, hide and unload events of a mounted
 * page or directly through createPolling. Manual blocks hold each request open until the test
 * answers it, which stages overlaps and late answers. Quick blocks answer at once and write into a
 * shared log, so one array shows both the order and the number of asks. Answers are applied in
 * later microtasks, so the tests flush promises before they look at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/testing'
import { createPolling, usePolling, type PollBlock, type Polling } from './usePolling'

/** A request whose answer the test gives by hand. */
function manualBlock(name: string, extra: Partial<PollBlock> = {}) {
  // Resolvers of the open requests, oldest first; answer takes them from the front, so requests
  // settle in the order they were sent.
  const pending: Array<(v: string) => void> = []
  const applied: string[] = []
  let sent = 0
  const block: PollBlock<string> = {
    name,
    fetch: () => {
      sent++
      return new Promise<string>((resolve) => pending.push(resolve))
    },
    apply: (v) => applied.push(v),
    ...extra,
  }
  return {
    block,
    applied,
    sent: () => sent,
    answer(v: string) {
      pending.shift()?.(v)
    },
  }
}

/** A request answered at once with the number of the request. */
function quickBlock(name: string, log: string[], extra: Partial<PollBlock> = {}): PollBlock<string> {
  let n = 0
  // The label carries the request number, so a3 in a log proves a third request was made. The
  // extra options come last and can replace any default here.
  return { name, fetch: async () => `${name}${++n}`, apply: (v) => log.push(v), ...extra }
}

/**
 * The poller is created inside setup because its page hooks and its unmount hook need a current
 * component. Mounting already counts as the first show: the tests find a1 in the log before they
 * fire anything.
 */
async function mountPoller(blocks: PollBlock[], extra: { enabled?: () => boolean; scope?: string } = {}) {
  let poll!: Polling
  const Page = defineComponent({
    setup() {
      poll = usePolling({ blocks, ...extra })
      return () => h('div')
    },
  })
  const page = await mountPage(Page)
  return { ...page, poll: () => poll }
}

/**
 * The default equals POLL_PERIOD_MS, so a bare tick() crosses exactly one period boundary.
 */
const tick = async (ms = 10000) => {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

// The fake clock must be in place before a poller starts, since start calls setInterval at that
// moment.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('usePolling on a page', () => {
  it('asks at once on show, in block order, then every 10000 ms', async () => {
    const log: string[] = []
    await mountPoller([quickBlock('a', log), quickBlock('b', log)])
    expect(log).toEqual(['a1', 'b1'])
    // One millisecond short of the period nothing new may be asked; the next single millisecond
    // completes it.
    await tick(9999)
    expect(log).toHaveLength(2)
    await tick(1)
    expect(log).toEqual(['a1', 'b1', 'a2', 'b2'])
  })

  it('stops on hide and on unload, and a later show gives one immediate ask and one timer', async () => {
    const log: string[] = []
    const { fire } = await mountPoller([quickBlock('a', log)])
    await fire('hide')
    await tick(30000)
    expect(log).toEqual(['a1'])
    await fire('show')
    // A second show without a hide between them: start stops first and so clears the earlier
    // timer. Were two timers left, the next tick would log a4 and a5 instead of a4 alone.
    await fire('show')
    expect(log).toEqual(['a1', 'a2', 'a3'])
    await tick()
    expect(log).toEqual(['a1', 'a2', 'a3', 'a4'])
    await fire('unload')
    await tick(30000)
    expect(log).toHaveLength(4)
  })

  it('stops when the page calls stop before it navigates', async () => {
    const log: string[] = []
    const { poll } = await mountPoller([quickBlock('a', log)])
    poll().stop()
    await tick(30000)
    expect(log).toEqual(['a1'])
    expect(poll().running.value).toBe(false)
  })

  it('stays still while not enabled', async () => {
    const log: string[] = []
    await mountPoller([quickBlock('a', log)], { enabled: () => false })
    await tick(30000)
    expect(log).toEqual([])
  })

  it('honours blocks asked only at start or only on ticks', async () => {
    const log: string[] = []
    // With atStart false the first block waits for a tick, and with repeat false the second is
    // left out of the ticks. 20000 ms holds two ticks, hence tick1 and tick2 beside a single
    // once1.
    await mountPoller([quickBlock('tick', log, { atStart: false }), quickBlock('once', log, { repeat: false })])
    expect(log).toEqual(['once1'])
    await tick(20000)
    expect(log).toEqual(['once1', 'tick1', 'tick2'])
  })
})

describe('one request of a block at a time', () => {
  it('skips the ticks while its request is in flight', async () => {
    const slow = manualBlock('slow')
    const log: string[] = []
    await mountPoller([slow.block, quickBlock('fast', log)])
    // 35000 ms covers the ticks at 10, 20 and 30 seconds, so the fast block logs its start plus
    // three ticks, four entries, while the slow one still waits on its first request.
    await tick(35000)
    expect(slow.sent()).toBe(1)
    expect(log).toHaveLength(4)
    slow.answer('late')
    await flushPromises()
    expect(slow.applied).toEqual(['late'])
    // Skipped ticks are not made up for: the timer passes over a block in flight without marking
    // it, so the second request goes out only at the 40 second tick.
    await tick()
    expect(slow.sent()).toBe(2)
  })

  it('drops an answer that arrives after a stop, and asks again once it settled', async () => {
    const b = manualBlock('b')
    const { fire } = await mountPoller([b.block])
    await fire('hide')
    // The show finds the block in flight, so start only marks it to be asked again.
    await fire('show')
    // the answer of the first show is still outstanding: no second request beside it
    expect(b.sent()).toBe(1)
    // The hide raised the run number, so this answer belongs to an old run and is not applied.
    // Once it settles, the mark from the second show sends a new request without waiting for a
    // tick.
    b.answer('stale')
    await flushPromises()
    expect(b.applied).toEqual([])
    expect(b.sent()).toBe(2)
    b.answer('fresh')
    await flushPromises()
    expect(b.applied).toEqual(['fresh'])
  })

  it('drops an answer that arrives while the page is hidden, without asking again', async () => {
    const b = manualBlock('b')
    const { fire } = await mountPoller([b.block])
    await fire('hide')
    b.answer('late')
    await tick(30000)
    expect(b.applied).toEqual([])
    expect(b.sent()).toBe(1)
  })

  it('frees the block after a refused request and asks again on the next tick', async () => {
    let calls = 0
    const applied: unknown[] = []
    // The first call rejects and the second resolves with 2. The rejection applies nothing but
    // still clears the in-flight flag, without which the next tick would skip the block.
    await mountPoller([{ name: 'x', fetch: () => (++calls === 1 ? Promise.reject(new Error('refused')) : Promise.resolve(calls)), apply: (v) => applied.push(v) }])
    expect(applied).toEqual([])
    await tick()
    expect(applied).toEqual([2])
  })
})

describe('run and scope', () => {
  it('applies an answer asked for before the first start', async () => {
    const b = manualBlock('reading', { atStart: false })
    const poll = createPolling({ blocks: [b.block] })
    poll.run('reading')
    // Starting a poller that was not running leaves the run number unchanged, so the earlier
    // request still counts as current. The block is asked for here despite atStart false because
    // it is still owed an answer, but being in flight it sends nothing more.
    poll.start()
    poll.run('reading')
    expect(b.sent()).toBe(1)
    b.answer('first')
    await flushPromises()
    expect(b.applied).toEqual(['first'])
    poll.stop()
  })

  it('lets only one poller of a scope run; the stopped one applies nothing more', async () => {
    const log: string[] = []
    const one = createPolling({ scope: 's', blocks: [quickBlock('one', log)] })
    const two = createPolling({ scope: 's', blocks: [quickBlock('two', log)] })
    one.start()
    // Starting the second poller stops the first through the shared scope. The first has already
    // sent its request, and that answer is dropped because the stop raised its run number, so one1
    // is missing from the log.
    two.start()
    await flushPromises()
    expect(one.running.value).toBe(false)
    await tick()
    expect(log).toEqual(['two1', 'two2'])
    two.stop()
  })
})
