// Pages of a construction elevator: details, live monitor, alarms, the form and
// the pages it opens for each cage.
import { route, type RoutePath } from './route'

type Text = string | number

export const elevatorMonitorUrl = (q: { queryData: string; codes: string; deviceId: Text; projectId: Text; leftSn: string; rightSn: string; deviceType: string }) =>
  route('/pages/EquipmentCenter/details/elevator/monitor', q)

/** Every elevator's alarms, with the time and SN filter. */
export const allElevatorAlarmsUrl = () => route('/pages/EquipmentCenter/details/Alarm')

/** One elevator's alarms (`type` 2) or violations (`type` 3). */
export const elevatorAlarmUrl = (deviceId: Text, type: 2 | 3) => route('/pages/EquipmentCenter/details/elevator/alarm', { deviceId, type })

export const elevatorEditUrl = (deviceId: Text, projectId: Text) => route('/pages/EquipmentCenter/AddElevator', { type: '2', deviceId, projectId })

export const cageDriverInfoUrl = (q: { deviceId: Text; projectId: Text; cage: number; deviceSn: string }) =>
  route('/pages/EquipmentCenter/details/elevator/driverInformation', q)

export const fullScreenPlayerUrl = (src: string) => route('/pages/EquipmentCenter/details/components/Fullvue', { src })

/** The monitoring unit of one cage; `Ttype` "2" saves it at once. */
export const cageUnitUrl = (q: { type: number; Ttype: string; projectId: Text; deviceId: Text }) =>
  route('/pages/EquipmentCenter/details/AddelevatorFace', q)

/** The face unit or fixed driver of one cage of an elevator being added. */
export const cageDriverUrl = (cage: number, projectId: Text) => route('/pages/EquipmentCenter/details/elevatorDriver', { type: cage, projectId })

export const CAGE_DRIVER_EDIT_PAGE = '/pages/EquipmentCenter/details/editDriver' satisfies RoutePath

export const cageCameraUrl = (q: { id: Text; type: number; deviceId: Text; Ttype: string }) => route('/pages/EquipmentCenter/details/elevatorViode', q)
