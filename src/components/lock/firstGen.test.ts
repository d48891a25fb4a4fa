/*
 * Covers the first-generation lock pages, from their wording helpers to the mounted list, unlock
 * form and lock form. The service catalogue, feedback and navigation are mocked, so a test sees
 * what a page would request, show or open. Rows and unlock entries pass between pages through
 * localStore: the list tests read what a tap wrote there, and the form tests seed the keys before
 * mounting. Fake timers drive the tracked command that makes the list reload.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore, StoreKey } from '@/common/server/localStore'
import { mountPage, ok } from '@/kit/testing'
import DateTimePicker from '@/components/common/DateTimePicker.vue'
import FirstGenLockList from './FirstGenLockList.vue'
import FirstGenUnlockForm from './FirstGenUnlockForm.vue'
import ModePicker from './ModePicker.vue'
import { badgeOf, handedRow, lockKindWords } from './firstGen'
import { resetCommandTracker, trackCommand } from './commandTracker'
import FirstGenLockForm from './FirstGenLockForm.vue'

/**
 * t() runs once per API, giving each its own mocks, so a test can tell which one an edition
 * called: the manufacturer list uses manufacturerApi, the plain forms generalApi.
 */
const api = vi.hoisted(() => {
  const t = () => ({
    getNoLockTowercraneList: vi.fn(), getLockTowercraneList: vi.fn(), getNoLockTowercraneListApp: vi.fn(), getLockTowercraneListApp: vi.fn(),
    getInstructionStatus: vi.fn(), downInstruction: vi.fn(), getPukByDeviceSn: vi.fn(),
  })
  return { generalApi: t(), manufacturerApi: t() }
})
vi.mock('@/service-catalogue', () => api)
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/kit/feedback', () => feedback)
/**
 * navigateTo forwards to go, so one mock holds every recorded page change whichever function the
 * page used.
 */
const nav = vi.hoisted(() => {
  const go = vi.fn()
  // a tap's page change is recorded as go('navigateTo', url)
  return { go, navigateTo: vi.fn((url: string) => (go('navigateTo', url), Promise.resolve())) }
})
// The rest of the real navigation module is spread in first, so its other exports keep working and
// just these two are replaced.
vi.mock('@/kit/navigation', async (orig) => ({ ...(await orig<object>()), go: nav.go, navigateTo: nav.navigateTo }))

enableAutoUnmount(afterEach)

const LOCKED_AT = '2026-05-01 08:00:00'
/**
 * towercraneId is 1000 + id, so a mix-up of the two ids shows in the assertions. `extra` is spread
 * last and overrides any default, such as status 0 for an offline crane.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({ id, towercraneId: 1000 + id, deviceSn: `SN${id}`, deviceName: `${id}#`, projectId: 2, projectName: '乙', status: 1, lockmachineType: 1, lockmachineState: 1, lockmachineTime: LOCKED_AT, ...extra })
/**
 * pages: 1 presents the records as the complete list.
 */
const page = (records: unknown[]) => ok({ records, total: records.length, pages: 1 })
const toasts = () => feedback.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)

afterEach(() => {
  resetCommandTracker()
  vi.useRealTimers()
})

beforeEach(() => {
  // Date stays real, so the unlock test can build a validity time from Date.now().
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  vi.clearAllMocks()
  // Clearing mocks drops their recorded calls but not their answers, so the defaults are set again
  // here. Otherwise the rows one test puts in would reach the next. The dialog counts as confirmed
  // unless a test says otherwise.
  feedback.showModal.mockResolvedValue(true)
  for (const t of [api.generalApi, api.manufacturerApi]) {
    // The not-locked tab gets one row in state 6, waiting for a timed lock; the locked tab gets
    // two rows, so a test can tell one chosen row from the whole list.
    for (const fn of [t.getNoLockTowercraneList, t.getNoLockTowercraneListApp]) fn.mockResolvedValue(page([row(1, { lockmachineState: 6, lockmachineDateTime: '0天 1小时 0分钟 0秒' })]))
    for (const fn of [t.getLockTowercraneList, t.getLockTowercraneListApp]) fn.mockResolvedValue(page([row(2), row(3)]))
  }
})

describe('badges and words', () => {
  // The same state reads differently per tab: 1 is blank on the not-locked tab and "锁机成功" on the
  // locked one. The remaining time is appended only for 6 on the not-locked tab and 7 on the
  // locked tab, giving "距离锁机还有" + "1天". The text '6' must work like the number.
  it.each([
    [1, false, ''], [2, false, '指令下发中'], [3, false, '锁机失败'], [4, false, '解锁成功'], [5, false, '解锁失败'], [6, false, '距离锁机还有1天'], [7, false, ''], ['6', false, '距离锁机还有1天'],
    [1, true, '锁机成功'], [2, true, ''], [5, true, '解锁失败'], [6, true, ''], [7, true, '距离解锁还有1天'],
  ])('state %j on the %s tab → %j', (s, locked, badge) => {
    expect(badgeOf({ lockmachineState: s, lockmachineDateTime: '1天' } as never, locked as boolean)).toBe(badge)
  })
  // Kind 9 has no words of its own and falls through to the fourth, the same as any code other
  // than 1, 2 or 3.
  it.each([[1, '塔机监控', '塔吊'], [2, '升降机监控', '升降机'], [3, '塔吊人脸监控', '塔吊人脸'], [9, '升降机人脸监控', '升降机人脸']])('kind %i reads %s / %s', (k, plain, tn) => {
    expect([lockKindWords(k, 'plain'), lockKindWords(k, 'manufacturer')]).toEqual([plain, tn])
  })
  it('hands the lock time on in milliseconds, from text or from milliseconds alike', () => {
    // The month argument counts from 0, so 4 is May, matching LOCKED_AT read as local time.
    const ms = new Date(2026, 4, 1, 8, 0, 0).getTime()
    expect(handedRow(row(1)).lockmachineTime).toBe(ms)
    expect(handedRow(row(1, { lockmachineTime: ms })).lockmachineTime).toBe(ms)
  })
})

describe('first-generation list', () => {
  const open = () => mountPage(FirstGenLockList, { route: '/pages/TnIndex/Remotelock', mount: { props: { edition: 'manufacturer' } } })

  it('a locked card and a ticked locked row both hand on milliseconds with their unlock entries', async () => {
    const p = await open()
    await p.wrapper.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    // The locked tab starts from page 1 with a null status filter.
    expect(api.manufacturerApi.getLockTowercraneList.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, status: null })
    await p.wrapper.find('[data-test="fg-card"]').trigger('click')
    const ms = new Date(2026, 4, 1, 8, 0, 0).getTime()
    // Two locked rows are listed but just the tapped one is handed on, with its time changed from
    // text to milliseconds.
    expect(localStore.get(StoreKey.rmsList)).toEqual([{ ...row(2), lockmachineTime: ms }])
    expect(localStore.get(StoreKey.lockParamList)).toEqual([{ deviceSn: 'SN2', projectId: 2, towercraneId: 1002, id: 2 }])
    expect(nav.go).toHaveBeenLastCalledWith('navigateTo', '/pages/TnIndex/components/unlock')
    // Entering selection mode empties the entry left by the card tap, so an earlier choice cannot
    // join the ticked rows.
    await p.wrapper.find('[data-test="fg-select"]').trigger('click')
    expect(localStore.get(StoreKey.lockParamList)).toBe('')
    await p.wrapper.findAll('.van-checkbox__icon')[1].trigger('click')
    // Both locked rows share LOCKED_AT, so the same milliseconds hold for either of them.
    expect((localStore.get(StoreKey.rmsList) as Array<{ lockmachineTime: unknown }>)[0].lockmachineTime).toBe(ms)
  })

  it('an offline crane can be neither opened nor ticked', async () => {
    // Set before mounting, because the list loads its first page on opening. Row 1 is offline and
    // comes first, so the find and [0] lookups below land on it.
    api.manufacturerApi.getNoLockTowercraneList.mockResolvedValue(page([row(1, { status: 0 }), row(4)]))
    const p = await open()
    await p.wrapper.find('[data-test="fg-card"]').trigger('click')
    expect(nav.go).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['设备离线，无法下发指令'])
    await p.wrapper.find('[data-test="fg-select"]').trigger('click')
    expect(p.wrapper.findAll('.van-checkbox')[0].classes()).toContain('van-checkbox--disabled')
  })

  it('reloads the shown tab once a command sent from it has settled, on the next show when covered', async () => {
    const p = await open()
    await p.fire('hide')
    void trackCommand({ receipt: { cmdIds: ['C1'], towercraneIds: [1001] }, origin: 'firstGenLock', ask: () => Promise.resolve(ok(true)) })
    await vi.advanceTimersByTimeAsync(10_000)
    // Counted after the command has settled and before the show, so the extra call can only be the
    // reload the show triggers.
    const calls = api.manufacturerApi.getNoLockTowercraneList.mock.calls.length
    await p.fire('show')
    expect(api.manufacturerApi.getNoLockTowercraneList.mock.calls.length).toBe(calls + 1)
    expect(api.manufacturerApi.getNoLockTowercraneList.mock.calls.at(-1)![0]).toEqual({ pageNum: 1, pageSize: 10, status: null })
  })

  it('"下发成功" asks with instructionState "1"; tapped again it is left out', async () => {
    const p = await open()
    // Looked up afresh on each use, since the popup may be rendered again between openings.
    const popup = () => p.wrapper.find('[data-test="fg-filter-popup"]')
    const confirm = async () => {
      await popup().findAll('button').find((b) => b.text() === '确定')!.trigger('click')
      await flushPromises()
    }
    await p.wrapper.find('[data-test="fg-filter"]').trigger('click')
    await popup().findAll('[data-test="filter-tag"]')[2].trigger('click')
    await confirm()
    expect(api.manufacturerApi.getNoLockTowercraneList.mock.calls.at(-1)![0]).toMatchObject({ instructionState: '1' })
    await p.wrapper.find('[data-test="fg-filter"]').trigger('click')
    // The tag is a toggle: the filter is still set from the first round, so this tap clears it.
    await popup().findAll('[data-test="filter-tag"]')[2].trigger('click')
    await confirm()
    // The key itself has to be absent; an undefined value under it would still count as a
    // property.
    expect(api.manufacturerApi.getNoLockTowercraneList.mock.calls.at(-1)![0]).not.toHaveProperty('instructionState')
  })
})

describe('first-generation unlock', () => {
  // The same four fields that unlockEntryOf stores for a locked row.
  const entry = (id: number) => ({ deviceSn: `SN${id}`, projectId: 2, towercraneId: 1000 + id, id })
  const open = () => mountPage(FirstGenUnlockForm, { mount: { props: { edition: 'plain' } } })

  it('offers the code unlock for one crane only', async () => {
    localStore.set(StoreKey.lockParamList, [entry(2), entry(3)])
    localStore.set(StoreKey.rmsList, [row(2), row(3)])
    let p = await open()
    expect(p.wrapper.findComponent(ModePicker).props('modes').map((m: { text: string }) => m.text)).toEqual(['立即解锁', '到期解锁'])
    // The form is mounted anew after the store changes, so the second set of modes comes from one
    // entry instead of two.
    p.wrapper.unmount()
    localStore.set(StoreKey.lockParamList, [entry(2)])
    p = await open()
    expect(p.wrapper.findComponent(ModePicker).props('modes').map((m: { text: string }) => m.text)).toEqual(['立即解锁', '解锁码解锁', '到期解锁'])
  })

  it('keeps the code as text with its leading zero, refuses to send without one, and drops it on unload', async () => {
    localStore.set(StoreKey.lockParamList, [entry(2)])
    localStore.set(StoreKey.rmsList, [row(2)])
    // The first code request finds nothing and the second returns a code, so one test covers both
    // answers in order.
    api.generalApi.getPukByDeviceSn.mockResolvedValueOnce(ok([])).mockResolvedValueOnce(ok([{ code: '012345' }]))
    const p = await open()
    p.wrapper.findComponent(ModePicker).vm.$emit('pick', 2)
    await flushPromises()
    // Submitted before any code was fetched: validation has to stop it and show its message.
    await p.wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(p.wrapper.text()).toContain('请输入解锁码')
    const validity = Date.now() + 10 * 60_000
    await p.wrapper.find('[name="time"]').trigger('click')
    // Confirming a validity time is what requests the code. This first request gets the empty
    // list, hence the toast; confirming again below asks a second time.
    p.wrapper.findComponent(DateTimePicker).vm.$emit('confirm', validity)
    await flushPromises()
    expect(toasts()).toContain('未获取到解锁码')
    await p.wrapper.find('[name="time"]').trigger('click')
    p.wrapper.findComponent(DateTimePicker).vm.$emit('confirm', validity)
    await flushPromises()
    // deviceId carries the towercraneId, 1002 for row 2, and not the row's own id.
    expect(api.generalApi.getPukByDeviceSn).toHaveBeenLastCalledWith([expect.objectContaining({ deviceSn: 'SN2', deviceType: 0, deviceId: 1002 })])
    const code = p.wrapper.find('[data-test="unlock-code"] input').element as HTMLInputElement
    // Were the code turned into a number anywhere on the way, the field would read 12345.
    expect(code.value).toBe('012345')
    // The code must stay out of the stored rows, which outlive the form.
    expect(JSON.stringify(localStore.get(StoreKey.rmsList))).not.toContain('012345')
    await p.fire('unload')
    await flushPromises()
    // unload does not unmount the component, so the same input element can still be read and has
    // to be blank.
    expect(code.value).toBe('')
  })
})

describe('first-generation lock', () => {
  it('asks first naming the cranes; "取消" sends nothing; a receipt naming nothing is a failure', async () => {
    localStore.set(StoreKey.rmsInstructionStates, [row(1), row(4)])
    const p = await mountPage(FirstGenLockForm, { mount: { props: { edition: 'plain' } } })
    expect(p.wrapper.text()).toContain('已选设备（2台）')
    p.wrapper.findComponent(ModePicker).vm.$emit('pick', 1)
    await flushPromises()
    // The one-time false answers the first submit; the second falls back to the default true and
    // goes through.
    feedback.showModal.mockResolvedValueOnce(false)
    await p.wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(feedback.showModal.mock.calls[0][0]).toMatchObject({ title: '确认锁机', content: '对 2 台设备锁机\n设备SN：SN1、SN4\n方式：立即锁机' })
    expect(api.generalApi.downInstruction).not.toHaveBeenCalled()
    // An answer without cmdIds and towercraneIds yields no receipt, so even a successful envelope
    // is reported as a failed send.
    api.generalApi.downInstruction.mockResolvedValue(ok({}))
    await p.wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(api.generalApi.downInstruction).toHaveBeenCalledTimes(1)
    // A single toast in total: the cancelled attempt showed none.
    expect(toasts()).toEqual(['指令下发失败'])
    // The chosen rows stay stored after a failed send.
    expect(localStore.get(StoreKey.rmsInstructionStates)).toEqual([row(1), row(4)])
  })
})
