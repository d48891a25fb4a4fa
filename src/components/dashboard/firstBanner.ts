// The home tab's largest picture is its first banner. What the tab needs only
// later (the charts' drawing code, the other banners) is asked for once that
// picture is on screen, so none of it queues ahead of it on a slow link.

/** Past this wait (a picture that neither loads nor fails) the later code comes anyway. */
export const BANNER_WAIT_MS = 3000

let markShown: () => void = () => undefined
let shown = false
const shownPromise = new Promise<void>((resolve) => {
  markShown = () => {
    shown = true
    resolve()
  }
})

/** The first banner has loaded (or failed): resolved once the frame that draws it has been painted. */
export function firstBannerShown(): Promise<void> {
  if (!shown) setTimeout(markShown, BANNER_WAIT_MS)
  return shownPromise
}

/** A picture that is not the page's largest paint is not reported: this long after its frame it counts as drawn. */
const UNREPORTED_PAINT_MS = 300

const paintsReported = () =>
  typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('largest-contentful-paint')

/**
 * Calls `done` once the browser reports `picture` painted (as its largest
 * paint), or a while after the frame that draws it where it reports nothing.
 */
function afterPaintOf(picture: HTMLImageElement | undefined, done: () => void): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (!picture || !paintsReported()) return done()
      const fallback = setTimeout(finish, UNREPORTED_PAINT_MS)
      const observer = new PerformanceObserver((list) => {
        if (list.getEntries().some((e) => (e as PerformanceEntry & { element?: Element | null }).element === picture)) finish()
      })
      function finish() {
        clearTimeout(fallback)
        observer.disconnect()
        done()
      }
      observer.observe({ type: 'largest-contentful-paint', buffered: true })
    }),
  )
}

/** Called as the first banner's picture loads or fails: it counts as shown once decoded and painted. */
export function markFirstBannerDone(picture?: HTMLImageElement): void {
  if (shown) return
  const decoded = picture?.decode ? picture.decode().catch(() => undefined) : Promise.resolve()
  void decoded.then(() => afterPaintOf(picture, markShown))
}
