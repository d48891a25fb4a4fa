// Tower table: the equipment centre's tower cranes (lists, counters, details,
// add and edit, leaving a site, camera positions, drivers, face and monitoring
// units), the per-crane dashboards, live data and play addresses, elevator
// registration and editing, and the company-crane statistics.
import { defineTable, type Op, type Rows } from './define'
import type * as T from './types'

export const towerRows = {
  alarmDetail: ['POST', '/tower/api/towerAlarm/alarmDetail'],
  appSelectDevice: ['POST', '/tower/api/towerCrane/appSelectDevice'],
  bindCompanyTowercrane: ['POST', '/tower/api/towerDevice/bindCompanyTowercrane'],
  camerasList: ['POST', '/tower/api/towerVideo/camerasList'],
  changeCompanyTowercraneBindStatus: ['POST', '/tower/api/towerDevice/changeCompanyTowercraneBindStatus'],
  changeDevices: ['POST', '/tower/api/towerCrane/changeDevices'],
  companyInsertDevice: ['POST', '/tower/api/towerCrane/companyInsertDevice'],
  deviceLeave: ['POST', '/elevator/api/elevator/deviceLeave'],
  deviceParamBySn: ['GET', '/tower/api/towerCrane/deviceParamBySn'],
  deviceTypeCount: ['POST', '/tower/api/towerCount/deviceTypeCount'],
  driverList: ['POST', '/elevator/api/elevator/driverList'],
  driverListTower: ['POST', '/tower/api/towerDriver/driverList'],
  echoDevice: ['POST', '/tower/api/towerCrane/echoDevice'],
  editDriver: ['POST', '/elevator/api/elevator/editDriver'],
  editFace: ['POST', '/elevator/api/elevator/editFace'],
  editMonitor: ['POST', '/elevator/api/elevator/editMonitor'],
  faceRecordList: ['POST', '/elevator/api/elevator/faceRecordList'],
  getCompanyCustomerList: ['POST', '/tower/api/towerCrane/getCompanyCustomerList'],
  getCompanyDeviceModel: ['POST', '/tower/api/towerCrane/getCompanyDeviceModel'],
  getCompanyTowerPage: ['POST', '/tower/api/towerCrane/selectDevice'],
  getCountTowerAlarmRecord: ['POST', '/tower/api/towerCount/getCountTowerAlarmRecord'],
  getCountTowerCraneDetail: ['POST', '/tower/api/towerCount/getCountTowerCraneDetail'],
  getCountTowerInverter: ['POST', '/tower/api/towerCount/getCountTowerInverter'],
  getCountTowerInverterAlarmRecord: ['POST', '/tower/api/towerCount/getCountTowerInverterAlarmRecord'],
  getCountTowerInverterSpeed: ['POST', '/tower/api/towerCount/getCountTowerInverterSpeed'],
  getCountTowerLoadStatus: ['POST', '/tower/api/towerCount/getCountTowerLoadStatus'],
  getCountTowerMaintenanceRecord: ['POST', '/tower/api/towerCount/getCountTowerMaintenanceRecord'],
  getCountTowerNum: ['POST', '/tower/api/towerCount/getCountTowerNum'],
  getDeviceTypeCount: ['POST', '/tower/api/towerCount/getDeviceTypeCount'],
  getDeviceTypeCountEle: ['GET', '/elevator/api/elevator/getDeviceTypeCount'],
  getDeviceVendorList: ['POST', '/tower/api/towerDevice/getDeviceVendorList'],
  getDrigetDriverPercentver: ['GET', '/kanban/api/tower/getDrigetDriverPercentver'],
  getDriverHistory: ['GET', '/kanban/api/tower/getDriverHistory'],
  getFaceBindHistory: ['POST', '/tower/api/towerFace/getFaceBindHistory'],
  getFaceDriverHistory: ['GET', '/kanban/api/tower/getFaceDriverHistory'],
  getKanbanCompanyNewRealData: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanCompanyNewRealData'],
  getKanbanCompanyNewRealThree: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanCompanyNewRealThree'],
  getKanbanCompanyTodayWorkStatus: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanCompanyTodayWorkStatus'],
  getKanbanCountTowerNum: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanCountTowerNum'],
  getKanbanTowerMaintenanceRecord: ['POST', '/kanban/api/TNCompanyKanBan/getKanbanTowerMaintenanceRecord'],
  getLoadAndPerByTid: ['GET', '/kanban/api/tower/getLoadAndPerByTid'],
  getMaintenancePrompt: ['POST', '/kanban/api/TNCompanyKanBan/getMaintenancePrompt'],
  getMaintenanceRecordList: ['POST', '/maintenance/api/maintenance/record/getMaintenanceRecordList'],
  getMonitorAlarmPage: ['POST', '/elevator/api/elevator/monitor/getMonitorAlarmPage'],
  getNewDriver: ['GET', '/kanban/api/tower/getNewDriver'],
  getTodayAlarmByTowercraneId: ['GET', '/kanban/api/tower/getTodayAlarmByTowercraneId'],
  getTodayAlarmHistory: ['GET', '/kanban/api/tower/getTodayAlarmHistory'],
  getTodayAlarmHistoryApi: ['GET', '/kanban/api/elevator/getTodayAlarmHistory'],
  getTowerCountData: ['GET', '/kanban/api/tower/getTowerCountData'],
  getTowerNewData: ['GET', '/kanban/api/tower/getTowerNewData'],
  getTowerVideo: ['GET', '/kanban/api/tower/getTowerVideo'],
  getTowerVideoAddress: ['GET', '/kanban/api/tower/getTowerVideoAddress'],
  getWorkCount: ['GET', '/kanban/api/tower/getWorkCount'],
  hookChange: ['POST', '/elevator/api/elevator/hookChange'],
  hookChangeTower: ['POST', '/tower/api/towerVideo/hookChange'],
  hookUnBind: ['POST', '/elevator/api/elevator/hookUnBind'],
  hookUnBindTower: ['POST', '/tower/api/towerVideo/hookUnBind'],
  insterDevice: ['POST', '/tower/api/towerCrane/insterDevice'],
  nineLive: ['POST', '/video/api/play/nineLive'],
  offLineInformationDetail: ['POST', '/tower/api/towerOffLine/offLineInformationDetail'],
  projectList: ['POST', '/tower/api/towerCrane/projectList'],
  queryElevatorInfo: ['POST', '/elevator/api/elevator/queryElevatorInfo'],
  registerToEdit: ['POST', '/elevator/api/elevator/registerToEdit'],
  saveDriver: ['POST', '/tower/api/towerDriver/saveDriver'],
  showProjectParamList: ['POST', '/tower/api/towerCrane/showProjectParamList'],
  unBindDevice: ['POST', '/tower/api/towerFace/unBindDevice'],
  unBindDriver: ['POST', '/elevator/api/elevator/unBindDriver'],
  unBindFaceMonitor: ['POST', '/elevator/api/elevator/unBindFaceMonitor'],
  unbindDriverTower: ['POST', '/tower/api/towerDriver/unbindDriver'],
  updateDevice: ['POST', '/tower/api/towerCrane/updateDevice'],
  updateFaceDevice: ['POST', '/tower/api/towerFace/updateFaceDevice'],
  updateSaveDevice: ['POST', '/tower/api/towerDevice/updateSaveDevice'],
} as const satisfies Rows

/** Request and answer types of the operations whose fields the pages name. */
export type TowerOps = {
  // lists and counters
  appSelectDevice: Op<T.CraneListRequest, T.TowerCraneListRow[]>
  getDeviceTypeCount: Op<T.EmptyRequest, T.DeviceCounters>
  getDeviceTypeCountEle: Op<T.EmptyRequest, T.DeviceCounters>
  deviceTypeCount: Op<T.EmptyRequest, T.DeviceCounters>
  getCompanyTowerPage: Op<T.CompanyTowerPageRequest, T.PagedPage<T.CompanyTowerRecord>>
  // live monitor, charts and cameras
  getTowerNewData: Op<T.TowerNewDataRequest, T.LiveCraneData[]>
  getTodayAlarmByTowercraneId: Op<T.TodayAlarmRequest, T.TodayAlarmCounters>
  getTowerCountData: Op<T.TowerDaysRequest, T.EfficiencyTotals>
  getLoadAndPerByTid: Op<T.LiftLoadRequest, T.LiftLoad[]>
  getWorkCount: Op<T.TowerDaysRequest, T.DailyLiftCounts>
  getTowerVideo: Op<T.TowerVideoRequest, T.CameraGroupsByProject>
  nineLive: Op<T.LiveStreamRequestItem[], T.LiveStreamAnswerItem[]>
  camerasList: Op<T.CamerasListRequest, T.CamerasListAnswer>
  hookChangeTower: Op<T.HookChangeTowerRequest, unknown>
  hookUnBindTower: Op<T.HookUnBindTowerRequest, unknown>
  // company cranes: live data, statistics, records
  getKanbanCompanyNewRealData: Op<T.CompanyCraneRequest, T.CompanyLiveCraneData>
  getKanbanCompanyNewRealThree: Op<T.CompanyCraneRequest, T.InverterReading>
  getKanbanCountTowerNum: Op<T.CompanyCraneRequest, T.FaultCounters>
  getKanbanCompanyTodayWorkStatus: Op<T.CompanyCraneRequest, T.WorkStatus>
  getCountTowerCraneDetail: Op<T.CompanyCraneRequest, T.CraneStatistics>
  getCountTowerInverter: Op<T.CompanyCraneRequest, T.InverterStatistics[]>
  getCountTowerNum: Op<T.CompanyCraneRequest, T.FaultCounters>
  getCountTowerLoadStatus: Op<T.CompanyCraneRequest, T.LoadRecord>
  getCountTowerInverterSpeed: Op<T.CompanyCraneRequest, T.GearRecord[]>
  getCountTowerAlarmRecord: Op<T.FaultRequest, T.PagedPage<T.AlarmRecord>>
  getCountTowerInverterAlarmRecord: Op<T.FaultRequest, T.PagedPage<T.AlarmRecord>>
  getKanbanTowerMaintenanceRecord: Op<T.MaintenanceVisitRequest, T.PagedPage<T.MaintenanceVisitRecord>>
  getMaintenanceRecordList: Op<T.SparePartRequest, T.PagedPage<T.SparePartRecord>>
  getMaintenancePrompt: Op<T.EmptyRequest, { towerList: T.MaintenanceDueRecord[] }>
  // company cranes: forms, binding
  deviceParamBySn: Op<T.DeviceSnRequest, T.DeviceParams>
  projectList: Op<T.PageRequest, T.ProjectOption[]>
  showProjectParamList: Op<T.ShowProjectParamListRequest, T.ProjectSelfNumbers>
  bindCompanyTowercrane: Op<T.BindCompanyTowerRequest, number>
  changeCompanyTowercraneBindStatus: Op<T.UnbindCompanyTowerRequest, number>
  getCompanyDeviceModel: Op<T.EmptyRequest, T.DeviceModelRecord[]>
  getCompanyCustomerList: Op<T.CustomerListRequest, T.CompanyRecord[]>
  companyInsertDevice: Op<T.StoredCompanyTower, unknown>
  getDeviceVendorList: Op<T.EmptyRequest, T.DeviceVendorList>
  // plain cranes: details, forms, records
  echoDevice: Op<T.EchoDeviceRequest, T.EchoDeviceAnswer>
  changeDevices: Op<T.DeviceLeaveEntry[], number>
  insterDevice: Op<T.TowerCraneRecord, unknown>
  updateDevice: Op<T.TowerCraneRecord, unknown>
  alarmDetail: Op<T.AlarmRequest, T.PagedPage<T.AlarmRecord>>
  offLineInformationDetail: Op<T.OfflineRequest, T.PagedPage<T.OfflinePeriodRecord>>
  // crane units and drivers
  getFaceBindHistory: Op<T.FaceBindHistoryRequest, T.MachineDeviceRecord[]>
  unBindDevice: Op<T.UnBindDeviceRequest, unknown>
  updateFaceDevice: Op<T.CraneUnitRequest, unknown>
  updateSaveDevice: Op<T.CraneUnitRequest, unknown>
  driverListTower: Op<T.ProjectDriversRequest, T.DriverRecord[]>
  saveDriver: Op<T.SaveDriverRequest, unknown>
  unbindDriverTower: Op<T.UnbindDriverTowerRequest, unknown>
  getNewDriver: Op<T.TowerNewDriverRequest, T.DriverAtWork | null>
  getFaceDriverHistory: Op<T.TowerFaceDriverHistoryRequest, T.PagedPage<T.FaceDriverConfirmation>>
  getDriverHistory: Op<T.TowerIdRequest, T.DriverBinding[]>
  getDrigetDriverPercentver: Op<T.TowerIdRequest, T.DriverEfficiency[]>
  // elevators
  queryElevatorInfo: Op<T.ElevatorRef, T.ElevatorRecord>
  registerToEdit: Op<T.ElevatorSaveRequest, unknown>
  deviceLeave: Op<T.DeviceLeaveElevatorEntry[], number>
  driverList: Op<T.ProjectDriversRequest, T.DriverRecord[]>
  editDriver: Op<T.EditCageDriverRequest, unknown>
  unBindDriver: Op<T.CageRef, unknown>
  faceRecordList: Op<T.CageFaceHistoryRequest, T.PagedPage<T.CageUnitRecord>>
  unBindFaceMonitor: Op<T.UnBindFaceMonitorRequest, unknown>
  editMonitor: Op<T.EditMonitorRequest, unknown>
  editFace: Op<T.EditFaceRequest, unknown>
  hookUnBind: Op<T.ElevatorHookUnBindRequest, unknown>
  hookChange: Op<T.ElevatorHookChangeRequest, unknown>
  getTodayAlarmHistoryApi: Op<T.ElevatorAlarmHistoryRequest, T.PagedPage<T.AlarmRecord>>
  getMonitorAlarmPage: Op<T.MonitorAlarmPageRequest, T.PagedPage<T.AlarmRecord>>
}

export const towerApi = defineTable<TowerOps>()(towerRows)
