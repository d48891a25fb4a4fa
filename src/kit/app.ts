// App-level services: the launch splash screen and quitting.
import { ref } from 'vue'
import { closeAllPages, topPage, type OpenPage } from './navigation'
import { fireHook } from './pageContext'
import { closePreview } from './preview'

export function closeSplashscreen(): void {
  const el = document.getElementById('splash')
  if (!el) return
  el.classList.add('splash--closing')
  setTimeout(() => el.remove(), 200)
}

/** True once the app has quit; the app frame shows the quit screen. */
export const hasQuit = ref(false)

export function quit(): void {
  closeAllPages()
  hasQuit.value = true
  document.documentElement.dataset.quit = '1'
  window.dispatchEvent(new CustomEvent('kit:quit'))
}

/** Browser back and the phone's back button go through `back`. */
export function installBackButton(back: () => void): void {
  const mark = { kitBack: true }
  history.replaceState(mark, '')
  history.pushState(mark, '')
  window.addEventListener('popstate', () => {
    if (hasQuit.value) return
    history.pushState(mark, '')
    if (closePreview()) return
    back()
  })
}

/** The page that went to the background with the app, to be shown again on return. */
let backgrounded: OpenPage | null = null

/**
 * The web view went to the background or came back: the page on top hears
 * onHide and then onShow, as when it is covered and uncovered, so live pages
 * stop polling and refresh at once on return.
 */
export function setAppHidden(hidden: boolean): void {
  const top = topPage()
  if (hidden) {
    if (top && top.ctx.visible) {
      backgrounded = top
      fireHook(top.ctx, 'hide')
    }
    return
  }
  const page = backgrounded
  backgrounded = null
  if (page && page === top && !page.ctx.visible) fireHook(page.ctx, 'show')
}

let launching: Promise<void> | null = null

/**
 * The app is choosing its first page until `work` settles: until then the page
 * on top (the entry page behind the splash) says nothing of where the user is.
 */
export function launchWhile(work: Promise<unknown>): void {
  const settled = work.then(
    () => undefined,
    () => undefined,
  )
  launching = settled
  void settled.then(() => {
    if (launching === settled) launching = null
  })
}

/** Whether the first page is still being chosen. */
export const isLaunching = (): boolean => launching !== null

/** Resolves once the first page has been chosen (at once when it has). */
export const afterLaunch = (): Promise<void> => launching ?? Promise.resolve()
