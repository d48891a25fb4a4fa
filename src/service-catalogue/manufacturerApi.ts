// Manufacturer table: the manufacturer edition's home pages (dashboard, maps,
// projects, remote locking, wind vanes, company news). It repeats most of the
// general table, with its own paths for the SMS operations, the tower-crane
// lock list and the three regional dashboard operations.
import { ANY_CODE, defineTable, NO_FIELDS, type Op, type Rows } from './define'
import type { GeneralOps } from './generalApi'
import type * as T from './types'

export const manufacturerRows = {
  appDeviceOnLine: ['POST', '/kanban/api/TNCompanyKanBan/appDeviceOnLine'],
  asyn: ['POST', '/quellarcloud/api/tenantController/orgListByCompanyId/asyn'],
  checkProjectName: ['GET', '/quellarcloud/api/project/v2/checkProjectName'],
  choseCompany: ['GET', '/quellarcloud/api/menuController/choseCompany'],
  create: ['POST', '/quellarcloud/api/project/v2/create'],
  downInstruction: ['POST', '/parameter/api/lockTowercrane/v2/downInstruction'],
  downInstructionF: ['POST', '/parameter/api/wind/vane/v2/downInstruction'],
  findPageCompany: ['POST', '/quellarcloud/api/menuController/findPageCompany'],
  geTdistribution: ['GET', '/kanban/api/TNCompanyKanBan/geTdistribution'],
  getAlarmRecord: ['GET', '/shareinformation/api/share/dynamic/getAlarmRecord'],
  getAntiCollisionMapModel: ['POST', '/kanban/api/device/antiCollisionMapModel/getAntiCollisionMapModel'],
  getBindRemote: ['POST', '/parameter/api/lock/v3/getBindRemote'],
  getBindTowercraneList: ['POST', '/parameter/api/lock/v3/getBindTowercraneList'],
  getCompanys: ['GET', '/quellarcloud/api/tenantController/getCompanys'],
  getContentByShareId: ['GET', '/shareinformation/api/share/dynamic/getContentByShareId'],
  getDeviceStatistics: ['POST', '/kanban/api/TNCompanyKanBan/getDeviceStatistics'],
  getInstructionStatus: ['POST', '/parameter/api/lockTowercrane/v2/getInstructionStatus'],
  getInstructionStatusF: ['POST', '/parameter/api/wind/vane/getInstructionStatus'],
  getKanbanMapList: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanMapList'],
  getKanbanMapListV2: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanMapListV2'],
  getLockTowercraneList: ['POST', '/parameter/api/lockTowercrane/v2/getLockTowercraneList'],
  getMaintenancePrompt: ['POST', '/kanban/api/TNCompanyKanBan/getMaintenancePrompt'],
  getTollanCraneDistribution: ['POST', '/kanban/api/TNCompanyKanBan/getTollanCraneDistribution'],
  getTollanDeviceUsedStatus: ['POST', '/kanban/api/TNCompanyKanBan/getTollanDeviceUsedStatus'],
  getTollanProvinceCodeCity: ['POST', '/kanban/api/TNCompanyKanBan/getTollanProvinceCodeCity'],
  getMenuInfo: ['POST', '/quellarcloud/api/menuController/getMenuInfo'],
  getNoLockTowercraneList: ['POST', '/parameter/api/lockTowercrane/v2/getNoLockTowercraneList'],
  getProjectType: ['GET', '/quellarcloud/api/project/v2/getProjectType', NO_FIELDS],
  getProjects: ['POST', '/kanban/api/TNCompanyKanBan/getProjects', ANY_CODE],
  getProjectsApi: ['POST', '/quellarcloud/api/project/v2/getProjects'],
  getPukByDeviceSn: ['POST', '/parameter/api/lockMachine/getPukByDeviceSn'],
  getRead: ['GET', '/shareinformation/api/share/dynamic/getRead'],
  getReadWrite: ['POST', '/shareinformation/api/share/dynamic/getReadWrite'],
  getShareMasterInfoByPage: ['POST', '/shareinformation/api/share/dynamic/getShareMasterInfoByPage'],
  getShareType: ['GET', '/shareinformation/api/share/dynamic/getShareType'],
  getStatus: ['GET', '/quellarcloud/api/project/v2/getStatus'],
  getUserInfo: ['POST', '/quellarcloud/api/menuController/login'],
  getUserInfoByCompanyID: ['GET', '/quellarcloud/api/tenantController/getUserInfoByCompanyID'],
  getWindTowercraneCloseList: ['POST', '/parameter/api/wind/vane/v2/getWindTowercraneCloseList'],
  getWindTowercraneOpenList: ['POST', '/parameter/api/wind/vane/v2/getWindTowercraneOpenList'],
  login: ['POST', '/quellarcloud/api/sms/loginTn'],
  postRead: ['POST', '/shareinformation/api/share/dynamic/getRead'],
  refreshStatus: ['POST', '/parameter/api/lockMachine/refreshStatus'],
  refreshStatusF: ['POST', '/parameter/api/wind/vane/refreshStatus'],
  send: ['GET', '/quellarcloud/api/sms/sendTn'],
  sendHangzhou: ['POST', '/quellarcloud/api/sms/sendHangzhouTn'],
  sendMessage: ['GET', '/quellarcloud/api/sms/sendMessageTn'],
} as const satisfies Rows

/** Request and answer types: the names it shares with the general table, and its own. */
export type ManufacturerOps = Pick<GeneralOps, Extract<keyof GeneralOps, keyof typeof manufacturerRows>> & {
  getBindRemote: Op<T.LockListRequest, T.PagedPage<T.LockListRecord>>
  getKanbanMapListV2: Op<T.MapListRequest, T.MapDeviceGroup[]>
}

export const manufacturerApi = defineTable<ManufacturerOps>()(manufacturerRows)
