// Identifiers and loose records shared by the records of every domain.

import type { Code } from '@/common/codes'

export type { Code }

/** Identifier as the service sends it or a page passes it on (route options are texts). */
export type Id = string | number
/** A record whose further fields travel unchanged. */
export interface Loose {
  [field: string]: unknown
}
/** Request of an operation that takes no fields. */
export type EmptyRequest = Record<string, never>
