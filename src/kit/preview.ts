// Full-screen preview of pictures, and the page's scroll position.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

let shown: { close: () => void } | undefined

/** Shows `urls` full screen, starting at `current`. */
export function previewImage(urls: string[], current = 0): void {
  const list = urls.filter((u) => typeof u === 'string' && u !== '')
  if (!list.length) return
  shown = showImagePreview({
    images: list,
    startPosition: current,
    closeable: true,
    // the back button closes it through `closePreview`, and only it
    closeOnPopstate: false,
    onClose: () => {
      shown = undefined
    },
  })
}

/** Closes an open preview; true when one was open (the back button then leaves the page alone). */
export function closePreview(): boolean {
  const open = shown
  if (!open) return false
  shown = undefined
  open.close()
  return true
}

/** Puts the page back at its top at once, without animation. */
export function pageScrollTo(top = 0): void {
  window.scrollTo({ top, behavior: 'instant' as ScrollBehavior })
}
