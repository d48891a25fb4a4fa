// Screen orientation as pages ask for it. The request is always recorded (the
// layout and the tests read it); the Screen Orientation API is used where the
// browser allows it, which for landscape usually means full screen first.
import { ref } from 'vue'

export type ScreenOrientation = 'portrait-primary' | 'landscape-primary'

/** The orientation pages asked for last. */
export const requestedOrientation = ref<ScreenOrientation>('portrait-primary')

let wentFullscreen = false

type Lockable = { lock?: (o: string) => Promise<void>; unlock?: () => void }

/** Refusals of the screen API are normal on desktops and outside full screen; nothing is owed to the user. */
const refusedByScreen = (): void => {}

function lockTo(o: ScreenOrientation): void {
  const api = (globalThis.screen?.orientation ?? null) as Lockable | null
  if (!api?.lock) return
  // the request stays recorded whatever the screen says
  api.lock(o).catch(refusedByScreen)
}

export function setScreenOrientation(o: ScreenOrientation): void {
  requestedOrientation.value = o
  if (typeof document !== 'undefined') document.documentElement.dataset.orientation = o
  if (o === 'landscape-primary') {
    const root = typeof document !== 'undefined' ? document.documentElement : null
    if (root?.requestFullscreen && !document.fullscreenElement) {
      root
        .requestFullscreen({ navigationUI: 'hide' })
        .then(() => {
          wentFullscreen = true
          lockTo(o)
        })
        .catch(() => lockTo(o))
      return
    }
    lockTo(o)
    return
  }
  lockTo(o)
  if (wentFullscreen && typeof document !== 'undefined' && document.fullscreenElement) {
    wentFullscreen = false
    document.exitFullscreen().catch(refusedByScreen)
  }
}
