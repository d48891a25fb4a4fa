// Ways out of the live monitors of both editions.
import { withQuery, go } from '@/kit'
import type { Polling } from '@/composables/usePolling'

/** The cameras of a crane, one page for both editions. */
export const VIDEO_PAGE = '/pages/EquipmentCenter/details/components/HaiKangVideo'

export const videoQuery = (p: { deviceId: string; projectId: string }) => ({ towerId: p.deviceId, projectId: p.projectId })

/** Every way out of a monitor page stops its polling before the next page opens. */
export function leaveStopping(poll: Pick<Polling, 'stop'>): (path: string, query: Record<string, string>) => void {
  return (path, query) => {
    poll.stop()
    go('navigateTo', withQuery(path, query))
  }
}
