// Pages of remote locking, wind vanes, switches and dust monitors.
import { route } from './route'

export const lockSettingsUrl = (kind: number) => route('/pages/index/components/lock/newLockmachine', { type: kind })
export const unlockSettingsUrl = (kind: number) => route('/pages/index/components/lock/unloackV2', { type: kind })
export const lockHistoryUrl = (id: unknown, deviceSn: unknown, kind: number) =>
  route('/pages/index/components/lock/History', { id: String(id ?? ''), deviceSn: String(deviceSn ?? ''), type: kind })

export const switchHistoryUrl = (deviceId: unknown) => route('/pages/index/SwitchHistory', { deviceId: String(deviceId ?? '') })
export const addSwitchUrl = () => route('/pages/index/AddSwitch')
export const addDustUrl = () => route('/pages/index/AddDust')
export const dustCameraUrl = (projectId: unknown) => route('/pages/index/components/AddDustVideo', { projectId: String(projectId ?? '') })
