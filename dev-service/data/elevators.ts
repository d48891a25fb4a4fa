// Sample construction elevators. `deviceType` 0 单笼 (cage 0 only), 1 双笼 (cages 1 and 2).

import type { DeviceStatus } from './cranes'

/**
 * A cage is found by its `cage` number, not by its place in the array: `elevatorCageReading`
 * searches for the matching number, and elevator 3001 lists cage 2 before cage 1.
 */
export interface CageUnit {
  /** 0 the only cage, 1 左笼, 2 右笼. */
  cage: 0 | 1 | 2
  /**
   * Seeds the generated readings and alarms and keys the lock presets, so changing an SN changes
   * the cage's simulated behaviour.
   */
  deviceSn: string
  /**
   * 0 is offline: the reading freezes at an earlier day and today's counts are zero.
   */
  status: DeviceStatus
}

export interface Elevator {
  /**
   * `buildLockWorld` adds this to row-id bases 100,000 apart, as in 700,000 + 3001 = 703001, so it
   * must stay below 100,000.
   */
  deviceId: number
  projectId: number
  deviceName: string
  /**
   * Repeats between projects, so look elevators up by `deviceId`.
   */
  elevatorCode: string
  deviceType: 0 | 1
  specModel: string
  productionDate: string
  enterTime: string
  status: DeviceStatus
  height: number
  /**
   * During an alarm the simulated load is raised to at least 105% of this: 2000 gives 2100.
   */
  loadLimit: number
  speed: number
  maxSpeed: number
  maintenanceCycle: number
  /** Monitoring units per cage, in the order the service lists them; absent when none is fitted. */
  cages?: CageUnit[]
}

/**
 * Elevator 3004 has no `cages`, which exercises the path without units: zero counts and no lock
 * rows.
 */
export const elevators: Elevator[] = [
  {
    deviceId: 3001, projectId: 201, deviceName: '1#施工升降机', elevatorCode: 'SJJ-01', deviceType: 1, specModel: 'SC200/200',
    productionDate: '2022-10-08', enterTime: '2024-04-02', status: 1, height: 120, loadLimit: 2000, speed: 0.6, maxSpeed: 150, maintenanceCycle: 1,
    // listed right cage first on purpose: the app sorts by cage
    cages: [{ cage: 2, deviceSn: 'EL2022100012', status: 1 }, { cage: 1, deviceSn: 'EL2022100011', status: 1 }],
  },
  {
    deviceId: 3002, projectId: 202, deviceName: '1#施工升降机', elevatorCode: 'SJJ-01', deviceType: 0, specModel: 'SC100',
    productionDate: '2020-05-17', enterTime: '2024-06-20', status: 0, height: 80, loadLimit: 1000, speed: 0.4, maxSpeed: 100, maintenanceCycle: 1,
    cages: [{ cage: 0, deviceSn: 'EL2020050003', status: 0 }],
  },
  {
    deviceId: 3003, projectId: 203, deviceName: '1#施工升降机', elevatorCode: 'SJJ-01', deviceType: 1, specModel: 'SC200/200',
    productionDate: '2021-03-29', enterTime: '2023-12-01', status: 1, height: 60, loadLimit: 2000, speed: 0.6, maxSpeed: 80, maintenanceCycle: 2,
    cages: [{ cage: 1, deviceSn: 'EL2021030021', status: 1 }, { cage: 2, deviceSn: 'EL2021030022', status: 0 }],
  },
  {
    deviceId: 3004, projectId: 206, deviceName: '1#施工升降机', elevatorCode: 'SJJ-01', deviceType: 1, specModel: 'SC200/200',
    productionDate: '2019-08-11', enterTime: '2023-09-18', status: 0, height: 90, loadLimit: 2000, speed: 0.6, maxSpeed: 120, maintenanceCycle: 1,
  },
  {
    deviceId: 3005, projectId: 208, deviceName: '2#施工升降机', elevatorCode: 'SJJ-02', deviceType: 1, specModel: 'SC200/200G',
    productionDate: '2023-07-06', enterTime: '2024-03-10', status: 1, height: 100, loadLimit: 2000, speed: 0.9, maxSpeed: 150, maintenanceCycle: 1,
    cages: [{ cage: 1, deviceSn: 'EL2023070041', status: 1 }, { cage: 2, deviceSn: 'EL2023070042', status: 1 }],
  },
]
