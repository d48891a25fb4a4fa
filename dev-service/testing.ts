// Test support: a dev service on a free port and calls against it, for the
// handler tests here and the end-to-end tests and benchmarks.
import { createDevService, type DevServiceOptions } from './app'
import { md5Hex } from './util'

export type Method = 'GET' | 'POST'

/** One call of the service; the whole envelope. GET sends the fields as the query string. */
export async function callService(base: string, method: Method, path: string, body: unknown = {}, token?: string): Promise<any> {
  const url = new URL(base + path)
  if (method === 'GET' && body && typeof body === 'object')
    for (const [k, v] of Object.entries(body as Record<string, unknown>)) url.searchParams.set(k, String(v))
  const res = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  })
  return res.json()
}

/** The `data` of an accepted answer; any other code throws with the service's message. */
export async function callData(base: string, method: Method, path: string, body: unknown = {}, token?: string): Promise<any> {
  const env = await callService(base, method, path, body, token)
  if (env.code !== 200) throw new Error(`${path}: ${env.code} ${env.message}`)
  return env.data
}

export const SAMPLE_PASSWORD = 'veltra123'

/** The account's sign-in token, or the token of `companyId` once it is chosen. */
export async function signIn(base: string, account: string, companyId?: number | string, password = SAMPLE_PASSWORD): Promise<string> {
  const login = await callData(base, 'POST', '/quellarcloud/api/menuController/login', { username: account, password: md5Hex(password) })
  if (companyId === undefined) return login.token
  return (await callData(base, 'GET', '/quellarcloud/api/menuController/choseCompany', { companyid: companyId }, login.token)).token
}

export interface TestService {
  readonly base: string
  call(method: Method, path: string, body?: unknown, token?: string): Promise<any>
  data(method: Method, path: string, body?: unknown, token?: string): Promise<any>
  signIn(account: string, companyId?: number | string): Promise<string>
  close(): Promise<void>
}

export async function startTestService(opts: DevServiceOptions = {}): Promise<TestService> {
  const service = createDevService({ port: 0, ...opts })
  const base = `http://127.0.0.1:${(await service.listen()).port}`
  return {
    base,
    call: (method, path, body, token) => callService(base, method, path, body, token),
    data: (method, path, body, token) => callData(base, method, path, body, token),
    signIn: (account, companyId) => signIn(base, account, companyId),
    close: () => service.close(),
  }
}
