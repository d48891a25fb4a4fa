// Answers asked for ahead of the component that shows them, so that a call
// does not wait for that component's code and its first drawing. Each is taken
// once, and only while fresh; `dropAhead` drops what nobody took.
const started = new Map<string, { value: unknown; at: number }>()

/** How long an answer asked ahead stands for the component's own first call. */
export const AHEAD_FRESH_MS = 2000

const fresh = (key: string) => {
  const entry = started.get(key)
  return entry && performance.now() - entry.at <= AHEAD_FRESH_MS ? entry : undefined
}

/** Starts `ask` now and keeps what it returns for `takeAhead(key)`, unless a fresh one is kept already. */
export function askAhead<T>(key: string, ask: () => T): void {
  if (fresh(key)) return
  started.set(key, { value: ask(), at: performance.now() })
}

/** What was asked ahead under `key`, once; undefined when nothing fresh was. */
export function takeAhead<T>(key: string): T | undefined {
  const entry = fresh(key)
  started.delete(key)
  return entry?.value as T | undefined
}

export function dropAhead(): void {
  started.clear()
}
