/*
 * Drives `prefetchChunks` against a fake clock and a bare document head. Each test puts a group's
 * template into the body, calls the function, then reads the head to see which links arrived and
 * when. The set of waiting groups lives in the module and outlasts a test, so every test uses a
 * group name of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { prefetchChunks } from './prefetch'

/**
 * Reads the attribute as written, since the `href` property would give an absolute URL.
 */
const links = () => [...document.head.querySelectorAll('link')].map((l) => l.getAttribute('href'))

function listGroup(group: string, hrefs: string[]) {
  const t = document.createElement('template')
  t.id = `prefetch-${group}`
  t.innerHTML = hrefs.map((h) => `<link rel="modulepreload" href="${h}">`).join('')
  document.body.append(t)
}

beforeEach(() => {
  vi.useFakeTimers()
  // Idle comes 50 ms after the request, on the fake clock installed just above.
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => setTimeout(fn, 50))
  document.head.innerHTML = ''
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('prefetchChunks', () => {
  it('adds a group’s links once the main thread is idle, and only once', () => {
    listGroup('a', ['/assets/a.js', '/assets/a2.js'])
    prefetchChunks('a')
    expect(links()).toEqual([])
    vi.advanceTimersByTime(50)
    expect(links()).toEqual(['/assets/a.js', '/assets/a2.js'])
    // The first call took the template out of the body, so neither repeat finds anything to start.
    prefetchChunks('a')
    prefetchChunks('a', 'now')
    vi.advanceTimersByTime(50)
    expect(links()).toHaveLength(2)
  })

  it('a group asked for now while it waits for idle starts at once', () => {
    listGroup('b', ['/assets/b.js'])
    prefetchChunks('b')
    prefetchChunks('b', 'now')
    expect(links()).toEqual(['/assets/b.js'])
    // The idle callback still fires here, but `start` finds its group no longer waiting and
    // returns.
    vi.advanceTimersByTime(50)
    expect(links()).toEqual(['/assets/b.js'])
  })

  it('a file an earlier group or the page already brought is not linked again', () => {
    const loaded = document.createElement('link')
    loaded.rel = 'modulepreload'
    loaded.href = '/assets/shared.js'
    document.head.append(loaded)
    listGroup('c', ['/assets/c.js', '/assets/both.js'])
    listGroup('d', ['/assets/both.js', '/assets/shared.js', '/assets/d.js'])
    prefetchChunks('c', 'now')
    prefetchChunks('d', 'now')
    // Group d keeps only `d.js`: the page brought `shared.js` and group c brought `both.js`.
    expect(links()).toEqual(['/assets/shared.js', '/assets/c.js', '/assets/both.js', '/assets/d.js'])
  })

  it('a group the build did not list is ignored', () => {
    expect(() => prefetchChunks('none', 'now')).not.toThrow()
    expect(links()).toEqual([])
  })
})
