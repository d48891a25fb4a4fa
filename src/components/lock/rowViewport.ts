// Which rows of a long list are on screen: one observer for the list, so a
// tick of its clock only rewrites the texts a user can see. Rows entering the
// screen are brought up to date at once.
import { onScopeDispose, type InjectionKey } from 'vue'

export interface RowViewport {
  observe(el: Element, onChange: (inView: boolean) => void): void
  unobserve(el: Element): void
}

export const ROW_VIEWPORT: InjectionKey<RowViewport> = Symbol('row-viewport')

/** null where the platform cannot tell (every row then counts as on screen). */
export function useRowViewport(margin = '200px'): RowViewport | null {
  if (typeof IntersectionObserver === 'undefined') return null
  const watchers = new Map<Element, (inView: boolean) => void>()
  const observer = new IntersectionObserver(
    (entries) => {
      for (const e of entries) watchers.get(e.target)?.(e.isIntersecting)
    },
    { rootMargin: margin },
  )
  onScopeDispose(() => {
    observer.disconnect()
    watchers.clear()
  })
  return {
    observe(el, onChange) {
      watchers.set(el, onChange)
      observer.observe(el)
    },
    unobserve(el) {
      watchers.delete(el)
      observer.unobserve(el)
    },
  }
}
