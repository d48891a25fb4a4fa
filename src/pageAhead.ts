// What the pages a first tap opens most ask first, sent as their page change
// starts (the kit holds the answers for the pages' own calls, see
// kit/ahead.ts): reads only, built as the pages build them. A page whose first
// calls change must change here too; the end-to-end tap tests see a call that
// goes out twice. Only reads that answer quickly belong here: a page change
// waits (up to 100 ms) for all of them before it builds the page.
import type { PageOptions } from '@/kit'
import { isManufacturerTenant, type Code } from '@/common/codes'
import { localStore, StoreKey } from '@/common/server/localStore'
import { companyTowerApi, generalApi, towerApi } from '@/service-catalogue'
import { craneListQuery } from '@/components/devices/craneQuery'
import { initialTnCondition } from '@/components/devices/tnFilters'
import { decodedOptions } from '@/components/details/menus'
import { LOCK_MEMBERS, LOCK_PAGE_SIZE, lockListQuery } from '@/components/lock/members'
import { hasUnit, plainMonitorParams } from '@/components/monitor/params'

type Asker = (options: PageOptions) => void

const FIRST_PAGE = { pageNum: 1, pageSize: 10 }

const ASKERS: Readonly<Record<string, Asker>> = {
  '/pages/EquipmentCenter/EquipmentCenter': () => {
    if (isManufacturerTenant(localStore.get(StoreKey.tenantType) as Code)) {
      void companyTowerApi.getCompanyTowerPage({ ...FIRST_PAGE, condition: { ...initialTnCondition() } })
      void companyTowerApi.deviceTypeCount({})
      return
    }
    void towerApi.getDeviceTypeCount({})
    void towerApi.appSelectDevice(craneListQuery())
  },
  '/pages/EquipmentCenter/deviceDetails': (options) => {
    const o = decodedOptions(options)
    void towerApi.echoDevice({ projectId: o.projectId ?? '', towercraneId: o.id ?? '' })
  },
  '/pages/EquipmentCenter/details/monitor': (options) => {
    const p = plainMonitorParams(options)
    void towerApi.getTowerCountData({ days: 1, towerId: p.deviceId })
    void towerApi.getTowerVideo({ projectId: p.projectId, towerId: p.deviceId })
    if (!hasUnit(p.deviceSn)) return
    void towerApi.getTowerNewData({ ...p })
    void towerApi.getTodayAlarmByTowercraneId({ towerId: p.deviceId, deviceSn: p.deviceSn })
  },
  '/pages/index/newLock': () => {
    void LOCK_MEMBERS.Tower.fetch(lockListQuery({ pageNum: 1, pageSize: LOCK_PAGE_SIZE }, LOCK_MEMBERS.Tower.initialCondition()))
  },
  '/pages/index/videoCenter': () => void generalApi.queryApp({ ...FIRST_PAGE, projectNames: '' }),
  '/pages/index/VideoDetails': (options) => {
    void generalApi.queryCameraInfoByProjectId({ projectId: String(options.projectId ?? ''), cameraName: '' })
  },
  '/pages/index/distributionArea': () => {
    void generalApi.projectMapList({ queryType: 1, pageNum: 1, pageSize: 999, search: null })
  },
  '/pages/index/projectManagement': () => {
    void generalApi.getProjectsApi({ ...FIRST_PAGE, condition: { projectName: '' } })
  },
  '/pages/index/driver': () => void generalApi.getProjectsSApi({ pageNum: 1, pageSize: 9999 }),
  '/pages/index/IntelligentSwitch': () => void generalApi.projectList({}),
}

/** Sends what the page of `path` asks first, if it is one of the pages above. */
export function askPageAhead(path: string, options: PageOptions): void {
  ASKERS[path]?.(options)
}
