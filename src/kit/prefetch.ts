// Code that a later page will need, fetched ahead of its use: the build lists
// each group's chunks as links in a <template id="prefetch-…"> of index.html;
// moving them into the head starts the downloads (module preloads: fetched and
// compiled, not run; style sheets: loaded and applied, ready when the page's
// chunk asks for them).

const IDLE_TIMEOUT_MS = 2000
/** Web views without requestIdleCallback wait this long instead. */
const FALLBACK_DELAY_MS = 1000

/** Groups whose downloads wait for an idle moment. */
const waiting = new Map<string, () => void>()

/**
 * Starts fetching the chunks of `group`, at once or once the main thread is
 * idle. A group is fetched once; asking for it `'now'` while it waits for an
 * idle moment starts it at once.
 */
export function prefetchChunks(group: string, when: 'idle' | 'now' = 'idle'): void {
  const queued = waiting.get(group)
  if (queued) {
    if (when === 'now') queued()
    return
  }
  const links = document.getElementById(`prefetch-${group}`)
  if (!(links instanceof HTMLTemplateElement)) return
  links.remove()
  const start = () => {
    if (!waiting.delete(group)) return
    // a file an earlier group brought is not asked again (a second style sheet link would load it twice)
    const present = new Set([...document.querySelectorAll('link[href]')].map((l) => l.getAttribute('href')))
    for (const link of links.content.querySelectorAll('link[href]')) if (present.has(link.getAttribute('href'))) link.remove()
    document.head.append(links.content)
  }
  waiting.set(group, start)
  if (when === 'now') start()
  else if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS })
  else setTimeout(start, FALLBACK_DELAY_MS)
}
