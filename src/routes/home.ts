// Pages the home tab of either edition opens: its feature menus and the company switch.
import { companyChoiceUrl } from './account'
import { route } from './route'

/** The company choice opened from a dashboard: with its back arrow. */
export const companySwitchUrl = () => companyChoiceUrl('1')

export const PLAIN_HOME_PAGES = {
  distribution: () => route('/pages/index/distributionArea'),
  maintenance: () => route('/pages/index/MaintenanceRecords'),
  lock: () => route('/pages/index/newLock'),
  faces: () => route('/pages/index/components/FaceDistribute/index'),
  projects: () => route('/pages/index/projectManagement'),
  drivers: () => route('/pages/index/driver'),
  video: () => route('/pages/index/videoCenter'),
  switches: () => route('/pages/index/IntelligentSwitch'),
} as const

export const MANUFACTURER_HOME_PAGES = {
  distribution: () => route('/pages/TnIndex/distributionArea'),
  maintenance: () => route('/pages/TnIndex/maintenance'),
  lock: () => route('/pages/TnIndex/components/newLock'),
  vanes: () => route('/pages/TnIndex/weatherVane'),
  projects: () => route('/pages/TnIndex/projectManagement'),
} as const
