// Builds the URL of a declared page. Query values are URI-encoded once here and
// decoded once by the opened page (`readOption`), so free text arrives as typed.
import { withQuery } from '@/kit'
import type { RoutePath } from '@/pageTable'

export type { RoutePath }

/** Scalars travel as their text, records as JSON; `undefined` values are left out. */
export type RouteQuery = Record<string, string | number | boolean | null | undefined | object>

export function route(path: RoutePath, query: RouteQuery = {}): string {
  return withQuery(path, query)
}
