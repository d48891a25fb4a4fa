// Delayed steps of a page (a back step, a reload): the kit's page timeout, under
// the name the forms use; each runs only while its page is the one on top.
import { usePageTimeout } from '@/kit'

export function usePageTimers() {
  return { later: usePageTimeout() }
}
