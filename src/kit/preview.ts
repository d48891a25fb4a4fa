// Full-screen preview of pictures, and the page's scroll position.

interface Shown {
  close: () => void
}

/** The open preview; `close` is empty while its code is still on the way. */
let shown: Shown | undefined

/** Shows `urls` full screen, starting at `current`. */
export function previewImage(urls: string[], current = 0): void {
  const list = urls.filter((u) => typeof u === 'string' && u !== '')
  if (!list.length) return
  // counts as open at once, so that a back press before the code arrives closes it
  const opening: Shown = { close: () => undefined }
  shown = opening
  import('./imagePreview')
    .then(({ showImagePreview }) => {
      if (shown !== opening) return
      const preview = showImagePreview({
        images: list,
        startPosition: current,
        closeable: true,
        // the back button closes it through `closePreview`, and only it
        closeOnPopstate: false,
        onClose: () => {
          if (shown === opening) shown = undefined
        },
      })
      opening.close = () => preview.close()
    })
    .catch((e: unknown) => {
      if (shown === opening) shown = undefined
      console.warn('图片预览加载失败', e)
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
