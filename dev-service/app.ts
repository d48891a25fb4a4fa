// Local stand-in for the cloud service: the REST interface from the handler table,
// sample data from data/, and (optionally) the built app on the same port.

import { randomBytes } from 'node:crypto'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { buildFleet, companyById, type Fleet } from './data/fleet'
import { handlers as defaultHandlers } from './handlers/index'
import { isDirectory, serveStatic } from './static'
import { serveStream, STREAM_PREFIX } from './media/serve'
import {
  EXPIRED_MESSAGE,
  isReply,
  type Envelope,
  type Handler,
  type HandlerContext,
  type Session,
} from './types'

/**
 * Runs an HTTP server that answers the app's REST calls from a table of handlers and sample data
 * held in memory. A request is sorted by path: test controls first, then media streams, then
 * static files, and the rest goes to the handler table. There it is logged, may be hit by a
 * planted fault, is checked for a session and company, and is then passed to its handler with a
 * context. Fleet, sessions, store, faults and log belong to one service instance, and the reset
 * control renews them together.
 */
export interface DevServiceOptions {
  /** 0 or absent: any free port. */
  port?: number
  host?: string
  /** The built app; served when the folder exists. */
  staticDir?: string
  /** Extra generated tower cranes beside the sample fleet. */
  fleetSize?: number
  /**
   * Milliseconds since the epoch; stamps sessions and log entries and is handed to handlers as
   * now, so a fixed clock makes them repeatable.
   */
  clock?: () => number
  /** Enables the /__dev/ test controls. */
  control?: boolean
  /** Replaces the handler table (tests). */
  handlers?: Handler[]
}

export interface DevService {
  /**
   * Resolves with the port really bound, which matters when port 0 was asked for.
   */
  listen(): Promise<{ port: number }>
  close(): Promise<void>
}

/**
 * The first four modes answer without running the handler; delay and answer let it run.
 */
export type FaultMode = 'code401' | 'code2' | 'http500' | 'notjson' | 'delay' | 'answer'

interface Fault {
  path: string
  mode: FaultMode
  /**
   * Answers still to be hit; the fault is dropped from the list when this reaches 0.
   */
  remaining: number
  delayMs: number
  /**
   * Replaces the default text in code401, code2 and http500; the other modes ignore it.
   */
  message?: string
  /** `answer`: the whole body sent in place of the handler's answer. */
  body?: unknown
}

/**
 * Pushed before the answer exists, so a request still waiting shows status 200 and code null until
 * it is answered.
 */
export interface LogEntry {
  method: string
  path: string
  time: number
  /** An Authorization header was sent. */
  auth: boolean
  query: Record<string, string>
  body: unknown
  /** HTTP status of the answer. */
  status: number
  /** `code` of the answer's envelope, when it had one. */
  code: number | null
}

/**
 * Runtime counterpart of FaultMode, used to check posted modes; a mode added to the type must be
 * added here too, or the control refuses it.
 */
const FAULT_MODES: FaultMode[] = ['code401', 'code2', 'http500', 'notjson', 'delay', 'answer']

/** Paths under these prefixes always reach the handler table, never the static files. */
export const SERVICE_PREFIXES = [
  '/quellarcloud', '/kanban', '/parameter', '/tower', '/elevator', '/construction',
  '/dustmonitoring', '/video', '/shareinformation', '/maintenance',
]

/**
 * 20 MiB, or 20,971,520 bytes.
 */
const MAX_BODY = 20 * 1024 * 1024

/**
 * Success follows from the code unless passed: 200 gives true, 401 gives false.
 */
const envelope = (code: number, message: string, data: unknown = null, success = code === 200): Envelope => ({
  code,
  message,
  success,
  data,
})

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body)
  // The length is counted in bytes, not characters: a Chinese character takes three bytes in
  // UTF-8, so text.length would cut the answer short.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) })
  res.end(text)
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (c: Buffer) => {
      size += c.length
      if (size > MAX_BODY) {
        // Rejecting first fixes the reason; an error event caused by destroy then has no effect on
        // the settled promise.
        reject(new Error('body too large'))
        req.destroy()
      } else chunks.push(c)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/**
 * Empty or malformed input becomes {}, so handlers need not deal with parse errors. Valid JSON
 * that is not an object, such as null or 5, still comes through as it is.
 */
function parseJson(raw: Buffer): unknown {
  if (!raw.length) return {}
  try {
    return JSON.parse(raw.toString('utf8'))
  } catch {
    return {}
  }
}

function bearer(header: string | undefined): string | null {
  const m = /^Bearer\s+(\S+)/i.exec(header ?? '')
  return m ? m[1] : null
}

/**
 * Keys look like "GET /tower/api/__probe", so one path may have a handler per method. A duplicate
 * stops the service at creation instead of silently replacing the earlier handler.
 */
function buildTable(list: Handler[]): Map<string, Handler> {
  const table = new Map<string, Handler>()
  for (const h of list) {
    const key = `${h.method} ${h.path}`
    if (table.has(key)) throw new Error(`dev service: two handlers for ${key}`)
    table.set(key, h)
  }
  return table
}

export function createDevService(opts: DevServiceOptions = {}): DevService {
  const clock = opts.clock ?? Date.now
  const fleetSize = opts.fleetSize ?? 0
  const staticDir = opts.staticDir && isDirectory(opts.staticDir) ? opts.staticDir : undefined
  const table = buildTable(opts.handlers ?? defaultHandlers)
  // Lets a handler outside the service prefixes still win over the static files.
  const knownPaths = new Set([...table.values()].map((h) => h.path))

  let fleet: Fleet = buildFleet(fleetSize)
  const sessions = new Map<string, Session>()
  const store = new Map<string, unknown>()
  let faults: Fault[] = []
  let log: LogEntry[] = []

  // The token is 32 random hex digits behind cmp- or acc-. Access checks use the stored session,
  // not the prefix, and a null companyId means no company is chosen yet.
  function issueToken(userId: number, companyId: number | null, kind: Session['kind']): string {
    const token = `${kind === 'company' ? 'cmp' : 'acc'}-${randomBytes(16).toString('hex')}`
    sessions.set(token, { token, kind, userId, companyId, issuedAt: clock() })
    return token
  }

  // Takes the oldest fault planted for exactly this path, whatever the method, and uses up one
  // count. Two faults on one path therefore run one after the other.
  function takeFault(path: string): Fault | undefined {
    const f = faults.find((x) => x.path === path && x.remaining > 0)
    if (!f) return undefined
    f.remaining--
    faults = faults.filter((x) => x.remaining > 0)
    return f
  }

  async function control(method: string, path: string, query: Record<string, string>, body: any, res: ServerResponse) {
    if (method === 'POST' && path === '/__dev/fault') {
      const mode = body?.mode as FaultMode
      if (typeof body?.path !== 'string' || !FAULT_MODES.includes(mode)) {
        return sendJson(res, 400, envelope(400, `需要 path 和 mode (${FAULT_MODES.join('|')})`))
      }
      // Count is rounded down and is at least 1: 2.7 gives 2, while -3 or a missing value gives 1.
      // A missing delay becomes 3000 ms.
      faults.push({
        path: body.path,
        mode,
        remaining: Math.max(1, Math.floor(Number(body.count)) || 1),
        delayMs: Math.max(0, Number(body.delayMs) || 3000),
        message: typeof body.message === 'string' ? body.message : undefined,
        body: body.body,
      })
      return sendJson(res, 200, envelope(200, '操作成功', faults))
    }
    if (method === 'POST' && path === '/__dev/reset') {
      fleet = buildFleet(fleetSize)
      sessions.clear()
      store.clear()
      faults = []
      // A new array, so a request still in progress goes on writing to its entry in the old log
      // and does not show up in the new one.
      log = []
      return sendJson(res, 200, envelope(200, '操作成功'))
    }
    if (method === 'GET' && path === '/__dev/log') {
      const list = query.path ? log.filter((e) => e.path === query.path) : log
      return sendJson(res, 200, envelope(200, '操作成功', list))
    }
    return sendJson(res, 404, envelope(404, `开发服务未实现: ${path}`))
  }

  async function api(req: IncomingMessage, res: ServerResponse, path: string, query: Record<string, string>) {
    const method = (req.method ?? 'GET').toUpperCase()
    const rawBody = await readBody(req)
    const body = parseJson(rawBody)
    const entry: LogEntry = {
      method,
      path,
      time: clock(),
      auth: typeof req.headers.authorization === 'string' && req.headers.authorization !== '',
      query,
      // video platform keys and secrets travel in these bodies: they stay out of the log
      body: method === 'GET' || path.startsWith('/video/api/') ? undefined : body,
      status: 200,
      code: null,
    }
    log.push(entry)
    const answer = (status: number, data: unknown) => {
      entry.status = status
      entry.code = typeof (data as Envelope)?.code === 'number' ? (data as Envelope).code : null
      sendJson(res, status, data)
    }

    // Taken before the handler and session checks, so a fault hits unknown paths and signed-out
    // callers too, and its count is spent even if the request is refused later.
    const fault = takeFault(path)
    if (fault) {
      switch (fault.mode) {
        case 'code401':
          return answer(200, envelope(401, fault.message ?? EXPIRED_MESSAGE))
        case 'code2':
          return answer(200, envelope(2, fault.message ?? '账号已在其他设备登录'))
        case 'http500':
          return answer(500, envelope(500, fault.message ?? ''))
        case 'notjson': {
          // Written past answer(), since there is no envelope: the logged code stays null.
          entry.status = 200
          res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' })
          return res.end('<html><body>502 Bad Gateway</body></html>')
        }
        case 'delay':
          // After the wait the request goes on through the normal checks and its handler.
          await new Promise((r) => setTimeout(r, fault.delayMs))
          break
      }
    }

    const handler = table.get(`${method} ${path}`)
    if (!handler) return answer(404, envelope(404, `开发服务未实现: ${path}`))

    const session = sessions.get(bearer(req.headers.authorization) ?? '') ?? null
    const auth = handler.auth ?? 'company'
    // Operations ask for a company unless they declare otherwise. A missing session gives 401; a
    // session without a company gives 403, and only where a company is needed.
    if (auth !== 'none' && !session) return answer(200, envelope(401, EXPIRED_MESSAGE))
    if (auth === 'company' && session && session.companyId === null) return answer(200, envelope(403, '请先选择企业'))

    const ctx: HandlerContext = {
      method: method as 'GET' | 'POST',
      path,
      query,
      body,
      rawBody,
      headers: req.headers,
      session,
      account: session ? fleet.accounts.find((a) => a.userId === session.userId) ?? null : null,
      company: session?.companyId != null ? companyById(fleet, session.companyId) ?? null : null,
      fleet,
      store,
      now: clock(),
      issueToken,
    }
    try {
      const result = await handler.handle(ctx)
      // the operation took place; only what the app hears of it is replaced
      if (fault?.mode === 'answer') return answer(200, fault.body ?? null)
      // A handler that returns a reply sets its own status and body; any other result is wrapped
      // as data, with undefined turned into null.
      if (isReply(result)) return answer(result.status, result.body)
      return answer(200, envelope(200, '操作成功', result ?? null))
    } catch (e) {
      console.error(`[dev-service] ${method} ${path}:`, e)
      return answer(500, envelope(500, `开发服务内部错误: ${(e as Error).message}`))
    }
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost')
    const path = url.pathname
    const method = (req.method ?? 'GET').toUpperCase()
    // Set before the branches, so that answers of each kind carry the headers a browser needs when
    // the app runs on another origin.
    res.setHeader('Access-Control-Allow-Origin', '*')
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept-Language')
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
    if (method === 'OPTIONS') {
      res.writeHead(204)
      return res.end()
    }
    const query = Object.fromEntries(url.searchParams)
    const fail = (e: unknown) => {
      // Once headers are out a second status cannot be sent, so the response is just ended.
      if (!res.headersSent) sendJson(res, 500, envelope(500, `开发服务内部错误: ${(e as Error).message}`))
      else res.end()
    }
    if (path.startsWith('/__dev/')) {
      if (!opts.control) return sendJson(res, 404, envelope(404, `开发服务未实现: ${path}`))
      readBody(req)
        .then((raw) => control(method, path, query, parseJson(raw), res))
        .catch(fail)
      return
    }
    if (path.startsWith(STREAM_PREFIX) && (method === 'GET' || method === 'HEAD')) {
      serveStream(path, req, res).catch(fail)
      return
    }
    // The slash keeps whole segments apart: /tower and /tower/x match, /towers does not. An
    // unknown service path thus gets a JSON 404 and not the app's page.
    const isApi = knownPaths.has(path) || SERVICE_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`))
    if (!isApi && staticDir && (method === 'GET' || method === 'HEAD')) {
      if (serveStatic(staticDir, path, req, res)) return
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      return res.end('Not Found')
    }
    api(req, res, path, query).catch(fail)
  })

  return {
    listen() {
      return new Promise((resolve, reject) => {
        // Covers failures such as a port in use; removed once listening, so that it does not catch
        // later errors.
        server.once('error', reject)
        server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
          server.off('error', reject)
          resolve({ port: (server.address() as AddressInfo).port })
        })
      })
    },
    close() {
      return new Promise((resolve, reject) => {
        if (!server.listening) return resolve()
        server.close((e) => (e ? reject(e) : resolve()))
        // Close waits for open connections, and idle keep-alive ones could hold it up, so they are
        // ended here.
        server.closeAllConnections()
      })
    },
  }
}
