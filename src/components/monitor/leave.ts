// Ways out of the live monitors of both editions.
import { go } from '@/kit'
import type { Polling } from '@/composables/usePolling'

/** Every way out of a monitor page stops its polling before the next page opens. */
export function leaveStopping(poll: Pick<Polling, 'stop'>): (url: string) => void {
  return (url) => {
    poll.stop()
    go('navigateTo', url)
  }
}
