// What the sample elevators carry per cage beyond their monitoring units: the
// units' suppliers and install times, face units or fixed drivers, cockpit
// cameras, and the form fields the elevator list does not show. Handlers keep a
// copy per service run (see `cageDetailsOf`), so creating and editing elevators
// changes it.

export interface CageUnitDetail {
  /**
   * 1 is the left cage and 2 the right, as named in elevatorHistory.ts; 0 is used where the
   * elevator has a single unnamed cage.
   */
  cage: number
  deviceSn: string
  installTime: string
  supplyName: string
  /**
   * May be null by type, although each entry of `SUPPLIERS` has an id.
   */
  supplyId: string | null
}

/**
 * In the samples a cage has either a fixed driver here or a face unit in `faces`, not both.
 */
export interface CageDriverDetail {
  cage: number
  card: string
  name: string
  driverPhone: string
  /**
   * The samples use 1 and 2, as the driver registry does, not the 0 of drivers.ts.
   */
  sex: number
  photoUUID: string
}

export interface CageCamera {
  cage: number
  cockpitPlatformId: string
  cockpitCameraUuid: string
  cockpitCameraName: string
}

export interface ElevatorDetails {
  /** Form fields kept as the form sent them. */
  own: Record<string, unknown>
  /**
   * Not sorted by cage: elevator 3001 lists cage 2 before cage 1. Find an entry by its `cage`, not
   * by its index.
   */
  units: CageUnitDetail[]
  /**
   * Same shape as `units`, but `deviceSn` is the face unit's serial number.
   */
  faces: CageUnitDetail[]
  drivers: CageDriverDetail[]
  cameras: CageCamera[]
}

/**
 * The samples refer to these by position, the first for monitoring units and the second for face
 * units, so add new suppliers at the end.
 */
export const SUPPLIERS = [
  { supplyId: 's-01', supplyName: '维尔特智能科技' },
  { supplyId: 's-02', supplyName: '华安物联' },
] as const

/**
 * Returns a new object on each call, so editing one elevator's fields leaves the others alone.
 * Just the filing number and the owner differ between the samples.
 */
const own = (filingNo: string, propertyUnit: string) => ({
  filingNo,
  propertyUnit,
  installUnit: '浙江安装工程有限公司',
  acceptanceDate: '2024-04-10',
  monitorUnit: '浙江特种设备检测研究院',
  monitorDate: '2024-04-12',
  disassemblingUnit: '',
  demolitionDate: '',
  producerUnit: '广州京龙工程机械',
  deviceRegisterNum: '',
  radiusMax: '',
  torqueMax: '',
  specificationsData: '',
})

/**
 * Keyed by the elevator's id. The type promises an entry for any number, but an id not listed
 * gives undefined, so check before use. The nested lists and `own` are mutable, so a copy meant
 * for editing has to be deep; a shallow one would still change these samples. Elevator 3004 covers
 * the case with nothing fitted, and 3005 the case with units but no driver or face unit.
 */
export const elevatorDetails: Record<number, ElevatorDetails> = {
  3001: {
    own: own('浙FA-S2022-0012', '浙江远大设备租赁有限公司'),
    units: [
      { cage: 2, deviceSn: 'EL2022100012', installTime: '2024-04-02 09:00:00', ...SUPPLIERS[0] },
      { cage: 1, deviceSn: 'EL2022100011', installTime: '2024-04-02 09:00:00', ...SUPPLIERS[0] },
    ],
    faces: [{ cage: 1, deviceSn: 'FC2022100011', installTime: '2024-04-03 10:00:00', ...SUPPLIERS[1] }],
    drivers: [{ cage: 2, card: '330106198805123417', name: '陈国栋', driverPhone: '13712340001', sex: 1, photoUUID: 'photo-3001-2' }],
    cameras: [],
  },
  3002: {
    own: own('浙FA-S2020-0003', '中建华东建设集团有限公司'),
    units: [{ cage: 0, deviceSn: 'EL2020050003', installTime: '2024-06-20 08:30:00', ...SUPPLIERS[0] }],
    faces: [],
    drivers: [{ cage: 0, card: '330102199003211226', name: '林小燕', driverPhone: '13712340002', sex: 2, photoUUID: 'photo-3002-0' }],
    cameras: [],
  },
  3003: {
    own: own('浙FA-S2021-0021', '杭州城建工程有限公司'),
    units: [
      { cage: 1, deviceSn: 'EL2021030021', installTime: '2023-12-01 09:00:00', ...SUPPLIERS[0] },
      { cage: 2, deviceSn: 'EL2021030022', installTime: '2023-12-01 09:00:00', ...SUPPLIERS[0] },
    ],
    faces: [{ cage: 2, deviceSn: 'FC2021030022', installTime: '2023-12-02 10:00:00', ...SUPPLIERS[1] }],
    drivers: [{ cage: 1, card: '330105198512307715', name: '王建军', driverPhone: '13712340003', sex: 1, photoUUID: 'photo-3003-1' }],
    cameras: [{ cage: 1, cockpitPlatformId: 'plat-e1', cockpitCameraUuid: 'cam-e3003-l', cockpitCameraName: '1#升降机左笼驾驶舱' }],
  },
  3004: { own: own('苏FA-S2019-0008', '苏州恒泰起重设备租赁有限公司'), units: [], faces: [], drivers: [], cameras: [] },
  3005: {
    own: own('苏FA-S2023-0041', '苏州恒泰起重设备租赁有限公司'),
    units: [
      { cage: 1, deviceSn: 'EL2023070041', installTime: '2024-03-10 09:00:00', ...SUPPLIERS[0] },
      { cage: 2, deviceSn: 'EL2023070042', installTime: '2024-03-10 09:00:00', ...SUPPLIERS[0] },
    ],
    faces: [],
    drivers: [],
    cameras: [],
  },
}
