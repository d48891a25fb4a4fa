// Left-button behaviours of the pages that draw their own navigation bar.
import { navigateBack, stackState, switchTab } from './navigation'
import { HOME_TAB } from './router'

/** Alone on the stack: switch to the home tab; otherwise go back `delta` pages. */
export function backOrHome(delta = 1): Promise<void> {
  if (stackState.stack.length <= 1) return switchTab(HOME_TAB)
  return navigateBack(delta)
}
