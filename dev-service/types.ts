// The contract between the dev service and its handler modules.

import type { Account } from './data/accounts'
import type { Company } from './data/companies'
import type { Fleet } from './data/fleet'

export interface Envelope<T = unknown> {
  code: number
  message: string
  success: boolean
  data: T
}

export interface Session {
  token: string
  /** 'account': the sign-in token; 'company': the token of a chosen company. */
  kind: 'account' | 'company'
  userId: number
  /** The company the token works for; null for the sign-in token of an account with other than one company. */
  companyId: number | null
  issuedAt: number
}

export interface HandlerContext {
  method: 'GET' | 'POST'
  path: string
  /** Query string fields (texts). */
  query: Record<string, string>
  /** Parsed JSON body; {} when empty or not JSON. A list stays a list. */
  body: any
  rawBody: Buffer
  headers: Record<string, string | string[] | undefined>
  /** The caller's session; always set for 'account' and 'company' operations, and with a company for 'company'. */
  session: Session | null
  account: Account | null
  company: Company | null
  fleet: Fleet
  /** Scratch space for handler modules (instructions sent, uploads...); emptied on /__dev/reset. */
  store: Map<string, unknown>
  /** The service clock, ms since the epoch. */
  now: number
  /** Starts a session for an account (sign-in) or for one of its companies (company choice). */
  issueToken(userId: number, companyId: number | null, kind: Session['kind']): string
}

const REPLY = Symbol('dev-service-reply')

/** An answer given whole by the handler instead of the default success envelope. */
export interface Reply {
  [REPLY]: true
  status: number
  body: unknown
}

/** Anything else a handler returns becomes the `data` of a success envelope. */
export type HandlerResult = Reply | unknown

export interface Handler {
  method: 'GET' | 'POST'
  path: string
  /** Default 'company': a company-scoped token is needed. */
  auth?: 'none' | 'account' | 'company'
  handle(ctx: HandlerContext): HandlerResult | Promise<HandlerResult>
}

export function isReply(v: unknown): v is Reply {
  return typeof v === 'object' && v !== null && (v as Reply)[REPLY] === true
}

/** An explicit envelope, e.g. a success with a message of its own. */
export function reply(envelope: Envelope, status = 200): Reply {
  return { [REPLY]: true, status, body: envelope }
}

export function success(data: unknown, message = '操作成功'): Reply {
  return reply({ code: 200, message, success: true, data })
}

/** A refusal: HTTP 200 with a failing code and the text the app shows. */
export function refuse(message: string, code = 500, data: unknown = null): Reply {
  return reply({ code, message, success: false, data })
}

export const EXPIRED_MESSAGE = '登录已过期，请重新登录'
