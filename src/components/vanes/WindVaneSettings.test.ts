/*
 * Drives the wind-vane command page from the stored cranes through the confirmation and the send
 * to what is left behind. The setup stores three cranes, answers with a receipt naming all three
 * and confirms the dialog; a test overrides what it needs. Results are read from the command body,
 * the data of the page below, the number of commands waiting in the tracker and the stored list.
 * An accepted send clears the cranes, while a cancelled or unaccepted one keeps them for another
 * try.
 */
import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore, StoreKey } from '@/common/server/localStore'
import { mountPage, ok } from '@/kit/testing'
import WindVaneSettings from './WindVaneSettings.vue'
import { commandsWaiting, resetCommandTracker } from '@/components/lock/commandTracker'

const api = vi.hoisted(() => ({ generalApi: { downInstructionF: vi.fn(), getInstructionStatusF: vi.fn() }, manufacturerApi: { downInstructionF: vi.fn(), getInstructionStatusF: vi.fn() } }))
vi.mock('@/service-catalogue', () => api)
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/kit/feedback', () => feedback)
/**
 * `pageBelow` returns this same object throughout, so what the command page writes to the list
 * page can be read here; `data` is replaced before each test.
 */
const below = vi.hoisted(() => ({ data: {} as Record<string, unknown> }))
const nav = vi.hoisted(() => ({ go: vi.fn(), navigateBack: vi.fn(() => Promise.resolve()) }))
vi.mock('@/kit/navigation', async (orig) => ({ ...(await orig<object>()), go: nav.go, navigateBack: nav.navigateBack }))
vi.mock('@/kit/handBack', () => ({ exposePageData: vi.fn(), pageBelow: () => below }))

enableAutoUnmount(afterEach)

/**
 * `deviceName`, `status` and `towerCreateNum` are not part of the command, so the exact comparison
 * of the body fails if the page sends its rows unfiltered.
 */
const rows = [1, 2, 3].map((id) => ({ id, deviceId: 100 + id, deviceSn: `SN${id}`, deviceName: `${id}#`, projectId: 7, projectName: '甲', specModel: 'QTZ80', status: 1, towerCreateNum: 'x' }))

beforeEach(() => {
  vi.clearAllMocks()
  below.data = {}
  // Must be stored before the page is mounted, because the page looks for its chosen cranes on
  // opening.
  localStore.set(StoreKey.windVaneStateList, rows)
  // `towercraneIds` matches the rows' `id` (1 to 3), not their `deviceId` (101 to 103).
  api.manufacturerApi.downInstructionF.mockResolvedValue(ok({ cmdIds: ['C9'], towercraneIds: [1, 2, 3], type: 1, unType: null }))
  api.manufacturerApi.getInstructionStatusF.mockResolvedValue(ok(true))
  feedback.showModal.mockResolvedValue(true)
})
afterEach(() => resetCommandTracker())

const open = (types?: string) => mountPage(WindVaneSettings, { options: types ? { types } : {}, mount: { props: { edition: 'manufacturer' } } })
/**
 * Timers are real here, so the extra timeout lets the dialog, the request and their follow-up
 * steps run before the assertions. It does not wait for an answer that is still pending.
 */
const send = (p: Awaited<ReturnType<typeof open>>) => p.wrapper.find('[data-test="vane-send"]').trigger('click').then(() => new Promise((r) => setTimeout(r)))

describe('wind-vane command', () => {
  // `types` sets the starting side of the switch and each tap flips it: without `types`, three
  // taps go 0, 1, 0, 1 and so send 1.
  it.each([
    ['1', 0, 1],
    [undefined, 0, 0],
    ['1', 1, 0],
    [undefined, 3, 1],
  ])('opened with types %s, switched %i times, sends cmdType %i for every crane in order', async (types, flips, cmd) => {
    const p = await open(types)
    for (let i = 0; i < flips; i++) await p.wrapper.find('[data-test="vane-switch"]').trigger('click')
    await send(p)
    const body = api.manufacturerApi.downInstructionF.mock.calls[0][0]
    expect(body.windVaneStateList).toEqual(rows.map((r) => ({ deviceId: r.deviceId, deviceSn: r.deviceSn, id: r.id, projectId: r.projectId, projectName: r.projectName, specModel: r.specModel, cmdType: cmd })))
  })

  it('asks first by name, then hands the command to the tracker, turns the list\'s selection off, goes back and forgets the cranes', async () => {
    await send(await open('1'))
    expect(feedback.showModal.mock.calls[0][0]).toMatchObject({ title: '确认打开风标', content: '对 3 台设备打开风标\n设备SN：SN1、SN2、SN3' })
    expect(below.data).toEqual({ showCheck: false })
    expect(commandsWaiting()).toBe(1)
    expect(nav.go).toHaveBeenCalledExactlyOnceWith('navigateBack')
    expect(localStore.get(StoreKey.windVaneStateList)).toBe('')
  })

  it('left while its send was under way, still follows the command but closes and changes no other page', async () => {
    // Keeps the resolver, so the test decides when the service answers and can close the page
    // first.
    let answer!: (v: unknown) => void
    api.manufacturerApi.downInstructionF.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const p = await open('1')
    await send(p)
    // the user went back meanwhile: the list below is on top now
    await p.fire('unload')
    answer(ok({ cmdIds: ['C9'], towercraneIds: [1, 2, 3] }))
    await new Promise((r) => setTimeout(r))
    // The service has accepted the command, so its outcome is still followed although the page is
    // gone.
    expect(commandsWaiting()).toBe(1)
    expect(below.data).toEqual({})
    // The list is on top by now, so going back here would close the wrong page.
    expect(nav.go).not.toHaveBeenCalled()
    expect(nav.navigateBack).not.toHaveBeenCalled()
  })

  it('"取消" sends nothing and keeps the cranes', async () => {
    feedback.showModal.mockResolvedValueOnce(false)
    await send(await open())
    expect(api.manufacturerApi.downInstructionF).not.toHaveBeenCalled()
    expect(nav.go).not.toHaveBeenCalled()
    expect(localStore.get(StoreKey.windVaneStateList)).toEqual(rows)
  })

  // The answers are functions, so the rejected promise is made only when the page calls the
  // service and is not left unhandled beforehand. In the last case a receipt for cranes 1 and 2
  // out of three counts as no acceptance at all.
  it.each([
    ['a refusal', () => Promise.reject(new Error('refused'))],
    ['a falsy receipt', () => ok(null, { message: '设备离线' })],
    ['an empty receipt', () => ok({})],
    ['a receipt missing a crane', () => ok({ cmdIds: ['C9'], towercraneIds: [1, 2] })],
  ])('%s keeps the page, the cranes, and writes nothing below', async (_n, answer) => {
    api.manufacturerApi.downInstructionF.mockImplementation(answer as never)
    await send(await open())
    expect(below.data).toEqual({})
    expect(commandsWaiting()).toBe(0)
    expect(nav.go).not.toHaveBeenCalled()
    expect(localStore.get(StoreKey.windVaneStateList)).toEqual(rows)
  })

  it('opened without chosen cranes says so and goes back', async () => {
    localStore.remove(StoreKey.windVaneStateList)
    const p = await open()
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '请至少选择一项', icon: 'none' })
    expect(nav.go).toHaveBeenCalledWith('navigateBack')
    // The page is still mounted after the toast, so its send button must also refuse to act
    // without cranes.
    await send(p)
    expect(api.manufacturerApi.downInstructionF).not.toHaveBeenCalled()
  })
})
