// Builds a service table from plain data: one row per operation, naming its
// HTTP method and its fixed path. Each generated function hands its request
// object, untouched, to the request client and passes the client's promise on;
// it adds no field and reads nothing of the answer.
import { requestClient } from '@/common/server/requestClient'
import type { ResponseEnvelope } from '@/common/server/envelope'

export type Method = 'GET' | 'POST'

/** Third element of a row whose operation sends no request fields: its argument is ignored. */
export const NO_FIELDS = 'no-fields'
/** Third element of a row whose answers reach the caller whatever their `code`; the caller tests it. */
export const ANY_CODE = 'any-code'

export type Row = readonly [Method, string] | readonly [Method, string, typeof NO_FIELDS | typeof ANY_CODE]
export type Rows = Readonly<Record<string, Row>>

/**
 * Request and answer types of one operation, for the type map of a table.
 * `Req` is what the caller passes (the query of a GET, the JSON body of a POST),
 * `Ans` the `data` of the answer's envelope.
 */
export interface Op<Req = Record<string, unknown>, Ans = unknown> {
  readonly request: Req
  readonly answer: Ans
}

/**
 * One table function. The answer type may be narrowed or replaced per call
 * (`towerApi.alarmDetail<MyRow[]>(query)`); by default it is the one of the type map.
 */
export type Operation<O extends Op<unknown, unknown>> = <T = O['answer']>(
  request?: O['request'],
) => Promise<ResponseEnvelope<T>>

type OpOf<Ops, K> = K extends keyof Ops ? (Ops[K] extends Op<unknown, unknown> ? Ops[K] : Op) : Op

export type Table<R extends Rows, Ops = {}> = { readonly [K in keyof R]: Operation<OpOf<Ops, K>> }

/** A type map may only name operations that the rows hold. */
type OnlyKnownNames<Ops, R> = [Exclude<keyof Ops, keyof R>] extends [never]
  ? unknown
  : { readonly 'typed operations without a row': Exclude<keyof Ops, keyof R> }

function send(method: Method, path: string, request: unknown, anyCode: boolean): Promise<ResponseEnvelope<unknown>> {
  const options = anyCode ? { acceptAnyCode: true } : undefined
  return method === 'GET' ? requestClient.get(path, request, options) : requestClient.post(path, request, options)
}

/**
 * `defineTable<TypeMap>()(rows)`: the type map gives request and answer types to
 * the operations it names; every other operation takes a `Record<string, unknown>`
 * and answers `unknown`.
 */
export function defineTable<Ops extends { [K in keyof Ops]: Op<unknown, unknown> } = {}>() {
  return <const R extends Rows>(rows: R & OnlyKnownNames<Ops, R>): Table<R, Ops> => {
    const table: Record<string, (request?: unknown) => Promise<ResponseEnvelope<unknown>>> = {}
    for (const [name, row] of Object.entries(rows as Rows)) {
      const [method, path, mark] = row
      const anyCode = mark === ANY_CODE
      table[name] = mark === NO_FIELDS ? () => send(method, path, {}, anyCode) : (request) => send(method, path, request, anyCode)
    }
    return Object.freeze(table) as unknown as Table<R, Ops>
  }
}
