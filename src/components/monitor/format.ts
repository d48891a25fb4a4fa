// Shown values of the two live monitors. Every value is a text that the page puts
// directly before its unit (12.50t, 2.3°, 0rpm).
import { inverterStateLabel, type Code } from '@/common/codes'
import type { CompanyLiveCraneData, InverterReading, LiveCraneData } from '@/service-catalogue'

/** One value of a live card: label, icon, the value's text and its unit. */
export interface LiveValue {
  label: string
  icon: string
  value: string
  unit: string
}

export const liveValue = (label: string, icon: string, value: string, unit: string): LiveValue => ({ label, icon, value, unit })

type DialQuantities = Record<'load' | 'height' | 'radius' | 'angle', string>

/**
 * The four values beside the dial, alike in both editions but for their icons:
 * load and height on the left, radius and angle on the right.
 */
export function dialValues(texts: DialQuantities, icons: DialQuantities): { left: LiveValue[]; right: LiveValue[] } {
  return {
    left: [liveValue('吊重', icons.load, texts.load, 't'), liveValue('起升', icons.height, texts.height, 'm')],
    right: [liveValue('变幅', icons.radius, texts.radius, 'm'), liveValue('回转', icons.angle, texts.angle, '°')],
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0')

/** A value read as a number; null for nothing, an empty text or a text that is no number. */
function numberOf(v: unknown): number | null {
  if (v === null || v === undefined || v === '' || typeof v === 'boolean') return null
  const n = typeof v === 'number' ? v : Number(String(v).trim())
  return Number.isFinite(n) ? n : null
}

/** Rounded to `digits` decimals; "0.00" when the value is 0, null or absent. */
export function fixedOrZero(v: unknown, digits: 1 | 2): string {
  const n = numberOf(v)
  if (n === null || n === 0) return '0.00'
  return n.toFixed(digits)
}

/** "yyyy-mm-dd hh:MM:ss" of a date-time (text or milliseconds); nothing for a missing or unreadable one. */
export function dateTimeText(v: unknown): string {
  if (v === null || v === undefined || v === '') return ''
  if (typeof v === 'string') {
    const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(v.trim())
    if (m) return `${m[1]}-${pad2(+m[2])}-${pad2(+m[3])} ${pad2(+(m[4] ?? 0))}:${pad2(+(m[5] ?? 0))}:${pad2(+(m[6] ?? 0))}`
  }
  const d = new Date(typeof v === 'number' ? v : String(v))
  if (Number.isNaN(d.getTime())) return ''
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
}

/** "yyyy-mm-dd" of a date or date-time; nothing for a missing or unreadable one. */
export function dateText(v: unknown): string {
  return dateTimeText(v).slice(0, 10)
}

// ---------------------------------------------------------------------------
// Plain monitor
// ---------------------------------------------------------------------------

/** The texts of the plain monitor's live card, each shown before its unit. */
export interface PlainReadingTexts {
  load: string
  height: string
  radius: string
  angle: string
  windspeed: string
  obliqueAngle: string
  percent: string
  /** Time of the reading, after "数据更新时间：". */
  time: string
}

/** Before the first reading "吊重", "变幅", "回转" and "风速" show their unit alone, the rest "0.00". */
export const initialPlainTexts = (): PlainReadingTexts => ({
  load: '',
  height: '0.00',
  radius: '',
  angle: '',
  windspeed: '',
  obliqueAngle: '0.00',
  percent: '0.00',
  time: '',
})

export function plainReadingTexts(r: LiveCraneData): PlainReadingTexts {
  return {
    load: fixedOrZero(r.load, 2),
    height: fixedOrZero(r.height, 2),
    radius: fixedOrZero(r.radius, 2),
    angle: fixedOrZero(r.angle, 2),
    windspeed: fixedOrZero(r.windspeed, 2),
    obliqueAngle: fixedOrZero(r.obliqueAngle, 1),
    percent: fixedOrZero(r.percent, 2),
    time: dateTimeText(r.deviceTime),
  }
}

// ---------------------------------------------------------------------------
// Dial
// ---------------------------------------------------------------------------

/** The trolley stops at 92 m of the 100 m that the jib stands for. */
export const TROLLEY_MAX_PERCENT = 92

/** Trolley place in percent of the jib: the whole metres of the working radius, at most 92. */
export function trolleyPercent(radius: unknown): number {
  const n = numberOf(radius)
  if (n === null || n <= 0) return 0
  return Math.min(TROLLEY_MAX_PERCENT, Math.trunc(n))
}

/** Slewing angle in degrees as a number; 0 until there is one. */
export function slewAngle(angle: unknown): number {
  return numberOf(angle) ?? 0
}

/**
 * The jib's drawn rotation after a new slewing angle: the shorter way round from
 * the rotation drawn so far, so 350° to 10° turns 20° clockwise, not 340° back.
 */
export function nextRotation(drawn: number, angle: number): number {
  let step = (angle - drawn) % 360
  if (step > 180) step -= 360
  if (step <= -180) step += 360
  return drawn + step
}

// ---------------------------------------------------------------------------
// Manufacturer monitor
// ---------------------------------------------------------------------------

/** A value as the service sends it, without rounding; nothing for null or absent. */
export function asSent(v: unknown): string {
  return v === null || v === undefined ? '' : String(v)
}

export interface CompanyReadingTexts {
  load: string
  height: string
  radius: string
  angle: string
  windSpeed: string
  /** Moment in percent: `torque` divided by 100. */
  moment: string
  /** The whole serial line, "SN: " and the monitoring unit's serial number. */
  sn: string
  /** After "数据更新时间：". */
  time: string
}

/** Before the first reading: "--" as the time, 0 for every value, no serial number. */
export const initialCompanyReading = (): CompanyLiveCraneData => ({
  realDate: '--',
  load: 0,
  height: 0,
  radius: 0,
  angle: 0,
  windSpeed: 0,
  torque: 0,
  towerStructRecordVo: { deviceSn: '' },
})

/** `torque` in hundredths of a percent as percent: 4567 gives "45.67"; "0" when it is 0 or absent. */
export function momentText(torque: unknown): string {
  const n = numberOf(torque)
  return n === null || n === 0 ? '0' : String(n / 100)
}

export function companyReadingTexts(r: CompanyLiveCraneData): CompanyReadingTexts {
  return {
    load: asSent(r.load),
    height: asSent(r.height),
    radius: asSent(r.radius),
    angle: asSent(r.angle),
    windSpeed: asSent(r.windSpeed),
    moment: momentText(r.torque),
    sn: 'SN: ' + asSent(r.towerStructRecordVo?.deviceSn),
    time: asSent(r.realDate),
  }
}

/** One inverter box: drive title and its four cells. */
export interface InverterBox {
  title: string
  speed: string
  voltage: string
  current: string
  state: string
}

/** The three drives in the order of the boxes. */
export const DRIVES = [
  { prefix: 'raiseMach', title: '起升变频器' },
  { prefix: 'slewMach', title: '回转变频器' },
  { prefix: 'radiusMach', title: '变幅变频器' },
] as const

/** A value as sent followed by its unit; "0" and the unit when it is 0, empty or absent. */
export function unitValue(v: unknown, unit: string): string {
  if (v === null || v === undefined || v === '' || v === 0 || v === '0') return '0' + unit
  return String(v) + unit
}

/** Before the first answer: "0rpm", "0V", "0A" and an empty state in every box. */
export const initialInverterBoxes = (): InverterBox[] =>
  DRIVES.map((d) => ({ title: d.title, speed: '0rpm', voltage: '0V', current: '0A', state: '' }))

export function inverterBoxes(r: InverterReading): InverterBox[] {
  const field = (prefix: string, name: string) => (r as Record<string, unknown>)[prefix + name]
  return DRIVES.map((d) => ({
    title: d.title,
    speed: unitValue(field(d.prefix, 'MotorSpeed'), 'rpm'),
    voltage: unitValue(field(d.prefix, 'DCBusVoltage'), 'V'),
    current: unitValue(field(d.prefix, 'MotorCurrent'), 'A'),
    state: inverterStateLabel(field(d.prefix, 'InverterStatus') as Code),
  }))
}
