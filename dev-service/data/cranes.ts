// Sample tower cranes. One record serves both editions: the plain lists show the
// cranes on a company's projects, the manufacturer lists the cranes a maker built
// (`makerId`) with their customers (`customerId`).

import type { CraneFittings } from './fittings'

/**
 * Numeric codes in which 0 is a real type, so a fallback has to use `??` as `crane` does; `||`
 * would treat type 0 as absent. A computed number such as `i % 4` needs a cast to fit the union.
 */
export type CraneType = 0 | 1 | 2 | 3 // 平臂 动臂 塔头 导轨
/**
 * Stored with the sample as a fixed value. The two listed cranes without a monitoring unit, 1007
 * and 1015, both carry 0.
 */
export type DeviceStatus = 0 | 1 | 2 | 3 // 离线 在线 报警 违章

export interface Crane {
  /** The crane's id (`id`, `towercraneId`, `deviceId` in the manufacturer lists). */
  id: number
  /** Second identifier (`towerId` of the records, `factorId` in the manufacturer lists). */
  factorId: number
  /** SN of the monitoring unit; null when none is fitted. */
  deviceSn: string | null
  /**
   * Not unique: '1#塔机' occurs on several projects, so identify a crane by `id`.
   */
  deviceName: string
  /** Crane number on site (`deviceCode`, `deviceNum`). */
  deviceCode: string
  /**
   * Follows the catalogue model's `towerType` unless the seed gives its own, as cranes 1005 and
   * 1009 do because they have no catalogue model.
   */
  deviceType: CraneType
  /** Size class and model of the crane (`specificationsData`, the model name `deviceModel`). */
  model: string
  /**
   * Null when the crane is of no model in `craneModels`; `model` then holds a name from the seed
   * or the default one.
   */
  modelId: number | null
  /**
   * Text in the form YYYY-MM-DD. `crane` cuts the year from its first four characters, so another
   * order of the parts would spoil `towerCreateNum`.
   */
  productionDate: string
  status: DeviceStatus
  /**
   * Null for a crane in stock, which also leaves `approachData` null by default.
   */
  projectId: number | null
  /**
   * Null when neither of the two catalogue makers built the crane.
   */
  makerId: number | null
  customerId: number | null
  /** Modules fitted: 0 防碰撞模块, 1 视频模块. */
  modelDevices: number[]
  /**
   * Starts out equal to `radiusMax`, since both come from the model's `defaultMaxRadius`; a seed
   * can set them apart.
   */
  armLength: number
  behindArm: number
  towerHeight: number
  loadMax: number
  radiusMax: number
  torqueMax: number
  maintenanceCycle: number
  towerFilingNo: string
  towerCreateNum: string
  approachData: string | null
  /** Units, driver, cameras and site details the crane forms set. */
  fittings?: CraneFittings
}

/** Crane models of the two manufacturers (`DeviceModelRecord` plus the maker). */
export interface CraneModel {
  /**
   * The key `crane` looks up. It must stay unique, because `find` stops at the first match.
   */
  modelId: number
  makerId: number
  /**
   * The model's name as text, copied to `Crane.model`. It is not the numeric `Crane.deviceType`,
   * which comes from `towerType` below.
   */
  deviceType: string
  towerType: CraneType
  behindArm: number
  defaultMaxLoad: number
  defaultMaxRadius: number
  defaultMaxTorque: number
}

/**
 * Order matters within a maker: `extraCranes` picks a model by its position among that maker's
 * entries, so inserting or moving one changes the generated cranes.
 */
export const craneModels: CraneModel[] = [
  { modelId: 1, makerId: 101, deviceType: 'QTZ63(TC5013)', towerType: 0, behindArm: 11, defaultMaxLoad: 6, defaultMaxRadius: 50, defaultMaxTorque: 630 },
  { modelId: 2, makerId: 101, deviceType: 'QTZ80(TC5610-6)', towerType: 0, behindArm: 12.5, defaultMaxLoad: 6, defaultMaxRadius: 56, defaultMaxTorque: 800 },
  { modelId: 3, makerId: 101, deviceType: 'QTZ125(TC6013-8)', towerType: 0, behindArm: 14, defaultMaxLoad: 8, defaultMaxRadius: 60, defaultMaxTorque: 1250 },
  { modelId: 4, makerId: 112, deviceType: 'QTD200(JCD160)', towerType: 1, behindArm: 10, defaultMaxLoad: 16, defaultMaxRadius: 55, defaultMaxTorque: 2000 },
  { modelId: 5, makerId: 112, deviceType: 'QTZ100(TC6012)', towerType: 2, behindArm: 13, defaultMaxLoad: 8, defaultMaxRadius: 60, defaultMaxTorque: 1000 },
]

/**
 * The fields a seed has to state, with the rest optional. `modelId` may be null but not left out,
 * and `productionDate` is required because the creation number is derived from it.
 */
type CraneSeed = Pick<Crane, 'id' | 'deviceSn' | 'deviceName' | 'deviceCode' | 'status' | 'projectId' | 'makerId' | 'customerId'> &
  Partial<Crane> & { modelId: number | null; productionDate: string }

/**
 * Fills a whole record from a short seed in three layers: fixed defaults, values of the catalogue
 * model, then the seed itself. Seed 1001 with model 2 gets `factorId` 81001, `loadMax` 6,
 * `armLength` 56 and `towerCreateNum` CC202301001, while its own `towerHeight` 62 replaces the
 * default 48.
 */
function crane(seed: CraneSeed): Crane {
  // A null or unknown `modelId` finds nothing, and each `??` below then supplies a general
  // default.
  const m = craneModels.find((x) => x.modelId === seed.modelId)
  // The seed is spread last so that its fields win over the derived ones. A key passed explicitly
  // as undefined would win too and wipe out the default, so leave out what is not known.
  return {
    factorId: 80000 + seed.id,
    deviceType: m?.towerType ?? 0,
    model: m?.deviceType ?? 'QTZ80(TC5613)',
    modelDevices: [],
    armLength: m?.defaultMaxRadius ?? 56,
    behindArm: m?.behindArm ?? 12,
    towerHeight: 48,
    loadMax: m?.defaultMaxLoad ?? 6,
    radiusMax: m?.defaultMaxRadius ?? 56,
    torqueMax: m?.defaultMaxTorque ?? 800,
    maintenanceCycle: 3,
    towerFilingNo: `浙A-T${seed.id}`,
    towerCreateNum: `CC${seed.productionDate.slice(0, 4)}${String(seed.id).padStart(5, '0')}`,
    approachData: seed.projectId ? '2024-03-25' : null,
    ...seed,
  }
}

/**
 * Built once when the module loads, so importers share the same objects and a change to a record
 * is seen by each of them. The entries cover the special cases: no monitoring unit, no catalogue
 * model, no project, no customer.
 */
export const cranes: Crane[] = [
  crane({ id: 1001, deviceSn: 'VT2023080001', deviceName: '1#塔机', deviceCode: 'TJ-01', modelId: 2, productionDate: '2023-08-12', status: 1, projectId: 201, makerId: 101, customerId: 104, modelDevices: [0, 1], towerHeight: 62 }),
  crane({ id: 1002, deviceSn: 'VT2022110007', deviceName: '2#塔机', deviceCode: 'TJ-02', modelId: 3, productionDate: '2022-11-03', status: 2, projectId: 201, makerId: 101, customerId: 104, modelDevices: [0], towerHeight: 75 }),
  crane({ id: 1003, deviceSn: 'JN2021050013', deviceName: '3#动臂塔机', deviceCode: 'TJ-03', modelId: 4, productionDate: '2021-05-20', status: 1, projectId: 201, makerId: 112, customerId: 102 }),
  crane({ id: 1004, deviceSn: 'VT2019030021', deviceName: '1#塔机', deviceCode: 'BJ-01', modelId: 1, productionDate: '2019-03-08', status: 0, projectId: 202, makerId: 101, customerId: 104 }),
  crane({ id: 1005, deviceSn: 'HX2020060002', deviceName: '2#塔机', deviceCode: 'BJ-02', modelId: null, model: 'QTZ100(ZJ6012)', deviceType: 2, productionDate: '2020-06-16', status: 3, projectId: 202, makerId: null, customerId: 104 }),
  crane({ id: 1006, deviceSn: 'VT2024010003', deviceName: '1#塔机', deviceCode: 'XH-01', modelId: 2, productionDate: '2024-01-09', status: 1, projectId: 203, makerId: 101, customerId: 104, modelDevices: [0, 1] }),
  crane({ id: 1007, deviceSn: null, deviceName: '2#塔机', deviceCode: 'XH-02', modelId: null, model: 'QTZ40(TC4708)', productionDate: '2016-09-27', status: 0, projectId: 203, makerId: null, customerId: null }),
  crane({ id: 1008, deviceSn: 'JN2022090031', deviceName: '1#塔机', deviceCode: 'DB-01', modelId: 5, productionDate: '2022-09-14', status: 1, projectId: 204, makerId: 112, customerId: 107 }),
  crane({ id: 1009, deviceSn: 'SD2023040018', deviceName: '1#导轨塔机', deviceCode: 'ZJ-01', modelId: null, model: 'QTZ160(GT7015)', deviceType: 3, productionDate: '2023-04-02', status: 1, projectId: 205, makerId: null, customerId: 110 }),
  crane({ id: 1010, deviceSn: 'VT2021120009', deviceName: '1#塔机', deviceCode: 'TH-01', modelId: 2, productionDate: '2021-12-01', status: 1, projectId: 206, makerId: 101, customerId: 108, modelDevices: [1] }),
  crane({ id: 1011, deviceSn: 'VT2018070015', deviceName: '2#塔机', deviceCode: 'TH-02', modelId: 1, productionDate: '2018-07-19', status: 0, projectId: 206, makerId: 101, customerId: 108 }),
  crane({ id: 1012, deviceSn: 'HF2024030006', deviceName: '1#塔机', deviceCode: 'SS-01', modelId: null, model: 'QTZ63(TC5610)', productionDate: '2024-03-11', status: 1, projectId: 207, makerId: null, customerId: 111 }),
  crane({ id: 1013, deviceSn: 'VT2023020011', deviceName: '1#塔机', deviceCode: 'JN-01', modelId: 3, productionDate: '2023-02-21', status: 2, projectId: 208, makerId: 101, customerId: 108, modelDevices: [0, 1], towerHeight: 80 }),
  crane({ id: 1014, deviceSn: 'VT2024060002', deviceName: 'QTZ80库存机', deviceCode: 'KC-01', modelId: 2, productionDate: '2024-06-05', status: 0, projectId: null, makerId: 101, customerId: 104 }),
  crane({ id: 1015, deviceSn: null, deviceName: 'QTZ100待售机', deviceCode: 'KC-02', modelId: 5, productionDate: '2024-09-18', status: 0, projectId: null, makerId: 112, customerId: null }),
]

/**
 * `count` further cranes, the same for the same count: spread over the projects,
 * built alternately by the two manufacturers or by others, mostly online.
 */
export function extraCranes(count: number, projectIds: readonly number[]): Crane[] {
  const out: Crane[] = []
  // The null stands for other makers. `as const` keeps the exact values in the type instead of
  // widening them to number or null.
  const makers = [101, 112, null] as const
  const customers = [104, 108, 102, 107, 110, 111]
  for (let i = 0; i < count; i++) {
    // Starts at 5001, clear of the listed cranes 1001 to 1015.
    const id = 5001 + i
    const maker = makers[i % makers.length]
    // Empty for the null maker, as each catalogue entry has a numeric `makerId`.
    const models = craneModels.filter((m) => m.makerId === maker)
    // The length test avoids a remainder by zero. For i = 1 the maker is 112 with models 4 and 5,
    // and index 1 % 2 picks model 5.
    const model = models.length ? models[i % models.length] : undefined
    // Runs from 2015 to 2024 and repeats every ten cranes. The same year goes into the serial
    // number and the production date, so the two agree.
    const year = 2015 + (i % 10)
    // Every seventh crane (i = 6, 13, ...) is left without a project. With an empty `projectIds`
    // the index is NaN and the result undefined, which `?? null` below turns into null.
    const projectId = i % 7 === 6 ? null : projectIds[i % projectIds.length]
    // Each field cycles with its own period, so the combinations vary without any randomness. For
    // i = 2 there is no maker or model, `deviceType` is 2 and the date is 2017-03-03. The day
    // stops at 28 so that it exists in every month.
    out.push(
      crane({
        id,
        deviceSn: `EX${year}${String(i + 1).padStart(6, '0')}`,
        deviceName: `${(i % 9) + 1}#塔机`,
        deviceCode: `EX-${String(i + 1).padStart(4, '0')}`,
        modelId: model?.modelId ?? null,
        deviceType: model?.towerType ?? ((i % 4) as CraneType),
        productionDate: `${year}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
        status: ([1, 1, 1, 0, 1, 2, 1, 3, 1, 0] as const)[i % 10],
        projectId: projectId ?? null,
        makerId: maker,
        customerId: customers[i % customers.length],
        modelDevices: ([[0, 1], [0], [], [1]] as number[][])[i % 4],
      }),
    )
  }
  return out
}
