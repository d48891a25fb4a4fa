// What a form accepts: the range of each kind of measured quantity and the
// longest text of each kind of text field. Every form takes its limits from
// here, so a crane arm or a serial number is held to the same bound everywhere.

export interface NumberLimit {
  /** The largest value accepted; every quantity is above 0. */
  max: number
  unit: string
}

export const NUMBER_LIMITS = {
  /** Arm lengths and radii. */
  length: { max: 200, unit: '米' },
  /** Crane and elevator heights. */
  height: { max: 600, unit: '米' },
  /** Crane loads. */
  load: { max: 100, unit: '吨' },
  /** Elevator cage loads. */
  cageLoad: { max: 10000, unit: '千克' },
  /** Moments. */
  moment: { max: 100000, unit: 'KN·m' },
  /** Elevator speeds. */
  speed: { max: 10, unit: '米/秒' },
} as const satisfies Record<string, NumberLimit>

export type Quantity = keyof typeof NUMBER_LIMITS

/** What is wrong with a typed quantity, naming the field; '' when it is fine or empty (required is its own rule). */
export function quantityProblem(label: string, quantity: Quantity, value: unknown): string {
  const typed = value === null || value === undefined ? '' : String(value).trim()
  if (!typed) return ''
  const n = Number(typed)
  if (!Number.isFinite(n)) return '请输入数字'
  const { max, unit } = NUMBER_LIMITS[quantity]
  return n > 0 && n <= max ? '' : `${label}须大于0且不超过${max}${unit}`
}

/** The longest text each kind of text field takes. */
export const TEXT_LIMITS = {
  /** Names of machines, projects, people, areas, units and companies. */
  name: 30,
  /** Numbers, codes, models and serial numbers. */
  code: 30,
  phone: 11,
  idCard: 18,
  /** Addresses and other longer descriptions. */
  address: 100,
  /** Free notes and descriptions. */
  note: 200,
} as const

export type TextKind = keyof typeof TEXT_LIMITS
