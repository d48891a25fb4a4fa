// Columns of a year-month-day-hour-minute picker: the days follow the chosen
// year and month, and every column carries its unit.

export interface PickerOption {
  text: string
  value: number
}

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()
const pad2 = (n: number) => String(n).padStart(2, '0')

export const UNITS = ['年', '月', '日', '时', '分'] as const

/** The five columns for the chosen values [year, month, day, hour, minute]. */
export function dateTimeColumns(values: readonly number[], years: readonly [number, number]): PickerOption[][] {
  const [y, m] = values
  const lists = [range(years[0], years[1]), range(1, 12), range(1, daysIn(y, m)), range(0, 23), range(0, 59)]
  return lists.map((list, i) => list.map((v) => ({ text: (i === 0 ? String(v) : pad2(v)) + UNITS[i], value: v })))
}

/** [year, month, day, hour, minute] of an instant, local time. */
export function partsOf(ms: number): number[] {
  const d = new Date(ms)
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()]
}

/** The instant of chosen values, seconds 00; a day past the month's end is cut to its last day. */
export function instantOf(values: readonly number[]): number {
  const [y, m, d, h, min] = values
  return new Date(y, m - 1, Math.min(d, daysIn(y, m)), h, min, 0, 0).getTime()
}
