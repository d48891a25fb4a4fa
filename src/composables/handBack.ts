// Hand-back: a picker writes its choice into the live data of the page right
// below it. It writes only when that page is one it was made for and exposes
// the data it means to fill; otherwise it writes nothing (and just goes back).
import { pageBelow } from '@/kit'
import type { RoutePath } from '@/pageTable'

type Exposed = Record<string, unknown>

const isRecord = (v: unknown): v is Exposed => v !== null && typeof v === 'object' && !Array.isArray(v)

/** The exposed data of the page below when its route is one of `routes` and it exposes `key`. */
export function dataBelow(routes: readonly RoutePath[], key: string): Exposed | null {
  const below = pageBelow()
  if (!below || !(routes as readonly string[]).includes(below.route)) return null
  return key in below.data ? below.data : null
}

/** The live `form` of the page below when its route is one of `routes` and the form holds `field`. */
export function formBelow(routes: readonly RoutePath[], field: string): Exposed | null {
  const form = dataBelow(routes, 'form')?.form
  return isRecord(form) && field in form ? form : null
}

/** Writes `patch` into the form below; false (and nothing written) when it is not the expected form. */
export function writeFormBelow(routes: readonly RoutePath[], patch: Exposed): boolean {
  const fields = Object.keys(patch)
  const form = formBelow(routes, fields[0] ?? '')
  if (!form || !fields.every((f) => f in form)) return false
  Object.assign(form, patch)
  return true
}

/** Replaces the list `key` of the page below; false when that page does not expose it. */
export function writeListBelow(routes: readonly RoutePath[], key: string, list: unknown[]): boolean {
  const data = dataBelow(routes, key)
  if (!data || !Array.isArray(data[key])) return false
  data[key] = list
  return true
}
