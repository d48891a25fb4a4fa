// Code that a later page will need, fetched while the page on screen is idle.
// The build lists each group's chunks as links in a <template id="prefetch-…">
// of index.html; moving them into the head starts the downloads.

const IDLE_TIMEOUT_MS = 2000
/** Web views without requestIdleCallback wait this long instead. */
const FALLBACK_DELAY_MS = 1000

/** Starts fetching the chunks of `group` once the main thread is idle; later calls do nothing. */
export function prefetchWhenIdle(group: string): void {
  const links = document.getElementById(`prefetch-${group}`)
  if (!(links instanceof HTMLTemplateElement)) return
  links.remove()
  const start = () => document.head.append(links.content)
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS })
  else setTimeout(start, FALLBACK_DELAY_MS)
}
