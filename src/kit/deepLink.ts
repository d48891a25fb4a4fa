// Deep links: the native shell (a notification tap, an app link) opens a page
// by dispatching `kit:open` with the page's URL. It goes through the router and
// its sign-in guard like any tap; only declared pages open.
import { go } from './navigation'

export const DEEP_LINK_EVENT = 'kit:open'

export function installDeepLinks(): void {
  window.addEventListener(DEEP_LINK_EVENT, (e) => {
    const url = (e as CustomEvent<unknown>).detail
    if (typeof url === 'string' && url.startsWith('/pages/')) go('navigateTo', url)
  })
}
