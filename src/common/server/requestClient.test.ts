import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as http from '@/kit/http'
import { showToast, getCurrentPages, go, clearStorageSync, getStorageSync, setStorageSync } from '@/kit'
import { createRequestClient, requestClient, resetRestartGate } from './requestClient'
import { envConfig } from './envConfig'
import { UNAUTHORIZED_KEYS } from './localStore'

vi.mock('@/kit/http', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/kit/http')>()
  return { ...actual, request: vi.fn() }
})
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit/navigation')>()),
  go: vi.fn(),
  getCurrentPages: vi.fn(() => []),
}))

const httpRequest = vi.mocked(http.request)
const toast = vi.mocked(showToast)
const goCalls = vi.mocked(go)
const stack = vi.mocked(getCurrentPages)
const restarts = () => goCalls.mock.calls.filter(([kind, url]) => kind === 'reLaunch' && url === '/pages/login/login').length

const answer = (statusCode: number, data: unknown): http.HttpResponse => ({ statusCode, header: {}, data })
const toastTexts = () => toast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

const SIGN_IN_STATE = {
  token: 'T', userInfo: { memberName: 'x' }, projectData: { id: 1 }, userType: '0',
  Newtoken: 'N', switch: '1', login: '0', tenantType: 2, lockParamList: [1], agreement: '1', faceData: { deviceSn: 'F1' },
}

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
  resetRestartGate()
  stack.mockReturnValue([])
  vi.useFakeTimers()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  for (const [k, v] of Object.entries(SIGN_IN_STATE)) setStorageSync(k, v)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('answer judgement', () => {
  const PATH = '/tower/api/device/list'
  type Case = {
    name: string
    status: number
    body: unknown
    /** The operation judges any code itself. */
    anyCode?: boolean
    reLag?: string
    resolved: boolean
    toast?: string
    loggedOut: boolean
    restart: boolean
    reLagAfter: string
  }
  const cases: Case[] = [
    { name: 'code 200', status: 200, body: { code: 200, data: 1 }, reLag: '1', resolved: true, loggedOut: false, restart: false, reLagAfter: '0' },
    { name: 'code 200 as text', status: 200, body: { code: '200' }, resolved: true, loggedOut: false, restart: false, reLagAfter: '0' },
    { name: 'success true with code 500', status: 200, body: { code: 500, success: true }, reLag: '1', resolved: true, loggedOut: false, restart: false, reLagAfter: '0' },
    { name: 'code 401 to an operation that judges any code', status: 200, body: { code: 401, message: 'm' }, anyCode: true, reLag: '1', resolved: true, loggedOut: false, restart: false, reLagAfter: '1' },
    { name: 'code 500 to an operation that judges any code', status: 200, body: { code: 500 }, anyCode: true, resolved: true, loggedOut: false, restart: false, reLagAfter: '' },
    { name: 'code 2', status: 200, body: { code: 2, message: '重新登录' }, reLag: '0', resolved: false, loggedOut: false, restart: true, reLagAfter: '1' },
    { name: 'code 401, gate open', status: 200, body: { code: 401, message: '登录已过期' }, reLag: '0', resolved: false, toast: '登录已过期', loggedOut: true, restart: true, reLagAfter: '1' },
    { name: 'code 401, gate never set', status: 200, body: { code: 401, message: '登录已过期' }, resolved: false, toast: '登录已过期', loggedOut: true, restart: true, reLagAfter: '1' },
    { name: 'code 401 after a restart of an earlier run', status: 200, body: { code: 401, message: '登录已过期' }, reLag: '1', resolved: false, toast: '登录已过期', loggedOut: true, restart: true, reLagAfter: '1' },
    { name: 'code 401 without message', status: 200, body: { code: 401 }, reLag: '0', resolved: false, toast: '服务异常', loggedOut: true, restart: true, reLagAfter: '1' },
    { name: 'other code', status: 200, body: { code: 500, message: '设备不存在' }, reLag: '0', resolved: false, toast: '设备不存在', loggedOut: false, restart: false, reLagAfter: '0' },
    { name: 'other code, empty message', status: 200, body: { code: 500, message: '' }, resolved: false, toast: '服务异常', loggedOut: false, restart: false, reLagAfter: '' },
    { name: 'HTTP 200 text body', status: 200, body: '<html>', resolved: false, toast: '服务异常', loggedOut: false, restart: false, reLagAfter: '' },
    { name: 'HTTP 200 null body', status: 200, body: null, resolved: false, toast: '服务异常', loggedOut: false, restart: false, reLagAfter: '' },
    { name: 'HTTP 500 with message', status: 500, body: { code: 500, message: '内部错误' }, resolved: false, toast: '内部错误', loggedOut: false, restart: false, reLagAfter: '' },
    { name: 'HTTP 500 without body', status: 500, body: '', resolved: false, toast: '服务异常', loggedOut: false, restart: false, reLagAfter: '' },
    { name: 'HTTP 401 logs nobody out', status: 401, body: { code: 401, message: '未授权' }, reLag: '0', resolved: false, toast: '未授权', loggedOut: false, restart: false, reLagAfter: '0' },
    { name: 'HTTP 500 to an operation that judges any code', status: 500, body: { code: 200 }, anyCode: true, resolved: false, toast: '服务异常', loggedOut: false, restart: false, reLagAfter: '' },
  ]

  it.each(cases)('$name', async (c) => {
    if (c.reLag !== undefined) setStorageSync('ReLag', c.reLag)
    httpRequest.mockResolvedValueOnce(answer(c.status, c.body))
    const outcome = await requestClient.post(PATH, { pageNum: 1 }, c.anyCode ? { acceptAnyCode: true } : undefined).then(
      (body) => ({ resolved: true, body }),
      () => ({ resolved: false, body: undefined }),
    )
    expect(outcome.resolved).toBe(c.resolved)
    if (c.resolved) expect(outcome.body).toEqual(c.body)
    expect(toastTexts()).toEqual(c.toast === undefined ? [] : [c.toast])
    for (const k of UNAUTHORIZED_KEYS) expect(getStorageSync(k) === '', k).toBe(c.loggedOut)
    // the face unit last opened goes with the sign-in state
    expect(getStorageSync('faceData') === '').toBe(c.loggedOut)
    expect(getStorageSync('tenantType')).toBe(2)
    expect(getStorageSync('lockParamList')).toEqual([1])
    expect(getStorageSync('ReLag')).toBe(c.reLagAfter)

    await vi.advanceTimersByTimeAsync(999)
    expect(restarts()).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(restarts()).toBe(c.restart ? 1 : 0)
  })

  const EXEMPT_401 = { path: '/kanban/api/TNCompanyKanBan/getProjects', anyCode: true, body: { code: 401, message: '登录已过期' } }
  const PLAIN_401 = { path: '/kanban/api/TNCompanyKanBan/getTollanCraneDistribution', anyCode: false, body: { code: 401, message: '登录已过期' } }
  const CODE_2 = { path: '/tower/api/towerCrane/appSelectDevice', anyCode: false, body: { code: 2, message: '账号已在其他设备登录' } }

  it.each([
    { name: 'three 401 answers', burst: [PLAIN_401, PLAIN_401, PLAIN_401], toasts: ['登录已过期'] },
    { name: 'an exempt answer between 401 answers', burst: [PLAIN_401, EXEMPT_401, PLAIN_401, EXEMPT_401, PLAIN_401], toasts: ['登录已过期'] },
    { name: 'six code 2 answers', burst: [CODE_2, CODE_2, CODE_2, CODE_2, CODE_2, CODE_2], toasts: [] },
    { name: 'code 2 and 401 mixed', burst: [CODE_2, PLAIN_401, CODE_2, EXEMPT_401, PLAIN_401], toasts: ['登录已过期'] },
  ])('a burst of $name restarts once, 1000 ms after the first', async ({ burst, toasts }) => {
    for (const { body } of burst) httpRequest.mockResolvedValueOnce(answer(200, body))
    await Promise.allSettled(burst.map(({ path, anyCode }) => requestClient.post(path, {}, { acceptAnyCode: anyCode })))
    // only the first 401 of the stored token logs out and tells the user
    expect(toastTexts()).toEqual(toasts)
    await vi.advanceTimersByTimeAsync(999)
    expect(restarts()).toBe(0)
    await vi.advanceTimersByTimeAsync(5000)
    expect(restarts()).toBe(1)
  })

  it.each(['/pages/login/login', '/pages/login/ForgotPassword'])('a refusal arriving once %s shows leaves that page alone', async (route) => {
    httpRequest.mockResolvedValueOnce(answer(200, { code: 401, message: '登录已过期' }))
    await expect(requestClient.post('/a')).rejects.toBeDefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(restarts()).toBe(1)
    stack.mockReturnValue([{ route: '/pages/login/login', options: {}, data: {} }, { route, options: {}, data: {} }].slice(route === '/pages/login/login' ? 1 : 0))
    clearStorageSync()
    for (const body of [{ code: 401, message: '登录已过期' }, { code: 2 }]) {
      httpRequest.mockResolvedValueOnce(answer(200, body))
      await expect(requestClient.post('/b')).rejects.toBeDefined()
    }
    await vi.advanceTimersByTimeAsync(5000)
    expect(restarts()).toBe(1)
  })

  it.each([
    { name: 'the home tab shows after it', landed: '/pages/index/index', restarts: 1 },
    { name: 'the launch itself ends at sign-in', landed: '/pages/login/login', restarts: 0 },
  ])('a refusal during the launch, over the entry sign-in page, is judged once $name', async ({ landed, restarts: expected }) => {
    const { launchWhile } = await import('@/kit/app')
    let launched!: () => void
    launchWhile(new Promise<void>((r) => (launched = r)))
    stack.mockReturnValue([{ route: '/pages/login/login', options: {}, data: {} }])
    httpRequest.mockResolvedValueOnce(answer(200, { code: 401, message: '登录已过期' }))
    await expect(requestClient.post('/kanban/api/a')).rejects.toBeDefined()
    await vi.advanceTimersByTimeAsync(400)
    stack.mockReturnValue([{ route: landed, options: {}, data: {} }])
    launched()
    await vi.advanceTimersByTimeAsync(600)
    expect(restarts()).toBe(expected)
  })

  it.each([
    { code: 401, message: '登录已过期' },
    { code: 2, message: '账号已在其他设备登录' },
  ])('a late $code for the token of an earlier sign-in keeps the fresh one', async (body) => {
    let settle!: (r: http.HttpResponse) => void
    httpRequest.mockReturnValueOnce(new Promise((r) => (settle = r)))
    const late = requestClient.post('/tower/api/towerCrane/appSelectDevice')
    // meanwhile the user signs in again
    setStorageSync('token', 'FRESH')
    settle(answer(200, body))
    await expect(late).rejects.toBeDefined()
    expect(getStorageSync('token')).toBe('FRESH')
    expect(getStorageSync('login')).toBe('0')
    expect(toastTexts()).toEqual([])
    await vi.advanceTimersByTimeAsync(5000)
    expect(restarts()).toBe(0)
  })

  it('after a 401 the next request carries no Authorization header', async () => {
    httpRequest.mockResolvedValueOnce(answer(200, { code: 401, message: 'x' }))
    await expect(requestClient.post('/a', {})).rejects.toBeDefined()
    httpRequest.mockResolvedValueOnce(answer(200, { code: 200 }))
    await requestClient.post('/quellarcloud/api/menuController/login', { username: 'u' })
    expect(httpRequest.mock.calls[0][0].header?.Authorization).toBe('Bearer T')
    expect(httpRequest.mock.calls[1][0].header).not.toHaveProperty('Authorization')
  })

  it('a transport failure is rejected, toasted and logged by message and URL only', async () => {
    httpRequest.mockRejectedValueOnce(new http.TransportError('request:fail timeout', '/x', true))
    await expect(requestClient.get('/tower/api/x')).rejects.toMatchObject({ kind: 'transport' })
    expect(toastTexts()).toEqual(['网络连接失败，请检查网络'])
    const logged = vi.mocked(console.error).mock.calls.flat().map(String).join(' ')
    expect(logged).toContain('request:fail timeout')
    expect(logged).toContain('/tower/api/x')
    expect(logged).not.toContain('Bearer')
    expect(getStorageSync('token')).toBe('T')
  })

  it('an operation that judges any code itself gets its 401 under any base URL', async () => {
    const client = createRequestClient({ ...envConfig, IS_DEV: false, DEV_URL: 'https://dev.example', PRO_URL: 'https://svc.example' })
    httpRequest.mockResolvedValueOnce(answer(200, { code: 401 }))
    await expect(client.post('/dustmonitoring/api/switch/device/checkDevice', { id: 1 }, { acceptAnyCode: true })).resolves.toEqual({ code: 401 })
    expect(httpRequest.mock.calls[0][0].url).toBe('https://svc.example/dustmonitoring/api/switch/device/checkDevice')
    expect(getStorageSync('token')).toBe('T')
  })
})

describe('building a request', () => {
  it.each([
    { userType: '0', token: 'T', Newtoken: 'N', expected: 'Bearer T' },
    { userType: '1', token: 'T', Newtoken: 'N', expected: 'Bearer N' },
    { userType: undefined, token: 'T', Newtoken: 'N', expected: 'Bearer N' },
    { userType: '0', token: undefined, Newtoken: 'N', expected: undefined },
    { userType: '1', token: 'T', Newtoken: '', expected: undefined },
  ])('userType $userType with token $token / Newtoken $Newtoken → $expected', async (c) => {
    clearStorageSync()
    for (const k of ['userType', 'token', 'Newtoken'] as const) if (c[k] !== undefined) setStorageSync(k, c[k])
    httpRequest.mockResolvedValueOnce(answer(200, { code: 200 }))
    await requestClient.get('/p')
    const header = httpRequest.mock.calls[0][0].header ?? {}
    expect(header.Authorization).toBe(c.expected)
    expect('Authorization' in header).toBe(c.expected !== undefined)
  })

  it('sends the fixed headers and time-out to base URL + path', async () => {
    httpRequest.mockResolvedValueOnce(answer(200, { code: 200 }))
    await requestClient.post('/tower/api/x', [1, 2])
    expect(httpRequest.mock.calls[0][0]).toMatchObject({
      url: envConfig.DEV_URL + '/tower/api/x',
      method: 'POST',
      data: [1, 2],
      timeout: 60000,
      header: { 'Content-Type': 'application/json;charset=utf-8', 'Accept-Language': 'zh-CN,zh;q=0.9' },
    })
  })

  it('without a request object: GET has no query string, POST sends "{}"', async () => {
    const actual = await vi.importActual<typeof import('@/kit/http')>('@/kit/http')
    httpRequest.mockImplementation(actual.request)
    const fetchMock = vi.fn(async () => new Response(JSON.stringify({ code: 200 }), { status: 200 }))
    vi.stubGlobal('fetch', fetchMock)
    try {
      const client = createRequestClient({ ...envConfig, DEV_URL: 'https://svc.example' })
      await client.get('/kanban/api/a')
      await client.post('/kanban/api/b')
      const calls = fetchMock.mock.calls as unknown as [string, RequestInit][]
      expect(calls[0][0]).toBe('https://svc.example/kanban/api/a')
      expect(calls[0][1].body).toBeUndefined()
      expect(calls[1][0]).toBe('https://svc.example/kanban/api/b')
      expect(calls[1][1].body).toBe('{}')
    } finally {
      vi.unstubAllGlobals()
    }
  })
})

describe('request log', () => {
  it('masks passwords, SMS codes and tokens, and stays silent when off', async () => {
    const logging = createRequestClient({ ...envConfig, REQUEST_LOG: true })
    const log = vi.mocked(console.log)
    httpRequest.mockResolvedValue(answer(200, { code: 200, data: { token: 'answer-token-9', tenantType: 2 } }))
    await logging.post('/quellarcloud/api/menuController/login', { username: 'alice', password: 'md5-digest-1', code: 'client' })
    await logging.post('/quellarcloud/api/sms/sendHangzhou', { username: 'alice', password: 'md5-digest-2', code: '483920' })
    await logging.post('/quellarcloud/api/login', { username: 'alice', messageCode: '771234' })
    const lines = log.mock.calls.map((c) => c.join(' '))
    expect(lines.filter((l) => l.startsWith('请求地址：'))).toHaveLength(3)
    expect(lines.filter((l) => l.startsWith('请求参数：'))).toHaveLength(3)
    expect(lines.filter((l) => l.startsWith('响应结果：'))).toHaveLength(3)
    const text = lines.join('\n')
    expect(text).toContain('alice')
    for (const secret of ['md5-digest-1', 'md5-digest-2', '483920', '771234', 'answer-token-9', 'Bearer']) {
      expect(text).not.toContain(secret)
    }

    log.mockClear()
    const driver = { driverName: '张三', dirverIdcard: '330106198805123417', driverPhone: '13900007001', uuid: 'file-9f', vo: [{ dto: [{ card: '330102199003211226', url: 'https://p/1.png' }] }] }
    await logging.post('/construction/api/constructionDriver/create', driver)
    const driverLog = log.mock.calls.map((c) => c.join(' ')).join('\n')
    expect(driverLog).toContain('张三')
    for (const personal of ['330106198805123417', '13900007001', 'file-9f', '330102199003211226', 'https://p/1.png']) expect(driverLog).not.toContain(personal)

    log.mockClear()
    await requestClient.post('/x', { password: 'p' })
    expect(log).not.toHaveBeenCalled()
  })

  it('leaves the bodies of video operations out, both ways', async () => {
    const logging = createRequestClient({ ...envConfig, REQUEST_LOG: true })
    const log = vi.mocked(console.log)
    log.mockClear()
    httpRequest.mockResolvedValue(answer(200, { code: 200, data: [{ platformId: 'p1', extend: '{"appKey":"ak-77","appSecret":"as-88"}' }] }))
    await logging.post('/video/api/platform/queryFromVideo', {})
    await logging.post('/video/api/project/bindCamerasByProjectId', [{ appkey: 'ak-77', secret: 'as-88', videoGroupUuid: 'SN1' }])
    const text = log.mock.calls.map((c) => c.join(' ')).join('\n')
    expect(text).toContain('/video/api/platform/queryFromVideo')
    for (const secret of ['ak-77', 'as-88', 'SN1']) expect(text).not.toContain(secret)
  })

  it('leaves an unlock code out of the log', async () => {
    const logging = createRequestClient({ ...envConfig, REQUEST_LOG: true })
    const log = vi.mocked(console.log)
    log.mockClear()
    httpRequest.mockResolvedValue(answer(200, { code: 200, data: [{ code: '012345' }] }))
    await logging.post('/parameter/api/lockMachine/getPukByDeviceSn', [{ deviceSn: 'VT1', deviceType: 0, deviceId: 1, time: '2026-06-01 10:00:00' }])
    expect(log.mock.calls.map((c) => c.join(' ')).join('\n')).not.toContain('012345')
  })
})
