// Answers asked for ahead of the component that shows them, so that a call
// does not wait for that component's code and its first drawing. Each is taken
// once; what nobody took is dropped with `dropAhead`.
const started = new Map<string, unknown>()

/** Starts `ask` now and keeps what it returns for `takeAhead(key)`. */
export function askAhead<T>(key: string, ask: () => T): void {
  started.set(key, ask())
}

/** What was asked ahead under `key`, once; undefined when nothing was. */
export function takeAhead<T>(key: string): T | undefined {
  const value = started.get(key) as T | undefined
  started.delete(key)
  return value
}

export function dropAhead(): void {
  started.clear()
}
