// The one HTTP client of the app: adds base URL, headers and bearer token,
// sends, judges the answer, hands accepted bodies to the caller and reacts
// itself (log line, toast, log-out, restart at the sign-in page) to all else.
import { afterLaunch, getCurrentPages, go, isLaunching, LOGIN_PAGE, OPEN_PAGES, request as httpRequest, showToast, type HttpRequest, type HttpResponse } from '@/kit'
import { envConfig as defaultEnv, type EnvConfig } from './envConfig'
import type { ResponseEnvelope } from './envelope'
import { localStore, StoreKey, UNAUTHORIZED_KEYS } from './localStore'

export type RequestMethod = HttpRequest['method']

export interface RequestOptions {
  /** Service path beginning with "/". */
  path: string
  /** The operation's request object: query fields for GET, JSON body otherwise. */
  data?: unknown
  method?: RequestMethod
  header?: Record<string, string>
  baseURL?: string
  timeout?: number
  /** The answer reaches the caller whatever its `code` (the catalogue says which operations); the caller tests it. */
  acceptAnyCode?: boolean
}

export type RequestFailureKind = 'transport' | 'refused' | 'status'

/** What a rejected request carries; callers only need to know it failed. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: RequestFailureKind,
    readonly url: string,
    readonly statusCode?: number,
    readonly body?: unknown,
  ) {
    super(`${kind}: ${url}`)
    this.name = 'RequestFailure'
  }
}

export { LOGIN_PAGE }

/**
 * The rejection handler of a call nothing waits for: a refused or failed request
 * has been shown to the user already; anything else is a fault and is logged.
 */
export function refusalShown(e: unknown): void {
  if (!(e instanceof RequestFailure)) console.error('请求处理失败：', e)
}
export const RESTART_DELAY = 1000
export const NETWORK_FAILURE_TEXT = '网络连接失败，请检查网络'
export const SERVICE_FAILURE_TEXT = '服务异常'

/** Bodies of these paths never reach the log. */
export const QUIET_PREFIX = '/video/api/'
const QUIET_TEXT = '（已略去）'
/** Unlock codes unlock a crane on site: that answer is never logged either. */
export const QUIET_PATHS: readonly string[] = ['/parameter/api/lockMachine/getPukByDeviceSn']

const SECRET_FIELD = /pass(word)?|pwd|token|authorization|messagecode|smscode|verif|captcha|secret/i
/** Personal data (identity numbers, phones, photos) never reaches the log either. */
const PERSONAL_FIELD = /idcard|^card$|phone|mobile|photo|^uuid$|^url$|imgurl/i
const MASK = '******'

/** Copy of a value for the log with secrets masked; `extra` names further fields to mask. */
export function maskSecrets(value: unknown, extra?: RegExp, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, extra, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    const secret = SECRET_FIELD.test(k) || PERSONAL_FIELD.test(k) || (extra?.test(k) ?? false)
    out[k] = secret && v !== '' && v !== null && v !== undefined ? MASK : maskSecrets(v, extra, depth + 1)
  }
  return out
}

function asEnvelope(body: unknown): Partial<ResponseEnvelope> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Partial<ResponseEnvelope>) : {}
}

function messageOf(body: Partial<ResponseEnvelope>): string {
  const m = body.message
  return typeof m === 'string' ? m : m === undefined || m === null ? '' : String(m)
}

function toast(text: string): void {
  showToast({ title: text, icon: 'none' })
}

/** The sign-in page, or a page it opened before anyone signed in, is on top: nothing to restart. */
const signInShowing = () => OPEN_PAGES.includes(getCurrentPages().at(-1)?.route ?? '')

/** True from a scheduled restart until it has run: the rest of the burst joins it. */
let restartPending = false

/**
 * Restarts at the sign-in page once per burst of refusals, whatever their paths
 * and codes, and never over a sign-in page the user may be filling in. During
 * the launch the entry sign-in page on top is only the splash's backdrop: the
 * restart is judged once the first page has been chosen.
 */
function restartAtLogin(): void {
  if (restartPending || (!isLaunching() && signInShowing())) return
  restartPending = true
  localStore.set(StoreKey.ReLag, '1')
  setTimeout(() => {
    void afterLaunch().then(() => {
      restartPending = false
      if (!signInShowing()) go('reLaunch', LOGIN_PAGE)
    })
  }, RESTART_DELAY)
}

/** Forgets a restart still waiting (tests). */
export function resetRestartGate(): void {
  restartPending = false
}

/** The token every request carries: `token` for user type "0", else `Newtoken`. */
export function bearerToken(): string {
  const userType = localStore.getText(StoreKey.userType)
  return localStore.getText(userType === '0' ? StoreKey.token : StoreKey.Newtoken)
}

/** A 401 answer outside the client (uploads): the sign-in state goes and the app restarts at sign-in. */
export function signOutUnauthorized(message: string): void {
  localStore.removeAll(UNAUTHORIZED_KEYS)
  toast(message || SERVICE_FAILURE_TEXT)
  restartAtLogin()
}

export interface RequestClient {
  request<T = unknown>(options: RequestOptions): Promise<ResponseEnvelope<T>>
  get<T = unknown>(path: string, data?: unknown, options?: Partial<RequestOptions>): Promise<ResponseEnvelope<T>>
  post<T = unknown>(path: string, data?: unknown, options?: Partial<RequestOptions>): Promise<ResponseEnvelope<T>>
}

export function createRequestClient(env: EnvConfig = defaultEnv): RequestClient {
  const defaults = Object.freeze({
    baseURL: env.IS_DEV ? env.DEV_URL : env.PRO_URL,
    header: Object.freeze({
      'Content-Type': 'application/json;charset=utf-8',
      'Accept-Language': 'zh-CN,zh;q=0.9',
    }),
    timeout: env.TIMEOUT,
    method: 'GET' as RequestMethod,
  })

  async function request<T = unknown>(options: RequestOptions): Promise<ResponseEnvelope<T>> {
    const given = Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) as RequestOptions
    const header: Record<string, string> = { ...defaults.header, ...given.header }
    const opts = { ...defaults, ...given, header }
    const token = bearerToken()
    if (token) opts.header.Authorization = `Bearer ${token}`
    const url = opts.baseURL + opts.path
    const data = opts.data ?? {}
    const smsPath = /\/sms\//.test(opts.path) ? /^code$/ : undefined
    // video platform keys, secrets and stream addresses travel in these bodies, both ways
    const quiet = opts.path.startsWith(QUIET_PREFIX) || QUIET_PATHS.includes(opts.path)
    if (env.REQUEST_LOG) {
      console.log('请求地址：' + url)
      console.log('请求参数：' + (quiet ? QUIET_TEXT : JSON.stringify(maskSecrets(data, smsPath))))
    }

    let res: HttpResponse
    try {
      res = await httpRequest({ url, method: opts.method, header: opts.header, data, timeout: opts.timeout })
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e)
      console.error(`请求失败：${message} ${url}`)
      toast(NETWORK_FAILURE_TEXT)
      throw new RequestFailure('transport', url)
    }

    if (env.REQUEST_LOG) {
      console.log('响应结果：' + (quiet ? QUIET_TEXT : JSON.stringify(maskSecrets({ statusCode: res.statusCode, header: res.header, data: res.data }))))
    }

    const body = asEnvelope(res.data)
    if (Number(res.statusCode) !== 200) {
      toast(messageOf(body) || SERVICE_FAILURE_TEXT)
      throw new RequestFailure('status', url, res.statusCode, res.data)
    }

    const code = Number(body.code)
    const accepted = code === 200 || body.success === true
    if (accepted || opts.acceptAnyCode === true) {
      // a refusal its caller judges itself says nothing about the session
      if (accepted) localStore.set(StoreKey.ReLag, '0')
      return res.data as ResponseEnvelope<T>
    }
    if (code === 2 || code === 401) {
      // A refusal of a token that is no longer stored (signed out, or signed in
      // again since) says nothing about the session now: it is dropped quietly.
      if (bearerToken() !== token) throw new RequestFailure('refused', url, res.statusCode, res.data)
      if (code === 401) {
        localStore.removeAll(UNAUTHORIZED_KEYS)
        toast(messageOf(body) || SERVICE_FAILURE_TEXT)
      }
      restartAtLogin()
    } else {
      toast(messageOf(body) || SERVICE_FAILURE_TEXT)
    }
    throw new RequestFailure('refused', url, res.statusCode, res.data)
  }

  return {
    request,
    get: (path, data, options) => request({ ...options, path, data, method: 'GET' }),
    post: (path, data, options) => request({ ...options, path, data, method: 'POST' }),
  }
}

export const requestClient: RequestClient = createRequestClient()
