// The thin progress bar under the bar of the page on top: it shows while a page
// change is opening, and while the first requests of the page just shown are
// out, once either has taken longer than a glance.
import { ref } from 'vue'

/** A change or a first answer quicker than this shows no bar, so fast taps do not flicker. */
export const PROGRESS_AFTER_MS = 120
/** Requests a page starts this soon after it shows count as its first ones. */
const FIRST_REQUEST_WINDOW_MS = 150

export const progressShows = ref(false)

let openings = 0
let firstRequests = 0
let watching = false
let windowTimer: ReturnType<typeof setTimeout> | undefined
let showTimer: ReturnType<typeof setTimeout> | undefined

function update(): void {
  const busy = openings > 0 || firstRequests > 0
  if (!busy) {
    clearTimeout(showTimer)
    showTimer = undefined
    progressShows.value = false
  } else if (!progressShows.value && !showTimer) {
    showTimer = setTimeout(() => {
      showTimer = undefined
      progressShows.value = openings > 0 || firstRequests > 0
    }, PROGRESS_AFTER_MS)
  }
}

/** Counts a page change from its start to its page showing. */
export function trackOpening<T>(change: Promise<T>): Promise<T> {
  openings++
  update()
  const done = () => {
    openings--
    update()
  }
  change.then(done, done)
  return change
}

/** A page has just shown: its requests of the next moment are its first answers. */
export function watchFirstRequests(): void {
  watching = true
  clearTimeout(windowTimer)
  windowTimer = setTimeout(() => (watching = false), FIRST_REQUEST_WINDOW_MS)
}

/** Counts a request while it is one of the first of a page just shown. */
export function trackRequest<T>(req: Promise<T>): Promise<T> {
  if (!watching) return req
  firstRequests++
  update()
  const done = () => {
    firstRequests--
    update()
  }
  req.then(done, done)
  return req
}

/** Forgets every count (tests). */
export function resetProgress(): void {
  openings = 0
  firstRequests = 0
  watching = false
  update()
}
