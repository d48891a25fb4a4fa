// One count-down clock per list: a single 1000 ms interval that moves `now`,
// read by every row's lock-state text (rows compute from their end times).
import { onScopeDispose, ref, type InjectionKey, type Ref } from 'vue'

export const LOCK_NOW: InjectionKey<Ref<number>> = Symbol('lock-now')

export interface CountdownClock {
  now: Ref<number>
  /** Starts the interval (stopping any earlier one); it stops itself after a tick in which `needed` is false. */
  start(): void
  stop(): void
  readonly running: () => boolean
}

export function useCountdownClock(needed: () => boolean, period = 1000): CountdownClock {
  const now = ref(Date.now())
  let timer: ReturnType<typeof setInterval> | undefined
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  const start = () => {
    stop()
    now.value = Date.now()
    timer = setInterval(() => {
      now.value = Date.now()
      if (!needed()) stop()
    }, period)
  }
  onScopeDispose(stop)
  return { now, start, stop, running: () => timer !== undefined }
}
