// Polling of the blocks of a live page. Each block is one request and the part of
// the page its answer replaces. The poller starts when the page shows, stops when
// it is hidden or unloaded (and, by the page's own call, before it navigates away),
// never has two requests of one block in flight, and applies only the answers of
// the current run: an answer that arrives after a stop is dropped.
import { getCurrentInstance, onBeforeUnmount, readonly, ref, type Ref } from 'vue'
import { onHide, onShow, onUnload } from '@/kit'

export const POLL_PERIOD_MS = 10000

export interface PollBlock<T = any> {
  /** Name of the block, for `run(name)`. */
  name: string
  /** Sends the request; a rejection (refused or failed call) changes nothing. */
  fetch: () => Promise<T>
  /** Takes an answer of the current run into the page. */
  apply: (answer: T) => void
  /** Asked for at once when the poller starts (default true). */
  atStart?: boolean
  /** Asked for on every tick (default true). */
  repeat?: boolean
}

export interface PollingOptions {
  blocks: PollBlock[]
  /** Period of the ticks, 10000 ms by default. */
  period?: number
  /** Checked on every show: false keeps the poller still (for example a machine without a monitoring unit). */
  enabled?: () => boolean
  /**
   * Pollers of one scope share one set of timers: starting one stops any other
   * that runs (every open instance of a page polls through the same set).
   */
  scope?: string
  /** Start on the page's show and stop on its hide and unload (default true). */
  followPage?: boolean
}

export interface Polling {
  /** Stops, asks for the blocks marked `atStart` and starts the ticks. */
  start(): void
  /** Stops the ticks; answers in flight are dropped when they arrive. */
  stop(): void
  /** Asks for one block now, outside the ticks (skipped while that block is in flight). */
  run(name: string): void
  readonly running: Readonly<Ref<boolean>>
}

interface BlockState {
  block: PollBlock
  /** Asked for, and no answer taken in yet: a block asked for outside the ticks is asked again on start. */
  owed: boolean
  inFlight: boolean
  /** Asked for again while in flight: ask once it settles. */
  again: boolean
}

const scopes = new Map<string, Polling>()

export function createPolling(opts: PollingOptions): Polling {
  const period = opts.period ?? POLL_PERIOD_MS
  const states = opts.blocks.map<BlockState>((block) => ({ block, owed: false, inFlight: false, again: false }))
  const running = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null
  /** Bumped by every stop; an answer counts only while the run it was asked in is current. */
  let run = 0

  function ask(state: BlockState): void {
    if (state.inFlight) {
      state.again = true
      return
    }
    state.inFlight = true
    state.owed = true
    state.again = false
    const askedIn = run
    let answer: Promise<unknown>
    try {
      answer = Promise.resolve(state.block.fetch())
    } catch (e) {
      answer = Promise.reject(e)
    }
    answer
      .then(
        (value) => {
          if (askedIn !== run) return
          state.owed = false
          state.block.apply(value)
        },
        () => undefined,
      )
      .finally(() => {
        state.inFlight = false
        if (state.again && askedIn !== run && running.value) ask(state)
        state.again = false
      })
  }

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
    if (running.value) run++
    running.value = false
    if (opts.scope && scopes.get(opts.scope) === self) scopes.delete(opts.scope)
  }

  function start(): void {
    stop()
    if (opts.scope) {
      const other = scopes.get(opts.scope)
      if (other && other !== self) other.stop()
      scopes.set(opts.scope, self)
    }
    running.value = true
    for (const s of states) if (s.block.atStart !== false || s.owed) ask(s)
    timer = setInterval(() => {
      for (const s of states) if (s.block.repeat !== false && !s.inFlight) ask(s)
    }, period)
  }

  const self: Polling = {
    start,
    stop,
    run(name) {
      const s = states.find((x) => x.block.name === name)
      if (s && !s.inFlight) ask(s)
    },
    running: readonly(running),
  }
  return self
}

/** A poller bound to the calling page: starts on show (while `enabled`), stops on hide, unload and unmount. */
export function usePolling(opts: PollingOptions): Polling {
  const polling = createPolling(opts)
  if (opts.followPage !== false) {
    onShow(() => {
      if (opts.enabled && !opts.enabled()) polling.stop()
      else polling.start()
    })
    onHide(() => polling.stop())
    onUnload(() => polling.stop())
  }
  if (getCurrentInstance()) onBeforeUnmount(() => polling.stop())
  return polling
}
