// The pages a first tap from the home tab opens most: behind the tab bar, in
// the home menu, and behind the rows of those pages. Their code is fetched
// while the home tab is idle (the build lists their chunks by edition).
import type { DashboardKind } from '@/components/dashboard/edition'

const TAB_PAGES = ['/pages/EquipmentCenter/EquipmentCenter', '/pages/user/user']

export const TAP_PAGES: Readonly<Record<DashboardKind, readonly string[]>> = {
  Index: [
    ...TAB_PAGES,
    '/pages/EquipmentCenter/deviceDetails', '/pages/EquipmentCenter/elevatorDetails',
    '/pages/EquipmentCenter/details/monitor', '/pages/EquipmentCenter/details/elevator/monitor',
    '/pages/index/newLock', '/pages/index/videoCenter', '/pages/index/VideoDetails', '/pages/index/distributionArea',
    '/pages/index/projectManagement', '/pages/index/driver', '/pages/index/IntelligentSwitch',
    '/pages/index/MaintenanceRecords', '/pages/index/components/FaceDistribute/index',
  ],
  TIndex: [
    ...TAB_PAGES,
    '/pages/TnEquipmentCenter/deviceDetails', '/pages/TnEquipmentCenter/details/monitor',
    '/pages/TnIndex/components/newLock', '/pages/TnIndex/distributionArea', '/pages/TnIndex/maintenance',
    '/pages/TnIndex/projectManagement', '/pages/TnIndex/weatherVane',
  ],
}
