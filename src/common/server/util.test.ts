import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading, showToast, stopPullDownRefresh, navigateTo, reLaunch } from '@/kit'
import * as storage from '@/kit/storage'
import { $util } from './util'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/navigation', () => ({ reLaunch: vi.fn(() => Promise.resolve()), navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/kit/lifecycle', () => ({ stopPullDownRefresh: vi.fn() }))
vi.mock('@/kit/storage', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/kit/storage')>()
  return { ...actual, removeStorageSync: vi.fn(actual.removeStorageSync) }
})

beforeEach(() => {
  storage.clearStorageSync()
  vi.clearAllMocks()
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('validators', () => {
  const u = $util
  it.each([
    ['isExternal', 'https://a.cn', true], ['isExternal', 'mailto:a@b.cn', true], ['isExternal', 'tel:110', true],
    ['isExternal', 'ftp://a.cn', false], ['isExternal', '/pages/x', false],
    ['isPassword', '12345', false], ['isPassword', '123456', true],
    ['isNumber', '', true], ['isNumber', '0123', true], ['isNumber', '1.5', false], ['isNumber', '-1', false],
    ['isLowerCase', 'abc', true], ['isLowerCase', 'aBc', false], ['isLowerCase', '', false],
    ['isUpperCase', 'ABC', true], ['isUpperCase', 'AB1', false],
    ['isAlphabets', 'aBc', true], ['isAlphabets', 'ab c', false],
    ['isPhone', '13812345678', true], ['isPhone', '23812345678', false], ['isPhone', '1381234567', false], ['isPhone', '138123456789', false],
    ['isIdCard', '11010519491231002X', true], ['isIdCard', '110105194912310021', true], ['isIdCard', '11010539991231002x', true],
    ['isIdCard', '01010519491231002X', false], ['isIdCard', '11010517491231002X', false], ['isIdCard', '11010519491331002X', false],
    ['isIdCard', '11010519491232002X', false], ['isIdCard', '11010519491200002X', false], ['isIdCard', '1101051949123100X', false],
    ['isEmail', 'li.ming+work@mail.example.cn', true], ['isEmail', 'a-b@c.d', true], ['isEmail', 'a@localhost', false],
    ['isEmail', '.a@b.cn', false], ['isEmail', 'a@b.cn.', false],
    ['isChina', '张三', true], ['isChina', '欧阳小明', true], ['isChina', '张', false], ['isChina', '欧阳小明明', false], ['isChina', '张a', false],
    ['isTel', '4001234567', true], ['isTel', '800-123-4567', true], ['isTel', '400123', false],
    ['isTel', '12345678', true], ['isTel', '1234567', true], ['isTel', '010-12345678', true], ['isTel', '0571 1234567', true],
    ['isTel', '010-12345678-123', true], ['isTel', '01012345678转1234', true], ['isTel', '010-12345678-12345', false], ['isTel', '123456', false],
    ['isNum', '12', true], ['isNum', '12.5', true], ['isNum', '12.55', true], ['isNum', '12.555', false], ['isNum', '.5', false], ['isNum', '12.', false],
  ] as const)('%s(%j) → %s', (name, input, expected) => {
    expect((u[name] as (s: string) => boolean)(input)).toBe(expected)
  })

  it.each([
    [undefined, true], [null, true], ['', true], ['   ', true], ['null', true], ['NULL', true], [' Null ', true],
    ['0', false], [0, false], ['nullish', false], [[], false],
  ])('isNull(%j) → %s', (v, expected) => {
    expect($util.isNull(v)).toBe(expected)
  })

  it('isString and isArray', () => {
    expect([$util.isString('a'), $util.isString(1), $util.isArray([]), $util.isArray('[]')]).toEqual([true, false, true, false])
  })
})

describe('time helpers', () => {
  it.each([
    [0, '00:00:00'], [59, '00:00:59'], [3661, '01:01:01'], [359999, '99:59:59'], [360000, '100:00:00'], [61.7, '00:01:01'],
    ['3600', '3600'], [-1, -1], [null, null],
  ])('formatTime(%j) → %j', (v, expected) => {
    expect($util.formatTime(v)).toBe(expected)
  })

  it.each([
    [0, 90061, '1天 1小时 1 分钟1 秒'],
    [90061, 0, '1天 1小时 1 分钟1 秒'],
    [100, 100, '0天 0小时 0 分钟0 秒'],
    [0, 3599.4, '0天 0小时 59 分钟59 秒'],
  ])('intervalTime(%j, %j) → %s', (a, b, expected) => {
    expect($util.intervalTime(a, b)).toBe(expected)
  })

  it('timestamp gives 14 digits of local time', () => {
    vi.useFakeTimers({ now: new Date(2024, 0, 5, 7, 8, 9) })
    expect($util.timestamp()).toBe('20240105070809')
  })

  it.each([
    [[2024, 2, 1, 8, 9, 10], [], '2024-03-01'],
    [[2024, 2, 1, 8, 9, 10], [-1], '2024-02-29'],
    [[2024, 2, 1, 8, 9, 10], [0, 0, 1], '2024-03-01 00:00:00'],
    [[2024, 2, 1, 8, 9, 10], [-1, 0, 2], '2024-02-29 23:59:59'],
    [[2024, 2, 1, 8, 9, 10], [0, 0, 3], '2024-03-01'],
    [[2024, 2, 1, 8, 9, 10], [0, 1], '2024-03-01 08:09:10'],
    [[2024, 2, 1, 8, 9, 10], [-1, 1, 2], '2024-02-29 08:09:10'],
    [[2023, 11, 31, 23, 59, 59], [1], '2024-01-01'],
    [[2024, 0, 1, 0, 0, 1], [-1], '2023-12-31'],
    [[2024, 0, 31, 12, 0, 0], [30], '2024-03-01'],
  ])('getFormattedDate at %j with %j → %s', (now, args, expected) => {
    const [y, mo, d, h, mi, s] = now
    vi.useFakeTimers({ now: new Date(y, mo, d, h, mi, s) })
    expect($util.getFormattedDate(...(args as [number?, number?, number?]))).toBe(expected)
  })

  it('runs in the Shanghai time zone', () => {
    expect(new Date(Date.UTC(2024, 0, 1, 16, 30)).getHours()).toBe(0)
  })
})

describe('base64 helpers', () => {
  it.each([
    ['', undefined], ['AAAA', 3], ['AAAAAAAA', 6], ['AAAAAA==', 4], ['AAAAAAA=', 5],
  ])('getBase64Size(%j) → %s', (text, expected) => {
    expect($util.getBase64Size(text)).toBe(expected)
  })

  it('base64ToBlob keeps bytes and media type', async () => {
    const blob = $util.base64ToBlob('data:image/png;base64,' + btoa('\x89PNG'))
    expect(blob.type).toBe('image/png')
    expect(Array.from(new Uint8Array(await blob.arrayBuffer()))).toEqual([0x89, 0x50, 0x4e, 0x47])
  })
})

describe('sign-in state', () => {
  it.each([
    { token: 'T', target: undefined, result: true, opens: false },
    { token: 'T', target: '/pages/x', result: true, opens: false },
    { token: undefined, target: undefined, result: false, opens: false },
    { token: undefined, target: '', result: false, opens: false },
    { token: undefined, target: '/pages/x', result: false, opens: true },
  ])('isLogin with token $token and target $target', ({ token, target, result, opens }) => {
    if (token) storage.setStorageSync('token', token)
    expect($util.isLogin(target)).toBe(result)
    expect(vi.mocked(navigateTo).mock.calls).toEqual(opens ? [['/pages/login/login']] : [])
  })

  it('Logout removes ten keys in order (the face unit last opened among them), keeps the remembered ones, restarts after 1000 ms', async () => {
    vi.useFakeTimers()
    const all = ['token', 'userInfo', 'projectData', 'userType', 'Newtoken', 'switch', 'login', 'faceData', 'lockParamList', 'tenantType',
      'agreement', 'checkboxs', 'phone', 'ReLag', 'rmsList', 'rmsInstructionStates', 'windVaneStateList']
    for (const k of all) storage.setStorageSync(k, k === 'tenantType' ? 2 : '1')
    $util.Logout()
    expect(vi.mocked(showLoading)).toHaveBeenCalledWith({ title: '', mask: true })
    expect(vi.mocked(storage.removeStorageSync).mock.calls.map(([k]) => k)).toEqual(all.slice(0, 10))
    expect(storage.storageKeys().sort()).toEqual(all.slice(10).sort())
    await vi.advanceTimersByTimeAsync(999)
    expect(reLaunch).not.toHaveBeenCalled()
    expect(hideLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(vi.mocked(reLaunch).mock.calls).toEqual([['/pages/login/login']])
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })
})

describe('renderListData', () => {
  const page = (records: unknown[], total: number, pages: number) => async () => ({ code: 200, message: '', data: { records, total, pages } })
  it.each([
    { pageNum: 1, api: page([1, 2], 12, 2), status: 'loadmore' },
    { pageNum: 2, api: page([3], 12, 2), status: 'nomore' },
    { pageNum: 1, api: page([], 0, 3), status: 'nomore' },
    { pageNum: 3, api: page([1], 21, 2), status: 'nomore' },
  ])('page $pageNum → $status', async ({ pageNum, api, status }) => {
    const res = await $util.renderListData(api, { pageNum, pageSize: 10 })
    expect(res?.status).toBe(status)
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(1)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('toasts on refresh flag 1 and logs a failure', async () => {
    const ok = await $util.renderListData(page([1], 1, 1), { pageNum: 1 }, 1)
    expect(ok).toEqual({ listData: [1], total: 1, pages: 1, status: 'nomore' })
    expect(vi.mocked(showToast).mock.calls[0][0]).toMatchObject({ title: '刷新成功' })
    const err = vi.spyOn(console, 'error').mockImplementation(() => {})
    const failed = await $util.renderListData(() => Promise.reject(new Error('x')), { pageNum: 1 }, 1)
    expect(failed).toBeUndefined()
    expect(err).toHaveBeenCalled()
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(stopPullDownRefresh).toHaveBeenCalledTimes(2)
  })
})
