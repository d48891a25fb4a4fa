// Signed-in sessions straight from the dev service, as storage seeds for a phone:
// what the sign-in page and the company choice would have stored.
import { createHash } from 'node:crypto'
import { baseURL } from './browser'

export const PASSWORD = 'veltra123'
export const SMS_CODE = '123456'
export const ACCOUNTS = {
  /** 张建国: eleven companies, a manufacturer among them. */
  several: '13800000001',
  /** 李明: one construction company (plain edition). */
  onePlain: '13800000002',
  /** 王海峰: one manufacturer company. */
  oneManufacturer: '13800000003',
} as const

const md5 = (text: string) => createHash('md5').update(text).digest('hex')

async function call(method: 'GET' | 'POST', path: string, body: unknown, token?: string): Promise<any> {
  const url = new URL(baseURL() + path)
  if (method === 'GET') for (const [k, v] of Object.entries(body as Record<string, string>)) url.searchParams.set(k, String(v))
  const res = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  })
  const json = await res.json()
  if (json.code !== 200) throw new Error(`${path}: ${json.message}`)
  return json.data
}

export interface SessionRequest {
  account: string
  password?: string
  /** Company name (or part of it) to choose; the first company by default. */
  company?: string
}

/** Storage seed of a signed-in session on the home tab. */
export async function sessionFor(req: SessionRequest): Promise<Record<string, unknown>> {
  const signIn = await call('POST', '/quellarcloud/api/menuController/login', { username: req.account, password: md5(req.password ?? PASSWORD) })
  const seed: Record<string, unknown> = {
    token: signIn.token,
    Newtoken: signIn.token,
    userType: '0',
    tenantType: signIn.tenantType,
    switch: signIn.companyNum === 1 ? '0' : '1',
    agreement: '1',
    login: '0',
  }
  if (signIn.companyNum !== 1) {
    const page = await call('POST', '/quellarcloud/api/menuController/findPageCompany', { pageNum: 1, pageSize: 50, companyName: req.company ?? '' }, signIn.token)
    const company = page.records[0]
    if (!company) throw new Error(`no company matching ${req.company}`)
    const chosen = await call('GET', '/quellarcloud/api/menuController/choseCompany', { companyid: company.companyId ?? company.id }, signIn.token)
    seed.token = chosen.token
    seed.tenantType = chosen.tenantType
  }
  return seed
}
