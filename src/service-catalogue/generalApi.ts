// General table: the account pages and the plain edition's home features
// (companies, projects, dashboards, maps, remote locking, wind vanes, faces,
// intelligent switches, dust monitors, cameras, drivers, news, maintenance).
import { ANY_CODE, defineTable, NO_FIELDS, type Op, type Rows } from './define'
import type * as T from './types'

export const generalRows = {
  appDeviceOnLine: ['POST', '/kanban/api/TNCompanyKanBan/appDeviceOnLine'],
  asyn: ['POST', '/quellarcloud/api/tenantController/orgListByCompanyId/asyn'],
  bindCamerasByProjectId: ['POST', '/video/api/project/bindCamerasByProjectId'],
  changeSwitchDeviceStatus: ['POST', '/parameter/api/switch/changeSwitchDeviceStatus'],
  checkDevice: ['POST', '/dustmonitoring/api/switch/device/checkDevice', ANY_CODE],
  checkDeviceDust: ['POST', '/dustmonitoring/api/dust/device/checkDevice'],
  checkProjectName: ['GET', '/quellarcloud/api/project/v2/checkProjectName'],
  choseCompany: ['GET', '/quellarcloud/api/menuController/choseCompany'],
  create: ['POST', '/quellarcloud/api/project/v2/create'],
  createDri: ['POST', '/construction/api/constructionDriver/create'],
  createDust: ['POST', '/dustmonitoring/api/dust/device/create'],
  createSwitch: ['POST', '/dustmonitoring/api/switch/device/create'],
  downElevatorInstruction: ['POST', '/parameter/api/lock/v4/downElevatorInstruction'],
  downFaceElevatorInstruction: ['POST', '/parameter/api/lock/v4/downFaceElevatorInstruction'],
  downFaceLockInstruction: ['POST', '/parameter/api/lock/v2/downFaceLockInstruction'],
  downInstruction: ['POST', '/parameter/api/lockTowercrane/v2/downInstruction'],
  downInstructionF: ['POST', '/parameter/api/wind/vane/v2/downInstruction'],
  downInstructionV2: ['POST', '/parameter/api/lock/v2/downInstruction'],
  faceDown2Dev: ['POST', '/parameter/api/face/faceDown2Dev'],
  faceDown2DevV2: ['POST', '/parameter/api/faceV2/faceDown2Dev'],
  faceRemoveByIdFromDev: ['POST', '/parameter/api/face/faceRemoveByIdFromDev'],
  faceRemoveByIdFromDevV2: ['POST', '/parameter/api/faceV2/faceRemoveByIdFromDev'],
  findByPage: ['POST', '/dustmonitoring/api/switch/device/findByPage'],
  findCmdRecordByPage: ['POST', '/parameter/api/switch/findCmdRecordByPage'],
  findIotStatusByPage: ['POST', '/parameter/api/switch/findIotStatusByPage'],
  findPageCompany: ['POST', '/quellarcloud/api/menuController/findPageCompany'],
  geTdistribution: ['GET', '/kanban/api/TNCompanyKanBan/geTdistribution'],
  getAccessCodes: ['GET', '/dustmonitoring/api/switch/device/getAccessCodes'],
  getAlarmRecord: ['GET', '/shareinformation/api/share/dynamic/getAlarmRecord'],
  getAntiCollisionMapModel: ['POST', '/kanban/api/device/antiCollisionMapModel/getAntiCollisionMapModel'],
  getBindCamerasByProjectId: ['POST', '/video/api/cameras/getBindCamerasByProjectId'],
  getBindFaceList: ['POST', '/parameter/api/lock/v2/getBindFaceList'],
  getBindTowercraneList: ['POST', '/parameter/api/lock/v2/getBindTowercraneList'],
  getCamerasListByProjectId: ['GET', '/dustmonitoring/api/dust/video/getCamerasListByProjectId'],
  getCompanys: ['GET', '/quellarcloud/api/tenantController/getCompanys'],
  getContentByShareId: ['GET', '/shareinformation/api/share/dynamic/getContentByShareId'],
  getDeviceDistribution: ['POST', '/kanban/api/kanban/getDeviceDistribution', ANY_CODE],
  getDeviceListPage: ['POST', '/parameter/api/switch/getDeviceListPage'],
  getDeviceOnLineP: ['POST', '/kanban/api/projectKanban/getDeviceOnLineP'],
  getDeviceStatistics: ['POST', '/kanban/api/TNCompanyKanBan/getDeviceStatistics'],
  getDriverList: ['POST', '/construction/api/constructionDriver/getDriverList'],
  getDriverListS: ['POST', '/construction/api/constructionDriver/getDriverListS'],
  getDriverLocalByPage: ['POST', '/parameter/api/face/getDriverLocalByPage'],
  getDriverLocalByPageV2: ['POST', '/parameter/api/faceV2/getDriverLocalByPage'],
  getElevatorFaceList: ['POST', '/parameter/api/lock/v4/getElevatorFaceList'],
  getElevatorInstructionStatus: ['POST', '/parameter/api/lock/v4/getElevatorInstructionStatus'],
  getElevatorMonitorList: ['POST', '/parameter/api/lock/v4/getElevatorMonitorList'],
  getFaceInstructionStatus: ['POST', '/parameter/api/lock/v2/getFaceInstructionStatus'],
  getInstructionStatus: ['POST', '/parameter/api/lockTowercrane/v2/getInstructionStatus'],
  getInstructionStatusF: ['POST', '/parameter/api/wind/vane/getInstructionStatus'],
  getInstructionStatusV2: ['POST', '/parameter/api/lock/v2/getInstructionStatus'],
  getKanbanMapList: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanMapList'],
  getLockTowercraneList: ['POST', '/parameter/api/lockTowercrane/v2/getLockTowercraneList'],
  getLockTowercraneListApi: ['POST', '/parameter/api/lockMachine/getLockTowercraneList'],
  getLockTowercraneListApp: ['POST', '/parameter/api/lockTowercrane/app/getLockTowercraneList'],
  getMaintenancePrompt: ['POST', '/kanban/api/TNCompanyKanBan/getMaintenancePrompt'],
  getTollanCraneDistribution: ['POST', '/kanban/api/kanban/getCraneDistribution', ANY_CODE],
  getTollanDeviceUsedStatus: ['POST', '/kanban/api/kanban/getDeviceUsedStatus', ANY_CODE],
  getTollanProvinceCodeCity: ['POST', '/kanban/api/kanban/getProvinceCodeCity'],
  getManufactor: ['POST', '/dustmonitoring/api/switch/device/getManufactor'],
  getManufactorDust: ['POST', '/dustmonitoring/api/dust/device/getManufactor'],
  getMenuInfo: ['POST', '/quellarcloud/api/menuController/getMenuInfo'],
  getMyProjects: ['POST', '/dustmonitoring/api/switch/project/getMyProjects'],
  getMyProjectsDust: ['POST', '/dustmonitoring/api/dust/device/getMyProjects'],
  getNoLockTowercraneList: ['POST', '/parameter/api/lockTowercrane/v2/getNoLockTowercraneList'],
  getNoLockTowercraneListApp: ['POST', '/parameter/api/lockTowercrane/app/getNoLockTowercraneList'],
  getProjectA: ['POST', '/parameter/api/face/getProjects'],
  getProjectFace: ['POST', '/parameter/api/app/getProject'],
  getProjectType: ['GET', '/quellarcloud/api/project/v2/getProjectType', NO_FIELDS],
  getProjects: ['POST', '/kanban/api/TNCompanyKanBan/getProjects', ANY_CODE],
  getProjectsApi: ['POST', '/quellarcloud/api/project/v2/getProjects'],
  getProjectsS: ['POST', '/parameter/api/face/getProjectsS'],
  getProjectsSApi: ['POST', '/construction/api/constructionDriver/getProjectsS'],
  getPukByDeviceSn: ['POST', '/parameter/api/lockMachine/getPukByDeviceSn'],
  getRead: ['GET', '/shareinformation/api/share/dynamic/getRead'],
  getReadWrite: ['POST', '/shareinformation/api/share/dynamic/getReadWrite'],
  getShareMasterInfoByPage: ['POST', '/shareinformation/api/share/dynamic/getShareMasterInfoByPage'],
  getShareType: ['GET', '/shareinformation/api/share/dynamic/getShareType'],
  getSnSum: ['POST', '/parameter/api/app/getSnSum'],
  getStatus: ['GET', '/quellarcloud/api/project/v2/getStatus'],
  getTowerInfo: ['POST', '/maintenance/api/maintenance/record/getTowerInfo'],
  getUserInfo: ['POST', '/quellarcloud/api/menuController/login'],
  getUserInfoByCompanyID: ['GET', '/quellarcloud/api/tenantController/getUserInfoByCompanyID'],
  getWindTowercraneCloseList: ['POST', '/parameter/api/wind/vane/v2/getWindTowercraneCloseList'],
  getWindTowercraneOpenList: ['POST', '/parameter/api/wind/vane/v2/getWindTowercraneOpenList'],
  instructions: ['GET', '/parameter/api/lock/v2/instructions'],
  instructionsDevice: ['GET', '/parameter/api/lock/v2/instructionsDevice'],
  instructionsV4: ['GET', '/parameter/api/lock/v4/instructions'],
  login: ['POST', '/quellarcloud/api/sms/login'],
  modifyCameras: ['POST', '/video/api/cameras/modifyCameras'],
  postRead: ['POST', '/shareinformation/api/share/dynamic/getRead'],
  projectList: ['POST', '/parameter/api/switch/projectList'],
  projectMapList: ['POST', '/kanban/api/kanban/projectMapList'],
  queryApp: ['POST', '/video/api/project/queryApp'],
  queryCameraInfoByProjectId: ['POST', '/video/api/cameras/queryCameraInfoByProjectId'],
  queryDepartmentList: ['POST', '/construction/api/constructionDriver/queryDepartmentList'],
  queryFromVideo: ['POST', '/video/api/platform/queryFromVideo'],
  refreshStatus: ['POST', '/parameter/api/lockMachine/refreshStatus'],
  refreshStatusF: ['POST', '/parameter/api/wind/vane/refreshStatus'],
  savefile: ['POST', '/kanban/api/file/savefile'],
  send: ['GET', '/quellarcloud/api/sms/send'],
  sendHangzhou: ['POST', '/quellarcloud/api/sms/sendHangzhou'],
  sendMessage: ['GET', '/quellarcloud/api/sms/sendMessage'],
} as const satisfies Rows

/** Request and answer types of the operations whose fields the pages name. */
export type GeneralOps = {
  // sign-in, companies, password reset
  getUserInfo: Op<T.PasswordSignInRequest, T.SignInAnswer>
  login: Op<T.SmsSignInRequest, T.SignInAnswer>
  send: Op<T.SmsCodeRequest, unknown>
  sendMessage: Op<T.SmsCodeRequest, string>
  sendHangzhou: Op<T.PasswordResetRequest, unknown>
  findPageCompany: Op<T.CompanyPageRequest, T.PagedPage<T.CompanyRecord>>
  choseCompany: Op<T.ChoseCompanyRequest, T.ChoseCompanyAnswer>
  getMenuInfo: Op<T.EmptyRequest, T.UserInfoRecord>
  // dashboards and maps
  getProjects: Op<T.PageRequest, T.ProjectRecord[]>
  getTollanCraneDistribution: Op<T.CraneDistributionRequest, T.RegionDistributionRow[]>
  getTollanProvinceCodeCity: Op<T.RegionRequest, T.RegionEntry[]>
  getTollanDeviceUsedStatus: Op<T.DeviceUsedStatusRequest, T.DeviceUsedStatus>
  getDeviceDistribution: Op<unknown[], T.DeviceDistribution>
  getDeviceStatistics: Op<T.EmptyRequest, T.CraneAgeCounts>
  geTdistribution: Op<T.EmptyRequest, T.DeviceCounters>
  getMaintenancePrompt: Op<T.EmptyRequest, { towerList: T.MaintenanceDueRecord[] }>
  projectMapList: Op<T.MapListRequest, Array<T.ProjectRecord | T.MapDeviceGroup>>
  getKanbanMapList: Op<T.MapListRequest, T.MapDeviceGroup[]>
  getDeviceOnLineP: Op<T.ProjectRecord, T.ProjectOnlineDevices>
  getAntiCollisionMapModel: Op<T.AntiCollisionRequest, T.AntiCollisionEntry[]>
  // projects, organisation, news, maintenance
  getProjectsApi: Op<T.ProjectPageRequest, T.PagedPage<T.ProjectRecord>>
  getProjectType: Op<T.EmptyRequest, T.DictEntry[]>
  getStatus: Op<T.EmptyRequest, T.ProjectStatusEntry[]>
  getCompanys: Op<{ searchKey?: string }, T.CompanyOption[]>
  asyn: Op<T.Id[], T.OrganisationNode[]>
  getUserInfoByCompanyID: Op<T.CompanyIdRequest, T.CompanyContact>
  checkProjectName: Op<T.ProjectNameCheckRequest, unknown>
  getTowerInfo: Op<T.MaintenanceTowerRequest, T.PagedPage<T.MaintenanceTowerRecord>>
  getShareType: Op<T.EmptyRequest, Array<{ dict: unknown }>>
  getShareMasterInfoByPage: Op<T.SharePageRequest, T.PagedPage<T.ShareItem>>
  // remote locking and wind vanes
  getBindTowercraneList: Op<T.LockListRequest, T.PagedPage<T.LockListRecord>>
  getBindFaceList: Op<T.LockListRequest, T.PagedPage<T.LockListRecord>>
  getElevatorMonitorList: Op<T.LockListRequest, T.PagedPage<T.LockListRecord>>
  getElevatorFaceList: Op<T.LockListRequest, T.PagedPage<T.LockListRecord>>
  downInstructionV2: Op<T.LockInstruction, T.InstructionReceipt>
  downElevatorInstruction: Op<T.LockInstruction, T.InstructionReceipt>
  downFaceLockInstruction: Op<T.LockInstruction, T.InstructionReceipt>
  downFaceElevatorInstruction: Op<T.LockInstruction, T.InstructionReceipt>
  downInstruction: Op<T.LockInstruction | T.FirstGenUnlockInstruction, T.InstructionReceipt>
  getInstructionStatusV2: Op<T.InstructionReceipt, unknown>
  getFaceInstructionStatus: Op<T.InstructionReceipt, unknown>
  getElevatorInstructionStatus: Op<T.InstructionReceipt & { lokeType?: number }, unknown>
  getInstructionStatus: Op<T.InstructionReceipt, unknown>
  instructions: Op<T.InstructionHistoryRequest, T.PagedPage<T.InstructionHistoryRecord>>
  instructionsV4: Op<T.InstructionHistoryRequest, T.PagedPage<T.InstructionHistoryRecord>>
  instructionsDevice: Op<T.InstructionHistoryRequest, T.PagedPage<T.InstructionHistoryRecord>>
  getPukByDeviceSn: Op<T.UnlockCodeRequestEntry[], Array<{ code: string }>>
  getNoLockTowercraneList: Op<T.LockTowercraneListRequest, T.PagedPage<T.LockTowercraneRecord>>
  getLockTowercraneList: Op<T.LockTowercraneListRequest, T.PagedPage<T.LockTowercraneRecord>>
  getNoLockTowercraneListApp: Op<T.LockTowercraneListRequest, T.PagedPage<T.LockTowercraneRecord>>
  getLockTowercraneListApp: Op<T.LockTowercraneListRequest, T.PagedPage<T.LockTowercraneRecord>>
  getWindTowercraneCloseList: Op<T.WindVaneListRequest, T.PagedPage<T.WindVaneRecord>>
  getWindTowercraneOpenList: Op<T.WindVaneListRequest, T.PagedPage<T.WindVaneRecord>>
  downInstructionF: Op<T.WindVaneInstruction, T.InstructionReceipt>
  getInstructionStatusF: Op<T.InstructionReceipt, unknown>
  // faces and the driver registry
  getSnSum: Op<T.SnSumRequest, T.PagedPage<T.ProjectFaceUnitCounts>>
  getProjectFace: Op<T.ProjectFaceRequest, T.PagedPage<T.FaceUnitRecord>>
  getDriverLocalByPageV2: Op<T.DriverFacePageRequest, T.PagedPage<T.RegistryDriver>>
  faceDown2DevV2: Op<T.FaceSendRequest, unknown[]>
  faceRemoveByIdFromDevV2: Op<T.FaceSendRequest, unknown[]>
  getProjectA: Op<T.PageRequest, T.PagedPage<T.ProjectNameEntry>>
  getProjectsS: Op<T.PageRequest, T.PagedPage<T.ProjectNameEntry>>
  getProjectsSApi: Op<T.PageRequest, T.PagedPage<T.ProjectNameEntry>>
  getDriverListS: Op<T.RegistryDriverPageRequest, T.PagedPage<T.RegistryDriver>>
  queryDepartmentList: Op<T.PageRequest, T.PagedPage<T.DepartmentEntry>>
  // intelligent switches and dust monitors
  getDeviceListPage: Op<T.SwitchPageRequest, T.PagedPage<T.SwitchDevice>>
  changeSwitchDeviceStatus: Op<T.SwitchChannelCommand[], Array<{ cmdStatus: T.Code }>>
  getMyProjects: Op<T.EmptyRequest, T.NamedProject[]>
  projectList: Op<T.EmptyRequest, unknown>
  getManufactor: Op<T.EmptyRequest, T.DeviceMaker[]>
  checkDevice: Op<T.DeviceCheckRequest, T.DeviceCheckAnswer>
  getAccessCodes: Op<T.DeviceCheckRequest, T.Code[]>
  createSwitch: Op<T.SwitchRegistration, unknown>
  findCmdRecordByPage: Op<T.SwitchRecordRequest, T.PagedPage<T.SwitchCommandRecord>>
  findIotStatusByPage: Op<T.SwitchRecordRequest, T.PagedPage<T.SwitchStateRecord>>
  getMyProjectsDust: Op<T.EmptyRequest, T.NamedProject[]>
  getManufactorDust: Op<T.ProjectIdRequest, T.DeviceMaker[]>
  checkDeviceDust: Op<T.DeviceCheckRequest, T.DeviceCheckAnswer>
  createDust: Op<T.DustMonitorRegistration, unknown>
  getCamerasListByProjectId: Op<T.ProjectIdRequest, T.CameraGroup[]>
  // video centre
  queryApp: Op<T.VideoProjectPageRequest, T.VideoProjectPage>
  queryCameraInfoByProjectId: Op<T.ProjectCamerasRequest, T.ProjectCameras>
  getBindCamerasByProjectId: Op<T.BoundCamerasRequest, T.BoundCamerasPage>
  modifyCameras: Op<T.ModifyCameraRequest, unknown>
  queryFromVideo: Op<T.EmptyRequest, T.VideoPlatform[]>
  bindCamerasByProjectId: Op<T.CameraBindingEntry[], unknown>
}

export const generalApi = defineTable<GeneralOps>()(generalRows)
