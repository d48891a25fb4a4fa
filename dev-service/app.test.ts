// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createDevService, type DevService } from './app'
import { buildFleet, craneById } from './data/fleet'
import { craneReading } from './data/live'
import { handlers } from './handlers/index'
import type { Handler } from './types'
import { md5Hex } from './util'

/**
 * Drives the dev service over real HTTP: one shared instance runs on a free port, and its state is
 * put back before each test through the reset control. Requests go through one helper that returns
 * status, text and parsed JSON, and sign-in builds on it to obtain the tokens that later calls
 * send. A small temporary folder plays the built app, and an added handler shows which company a
 * token is bound to. The last group calls the fleet and reading functions directly, without the
 * server.
 */
const Q = '/quellarcloud/api'
// a company-scoped operation that tells which company the token works for
const probe: Handler = { method: 'GET', path: '/tower/api/__probe', handle: (ctx) => ctx.company?.companyName }

let service: DevService
let base = ''

/**
 * GET sends no body, because fetch rejects a GET that has one; POST sends at least {}. Without a
 * token the Authorization header is left out altogether, which is how the no-token case is made.
 */
async function call(method: 'GET' | 'POST', path: string, opts: { body?: unknown; query?: Record<string, string>; token?: string } = {}) {
  const qs = opts.query ? `?${new URLSearchParams(opts.query)}` : ''
  const res = await fetch(`${base}${path}${qs}`, {
    method,
    headers: { 'Content-Type': 'application/json;charset:utf-8', ...(opts.token ? { Authorization: `Bearer ${opts.token}` } : {}) },
    body: method === 'POST' ? JSON.stringify(opts.body ?? {}) : undefined,
  })
  // A response body can be read just once, so it is taken as text and parsed from that. An HTML or
  // plain answer leaves json at null while text still holds it, which the static-file and notjson
  // cases check.
  const text = await res.text()
  let json: any = null
  try {
    json = JSON.parse(text)
  } catch {
    /* not JSON */
  }
  return { status: res.status, json, text }
}

/**
 * Hashes the password first, since the accounts hold MD5 digests. Resolves to the envelope alone,
 * so a refused sign-in shows up as its code and not as a thrown error.
 */
const signIn = async (username: string, password = 'veltra123') =>
  (await call('POST', `${Q}/menuController/login`, { body: { username, password: md5Hex(password), code: '12' } })).json

/**
 * The folder has to exist before the service is created: createDevService looks for it once and
 * drops staticDir when it is not there.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'dev-service-'))
mkdirSync(join(staticDir, 'assets'))
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>')
writeFileSync(join(staticDir, 'assets', 'main.js'), 'console.log(1)')

beforeAll(async () => {
  // The probe joins the normal table, so it passes the same token and company checks as the real
  // operations.
  service = createDevService({ control: true, staticDir, handlers: [...handlers, probe] })
  base = `http://127.0.0.1:${(await service.listen()).port}`
})
afterAll(() => service.close())
// Sessions are cleared too, so a token from one test is unknown in the next and each test has to
// sign in afresh.
beforeEach(() => call('POST', '/__dev/reset'))

describe('sign-in and company choice', () => {
  it('signs in, lists and chooses a company, then reaches a company operation', async () => {
    expect(await signIn('13800000001', 'wrong')).toMatchObject({ code: 500, success: false, message: '账号或密码错误' })

    const login = await signIn('13800000001')
    expect(login).toMatchObject({ code: 200, message: '操作成功', success: true, data: { companyNum: 11 } })
    const accountToken = login.data.token as string

    const page2 = await call('POST', `${Q}/menuController/findPageCompany`, {
      token: accountToken,
      body: { companyName: '', pageNum: 2, pageSize: 10, tenantType: -1, tenanName: '' },
    })
    // Account 1 has eleven companies: at ten a page that makes two pages, and the second holds the
    // one left over.
    expect(page2.json.data).toMatchObject({ total: 11, pages: 2 })
    expect(page2.json.data.records).toHaveLength(1)

    const makers = await call('POST', `${Q}/menuController/findPageCompany`, {
      token: accountToken,
      body: { companyName: '重工', pageNum: 1, pageSize: 10, tenantType: 2, tenanName: '机械厂商' },
    })
    // Comparing the whole array also proves that no other company gets through the filters.
    expect(makers.json.data.records).toEqual([expect.objectContaining({ companyId: 101, tenantType: 2, contactsName: '陈志强' })])

    // the sign-in token of a several-company account is not yet scoped to a company
    expect((await call('GET', probe.path, { token: accountToken })).json).toMatchObject({ code: 403 })

    const chosen = await call('GET', `${Q}/menuController/choseCompany`, { token: accountToken, query: { companyid: '101' } })
    const companyToken = chosen.json.data.token as string
    expect(companyToken).not.toBe(accountToken)
    expect((await call('GET', probe.path, { token: companyToken })).json).toMatchObject({ code: 200, data: 'Veltra重工机械有限公司' })

    const me = await call('POST', `${Q}/menuController/getMenuInfo`, { token: companyToken })
    expect(me.json.data).toMatchObject({ memberName: '张建国', mobile: '13800000001', companyId: 101 })

    // Company 112 exists but is not among this account's companies. Code 500 rather than 401 also
    // shows that the account token still works after a company was chosen with it.
    const foreign = await call('GET', `${Q}/menuController/choseCompany`, { token: accountToken, query: { companyid: '112' } })
    expect(foreign.json).toMatchObject({ code: 500, success: false })
  })

  it.each([
    ['no token', undefined],
    ['an unknown token', 'acc-nothing'],
  ])('answers a guarded operation with %s by code 401', async (_, token) => {
    const r = await call('GET', probe.path, { token })
    // The refusal travels in the envelope; the HTTP status stays 200.
    expect(r.status).toBe(200)
    expect(r.json).toEqual({ code: 401, message: '登录已过期，请重新登录', success: false, data: null })
  })

  it.each([
    ['13800000002', 1, 4, '杭州城建工程有限公司'],
    ['13800000003', 1, 2, '江南起重机械制造有限公司'],
  ])('gives the one-company account %s a token of that company', async (mobile, companyNum, tenantType, name) => {
    const login = await signIn(mobile)
    expect(login.data).toMatchObject({ companyNum, tenantType })
    // No choseCompany call comes first: the sign-in token must already carry company 103 or 112,
    // or the probe would answer 403 with null data.
    expect((await call('GET', probe.path, { token: login.data.token })).json.data).toBe(name)
  })

  it('signs in by SMS code and resets a password until the next reset of the service', async () => {
    const sms = (messageCode: string) => call('POST', `${Q}/sms/login`, { body: { username: '13800000002', messageCode, code: '12' } })
    expect((await sms('654321')).json).toMatchObject({ code: 500, message: '验证码错误' })
    expect((await sms('123456')).json.data).toMatchObject({ companyNum: 1 })

    const reset = (code: string) =>
      call('POST', `${Q}/sms/sendHangzhou`, { body: { username: '13800000002', password: md5Hex('neu-pass'), code } })
    expect((await reset('000000')).json.code).toBe(500)
    expect((await reset('123456')).json.code).toBe(200)
    expect((await signIn('13800000002', 'neu-pass')).code).toBe(200)
    expect((await signIn('13800000002')).code).toBe(500)

    await call('POST', '/__dev/reset')
    // The first password works again because the reset rebuilt the sample data.
    expect((await signIn('13800000002')).code).toBe(200)
  })
})

describe('unknown paths and static files', () => {
  it('answers an unknown operation with a 404 envelope', async () => {
    // The path lies under a service prefix but has no handler, so the refusal is a JSON envelope,
    // unlike the plain-text 404 of a missing asset.
    const r = await call('POST', '/kanban/api/nothing/here')
    expect(r.status).toBe(404)
    expect(r.json).toEqual({ code: 404, message: '开发服务未实现: /kanban/api/nothing/here', success: false, data: null })
  })

  // An app route without a file of its own gets index.html, so client-side routing can take over,
  // while a missing asset gets a real 404 instead of a page of HTML.
  it.each([
    ['/', 200, '<title>app</title>'],
    ['/pages/login/login', 200, '<title>app</title>'],
    ['/assets/main.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, 'Not Found'],
  ])('serves %s from the built app', async (path, status, text) => {
    const r = await call('GET', path)
    expect(r.status).toBe(status)
    expect(r.text).toContain(text)
  })
})

describe('test controls', () => {
  const menu = `${Q}/menuController/getMenuInfo`

  it.each([
    ['code401', 200, { code: 401, message: '登录已过期，请重新登录' }],
    ['code2', 200, { code: 2 }],
    ['http500', 500, { code: 500, success: false }],
    ['notjson', 200, null],
  ])('fails the next answers of a path with %s, then answers normally', async (mode, status, json) => {
    const { token } = (await signIn('13800000002')).data
    // A count of 2 covers exactly the two calls of the loop; the call after it finds the fault
    // used up and reaches the handler.
    await call('POST', '/__dev/fault', { body: { path: menu, mode, count: 2 } })
    for (let i = 0; i < 2; i++) {
      const r = await call('POST', menu, { token })
      expect(r.status).toBe(status)
      if (json) expect(r.json).toMatchObject(json)
      else expect(r.json).toBeNull()
    }
    expect((await call('POST', menu, { token })).json).toMatchObject({ code: 200, data: { memberName: '李明' } })
  })

  it('delays an answer and logs every request with its authorisation', async () => {
    const { token } = (await signIn('13800000002')).data
    await call('POST', '/__dev/fault', { body: { path: menu, mode: 'delay', delayMs: 300 } })
    const t0 = Date.now()
    expect((await call('POST', menu, { token })).json.code).toBe(200)
    // The bound sits 20 ms under the 300 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280)

    const log = (await call('GET', '/__dev/log')).json.data
    // The list can be exact because the reset emptied the log and /__dev/ requests are not logged,
    // so the fault and log calls do not appear.
    expect(log.map((e: any) => [e.method, e.path, e.auth])).toEqual([
      ['POST', `${Q}/menuController/login`, false],
      ['POST', menu, true],
    ])
  })

  it('offers no controls unless switched on', async () => {
    const plain = createDevService()
    const port = (await plain.listen()).port
    try {
      const r = await fetch(`http://127.0.0.1:${port}/__dev/fault`, { method: 'POST', body: '{"path":"/x","mode":"code2"}' })
      expect(r.status).toBe(404)
    } finally {
      await plain.close()
    }
  })
})

describe('sample fleet', () => {
  it('adds the asked number of cranes, the same ones each time', () => {
    const a = buildFleet(25)
    // Subtracting the fleet of size 0 takes the fixed sample cranes out of the count.
    expect(a.cranes.length - buildFleet(0).cranes.length).toBe(25)
    expect(buildFleet(25).cranes).toEqual(a.cranes)
  })

  it('gives live readings that depend only on the clock and move over time', () => {
    const crane = craneById(buildFleet(), 1001)!
    // Months count from 0 here, so 4 is May.
    const t = Date.UTC(2025, 4, 6, 2, 0, 0)
    expect(craneReading(crane, t)).toEqual(craneReading(crane, t + 1000))
    const later = craneReading(crane, t + 60_000)
    // Fails only if angle and radius both stand still over the minute; one of them may be
    // unchanged.
    expect(later.angle === craneReading(crane, t).angle && later.radius === craneReading(crane, t).radius).toBe(false)
    const offline = craneById(buildFleet(), 1004)!
    // An offline crane keeps its reading: an hour later it must still be the same.
    expect(craneReading(offline, t)).toEqual(craneReading(offline, t + 3_600_000))
  })
})
