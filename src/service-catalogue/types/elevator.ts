// Elevators: live data and alarms: request and answer records of the service operations.
import type { Code, Id, Loose } from './common'
import type { PageRequest } from './paged'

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
