// Hand-back: a picker writes its choice into the live data of the page below
// it on the stack, then goes back.
import { inject } from 'vue'
import { PAGE_CONTEXT } from './pageContext'
import { getCurrentPages, type StackPage } from './navigation'

/**
 * Exposes reactive state of the calling page on the stack under the given
 * names, so that a page above can read and write it.
 */
export function exposePageData(data: Record<string, unknown>): void {
  const ctx = inject(PAGE_CONTEXT, null)
  if (ctx) Object.assign(ctx.data, data)
}

/** The page `depth` places below the top one (1: the page right below). */
export function pageBelow(depth = 1): StackPage | undefined {
  const pages = getCurrentPages()
  return pages[pages.length - 1 - depth]
}
