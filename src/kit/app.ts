// App-level services: the launch splash screen and quitting.
import { ref } from 'vue'
import { closeAllPages } from './navigation'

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

/** Browser back and the phone's back button go through navigateBack. */
export function installBackButton(back: () => Promise<unknown>): void {
  const mark = { kitBack: true }
  history.replaceState(mark, '')
  history.pushState(mark, '')
  window.addEventListener('popstate', () => {
    if (hasQuit.value) return
    history.pushState(mark, '')
    back().catch(() => undefined)
  })
}
