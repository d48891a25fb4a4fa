/*
 * Mounts the wind-vane list with the service, toast and navigation modules replaced by spies, then
 * checks which requests it sends, what its cards and tags show and where a tap leads. The spies
 * are shared by the whole file, so they are cleared and given their default answers again before
 * each test. Timeouts and intervals are faked, so the follow-up of a sent command moves only when
 * a test advances the clock. The command tracker is reset after each test, because its state does
 * not belong to the mounted page.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore, StoreKey } from '@/common/server/localStore'
import { mountPage, ok } from '@/kit/testing'
import WindVaneList from './WindVaneList.vue'
import { resetCommandTracker, trackCommand } from '@/components/lock/commandTracker'

/**
 * Vitest lifts `vi.mock` above the imports, so the spies its factories return must be hoisted too;
 * a plain const would not be initialised yet. Each edition gets its own table, which lets a test
 * tell which service was asked.
 */
const api = vi.hoisted(() => {
  const table = () => ({ getWindTowercraneCloseList: vi.fn(), getWindTowercraneOpenList: vi.fn(), getInstructionStatusF: vi.fn() })
  return { generalApi: table(), manufacturerApi: table() }
})
vi.mock('@/service-catalogue', () => api)
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/feedback', () => feedback)
const nav = vi.hoisted(() => {
  const go = vi.fn()
  // a tap's page change is recorded as go('navigateTo', url)
  return { go, navigateTo: vi.fn((url: string) => (go('navigateTo', url), Promise.resolve())) }
})
// The real module is spread first, so only `go` and `navigateTo` are replaced and its other
// exports keep working.
vi.mock('@/kit/navigation', async (orig) => ({ ...(await orig<object>()), go: nav.go, navigateTo: nav.navigateTo }))

enableAutoUnmount(afterEach)

const tn = api.manufacturerApi
/**
 * An online crane whose vane is not open; `extra` is spread last and so overrides any default. For
 * example, `row(2, { windVaneState: -1 })` is device 102, "SN2", with a failed opening.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, deviceId: 100 + id, deviceSn: `SN${id}`, deviceName: `${id}#塔机`, projectId: 1, projectName: '甲', status: 1, windVaneState: 0, ...extra })
const page = (records: unknown[], pages = 1) => ok({ records, total: records.length, pages })
const toasts = () => feedback.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)

beforeEach(() => {
  // Date and the promise queue stay real, so `flushPromises` settles without the clock being
  // advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  // Clearing drops the recorded calls but keeps the implementations, so an answer set by one test
  // would leak into the next if the loop below did not set it again.
  vi.clearAllMocks()
  for (const t of [api.generalApi, tn]) {
    // The order matters to the tests that pick cards by index: not open, opening failed, then
    // opened with status 2.
    t.getWindTowercraneCloseList.mockResolvedValue(page([row(1), row(2, { windVaneState: -1 }), row(3, { windVaneState: 1, status: 2 })]))
    // Month 0 is January, and the constructor takes local time, as does the text "2026-01-02
    // 03:04:05" expected from it.
    t.getWindTowercraneOpenList.mockResolvedValue(page([row(9, { openTime: new Date(2026, 0, 2, 3, 4, 5).getTime() })]))
    t.getInstructionStatusF.mockResolvedValue(ok(true))
  }
})
afterEach(() => {
  resetCommandTracker()
  vi.useRealTimers()
})

const open = (edition: 'plain' | 'manufacturer' = 'manufacturer') =>
  mountPage(WindVaneList, { route: '/pages/TnIndex/weatherVane', mount: { props: { edition } } })

describe('wind vanes', () => {
  it('loads the not-open tab on show and reads badges and states as the cards show them', async () => {
    const p = await open()
    expect(tn.getWindTowercraneCloseList).toHaveBeenCalledTimes(1)
    expect(tn.getWindTowercraneOpenList).not.toHaveBeenCalled()
    const cards = p.wrapper.findAll('[data-test="vane-card"]').map((c) => c.text())
    expect(cards[0]).toContain('未打开')
    expect(cards[1]).toContain('打开失败')
    // State 1 carries neither badge, and status 2 still reads as online.
    expect(cards[2]).not.toMatch(/打开失败|未打开/)
    expect(cards[2]).toContain('设备状态：在线')
  })

  it('a command sent from here reloads the shown tab afresh once it settles, on its next show when covered', async () => {
    const p = await open()
    // The page is covered before the command settles, so the reload has to wait for the next show.
    await p.fire('hide')
    // Not awaited, because the result is only expected once the faked clock has moved on below.
    void trackCommand({ receipt: { cmdIds: ['C1'], towercraneIds: [1] }, origin: 'windVane', ask: () => Promise.resolve(ok(true)) })
    await vi.advanceTimersByTimeAsync(10_000)
    expect(toasts()).toEqual(['指令下发成功'])
    // Still the single load from opening: success was announced, but the covered page asked for
    // nothing.
    expect(tn.getWindTowercraneCloseList).toHaveBeenCalledTimes(1)
    await p.fire('show')
    expect(tn.getWindTowercraneCloseList).toHaveBeenCalledTimes(2)
    expect(tn.getWindTowercraneCloseList.mock.calls.at(-1)![0]).toEqual({ pageNum: 1, pageSize: 10, status: null, windVaneState: null })
  })

  it('an offline crane can be neither opened nor ticked', async () => {
    // Set before `open()`, because the page loads its list while it is being mounted and shown.
    tn.getWindTowercraneCloseList.mockResolvedValue(page([row(1, { status: 0 }), row(2)]))
    const p = await open()
    await p.wrapper.findAll('[data-test="vane-card"]')[0].trigger('click')
    expect(nav.go).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['设备离线，无法下发指令'])
    await p.wrapper.find('[data-test="vane-select"]').trigger('click')
    expect(p.wrapper.findAll('.van-checkbox')[0].classes()).toContain('van-checkbox--disabled')
  })

  it('coming back without a send asks nothing', async () => {
    const p = await open()
    await p.fire('hide')
    await p.fire('show')
    // Twice the 10 s in which a tracked command settles above, so a stray status request would
    // have shown up.
    await vi.advanceTimersByTimeAsync(20_000)
    expect(tn.getInstructionStatusF).not.toHaveBeenCalled()
  })

  it('the vane tags ask for the codes the cards read; a marked tag tapped again unmarks on the manufacturer page', async () => {
    const p = await open()
    // Queried again on each use, so that the marks are read from the popup as currently rendered.
    const tags = () => p.wrapper.findAll('[data-test="filter-tag"]')
    const confirm = () => p.wrapper.find('[data-test="vane-filter-popup"]').findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await p.wrapper.find('[data-test="vane-filter"]').trigger('click')
    await tags()[2].trigger('click')
    await confirm()
    await flushPromises()
    // The third tag asks for -1, the code the cards show as "打开失败"; the untouched status filter
    // stays null.
    expect(tn.getWindTowercraneCloseList.mock.calls.at(-1)![0]).toMatchObject({ windVaneState: -1, status: null })
    await p.wrapper.find('[data-test="vane-filter"]').trigger('click')
    expect(tags()[2].attributes('aria-pressed')).toBe('true')
    await tags()[2].trigger('click')
    await confirm()
    await flushPromises()
    // An unmarked tag sends an empty string, unlike the null of a filter that was never touched.
    expect(tn.getWindTowercraneCloseList.mock.calls.at(-1)![0]).toMatchObject({ windVaneState: '' })
  })

  it('a pull-down drops the filters, and the tags show it', async () => {
    const p = await open()
    await p.wrapper.find('[data-test="vane-filter"]').trigger('click')
    await p.wrapper.findAll('[data-test="filter-tag"]')[1].trigger('click')
    await p.wrapper.find('[data-test="vane-filter-popup"]').findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await p.fire('pullDownRefresh')
    expect(tn.getWindTowercraneCloseList.mock.calls.at(-1)![0]).toMatchObject({ status: null })
    await p.wrapper.find('[data-test="vane-filter"]').trigger('click')
    // The mark had been confirmed before the pull-down, so four unpressed tags show that the
    // popup's own state was reset along with the request.
    expect(p.wrapper.findAll('[data-test="filter-tag"]').map((t) => t.attributes('aria-pressed'))).toEqual(['false', 'false', 'false', 'false'])
  })

  it('entering selection mode clears the ticks with the stored list; none chosen says so', async () => {
    const p = await open()
    await p.wrapper.find('[data-test="vane-select"]').trigger('click')
    await p.wrapper.findAll('.van-checkbox__icon')[0].trigger('click')
    expect((localStore.get(StoreKey.windVaneStateList) as unknown[]).length).toBe(1)
    await p.wrapper.find('[data-test="vane-bar"]').findAll('button')[1].trigger('click')
    await p.wrapper.find('[data-test="vane-select"]').trigger('click')
    expect(p.wrapper.findAll('.van-checkbox--checked').length).toBe(0)
    // A cleared list reads back as an empty string, not as an empty array.
    expect(localStore.get(StoreKey.windVaneStateList)).toBe('')
    await p.wrapper.find('[data-test="vane-bar"]').findAll('button')[0].trigger('click')
    expect(toasts()).toEqual(['请至少选择一项'])
    expect(nav.go).not.toHaveBeenCalled()
  })

  it('a card opens the command page of its edition for that crane alone', async () => {
    const p = await open('plain')
    await p.wrapper.findAll('[data-test="vane-card"]')[1].trigger('click')
    // The whole row is stored, and only the tapped one, since the command page takes its cranes
    // from this list.
    expect(localStore.get(StoreKey.windVaneStateList)).toEqual([row(2, { windVaneState: -1 })])
    expect(nav.go).toHaveBeenLastCalledWith('navigateTo', '/pages/index/components/settings')
    await p.wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(p.wrapper.text()).toContain('风标打开时间：2026-01-02 03:04:05')
    await p.wrapper.find('[data-test="vane-card"]').trigger('click')
    // From the opened tab the address carries `types=1`, with which the command page starts with
    // its switch on.
    expect(nav.go).toHaveBeenLastCalledWith('navigateTo', '/pages/index/components/settings?types=1')
  })
})
