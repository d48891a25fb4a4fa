// Company-tower table: the manufacturer edition's equipment centre (company
// cranes with list, counters, details, add and edit, binding and unbinding, live
// data of the monitor, statistics, fault, maintenance and spare-part records).
import { defineTable, type Op, type Rows } from './define'
import type { TowerOps } from './towerApi'
import type * as T from './types'

/**
 * Each key becomes a function name and each path is sent exactly as written, so the two need not
 * agree: `getCompanyTowerPage` calls a path ending in `getCompanyTowerPageV2`. `as const` keeps
 * the names and methods as literal types for the type map below, while `satisfies Rows` still
 * checks the shape of each row. `deviceParamBySn` is the single GET, so its request travels as a
 * query. A new or renamed row also needs its entry in the operations fixture, or the catalogue
 * test fails.
 */
export const companyTowerRows = {
  bindCompanyTowercrane: ['POST', '/tower/api/towerDevice/bindCompanyTowercrane'],
  camerasList: ['POST', '/tower/api/towerVideo/camerasList'],
  camerasListApi: ['POST', '/tower/api/towerVideo/camerasList'],
  changeCompanyTowerDetail: ['POST', '/tower/api/towerCrane/changeCompanyTowerDetail'],
  changeCompanyTowercraneBindStatus: ['POST', '/tower/api/towerDevice/changeCompanyTowercraneBindStatus'],
  companyInsertDevice: ['POST', '/tower/api/towerCrane/companyInsertDevice'],
  deviceParamBySn: ['GET', '/tower/api/towerCrane/deviceParamBySn'],
  deviceTypeCount: ['POST', '/tower/api/towerCount/deviceTypeCount'],
  getAppCompanyTowerPage: ['POST', '/tower/api/towerCrane/getAppCompanyTowerPage'],
  getCompanyCustomerList: ['POST', '/tower/api/towerCrane/getCompanyCustomerList'],
  getCompanyDeviceModel: ['POST', '/tower/api/towerCrane/getCompanyDeviceModel'],
  getCompanyTowerDetail: ['POST', '/tower/api/towerCrane/getCompanyTowerDetail'],
  getCompanyTowerPage: ['POST', '/tower/api/towerCrane/getCompanyTowerPageV2'],
  getCountTowerAlarmRecord: ['POST', '/tower/api/towerCount/getCountTowerAlarmRecord'],
  getCountTowerCraneDetail: ['POST', '/tower/api/towerCount/getCountTowerCraneDetail'],
  getCountTowerInverter: ['POST', '/tower/api/towerCount/getCountTowerInverter'],
  getCountTowerInverterAlarmRecord: ['POST', '/tower/api/towerCount/getCountTowerInverterAlarmRecord'],
  getCountTowerInverterSpeed: ['POST', '/tower/api/towerCount/getCountTowerInverterSpeed'],
  getCountTowerLoadStatus: ['POST', '/tower/api/towerCount/getCountTowerLoadStatus'],
  getCountTowerMaintenanceRecord: ['POST', '/tower/api/towerCount/getCountTowerMaintenanceRecord'],
  getCountTowerNum: ['POST', '/tower/api/towerCount/getCountTowerNum'],
  getDeviceVendorList: ['POST', '/tower/api/towerDevice/getDeviceVendorList'],
  getKanbanCompanyNewRealData: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanCompanyNewRealData'],
  getKanbanCompanyNewRealThree: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanCompanyNewRealThree'],
  getKanbanCompanyTodayWorkStatus: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanCompanyTodayWorkStatus'],
  getKanbanCountTowerNum: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanCountTowerNum'],
  getKanbanTowerMaintenanceRecord: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanTowerMaintenanceRecord'],
  getMaintenancePrompt: ['POST', '/kanban/api/TNCompanyKanBan/getMaintenancePrompt'],
  getMaintenanceRecordList: ['POST', '/maintenance/api/maintenance/record/getMaintenanceRecordList'],
  projectList: ['POST', '/tower/api/towerCrane/projectList'],
  showProjectParamList: ['POST', '/tower/api/towerCrane/showProjectParamList'],
} as const satisfies Rows

/** Request and answer types: the names it shares with the tower table, and its own. */
export type CompanyTowerOps = Pick<TowerOps, Extract<keyof TowerOps, keyof typeof companyTowerRows>> & {
  /**
   * Calls the same method and path as `camerasList`; the second name is a separate key and needs
   * its own entry here to be typed.
   */
  camerasListApi: Op<T.CamerasListRequest, T.CamerasListAnswer>
  getAppCompanyTowerPage: Op<T.ProjectCranePageRequest, T.PagedPage<T.CompanyTowerRecord>>
  /**
   * The answer has the type that `changeCompanyTowerDetail` takes as its request, so a record that
   * was read can be altered and passed back without conversion.
   */
  getCompanyTowerDetail: Op<T.CompanyTowerDetailsOptions, T.StoredCompanyTower>
  changeCompanyTowerDetail: Op<T.StoredCompanyTower, unknown>
}

/**
 * The empty first call is there because TypeScript cannot take one type argument explicitly and
 * infer another in the same call: the type map is given first, the rows are inferred second. A
 * name in the map without a row is a compile error. The resulting table is frozen, so its
 * functions cannot be replaced at run time.
 */
export const companyTowerApi = defineTable<CompanyTowerOps>()(companyTowerRows)
