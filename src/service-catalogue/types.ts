// Request and answer records of the service operations, as the pages send and
// read them. Only the fields that pages use are named; answers may carry more,
// and records that pages pass on whole keep every field they arrived with.

/** Identifier as the service sends it or a page passes it on (route options are texts). */
export type Id = string | number
/** A code that pages compare loosely: a number or its decimal text. */
export type Code = number | string
/** A record whose further fields travel unchanged. */
export interface Loose {
  [field: string]: unknown
}
/** Request of an operation that takes no fields. */
export type EmptyRequest = Record<string, never>

// ---------------------------------------------------------------------------
// Paged lists
// ---------------------------------------------------------------------------

export interface PageRequest {
  pageNum: number
  pageSize: number
}

/** `data` of a paged answer. */
export interface PagedPage<T> {
  records: T[]
  total: number
  pages: number
}

// ---------------------------------------------------------------------------
// Sign-in, companies, password reset
// ---------------------------------------------------------------------------

export interface PasswordSignInRequest {
  username: string
  /** Hexadecimal MD5 digest of the typed password. */
  password: string
  /** The client code. */
  code: string
}

export interface SmsSignInRequest {
  /** Mobile number. */
  username: string
  messageCode: string
  /** The client code. */
  code: string
}

export interface SignInAnswer extends Loose {
  token: string
  tenantType: Code
  companyNum: Code
}

/** Query of the SMS-code operations. */
export interface SmsCodeRequest {
  mobile: string
}

export interface PasswordResetRequest {
  /** Mobile number. */
  username: string
  /** Hexadecimal MD5 digest of the new password. */
  password: string
  /** The SMS code as typed. */
  code: string
}

/** `TenantTypeCode`: 0 agent, 1 government agency, 2 machinery manufacturer, 3 leasing, 4 construction; -1 all (filter). */
export type TenantTypeCode = -1 | 0 | 1 | 2 | 3 | 4

export interface CompanyRecord extends Loose {
  companyId: Id
  companyName: string
  tenantType: Code
  contactsName: string
}

export interface CompanyPageRequest extends PageRequest {
  companyName: string
  tenantType: number
  tenanName?: string
}

export interface ChoseCompanyRequest {
  companyid: Id
}

export interface ChoseCompanyAnswer extends Loose {
  token: string
}

/** `data` of `getMenuInfo`, stored whole under `userInfo`. */
export type { UserInfoRecord } from '@/common/records'

// ---------------------------------------------------------------------------
// Device counters and lists
// ---------------------------------------------------------------------------

export interface DeviceCounters extends Loose {
  totalNum: number
  onLineNum: number
  offLineNum: number
  alarmNum?: number
}

export interface CraneListRequest extends PageRequest {
  status: Code
  condition: {
    deviceSn: string
    deviceModel: string
    exitTime: string
    deviceNum: string
    deviceType: Code | null
    status: Code | null
    year: Code | null
  }
}

/** A row of the plain crane list (`appSelectDevice`). */
export interface TowerCraneListRow extends Loose {
  id: Id
  projectId: Id
  projectName: string
  companyName: string
  deviceName: string
  deviceCode: string
  deviceType: Code
  specificationsData: string
  productionDate: string
  deviceSn: string
  status: Code
}

/** `CageCode`: 0 the only cage, 1 left, 2 right. */
export type CageCode = 0 | 1 | 2

export interface CageMonitor extends Loose {
  deviceSn: string
  status: Code
  cage: Code
}

export interface ElevatorListRequest extends PageRequest {
  deviceStatus: Code
  condition: { deviceSn: string }
}

export interface CageUnitRecord extends Loose {
  cage: Code
  deviceSn: string
  installTime: string
  supplyName: string
  supplyId: Id | null
}

export interface CageCockpitCamera extends Loose {
  cage: Code
  cockpitPlatformId: string
  cockpitCameraUuid: string
  cockpitCameraName: string
}

export interface CageDriver extends Loose {
  cage: Code
  card: string
  name: string
  driverPhone: string
  sex: Code
  photoUUID: string
}

/** A construction elevator, as the elevator list and the elevator details give it. */
export interface ElevatorRecord extends Loose {
  deviceId: Id
  projectId: Id
  projectName: string
  companyName: string
  deviceName?: string
  enterTime?: string
  elevatorCode: string
  status?: Code
  monitorVOList?: CageMonitor[]
  specModel?: string
  productionDate?: string
  deviceType?: Code
  height?: number | string
  loadLimit?: number | string
  speed?: number | string
  maxSpeed?: number | string
  maintenanceCycle?: Code
  monitorInformation?: CageUnitRecord[]
  cockpitVideoDTOS?: CageCockpitCamera[]
  faceInformation?: CageUnitRecord[]
  driverInformationVos?: CageDriver[]
}

export interface ElevatorRef {
  projectId: Id
  deviceId: Id
}

/** `ModuleKindCode`: 0 anti-collision module, 1 video module. */
export type ModuleKindCode = 0 | 1

/** A company tower crane of the manufacturer edition, as its paged lists give it. */
export interface CompanyTowerRecord extends Loose {
  deviceId: Id
  deviceSn: string | null
  factorId: Id
  deviceName: string
  deviceModel: string
  deviceNum: string
  deviceType: Code
  exitTime: string
  status: Code
  customer?: Partial<CompanyRecord> | null
  customerId: Id
  modelDevices?: number[] | null
  projectId: Id | null
  isMine?: boolean
}

export interface CompanyTowerPageRequest extends PageRequest {
  condition: {
    deviceSn: string
    deviceModel: string
    exitTime: string
    customerName: string
    deviceNum: string
    deviceType: Code | null
    status: Code | null
    year: Code | null
  }
}

export interface ProjectCranePageRequest extends PageRequest {
  condition: { projectId: Id }
}

// ---------------------------------------------------------------------------
// Tower cranes of the plain edition: record, units, drivers, cameras
// ---------------------------------------------------------------------------

/** A monitoring or face-recognition unit. */
export interface MachineDeviceRecord extends Loose {
  /** Installation date and time, "yyyy-mm-dd hh:MM:ss". */
  deviceData?: string
  deviceSn?: string
  deviceVendor?: string
  supplyId?: Id | null
  /** Installation date, "yyyy-mm-dd". */
  installTime?: string
  supplyName?: string
  towerId?: Id
  projectId?: Id
}

/** The fixed driver of a crane. */
export interface BoundDriver extends Loose {
  towerId?: Id
  driverName?: string
  driverPhone?: string
  dirverIdcard?: string
  driverSex?: Code
  uuid?: string
  specNo?: string
  bindTime?: string
  unbindTime?: string
}

/** A driver whom the service recognises on a machine. */
export interface DriverAtWork extends Loose {
  name: string
  card: string
  sex: Code
}

export interface HookCameraSlot {
  hookPlatformId: string
  hookVideoId: string
  hookVideoName: string
}
export interface CockpitCameraSlot {
  cockpitPlatformId: string
  cockpitVideoId: string
  cockpitVideoName: string
}
export interface RowropeCameraSlot {
  rowropePlatformId: string
  rowropeCameraUuid: string
  rowropeCameraName: string
}
export interface LiftingCameraSlot {
  liftingPlatformId: string
  liftingCameraUuid: string
  liftingCameraName: string
}
export interface PanoramaCameraSlot {
  panoramaPlatformId: string
  panoramaCameraUuid: string
  panoramaCameraName: string
}
export interface RotationCameraSlot {
  swingPlatformId: string
  swingCameraUuid: string
  swingCameraName: string
}

/** Camera-slot code by which requests name a slot. */
export type CameraSlotCode = 'HOOK' | 'COCKPIT' | 'ROWROPE' | 'LIFTING' | 'PANORAMA' | 'ROTATION'

/** One tower crane on a project: the body of `insterDevice` and `updateDevice`, `device` of `echoDevice`. */
export interface TowerCraneRecord extends Loose {
  projectName: string
  projectId: Id
  towerName: string
  companyId: Id
  projectIdZz: Id
  deviceTypeName: string
  deviceType: Code
  armLength: number | string
  behindArm: number | string
  towerHeight: number | string
  loadMax: number | string
  radiusMax: number | string
  torqueMax: number | string
  productionDate: string
  maintenanceCycleName: string
  maintenanceCycle: Code
  specificationsData: string
  towerFilingNo: string
  deviceCode: string
  towerProperty: string
  approachData: string
  towerInstall: string
  acceptanceData: string
  towerDetection: string
  inspectionData: string
  towerDismounting: string
  demolitionData: string
  towerProduction: string
  towerCreateNum: string
  deviceInformation: MachineDeviceRecord
  towerHook: Partial<HookCameraSlot>
  towerDriving: Partial<CockpitCameraSlot>
  liftingVideo: Partial<LiftingCameraSlot>
  panorama: Partial<PanoramaCameraSlot>
  rotation: Partial<RotationCameraSlot>
  rowrope: Partial<RowropeCameraSlot>
  faceDeviceInformation: MachineDeviceRecord
  towerDriver: BoundDriver
  /** Fields that only answers carry. */
  id?: Id
  towerId?: Id
  projectZzId?: Id
  status?: Code
  newDriver?: DriverAtWork | null
}

export interface EchoDeviceRequest {
  projectId: Id
  towercraneId: Id
}

export interface EchoDeviceAnswer extends Loose {
  device: TowerCraneRecord
  project: { projectName: string; companyName: string } & Loose
  face?: MachineDeviceRecord[] | null
  newDriver?: DriverAtWork | null
}

/** One entry of the `changeDevices` list. */
export interface DeviceLeaveEntry {
  projectZzId: Id
  projectId: Id
  towerId: Id
  towercraneId: Id
  projectName: string
  status: number
}

/** `ProjectOption`: an entry of the project pickers. */
export interface ProjectOption extends Loose {
  id: Id
  projectName: string
  companyId: Id
  projectIdZz: Id
}

export interface CustomerListRequest {
  departmentCode: string
  id: string
  userId: string
}

export interface DeviceSnRequest {
  deviceSn: string
}

/** Stored parameters of a monitoring unit (`deviceParamBySn`). */
export interface DeviceParams extends Loose {
  armLength?: number | string
  behindArm?: number | string
  towerHeight?: number | string
  maxLoadThreshold?: number | string
  maxRadiusThreshold?: number | string
  maxPercentThreshold?: number | string
  maintenanceCycle?: Code
}

export interface HookUnBindTowerRequest {
  cameraName: string
  cameraUuid: string
  platformId: string
  towercraneId: Id
  projectId: Id
  untieCameraType: CameraSlotCode
}

export interface HookChangeTowerRequest {
  cameraName: string
  cameraUuid: string
  changeBindCameraType: CameraSlotCode
  changeBindCameraUuid: string
  platformId: string
  untieCameraType: CameraSlotCode
  projectId: Id
  towercraneId: Id
}

// ---------------------------------------------------------------------------
// Live data, counters, charts
// ---------------------------------------------------------------------------

export interface TowerNewDataRequest {
  deviceSn: string
  deviceId: Id
  projectId: Id
}

/** Latest reading of a crane's monitoring unit, plain form. */
export interface LiveCraneData extends Loose {
  load?: number | null
  height?: number | null
  radius?: number | null
  angle?: number | null
  windspeed?: number | null
  obliqueAngle?: number | null
  percent?: number | null
  deviceType?: Code
  deviceTime?: string | number
}

/** The crane record of a manufacturer reading. */
export interface EquippedCraneRecord extends Loose {
  id: Id
  deviceSn: string
  towerId: Id
  outDate: string | null
  deviceModel: string
  towerCreateNum: string
  deviceType: Code
  status: Code
  projectId: Id | null
}

/** Latest reading of a company crane, manufacturer form. */
export interface CompanyLiveCraneData extends Loose {
  realDate?: string
  load?: number | null
  height?: number | null
  radius?: number | null
  angle?: number | null
  windSpeed?: number | null
  /** Moment in hundredths of a percent. */
  torque?: number | null
  towerStructRecordVo?: ({ deviceSn: string } & Loose) | null
  pmsEquiedTowercrane?: EquippedCraneRecord | null
}

export interface TodayAlarmRequest {
  towerId: Id
  deviceSn: string
}

export interface TodayAlarmCounters extends Loose {
  status?: Code
  alarmNum: number
  violationAlarmNum: number
}

export interface TowerDaysRequest {
  days: number
  towerId: Id
}

export interface EfficiencyTotals extends Loose {
  loadCount: number
  loadLong: number
  workHour: number
  loadNum: number
}

export interface LiftLoadRequest {
  counts: number
  towerId: Id
}

export interface LiftLoad extends Loose {
  maxLoad: number
  maxPercent: number
}

export interface DailyLiftCounts extends Loose {
  days: string[]
  kanBanLoadCountVos: Array<{ count: number; alarmCount: number } & Loose>
}

/** Request of the company-crane live and statistics operations. */
export interface CompanyCraneRequest {
  pageNum?: number
  pageSize?: number
  deviceId: Id
  deviceSn: string
  companyName?: string
  deviceName?: string
  startTime?: string
  endTime?: string
}

/** `InverterStateCode`: 1 running, 2 fault, 3 warning, 4 other, anything else standby. */
export interface InverterReading extends Loose {
  raiseMachMotorSpeed?: number | string | null
  raiseMachDCBusVoltage?: number | string | null
  raiseMachMotorCurrent?: number | string | null
  raiseMachInverterStatus?: Code | null
  slewMachMotorSpeed?: number | string | null
  slewMachDCBusVoltage?: number | string | null
  slewMachMotorCurrent?: number | string | null
  slewMachInverterStatus?: Code | null
  radiusMachMotorSpeed?: number | string | null
  radiusMachDCBusVoltage?: number | string | null
  radiusMachMotorCurrent?: number | string | null
  radiusMachInverterStatus?: Code | null
}

/** Fault, inverter-fault, balancing and maintenance counts of a company crane. */
export interface FaultCounters extends Loose {
  alarmCountNum: number
  inverterCountNum: number
  balanceNum: number
  maintenanceCountNum: number
}

export interface WorkStatus extends Loose {
  status: Code
}

export interface CraneStatistics extends Loose {
  electricityTime: string
  loadLevel: number | string
  monitorWorkTime: string
  outDate: string
  towerCraneWeek: string
  workLevel: number | string
  workRecordNum: number | string
}

export interface InverterStatistics extends Loose {
  inverterName: string
  electricityTime: string
  inverterWorkTime: string
  inverterWeek: string
}

export interface LoadRecord extends Loose {
  x: string[]
  y: number[]
}

/** Use of one inverter's speed gears. */
export interface GearRecord extends Loose {
  inverterType: Code
  speed1?: number
  speed2?: number
  speed3?: number
  speed4?: number
  speed5?: number
  speed6?: number
}

// ---------------------------------------------------------------------------
// Cameras and streams
// ---------------------------------------------------------------------------

export interface CameraRecord extends Loose {
  cameraName: string
  cameraUuid: string
  platformId: string
}

export interface CameraGroup extends Loose {
  hookCameraUuid?: string
  hookPlatformId?: string
  /** Elevator groups only. */
  cage?: Code
  cameraOnlineList?: CameraRecord[] | null
}

/** `data` of the camera-group lookups: the first entry maps the project id to its groups. */
export type CameraGroupsByProject = Array<Record<string, CameraGroup[]>>

export interface TowerVideoRequest {
  projectId: Id
  towerId: Id
}

export interface ElevatorVideoRequest {
  projectId: Id
  deviceId: Id
}

/** One camera of a `nineLive` request. */
export interface LiveStreamRequestItem {
  cameraUuid: string
  platformId: string
  protocol: 'rtsp' | 'wss' | string
  cameraName?: string
}

/** Item i of a `nineLive` answer belongs to request item i. */
export interface LiveStreamAnswerItem extends Loose {
  playAddress: string
}

export interface CamerasListRequest {
  bind?: boolean
  projectIds: Id
}

/** `data` of `camerasList`: the first entry of `records` maps the project id to its cameras. */
export interface CamerasListAnswer extends Loose {
  records: Array<Record<string, CameraRecord[]>>
}

// ---------------------------------------------------------------------------
// Manufacturer crane forms
// ---------------------------------------------------------------------------

/** A crane model of the manufacturer. */
export interface DeviceModelRecord extends Loose {
  modelId?: Id
  /** The model's name. */
  deviceType: string
  towerType: Code
  behindArm: number | null
  defaultMaxLoad: number | null
  defaultMaxRadius: number | null
  defaultMaxTorque: number | null
}

/** The options record with which the manufacturer details page opens its sub-pages. */
export interface CompanyTowerDetailsOptions {
  deviceId: Id
  deviceSn: string
  factorId: Id
  companyName: string
  customerId: Id
  modelDevices: number[]
  deviceName: string
  projectId: Id
}

/** The stored company crane: answer of `getCompanyTowerDetail`, body of its add and edit saves. */
export interface StoredCompanyTower extends Loose {
  deviceId?: Id
  deviceName: string
  deviceType: Code
  specModel?: string
  maxLoad?: number | null
  maxRadius?: number | null
  maxTorque?: number | null
  maxBehindArm?: number | null
  enterTime: string
  companyNum: string
  customer: CompanyRecord | null
  deviceModel: DeviceModelRecord | null
  deviceInformation?: MachineDeviceRecord | null
  faceDeviceInformation?: MachineDeviceRecord | null
  remoteModeMonitor?: ({ deviceData?: string; deviceSn?: string; specModel?: string; supplyId?: Id | null } & Loose) | null
  modelList?: number[]
  towerCockpit?: Loose
  towerFrame?: Loose
  towerHook?: Loose
  towerRowRope?: Loose
}

export interface UnbindCompanyTowerRequest {
  companyTowerDetails: Array<{ deviceId: Id; factorId: Id; projectId: Id | null }>
}

export interface ShowProjectParamListRequest {
  projectId: Id | null
  projectIdZz: Id | null
}

export interface ProjectSelfNumbers extends Loose {
  codes: string[]
}

export interface BindCompanyTowerRequest {
  projectName: string
  deviceCode: string
  filingNo: string
  armLength: number | string
  behindArm: number | string
  towerHeight: number | string
  maxRadiusThreshold: number | string
  maxPercentThreshold: number | string
  inDate?: string
  towerHook: HookCameraSlot
  towerCockpit: CockpitCameraSlot
  rowrope: RowropeCameraSlot
  liftingVideo: LiftingCameraSlot
  panorama: PanoramaCameraSlot
  rotation: RotationCameraSlot
  deviceId: Id
  factorId: Id
  projectVo: { id: Id | null; projectName: string }
}

// ---------------------------------------------------------------------------
// Record lists
// ---------------------------------------------------------------------------

/** `AlarmLevelCode`: 2 alarm, 3 violation. */
export type AlarmLevelCode = 2 | 3

export interface AlarmRequest extends PageRequest {
  level: AlarmLevelCode
  deviceIds: Array<number | null>
  alarmCondition: {
    endDate: string
    startDate: string
    projectName: string
    belongType: null
    companyName: string
    deviceSn: string
  }
}

/** One alarm, violation or fault of a machine. */
export interface AlarmRecord extends Loose {
  alarmName?: string
  alarmEndTime?: string | number
  alarmTypeOne?: string
  inverterCase?: string
  alarmInfo?: string
  endTime?: string
}

export interface OfflineRequest extends PageRequest {
  towercraneIds: Array<number | null>
}

export interface OfflinePeriodRecord extends Loose {
  gmtStart: string | number
  gmtEnd: string | number
  /** Seconds. */
  continueTime: number
}

export interface FaultRequest extends PageRequest {
  departmentCode: string
  deviceId: number
  deviceSn: string
  startTime: string
  endTime: string
}

export interface MaintenanceVisitRequest extends PageRequest {
  deviceId: number
  deviceSn: string
  startTime: string
  endTime: string
}

export interface MaintenanceVisitRecord extends Loose {
  person: string
  startTime: string
  /** Comma-separated ids of the maintenance items done. */
  maintenanceProject?: string | null
}

export interface SparePartRequest extends PageRequest {
  towercraneId: number
  deviceSn: string
  startTime: string
  endTime: string
  maintenanceType: number
}

export interface SparePartRecord extends Loose {
  maintainer: string
  checkDate: string
  gmtCreate: string
  gmtModify: string
  maintenanceContent: string
}

// ---------------------------------------------------------------------------
// Drivers and face units of cranes and elevator cages
// ---------------------------------------------------------------------------

/** A driver entry of the service. */
export interface DriverRecord extends Loose {
  driverName: string
  driverPhone?: string
  dirverIdcard?: string
  driverSex?: Code
}

export interface ProjectDriversRequest extends PageRequest {
  projectVo: { id: Id }
}

export interface SaveDriverRequest {
  driverName: string
  projectId: Id
  towerId: Id
}

export interface CageRef {
  deviceId: Id
  projectId: Id
  cage: Code
}

export interface EditCageDriverRequest extends CageRef {
  driverName: string
}

export interface FaceBindHistoryRequest extends PageRequest {
  towerId: Id
  projectId: Id
}

export interface CageFaceHistoryRequest extends PageRequest, CageRef {}

export interface UnBindDeviceRequest {
  towerId: Id
  projectId: Id
  deviceSn: string
  installTime: string
  supplyId: null
}

export interface UnbindDriverTowerRequest {
  bindTime: string
  towerId: Id
  projectId: Id
  driverName: string
}

export interface UnBindFaceMonitorRequest extends CageRef {
  installTime: string
}

/** A supplier of monitoring and face units. */
export interface DeviceVendor extends Loose {
  supplyId: Id
  supplyName: string
}

export interface DeviceVendorList extends Loose {
  supplys: DeviceVendor[]
}

/** Body of `updateFaceDevice` and `updateSaveDevice`. */
export interface CraneUnitRequest {
  deviceData: string
  deviceSn: string
  deviceVendor: string
  supplyId: Id | null
  installTime: string
  supplyName: string
  towerId: Id
  projectId: Id
}

export interface EditMonitorRequest extends CageRef {
  installTime: string
  deviceSn: string
  supplyName: string
  supplyId: Id | null
  name: string
}

export interface EditFaceRequest extends CageRef {
  deviceSn: string
  supplyId: Id | null
  supplyName: string
  installTime: string
}

export interface TowerNewDriverRequest {
  deviceSn: string
  towerId: Id
  projectId: Id
  date: string
}

export interface CageNewDriverRequest {
  cage: Code
  deviceSn: string
  deviceId: Id
  projectId: Id
  date: string
}

export interface TowerFaceDriverHistoryRequest extends PageRequest {
  driverType: Code
  towerId: Id
  projectId: Id
  date: string
  driverName: string
}

export interface CageDriverHistoryRequest extends PageRequest {
  cage: Code
  isBoxOrFace: Code
  deviceId: Id
  projectId: Id
  date?: string
  driverName?: string
}

export interface FaceDriverConfirmation extends Loose {
  driverName: string
  idCard?: string
  dirverIdcard?: string
  photoUrl?: string
  checkDate?: string
  firstDriverDate?: string
  lastDriverDate?: string
}

export interface TowerIdRequest {
  towerId: Id
}

export interface DriverBinding extends Loose {
  driverName: string
  dirverIdcard: string
  url?: string
  uuid?: string
  installTime?: string
  gmtCreate?: string
  unbindTime?: string
}

export interface DriverEfficiency extends Loose {
  name: string
  card: string
  photoUrl?: string
  driverTime?: string
  workSeconds?: number
  loadNum?: number
  workPercent?: number | string
  workAlarm3?: number
  loadCount?: number
  workAlarm2?: number
}

// ---------------------------------------------------------------------------
// Elevators: live data and alarms
// ---------------------------------------------------------------------------

export interface CageReadingRequest {
  cage: Code
  deviceId: Id
}

export interface CageReading extends Loose {
  load?: number
  numberOfPeople?: number
  height?: number
  speed?: number
  angle?: number
  wind?: number
  alcohol?: number
  motorTemp?: number
  deviceTime?: string
}

export interface DeviceIdRequest {
  deviceId: Id
}

export interface ElevatorWindowRequest {
  startTime: string
  endTime: string
  deviceId: Id
}

export interface ElevatorCountData extends Loose {
  loadCount: number
  loadTimeCount: number
  loadNumCount: number
}

export interface ElevatorWorkCount extends Loose {
  loadCount: number
  numberPeopleCount: number
  loadNumCount: number
  loadTimeCount: number
}

export interface ElevatorAlarmHistoryRequest extends PageRequest {
  deviceId: number
  type: string
  cage: Code
}

export interface MonitorAlarmPageRequest extends PageRequest {
  alarmLevel: number
  condition: {
    alarmTypeOne: string
    companyName: string
    deviceSn: string
    endDate: string
    projectName: string
    startDate: string
  }
}

export interface DeviceLeaveElevatorEntry {
  deviceIds: Id
  projectId: Id
}

export interface ElevatorHookUnBindRequest {
  cage: number
  cameraName: string
  cameraUuid: string
  elevatorId: Id
  platformId: string
  projectId: Id
  untieCameraType: 'COCKPIT'
}

export interface ElevatorHookChangeRequest {
  cage: string
  cameraName: string
  cameraUuid: string
  changeBindCameraType: 'COCKPIT'
  changeBindCameraUuid: string
  deviceSn: string
  elevatorId: Id
  platformId: string
  projectId: Id
  untieCameraType: 'COCKPIT'
}

// ---------------------------------------------------------------------------
// Dashboards, regions, maps, projects
// ---------------------------------------------------------------------------

/** A construction project as the project service delivers it; other fields stay as received. */
export interface ProjectRecord extends Loose {
  id: Id
  projectName: string
  projectTypeName?: string
  companyName?: string
  province?: string
  city?: string
  district?: string
  projectAdress?: string
  contactsName?: string
  contactsMobile?: string
  pointx?: string
  pointy?: string
}

export interface RegionData {
  provinceCode?: string
  cityCode?: string
  districtCode?: string
  deviceType?: number
  dtype?: number
  list?: unknown[]
  queryType?: number
}

/** The distribution body is the dashboard's `regionData` itself. */
export type CraneDistributionRequest = RegionData

export interface RegionDistributionRow extends Loose {
  name: string
  onLineNum: number
  offLineNum: number
  unBindNum: number
}

export interface RegionRequest {
  /** 1 provinces, 2 cities of the province `dictId`, 3 districts of the city `dictId`. */
  type: number
  dictId?: string
}

export type { RegionEntry } from '@/common/records'

export interface DeviceUsedStatusRequest {
  deviceType?: number
  list: unknown[]
  queryType?: number
}

export interface DeviceUsedStatus extends Loose {
  towerStatusVo: { normalNum: number; offLineNum: number; alarmNum: number; validateNum: number } & Loose
}

export interface DeviceDistribution extends Loose {
  towerVo?: { installNum: number } | null
  elevatorVo?: { installNum: number } | null
  dustVo?: { installNum: number } | null
}

/** Crane counts per age band. */
export interface CraneAgeCounts extends Loose {
  threeNum: number
  fiveNum: number
  tenNum: number
  fifteenNum: number
}

export interface ProjectPageRequest extends PageRequest {
  condition: { projectName: string }
}

export interface DictEntry extends Loose {
  dictId: Id
  dictValue: string
}

export interface ProjectStatusEntry extends Loose {
  value: Code
  description: string
}

export interface CompanyOption extends Loose {
  companyId: Id
  companyName: string
}

export interface OrganisationNode extends Loose {
  companyName: string
  departmentId: Id
  subDepartment?: OrganisationNode[]
}

export interface CompanyIdRequest {
  companyId: Id
}

export interface CompanyContact extends Loose {
  memberName: string
  mobile: string
}

export interface ProjectNameCheckRequest {
  projectName: string
  companyId: Id
}

export interface MaintenanceDueRecord extends Loose {
  deviceName: string
  deviceModel: string
  maintenanceType: string
  maintainer: string
  testDate: string
}

export interface MaintenanceTowerRequest extends PageRequest {
  maintenanceType: number
}

export interface MaintenanceTowerRecord extends Loose {
  deviceName: string
  inDate: string
  deviceCode: string
  deviceType: Code
}

export interface ShareItem extends Loose {
  id: Id
  shareTitle: string
}

export interface SharePageRequest extends PageRequest {
  shareType: Code
}

export interface MapListRequest extends PageRequest {
  queryType: number
  search?: string | null
}

export interface MapDevicePoint extends Loose {
  id: Id
  deviceSn: string
  deviceName: string
  deviceCode?: string
  status: Code
  /** Latitude. */
  x: number | string
  /** Longitude. */
  y: number | string
}

export interface MapDeviceGroup extends Loose {
  deviceList?: MapDevicePoint[] | null
}

export interface ProjectCraneRow extends Loose {
  towercraneId: Id
  projectId: Id
  status: Code
  specModel: string
  productionDate: string
  towerCode: string
  deviceSn: string
  deviceType: Code
}

export interface ProjectOnlineDevices extends Loose {
  total: number
  pages: number
  towerCraneVos: ProjectCraneRow[]
}

export interface AntiCollisionRequest {
  type: number
  flag: number
  projectId: Id
  deviceIds: unknown[]
}

export interface AntiCollisionEntry extends Loose {
  mapCraneXy: ({ id: Id; pointX: number; pointY: number } & Loose) | null
  mapDeviceId?: Id
  deviceId?: Id
  towerModel?: Loose | null
}

// ---------------------------------------------------------------------------
// Remote locking and wind vanes
// ---------------------------------------------------------------------------

export interface LockListRequest extends PageRequest {
  status: Code
  condition: { projectName: string; deviceSn: string }
}

export interface LockListRecord extends Loose {
  id: Id
  deviceId?: Id
  deviceSn: string
  projectId: Id
  projectName: string
  companyName?: string
  rootCompanyName?: string
  status: Code
  maintenanceCycle?: Code
  gmtCreate?: number
  gmtModify?: number
}

export interface LockParameterEntry {
  deviceSn: string
  towercraneId: Id
  projectId: Id
  projectName: string
  lockTime?: string
  unLockTime?: string
}

/** Body of a lock or unlock send. */
export interface LockInstruction {
  lockParamList: LockParameterEntry[]
  rmsInstructionStates: unknown[]
  type?: Code
  unType?: Code
}

/** `data` of a send's answer. */
export interface InstructionReceipt extends Loose {
  cmdIds?: unknown
  towercraneIds?: unknown
  type?: Code
  unType?: Code
}

export interface InstructionHistoryRequest extends PageRequest {
  towercraneIds?: Id
  elevatorId?: Id
  deviceSn?: string
  type?: string
  str: string
  end: string
}

export interface InstructionHistoryRecord extends Loose {
  createTime: string | number
  parameterLockType?: Code
  parameterUnlockType?: Code
  lockmachineState: Code
}

export interface UnlockCodeRequestEntry {
  deviceSn: string
  deviceType: number
  deviceId: Id
  time: string
}

export interface WindVaneListRequest extends PageRequest {
  deviceSn?: string
  status?: Code | null
  windVaneState?: Code | null
}

export interface WindVaneRecord extends Loose {
  id: Id
  deviceId: Id
  deviceSn: string
  deviceName: string
  towerCreateNum?: string
  modifyId?: string
  specModel?: string
  projectId: Id
  projectName: string
  status: Code
  windVaneState?: Code
  openTime?: string | number
}

export interface WindVaneInstructionEntry {
  deviceId: Id
  deviceSn: string
  id: Id
  projectId: Id
  projectName: string
  specModel?: string
  /** 1 open, 0 close. */
  cmdType: number
}

export interface WindVaneInstruction {
  windVaneStateList: WindVaneInstructionEntry[]
}

export interface LockTowercraneListRequest extends PageRequest {
  deviceSn?: string
  status?: Code | null
  instructionState?: string
}

export interface LockTowercraneRecord extends Loose {
  id: Id
  towercraneId: Id
  deviceSn: string
  deviceName: string
  projectId: Id
  projectName: string
  lockmachineType?: Code
  lockmachineState?: Code
  lockmachineDateTime?: string
  lockmachineTime?: string | number
  status: Code
  specModel?: string
  modifyId?: string
}

// ---------------------------------------------------------------------------
// Faces, driver registry
// ---------------------------------------------------------------------------

export interface SnSumRequest extends PageRequest {
  condition: { projectName: string }
}

export interface ProjectFaceUnitCounts extends Loose {
  projectId: Id
  projectName: string
  towerCount: number
  towerCounts: number
  elevatorCount: number
  elevatorCounts: number
  isMine?: boolean
}

export interface ProjectFaceRequest extends PageRequest {
  driverPhone?: string
  projectId: Id
  /** 1 tower-crane face units, 2 elevator face units. */
  type: number
  workLicenseNum?: string
}

export interface FaceUnitRecord extends Loose {
  code?: string
  mechanical?: string
  deviceSn: string
  status: Code
  projectId: Id
}

export interface DriverFacePageRequest extends PageRequest {
  projectId: Id
  driverType?: Code
  sn?: string
  appName?: string
  driverPhone?: string
}

export interface RegistryDriver extends Loose {
  url?: string
  driverName: string
  typeDriver?: Code
  driverPhone?: string
  workLicenseNum?: string
  validTime?: string
  type?: Code
}

export interface FaceSendRequest {
  vo: Array<Loose & { dto: Loose[] }>
}

export interface ProjectNameEntry extends Loose {
  id: Id
  projectName: string
  status?: Code
  departmentId?: Id
}

export interface RegistryDriverPageRequest extends PageRequest {
  driverProjectId: Id
  driverType?: Code
  driverPhone?: string
  driverName?: string
}

export interface DepartmentEntry extends Loose {
  id: Id
  departmentName: string
}

// ---------------------------------------------------------------------------
// Intelligent switches and dust monitors
// ---------------------------------------------------------------------------

export interface SwitchChannel extends Loose {
  id: Id
  channelName: string
  isOpen: Code
}

export interface SwitchPageRequest extends PageRequest {
  deviceSn?: string
  projectList?: unknown
  isOnLine?: Code | null
  switchName?: string
}

export interface SwitchDevice extends Loose {
  id: Id
  switchName: string
  projectName: string
  deviceSn: string
  isOnLine: Code
  channelList: SwitchChannel[]
}

export interface SwitchChannelCommand {
  channelId: Id
  deviceId: Id
  isOpen: Code
}

export interface NamedProject extends Loose {
  id: Id
  projectName: string
  projectIdZz?: Id
}

export interface DeviceMaker extends Loose {
  supplyId: Id
  companyName: string
}

export interface DeviceCheckRequest {
  deviceSn: string
  supplyId: Id
  projectId: Id
}

export interface DeviceCheckAnswer extends Loose {
  specModel?: string
  deviceStatus?: Code
}

export interface SwitchRegistration {
  projectName: string
  deviceSn: string
  isOnLine: Code
  projectId: Id
  specModel: string
  supplyId: Id
  companyName: string
  switchName: string
  channelList: Array<{ projectId: Id; channelNum: Code; channelName: string }>
}

export interface SwitchRecordRequest extends PageRequest {
  deviceId: Id
  /** Milliseconds since the epoch. */
  startTime?: number
  endTime?: number
}

export interface SwitchCommandRecord extends Loose {
  gmtCreate: string | number
  channelRecords: Array<{ channelName: string; isOpen: Code } & Loose>
}

export interface SwitchStateRecord extends Loose {
  gmtTime: string | number
  channelList: Array<{ channelName: string; isOpen: Code } & Loose>
}

export interface ProjectIdRequest {
  projectId: Id
}

export interface DustMonitorRegistration {
  projectName: string
  projectZzId: Id
  deviceSn: string
  installPlace: string
  projectId: Id
  specModel: string
  supplyId: Id
  supplyName: string
  installTime: string
  videoDustList: unknown[]
  cameraName: string
}

// ---------------------------------------------------------------------------
// Video centre
// ---------------------------------------------------------------------------

export interface VideoProjectPageRequest extends PageRequest {
  projectNames: string
}

export interface VideoProjectEntry extends Loose {
  projectId: Id
  projectName: string
  cameraTotal: number
  cameraOnlinePercent: string
}

/** `data` of `queryApp`: the counters travel in the paging fields. */
export interface VideoProjectPage extends PagedPage<VideoProjectEntry> {
  size: number
  maxLimit: number
  countId: string
}

export interface ProjectCamerasRequest {
  projectId: string
  cameraName: string
}

export interface ProjectCamera extends Loose {
  id: Id
  cameraName: string
  areaName?: string
  appKey?: string
  secret?: string
  status: Code
  platformId: string
  videoGroupUuid?: string
}

export interface ProjectCameras extends Loose {
  cameraTotal: number
  cameraOnlinePercent: string
  cameraOnlineList: ProjectCamera[]
}

export interface BoundCamerasRequest extends PageRequest {
  projectIds: string
  retry: number
}

export interface BoundCamerasPage extends Loose {
  pages: number
  records: CameraGroupsByProject
}

export interface ModifyCameraRequest {
  appkey: string
  cameraId: string
  cameraName: string
  platformId: string
  secret: string
  status: string | number
  videoGroupUuid?: string
  cameraArea?: string
}

export interface VideoPlatform extends Loose {
  platformId: Id
  platformName: string
  /** JSON text with `appKey` and `appSecret`. */
  extend: string
}

export interface CameraBindingEntry {
  platformName: string
  appkey: string
  secret: string
  projectId: Id
  platformId: Id
  videoGroupUuid: string
  cameraArea: string
  status?: number
}
