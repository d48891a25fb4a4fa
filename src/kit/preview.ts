// Full-screen preview of pictures, and the page's scroll position.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

/** Shows `urls` full screen, starting at `current`. */
export function previewImage(urls: string[], current = 0): void {
  const list = urls.filter((u) => typeof u === 'string' && u !== '')
  if (list.length) showImagePreview({ images: list, startPosition: current, closeable: true })
}

/** Puts the page back at its top at once, without animation. */
export function pageScrollTo(top = 0): void {
  window.scrollTo({ top, behavior: 'instant' as ScrollBehavior })
}
