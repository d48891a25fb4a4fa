// Keeps only the answer to the latest of a series of requests: each request
// takes a token; an answer counts only while its token is still the latest.

export interface Latest {
  /** Starts a new request and returns its token; older tokens go stale. */
  next(): number
  /** Whether the request with this token is still the latest one. */
  isLatest(token: number): boolean
  /** Makes every token stale (for example when the owner is left). */
  invalidate(): void
}

export function createLatest(): Latest {
  let current = 0
  return {
    next: () => ++current,
    isLatest: (token) => token === current,
    invalidate: () => {
      current++
    },
  }
}
