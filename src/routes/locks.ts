// Pages of remote locking, wind vanes, switches and dust monitors.
import type { Edition } from '@/common/codes'
import { route } from './route'

/**
 * The `kind` argument travels under the key `type`, here and in the two builders below.
 */
export const lockSettingsUrl = (kind: number) => route('/pages/index/components/lock/newLockmachine', { type: kind })
export const unlockSettingsUrl = (kind: number) => route('/pages/index/components/lock/unloackV2', { type: kind })
/**
 * Null and undefined become empty text, so their keys stay in the URL; an `undefined` handed
 * straight to `route` would be left out. An id of 0 is kept as "0".
 */
export const lockHistoryUrl = (id: unknown, deviceSn: unknown, kind: number) =>
  route('/pages/index/components/lock/History', { id: String(id ?? ''), deviceSn: String(deviceSn ?? ''), type: kind })

export const switchHistoryUrl = (deviceId: unknown) => route('/pages/index/SwitchHistory', { deviceId: String(deviceId ?? '') })
export const addSwitchUrl = () => route('/pages/index/AddSwitch')
export const addDustUrl = () => route('/pages/index/AddDust')
export const dustCameraUrl = (projectId: unknown) => route('/pages/index/components/AddDustVideo', { projectId: String(projectId ?? '') })

/**
 * With `openList` true the URL ends in `?types=1`; otherwise the key is absent altogether, not
 * sent as 0.
 */
export const vaneSettingsUrl = (edition: Edition, openList: boolean) =>
  route(edition === 'manufacturer' ? '/pages/TnIndex/components/settings' : '/pages/index/components/settings', openList ? { types: 1 } : {})
/**
 * Any edition other than 'manufacturer' falls through to the plain page.
 */
export const firstGenLockUrl = (edition: Edition) =>
  route(edition === 'manufacturer' ? '/pages/TnIndex/components/lockMachine' : '/pages/index/components/lockMachine')
export const firstGenUnlockUrl = (edition: Edition) => route(edition === 'manufacturer' ? '/pages/TnIndex/components/unlock' : '/pages/index/components/unlock')
