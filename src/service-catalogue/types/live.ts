// Live data, counters, charts: request and answer records of the service operations.
import type { Code, Id, Loose } from './common'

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
