// Left-button behaviours of the pages that draw their own navigation bar.
import { go, stackState } from './navigation'
import { shellRoutes } from './pages'

/** Alone on the stack: switch to the home tab; otherwise go back `delta` pages (a tap: nothing waits). */
export function backOrHome(delta = 1): void {
  if (stackState.stack.length <= 1) go('switchTab', shellRoutes().home)
  else go('navigateBack', '', delta)
}
