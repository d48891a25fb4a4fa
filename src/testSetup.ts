// Component tests: timers that components leave behind (Vant measures a fixed
// bar 100 ms after mounting) must not fire once the test file's DOM is gone.
import { afterAll } from 'vitest'
import { installPages } from '@/kit/pages'
import { SHELL_ROUTES, TAB_BAR } from '@/pageTable'

const pending = new Set<ReturnType<typeof setTimeout>>()
const realSetTimeout = globalThis.setTimeout
const realClearTimeout = globalThis.clearTimeout

globalThis.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const id = realSetTimeout(() => {
    pending.delete(id)
    handler(...args)
  }, ms)
  pending.add(id)
  return id
}) as typeof setTimeout

globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
  if (id !== undefined) pending.delete(id)
  realClearTimeout(id)
}) as typeof clearTimeout

afterAll(() => {
  for (const id of pending) realClearTimeout(id)
  pending.clear()
})

// The shell's routes, as src/main.ts hands them to the kit; a test that installs pages of its own replaces them.
installPages({ find: () => undefined, load: () => Promise.reject(new Error('no pages in this test')), tabBar: TAB_BAR, routes: SHELL_ROUTES })
