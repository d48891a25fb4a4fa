// One count-down clock per list: a single 1000 ms interval whose tick tells
// every row's lock-state text the time; each row computes from its end times.
import { onScopeDispose, type InjectionKey } from 'vue'

export type TickListener = (now: number) => void

export interface CountdownClock {
  /** Starts the interval (stopping any earlier one); it stops itself after a tick in which `needed` is false. */
  start(): void
  stop(): void
  running(): boolean
  /** Hears every tick until the returned function is called. */
  onTick(fn: TickListener): () => void
}

export const LOCK_CLOCK: InjectionKey<CountdownClock> = Symbol('lock-clock')

export function useCountdownClock(needed: () => boolean, period = 1000): CountdownClock {
  const listeners = new Set<TickListener>()
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  const clock: CountdownClock = {
    start() {
      stop()
      timer = setInterval(() => {
        const now = Date.now()
        for (const fn of listeners) fn(now)
        if (!needed()) stop()
      }, period)
    },
    stop,
    running: () => timer !== undefined,
    onTick(fn) {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },
  }
  onScopeDispose(() => {
    stop()
    listeners.clear()
  })
  return clock
}
