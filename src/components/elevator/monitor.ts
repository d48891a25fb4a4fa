// Rules of the elevator live monitor: which cages it asks for, how a cage's
// reading is shown, the work figures, the day windows of its requests and the
// side each camera belongs to.
import { codeIs, type Code } from '@/common/codes'
import type { CageReading, CameraGroup, CameraGroupsByProject, ElevatorCountData } from '@/service-catalogue'

export type CageMode = 'single' | 'double'

export interface CageModeResult {
  mode: CageMode
  /** false when the option could not be read at all (bad encoding or bad JSON). */
  readable: boolean
}

/**
 * The elevator's type when the opener gave it (0 单笼, 1 双笼); otherwise one cage
 * driver gives a single-cage elevator and any other count two cages. A missing
 * option or "null" counts as no drivers; an option that cannot be read is flagged.
 */
export function cageModeOf(queryData: string | undefined, deviceType?: string): CageModeResult {
  const typed: CageMode | null = deviceType === '0' ? 'single' : deviceType === '1' ? 'double' : null
  if (queryData === undefined || queryData === '') return { mode: typed ?? 'double', readable: true }
  let list: unknown
  try {
    list = JSON.parse(decodeURIComponent(queryData))
  } catch {
    return { mode: 'double', readable: false }
  }
  if (list === null) return { mode: typed ?? 'double', readable: true }
  if (!Array.isArray(list)) return { mode: 'double', readable: false }
  return { mode: typed ?? (list.length === 1 ? 'single' : 'double'), readable: true }
}

export const cagesOfMode = (mode: CageMode): number[] => (mode === 'single' ? [0] : [1, 2])

export interface CageLiveEntry {
  cage: number
  deviceSn: string
  load: string
  personNum: string
  height: string
  speed: string
  dipAngle: string
  windSpeed: string
  alcoho: string
  temperature: string
  url: string
}

const DASH = '--'

/** Absent, null, empty and the number 0 show as "--". */
const isBlank = (v: unknown) => v === undefined || v === null || v === '' || v === 0

export const asReceived = (v: unknown): string => (isBlank(v) ? DASH : String(v))

export function twoDecimals(v: unknown): string {
  if (isBlank(v)) return DASH
  const n = Number(v)
  return Number.isFinite(n) ? n.toFixed(2) : DASH
}

/** Cages 0 and 1 are the left side, cage 2 the right. */
export const sideOf = (cage: Code): 'left' | 'right' => (codeIs(cage, 2) ? 'right' : 'left')

export function cageEntry(cage: number, reading: CageReading, sns: { leftSn: string; rightSn: string }, url: string): CageLiveEntry {
  return {
    cage,
    deviceSn: sideOf(cage) === 'right' ? sns.rightSn : sns.leftSn,
    load: asReceived(reading.load),
    personNum: asReceived(reading.numberOfPeople),
    height: twoDecimals(reading.height),
    speed: twoDecimals(reading.speed),
    dipAngle: asReceived(reading.angle),
    windSpeed: asReceived(reading.wind),
    alcoho: asReceived(reading.alcohol),
    temperature: asReceived(reading.motorTemp),
    url,
  }
}

/** A card is titled by its cage, so the right cage reporting alone still reads "右笼". */
export function cageTitle(entry: CageLiveEntry): string {
  return entry.cage === 0 ? '单笼' : entry.cage === 1 ? '左笼' : '右笼'
}

export const CAGE_LINES: ReadonlyArray<[label: string, key: keyof CageLiveEntry]> = [
  ['载重(kg)', 'load'],
  ['人数(个)', 'personNum'],
  ['高度(m)', 'height'],
  ['速度(m/s)', 'speed'],
  ['倾角(°)', 'dipAngle'],
  ['风速(m/s)', 'windSpeed'],
  ['酒精浓度(mg/L)', 'alcoho'],
  ['电机温度(°C)', 'temperature'],
]

const shown = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v)

/** "累计载重" in tonnes, unrounded; "0t" without a load. */
export function workFigures(d: Partial<ElevatorCountData>) {
  const load = Number(d.loadCount)
  return [
    { label: '累计载重', value: (Number.isFinite(load) && load !== 0 ? load / 1000 : 0) + 't' },
    { label: '载荷时长', value: `${shown(d.loadTimeCount)}h` },
    { label: '载荷次数', value: `${shown(d.loadNumCount)}次` },
  ]
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** Today's window, zero-padded: the work-figures request. */
export function paddedDay(now: Date) {
  const day = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`
  return { startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` }
}

/** Today's window with month and day as plain numbers: the work-record chart's request. */
export function plainDay(now: Date) {
  const day = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
  return { startTime: `${day} 00:00:00`, endTime: `${day} 23:59:59` }
}

export interface CameraOfCage {
  cage: Code
  cameraUuid: string
  platformId: string
}

/** Every camera of the project's camera groups, with the cage of its group. */
export function camerasByCage(data: CameraGroupsByProject | null | undefined, projectId: string): CameraOfCage[] {
  const first = Array.isArray(data) ? data[0] : undefined
  const groups: CameraGroup[] | undefined = first && typeof first === 'object' ? first[projectId] : undefined
  if (!Array.isArray(groups)) return []
  return groups.flatMap((g) =>
    (Array.isArray(g?.cameraOnlineList) ? g.cameraOnlineList : []).map((c) => ({
      cage: g.cage,
      cameraUuid: String(c.cameraUuid ?? ''),
      platformId: String(c.platformId ?? ''),
    })),
  )
}
