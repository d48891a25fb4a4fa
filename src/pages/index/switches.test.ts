/*
 * Covers the switch list, with its commands and confirmations, and the form that registers a new
 * switch. Both pages run for real over mocked service, feedback and navigation modules. The outer
 * beforeEach clears the calls and sets answers for registration, and the list tests add their own
 * in a nested beforeEach, which runs after it. Registration tests follow the order the form
 * demands: project, maker, serial number, channel names, then save.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Picker } from 'vant'
import { mountPage, ok } from '@/kit/testing'
import AddSwitch from './AddSwitch.vue'
import IntelligentSwitch from './IntelligentSwitch.vue'

const api = vi.hoisted(() => ({
  generalApi: {
    projectList: vi.fn(), getDeviceListPage: vi.fn(), changeSwitchDeviceStatus: vi.fn(),
    getMyProjects: vi.fn(), getManufactor: vi.fn(), checkDevice: vi.fn(), getAccessCodes: vi.fn(), createSwitch: vi.fn(),
  },
}))
vi.mock('@/service-catalogue', () => api)
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
vi.mock('@/kit/feedback', () => feedback)
const nav = vi.hoisted(() => ({ go: vi.fn() }))
vi.mock('@/kit/navigation', async (orig) => ({ ...(await orig<object>()), go: nav.go }))

// Unmounting after each test keeps an earlier page from reacting while a later one is tested.
enableAutoUnmount(afterEach)
const g = api.generalApi
const toasts = () => feedback.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)

beforeEach(() => {
  vi.clearAllMocks()
  g.getMyProjects.mockResolvedValue(ok([{ id: 201, projectName: '甲' }, { id: 202, projectName: '乙' }]))
  g.getManufactor.mockResolvedValue(ok([{ supplyId: 0, companyName: 'Veltra物联' }]))
  g.checkDevice.mockResolvedValue(ok({ specModel: 'VS-4路', deviceStatus: 1 }))
  g.getAccessCodes.mockResolvedValue({ success: true, data: [1, 2] })
  g.createSwitch.mockResolvedValue(ok(true))
  // true means the user confirmed, so commands go through by default; the "取消" test overrides it
  // with false.
  feedback.showModal.mockResolvedValue(true)
})

describe('switch list', () => {
  // Channel ids derive from the switch id: switch 1 gets 11 (open) and 12 (closed), switch 2 gets
  // 21 and 22. The expected commands below rely on these numbers.
  const sw = (id: number, isOnLine: number) => ({ id, switchName: `S${id}`, projectName: '甲', deviceSn: `SN${id}`, isOnLine, channelList: [{ id: id * 10 + 1, channelName: '一', isOpen: 1 }, { id: id * 10 + 2, channelName: '二', isOpen: 0 }] })
  beforeEach(() => {
    g.projectList.mockResolvedValue(ok([{ projectId: 201 }]))
    // The second switch has isOnLine 2, neither 0 nor 1, to show that a value other than 1 can
    // read as offline too.
    g.getDeviceListPage.mockResolvedValue(ok({ records: [sw(1, 1), sw(2, 2)], total: 2, pages: 1 }))
  })

  it('a switch that is not online reads "离线" and cannot be worked', async () => {
    const { wrapper } = await mountPage(IntelligentSwitch)
    expect(g.getDeviceListPage).toHaveBeenCalledWith(expect.objectContaining({ projectList: [{ projectId: 201 }], pageNum: 1, pageSize: 10 }))
    const [on, odd] = wrapper.findAll('[data-test="switch-card"]')
    expect(on.text()).toContain('设备状态：在线')
    expect(odd.text()).toContain('设备状态：离线')
    // The card has two channels, so two disabled toggles mean that both are locked; the two card
    // buttons are locked as well.
    expect(odd.findAll('.van-switch--disabled').length).toBe(2)
    expect(odd.findAll('button').filter((b) => b.attributes('disabled') !== undefined).length).toBe(2)
  })

  // The answer holds one cmdStatus per channel. A single 0 among them turns the whole command into
  // a failure.
  it.each([
    [[{ cmdStatus: 1 }, { cmdStatus: 1 }], '操作成功'],
    [[{ cmdStatus: 1 }, { cmdStatus: 0 }], '操作失败'],
  ])('"全部关闭" answered %j reads %s, and the list is read again', async (data, toast) => {
    g.changeSwitchDeviceStatus.mockResolvedValue(ok(data))
    const { wrapper } = await mountPage(IntelligentSwitch)
    await wrapper.find('[data-test="switch-card"]').findAll('button').find((b) => b.text() === '全部关闭')!.trigger('click')
    await flushPromises()
    // Channel 12 is closed already and is still sent: the command names all channels of the card,
    // not just the open ones.
    expect(g.changeSwitchDeviceStatus).toHaveBeenCalledWith([{ channelId: 11, deviceId: 1, isOpen: 0 }, { channelId: 12, deviceId: 1, isOpen: 0 }])
    expect(toasts()).toContain(toast)
    // One read on opening and one after the command, on success and failure alike.
    expect(g.getDeviceListPage).toHaveBeenCalledTimes(2)
  })

  // Each row brings its own tap. The first toggle found belongs to channel 11, which is open, so
  // tapping it means closing.
  it.each([
    ['a channel off', (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.find('[data-test="switch-channel"] .van-switch').trigger('click'), '关闭通道', '通道：一'],
    ['"全部关闭"', (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.find('[data-test="switch-card"]').findAll('button').find((b) => b.text() === '全部关闭')!.trigger('click'), '关闭全部通道', '通道：一、二'],
  ])('%s asks first, naming the switch and the channels; "取消" sends nothing', async (_name, tap, action, channels) => {
    feedback.showModal.mockResolvedValue(false)
    const { wrapper } = await mountPage(IntelligentSwitch)
    await tap(wrapper)
    await flushPromises()
    const asked = feedback.showModal.mock.calls[0][0] as { title: string; content: string }
    expect(asked.title).toBe(`确认${action}`)
    expect(asked.content).toContain('设备SN：SN1')
    expect(asked.content).toContain(channels)
    expect(g.changeSwitchDeviceStatus).not.toHaveBeenCalled()
  })

  it('turning a channel on acts at once', async () => {
    g.changeSwitchDeviceStatus.mockResolvedValue(ok([{ cmdStatus: 1 }]))
    const { wrapper } = await mountPage(IntelligentSwitch)
    // Index 1 is channel 12 of the first switch. It is closed, so the tap opens it, and opening
    // needs no confirmation.
    await wrapper.findAll('[data-test="switch-channel"] .van-switch')[1].trigger('click')
    await flushPromises()
    expect(feedback.showModal).not.toHaveBeenCalled()
    expect(g.changeSwitchDeviceStatus).toHaveBeenCalledWith([{ channelId: 12, deviceId: 1, isOpen: 1 }])
  })

  it('a flipped channel keeps the loaded state until the list is read again', async () => {
    g.changeSwitchDeviceStatus.mockRejectedValue(new Error('refused'))
    const { wrapper } = await mountPage(IntelligentSwitch)
    const first = wrapper.find('[data-test="switch-channel"] .van-switch')
    await first.trigger('click')
    await flushPromises()
    expect(g.changeSwitchDeviceStatus).toHaveBeenCalledWith([{ channelId: 11, deviceId: 1, isOpen: 0 }])
    expect(toasts()).toContain('操作失败')
    // The toggle is looked up again, since the list may have been rendered anew. It must still be
    // on: a refused command may not leave the flipped position on screen.
    expect(wrapper.find('[data-test="switch-channel"] .van-switch').classes()).toContain('van-switch--on')
  })
})

describe('switch registration', () => {
  // Index 0 stands for the project field, any other for the maker. The option is found by
  // searching its values for the given number, so that number must be unique among the options.
  async function choose(p: Awaited<ReturnType<typeof mountPage>>, index: number, value: number) {
    await p.wrapper.find(index === 0 ? '[name="projectName"]' : '[name="companyName"]').trigger('click')
    await flushPromises()
    const picker = p.wrapper.findAllComponents(Picker).find((c) => (c.props('columnsFieldNames') as { value: string }).value === (index === 0 ? 'id' : 'supplyId'))!
    const options = picker.props('columns') as Array<Record<string, unknown>>
    picker.vm.$emit('confirm', { selectedOptions: [options.find((o) => Object.values(o).includes(value))] })
    await flushPromises()
  }
  // Sets the text, then leaves the field with blur, and lets the calls that follow settle.
  async function typeSn(p: Awaited<ReturnType<typeof mountPage>>, sn: string) {
    const input = p.wrapper.find('input[name="deviceSn"]')
    await input.setValue(sn)
    await input.trigger('blur')
    await flushPromises()
  }
  const save = async (p: Awaited<ReturnType<typeof mountPage>>) => {
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
  }

  it('asks for project and maker before checking; a maker with supplyId 0 counts', async () => {
    const p = await mountPage(AddSwitch)
    await typeSn(p, 'SW1')
    expect(toasts()).toEqual(['请先选择项目和监控厂商'])
    expect(g.checkDevice).not.toHaveBeenCalled()
    await choose(p, 0, 201)
    await choose(p, 1, 0)
    // The same number is entered again after both choices, because the first attempt was turned
    // down without a request.
    await typeSn(p, 'SW1')
    expect(g.checkDevice).toHaveBeenCalledWith({ deviceSn: 'SW1', supplyId: 0, projectId: 201 })
    // The access codes 1 and 2 from the default answer become one name field each.
    expect(p.wrapper.findAll('[data-test="channel-name"]').map((f) => f.text())).toEqual(['通路： 1', '通路： 2'])
  })

  it('a new project drops the checked SN and its channels', async () => {
    const p = await mountPage(AddSwitch)
    await choose(p, 0, 201)
    await choose(p, 1, 0)
    await typeSn(p, 'SW1')
    await choose(p, 0, 202)
    expect(p.wrapper.findAll('[data-test="channel-name"]').length).toBe(0)
    await save(p)
    // An exact match on a single toast also proves that the steps before the save raised none.
    expect(toasts()).toEqual(['请输入SN获取通路'])
  })

  it('a failed check shows its message and keeps nothing from it', async () => {
    // This answer resolves with code 500 instead of rejecting, so the form has to look at the code
    // itself; a catch would not see it.
    g.checkDevice.mockResolvedValue({ code: 500, message: '设备不存在，请核对SN', data: null })
    const p = await mountPage(AddSwitch)
    await choose(p, 0, 201)
    await choose(p, 1, 0)
    await typeSn(p, 'SW9')
    expect(toasts()).toEqual(['设备不存在，请核对SN'])
    expect(g.getAccessCodes).not.toHaveBeenCalled()
  })

  it('a save waits for the check under way, then checks names in order and registers', async () => {
    let release!: () => void
    // The executor runs as soon as the promise is built, so release is assigned before the test
    // uses it. Until it is called, the access codes stay pending.
    g.getAccessCodes.mockReturnValue(new Promise((r) => (release = () => r({ success: true, data: [1] }))))
    const p = await mountPage(AddSwitch)
    await choose(p, 0, 201)
    await choose(p, 1, 0)
    await typeSn(p, 'SW1')
    // Not awaited yet: the click is dispatched while the codes are pending, and release then lets
    // the check finish. Awaiting here first would test a save that found no channels.
    const saving = save(p)
    release()
    await saving
    // The switch name is empty too, but the channel name is complained about first; 校验失败 follows
    // once that is filled in.
    expect(toasts()).toEqual(['请输入通路名称'])
    await p.wrapper.find('[data-test="channel-name"] input').setValue('东门')
    await save(p)
    expect(toasts().at(-1)).toBe('校验失败')
    await p.wrapper.find('input[name="switchName"]').setValue('照明')
    await save(p)
    // The payload merges the chosen project and maker with the model from the check. Access code 1
    // becomes channelNum 1, and the channel repeats the projectId.
    expect(g.createSwitch).toHaveBeenCalledWith({
      projectName: '甲', deviceSn: 'SW1', isOnLine: 1, projectId: 201, specModel: 'VS-4路', supplyId: 0, companyName: 'Veltra物联', switchName: '照明',
      channelList: [{ projectId: 201, channelNum: 1, channelName: '东门' }],
    })
    expect(toasts().at(-1)).toBe('新增成功')
  })
})
