import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore, StoreKey } from '@/common/server/localStore'
import { formatLocalDateTime } from '@/common/dateTime'
import { mountPage, ok } from '@/kit/testing'
import ModePicker from '@/components/lock/ModePicker.vue'
import DateTimePicker from '@/components/common/DateTimePicker.vue'
import newLockmachine from './newLockmachine.vue'
import unloackV2 from './unloackV2.vue'
import { resetCommandTracker } from '@/components/lock/commandTracker'

const api = vi.hoisted(() => ({
  generalApi: {
    downInstructionV2: vi.fn(),
    downElevatorInstruction: vi.fn(),
    downFaceLockInstruction: vi.fn(),
    downFaceElevatorInstruction: vi.fn(),
    getInstructionStatusV2: vi.fn(),
    getElevatorInstructionStatus: vi.fn(),
    getFaceInstructionStatus: vi.fn(),
  },
}))
vi.mock('@/service-catalogue', () => api)
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/kit/feedback', () => feedback)
const nav = vi.hoisted(() => ({ go: vi.fn() }))
vi.mock('@/kit/navigation', async (orig) => ({ ...(await orig<object>()), go: nav.go }))

enableAutoUnmount(afterEach)

const NOW = new Date(2026, 5, 1, 9, 30, 0).getTime()
const MIN = 60_000
const rows = [
  { id: 11, deviceId: 11, deviceSn: 'SN-A', projectId: 201, projectName: '甲项目', status: 1, maintenanceCycle: 1 },
  { id: 12, deviceId: 12, deviceSn: 'SN-B', projectId: 201, projectName: '甲项目', status: 1, maintenanceCycle: 1 },
]
const receipt = { cmdIds: ['CMD1'], towercraneIds: [11, 12], type: 1, unType: null }
const toasts = () => feedback.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)
const wentBack = () => nav.go.mock.calls.filter((c) => c[0] === 'navigateBack').length

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
  vi.clearAllMocks()
  localStore.set(StoreKey.rmsInstructionStates, rows)
  for (const fn of Object.values(api.generalApi)) fn.mockResolvedValue(ok(receipt))
  api.generalApi.getInstructionStatusV2.mockResolvedValue(ok(true))
  api.generalApi.getElevatorInstructionStatus.mockResolvedValue(ok(true))
  feedback.showModal.mockResolvedValue(true)
})
afterEach(() => {
  resetCommandTracker()
  vi.useRealTimers()
})
const asked = () => feedback.showModal.mock.calls.map((c) => c[0] as { title: string; content: string })

async function openLock(type = '1') {
  const page = await mountPage(newLockmachine, { route: '/pages/index/components/lock/newLockmachine', options: { type } })
  return page
}

async function choose(page: Awaited<ReturnType<typeof openLock>>, mode: number) {
  page.wrapper.findComponent(ModePicker).vm.$emit('pick', mode)
  await flushPromises()
}

async function pick(page: Awaited<ReturnType<typeof openLock>>, field: string, at: number) {
  await page.wrapper.find(`[name="${field}"]`).trigger('click')
  page.wrapper.findComponent(DateTimePicker).vm.$emit('confirm', at)
  await flushPromises()
}

async function submit(page: Awaited<ReturnType<typeof openLock>>) {
  await page.wrapper.find('form').trigger('submit')
  await flushPromises()
}

describe('lock instruction', () => {
  it('sends one lock for all chosen machines, asks once after 10 s, then goes back 1 s after the result', async () => {
    const page = await openLock('1')
    await choose(page, 1)
    await submit(page)
    expect(api.generalApi.downInstructionV2).toHaveBeenCalledTimes(1)
    const body = api.generalApi.downInstructionV2.mock.calls[0][0]
    expect(body.type).toBe(1)
    expect(body.lockParamList).toEqual(rows.map((r) => ({ deviceSn: r.deviceSn, towercraneId: r.id, projectId: r.projectId, projectName: r.projectName, lockTime: formatLocalDateTime(NOW) })))
    expect(body.rmsInstructionStates.every((r: object) => !('lockTime' in r))).toBe(true)
    expect(asked()).toEqual([{ title: '确认锁机', content: '对 2 台设备锁机\n设备SN：SN-A、SN-B\n方式：立即锁机', confirmText: '确定', cancelText: '取消' }])
    expect(feedback.showLoading).toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(9999)
    expect(api.generalApi.getInstructionStatusV2).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(api.generalApi.getInstructionStatusV2).toHaveBeenCalledWith({ ...receipt, type: 1 })
    expect(toasts()).toEqual(['指令下发成功'])
    await vi.advanceTimersByTimeAsync(999)
    expect(wentBack()).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(wentBack()).toBe(1)
    expect(localStore.get(StoreKey.rmsInstructionStates)).toBe('')
  })

  it.each([
    ['data 0', () => ok(0), '指令下发失败'],
    ['an empty list', () => ok([]), '指令状态未知，请在历史记录中查看'],
    ['an empty object', () => ok({}), '指令状态未知，请在历史记录中查看'],
    ['no answer', () => Promise.reject(new Error('refused')), '指令状态未知，请在历史记录中查看'],
  ])('a delivery answered with %s is told as it is, never as success', async (_name, answer, text) => {
    api.generalApi.getInstructionStatusV2.mockImplementation(answer as never)
    const page = await openLock('1')
    await choose(page, 1)
    await submit(page)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(toasts()).toEqual([text])
    await vi.advanceTimersByTimeAsync(1000)
    expect(wentBack()).toBe(1)
  })

  it('a page left during the wait still asks once and toasts the outcome, and goes back nowhere', async () => {
    const page = await openLock('1')
    await choose(page, 1)
    await submit(page)
    await page.fire('unload')
    page.wrapper.unmount()
    await vi.advanceTimersByTimeAsync(30_000)
    expect(api.generalApi.getInstructionStatusV2).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['指令下发成功'])
    expect(wentBack()).toBe(0)
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  it('"取消" in the confirmation sends nothing and leaves the page as it was', async () => {
    feedback.showModal.mockResolvedValueOnce(false)
    const page = await openLock('1')
    await choose(page, 2)
    await pick(page, 'start', NOW + 10 * MIN)
    await pick(page, 'end', NOW + 70 * MIN)
    await submit(page)
    expect(asked()[0].content).toBe(
      `对 2 台设备锁机\n设备SN：SN-A、SN-B\n方式：规定时间段锁机\n开始时间：${formatLocalDateTime(NOW + 10 * MIN)}\n结束时间：${formatLocalDateTime(NOW + 70 * MIN)}`,
    )
    await vi.advanceTimersByTimeAsync(20_000)
    expect(Object.values(api.generalApi).every((fn) => fn.mock.calls.length === 0)).toBe(true)
    expect(localStore.get(StoreKey.rmsInstructionStates)).toEqual(rows)
    await submit(page)
    expect(api.generalApi.downInstructionV2).toHaveBeenCalledTimes(1)
  })

  it('names the chosen machines on the page: project, SN and name, counted', async () => {
    const page = await openLock('1')
    expect(page.wrapper.text()).toContain('已选设备（2台）')
    expect(page.wrapper.findAll('[data-test="chosen-machine"]').map((c) => c.text())).toEqual(['SN-A甲项目SN-A', 'SN-B甲项目SN-B'])
  })

  it.each([
    ['a falsy receipt', () => ok(null, { message: '设备正忙，请稍后再试' }), ['设备正忙，请稍后再试']],
    ['an empty receipt', () => ok({}), ['指令下发失败']],
    ['a receipt naming no commands', () => ok({ cmdIds: [], towercraneIds: [11, 12] }), ['指令下发失败']],
    ['a receipt missing a machine', () => ok({ cmdIds: ['CMD1'], towercraneIds: [11] }), ['指令下发失败']],
    ['a refusal', () => Promise.reject(new Error('refused')), []],
  ])('%s keeps the page and the chosen machines, and asks nothing', async (_name, answer, shown) => {
    api.generalApi.downInstructionV2.mockImplementation(answer as never)
    const page = await openLock('1')
    await choose(page, 1)
    await submit(page)
    await vi.advanceTimersByTimeAsync(20_000)
    expect(api.generalApi.getInstructionStatusV2).not.toHaveBeenCalled()
    expect(toasts()).toEqual(shown)
    expect(wentBack()).toBe(0)
    expect(localStore.get(StoreKey.rmsInstructionStates)).toEqual(rows)
    // and the user may send again
    api.generalApi.downInstructionV2.mockResolvedValue(ok(receipt))
    await submit(page)
    expect(api.generalApi.downInstructionV2).toHaveBeenCalledTimes(2)
  })

  it('ignores a second tap while the instruction is on its way', async () => {
    const page = await openLock('1')
    await choose(page, 1)
    await submit(page)
    await submit(page)
    expect(api.generalApi.downInstructionV2).toHaveBeenCalledTimes(1)
  })

  it('sends only the times of the chosen mode: a window given up for an expiry leaves no unlock time', async () => {
    const page = await openLock('2')
    await choose(page, 2)
    await pick(page, 'start', NOW + 10 * MIN)
    await pick(page, 'end', NOW + 14 * MIN)
    expect(toasts()).toEqual(['结束时间不能小于开始时间5分钟'])
    await pick(page, 'end', NOW + 15 * MIN)
    await choose(page, 3)
    await pick(page, 'expiry', NOW + 60 * MIN)
    await submit(page)
    const body = api.generalApi.downElevatorInstruction.mock.calls[0][0]
    expect(body.type).toBe(3)
    expect(body.lockParamList[0]).toMatchObject({ lockTime: formatLocalDateTime(NOW + 60 * MIN) })
    expect(body.lockParamList[0]).not.toHaveProperty('unLockTime')
    expect(body.rmsInstructionStates[0]).toMatchObject({ lockTime: formatLocalDateTime(NOW + 60 * MIN) })
    await vi.advanceTimersByTimeAsync(10_000)
    expect(api.generalApi.getElevatorInstructionStatus).toHaveBeenCalledWith({ ...receipt, type: 1, lokeType: 2 })
  })

  it('a picker opens at the first allowed minute; a refused pick changes nothing, not even where the next one opens', async () => {
    const page = await openLock('1')
    await choose(page, 2)
    const picker = () => page.wrapper.findComponent(DateTimePicker)
    await page.wrapper.find('[name="start"]').trigger('click')
    expect(picker().props('modelValue')).toBe(NOW + 5 * MIN)
    picker().vm.$emit('confirm', NOW + MIN)
    await flushPromises()
    expect(toasts()).toEqual(['开始时间不能小于当前时间5分钟'])
    expect(picker().props('show')).toBe(true)
    expect(picker().props('modelValue')).toBe(NOW + 5 * MIN)
    picker().vm.$emit('confirm', NOW + 5 * MIN)
    await flushPromises()
    expect((page.wrapper.find('[name="start"]').element as HTMLInputElement).value).toBe(formatLocalDateTime(NOW + 5 * MIN))
    await page.wrapper.find('[name="end"]').trigger('click')
    expect(picker().props('modelValue')).toBe(NOW + 10 * MIN)
  })

  it('checks the window again at the send: a start that has passed is refused', async () => {
    const page = await openLock('1')
    await choose(page, 2)
    await pick(page, 'start', NOW + 6 * MIN)
    await pick(page, 'end', NOW + 20 * MIN)
    vi.setSystemTime(NOW + 7 * MIN)
    await submit(page)
    expect(api.generalApi.downInstructionV2).not.toHaveBeenCalled()
    expect(toasts()).toContain('开始时间已过，请重新选择')
  })

  it.each([
    ['an unknown kind', 'x', rows, '未知的设备类型'],
    ['no kind', '', rows, '未知的设备类型'],
    ['no stored machines', '1', '', '请至少选择一条内容'],
    ['an empty stored list', '1', [], '请至少选择一条内容'],
  ])('a page opened with %s says so, goes back and sends nothing', async (_name, type, stored, toast) => {
    localStore.set(StoreKey.rmsInstructionStates, stored)
    const page = await openLock(type)
    expect(toasts()).toEqual([toast])
    expect(wentBack()).toBe(1)
    await choose(page, 1)
    await submit(page)
    expect(Object.values(api.generalApi).every((fn) => fn.mock.calls.length === 0)).toBe(true)
  })
})

describe('unlock instruction', () => {
  it('an expiry unlock of elevator face units goes out with their times in the entries only', async () => {
    const page = await mountPage(unloackV2, { route: '/pages/index/components/lock/unloackV2', options: { type: '4' } })
    page.wrapper.findComponent(ModePicker).vm.$emit('pick', 3)
    await flushPromises()
    await page.wrapper.find('[name="expiry"]').trigger('click')
    page.wrapper.findComponent(DateTimePicker).vm.$emit('confirm', NOW + 4 * MIN)
    await flushPromises()
    expect(toasts()).toEqual(['到期时间不能小于当前时间5分钟'])
    page.wrapper.findComponent(DateTimePicker).vm.$emit('confirm', NOW + 6 * MIN)
    await flushPromises()
    await page.wrapper.find('form').trigger('submit')
    await flushPromises()
    const body = api.generalApi.downFaceElevatorInstruction.mock.calls[0][0]
    expect(body).toMatchObject({ unType: 3, rmsInstructionStates: rows })
    expect(body.lockParamList.map((e: { unLockTime: string }) => e.unLockTime)).toEqual([formatLocalDateTime(NOW + 6 * MIN), formatLocalDateTime(NOW + 6 * MIN)])
    await vi.advanceTimersByTimeAsync(10_000)
    expect(api.generalApi.getElevatorInstructionStatus).toHaveBeenCalledWith({ ...receipt, unType: 1, lokeType: 4 })
  })

  it('needs a mode before it sends', async () => {
    const page = await mountPage(unloackV2, { route: '/pages/index/components/lock/unloackV2', options: { type: '1' } })
    await page.wrapper.find('form').trigger('submit')
    await flushPromises()
    expect(page.wrapper.text()).toContain('请选择一项锁机类型')
    expect(api.generalApi.downInstructionV2).not.toHaveBeenCalled()
  })
})

