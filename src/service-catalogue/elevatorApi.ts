// Elevator table: the elevator list and the per-elevator dashboards.
import { defineTable, type Op, type Rows } from './define'
import type * as T from './types'

export const elevatorRows = {
  devicePage: ['POST', '/elevator/api/elevator/devicePage'],
  getDeviceCountData: ['GET', '/kanban/api/elevator/getDeviceCountData'],
  getDrigetDriverPercentver: ['GET', '/kanban/api/elevator/getDrigetDriverPercentver'],
  getDriverHistory: ['GET', '/kanban/api/elevator/getDriverHistory'],
  getFaceDriverHistory: ['GET', '/kanban/api/elevator/getFaceDriverHistory'],
  getNewData: ['GET', '/kanban/api/elevator/getNewData'],
  getNewDriver: ['GET', '/kanban/api/elevator/getNewDriver'],
  getTodayAlarmByDeviceId: ['GET', '/kanban/api/elevator/getTodayAlarmByDeviceId'],
  getTowerVideo: ['GET', '/kanban/api/elevator/getTowerVideo'],
  getWorkCount: ['GET', '/kanban/api/elevator/getWorkCount'],
  queryElevatorInfo: ['POST', '/elevator/api/elevator/queryElevatorInfo'],
  registerDevice: ['POST', '/elevator/api/elevator/registerDevice'],
} as const satisfies Rows

/** Request and answer types of the operations whose fields the pages name. */
export type ElevatorOps = {
  devicePage: Op<T.ElevatorListRequest, T.PagedPage<T.ElevatorRecord>>
  queryElevatorInfo: Op<T.ElevatorRef, T.ElevatorRecord>
  registerDevice: Op<T.ElevatorSaveRequest, unknown>
  getNewData: Op<T.CageReadingRequest, T.CageReading | null>
  getTodayAlarmByDeviceId: Op<T.DeviceIdRequest, T.TodayAlarmCounters>
  getDeviceCountData: Op<T.ElevatorWindowRequest, T.ElevatorCountData>
  getWorkCount: Op<T.ElevatorWindowRequest, T.ElevatorWorkCount[]>
  getTowerVideo: Op<T.ElevatorVideoRequest, T.CameraGroupsByProject>
  getNewDriver: Op<T.CageNewDriverRequest, T.DriverAtWork | null>
  getFaceDriverHistory: Op<T.CageDriverHistoryRequest, T.PagedPage<T.FaceDriverConfirmation>>
  getDriverHistory: Op<T.CageDriverHistoryRequest, T.PagedPage<T.DriverBinding>>
  getDrigetDriverPercentver: Op<T.CageDriverHistoryRequest, T.PagedPage<T.DriverEfficiency>>
}

export const elevatorApi = defineTable<ElevatorOps>()(elevatorRows)
