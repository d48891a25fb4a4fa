// Plain helpers shared by the end-to-end tests and the benchmarks (no test
// runner inside): where Chromium is, calls to the dev service, and signed-in
// storage seeds as the sign-in pages would have stored them.
import { createHash } from 'node:crypto'
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import type { Browser, BrowserContext } from 'playwright-core'
import { callData, callService } from '../dev-service/testing'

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

/** Chromium on PATH, or at CHROMIUM_PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH
  if (fromEnv) return fromEnv
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
      if (p) return p
    } catch {
      /* try the next name */
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium'
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
}

export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync']

/**
 * A phone as users hold it: 390×844, touch, Chinese locale and time zone, with
 * `storage` written into the app's store before its first page load (once per
 * tab, so a reload keeps what the app stored since).
 */
export async function newPhoneContext(browser: Browser, storage: Record<string, unknown> = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  })
  await context.addInitScript((seed: Record<string, unknown>) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, v] of Object.entries(seed)) localStorage.setItem('veltra:' + k, JSON.stringify(v))
  }, storage)
  return context
}

export { callService }
const data = callData

const md5 = (text: string) => createHash('md5').update(text).digest('hex')

export interface SessionRequest {
  account: string
  password?: string
  /** Company name (or part of it) to choose; the first company by default. */
  company?: string
  /** Company id to choose, instead of a name. */
  companyId?: number | string
}

/** Storage seed of a signed-in session on the home tab. */
export async function signedInSeed(base: string, req: SessionRequest): Promise<Record<string, unknown>> {
  const signIn = await data(base, 'POST', '/quellarcloud/api/menuController/login', { username: req.account, password: md5(req.password ?? PASSWORD) })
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
    let companyId = req.companyId
    if (companyId === undefined) {
      const page = await data(base, 'POST', '/quellarcloud/api/menuController/findPageCompany', { pageNum: 1, pageSize: 50, companyName: req.company ?? '' }, signIn.token)
      const company = page.records[0]
      if (!company) throw new Error(`no company matching ${req.company}`)
      companyId = company.companyId ?? company.id
    }
    const chosen = await data(base, 'GET', '/quellarcloud/api/menuController/choseCompany', { companyid: companyId }, signIn.token)
    seed.token = chosen.token
    seed.tenantType = chosen.tenantType
  }
  return seed
}
