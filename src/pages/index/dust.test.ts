/*
 * Mounts the dust monitor form and its camera picker over mocked service, feedback and navigation
 * modules, and checks what they show, send and hand back. The tests share the hoisted mocks, so
 * beforeEach first clears the recorded calls and then sets the default answers. A form test fills
 * its fields through choose and reads the outcome from toasts, inputs and the calls received. Form
 * and picker are not mounted together: a plain object plays the page below the picker, and the
 * form test writes a camera into the page data by hand.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi, afterEach } from 'vitest'
import { Picker } from 'vant'
import { mountPage, ok } from '@/kit/testing'
import AddDust from './AddDust.vue'
import AddDustVideo from './components/AddDustVideo.vue'

/**
 * Vitest lifts vi.mock above the imports, so the object its factory returns must be created in
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  generalApi: { getMyProjectsDust: vi.fn(), getManufactorDust: vi.fn(), checkDeviceDust: vi.fn(), createDust: vi.fn(), getCamerasListByProjectId: vi.fn() },
}))
vi.mock('@/service-catalogue', () => api)
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/kit/feedback', () => feedback)
const below = vi.hoisted(() => ({ data: {} as Record<string, unknown> }))
const nav = vi.hoisted(() => ({ go: vi.fn(), navigateBack: vi.fn(() => Promise.resolve()) }))
// Spreading the real module keeps its other exports working while go and navigateBack become
// spies.
vi.mock('@/kit/navigation', async (orig) => ({ ...(await orig<object>()), go: nav.go, navigateBack: nav.navigateBack }))
// The factory returns this one object, so a test swaps below.data and leaves below itself in
// place.
vi.mock('@/kit/handBack', async (orig) => ({ ...(await orig<object>()), pageBelow: () => below }))

enableAutoUnmount(afterEach)
const g = api.generalApi
const toasts = () => feedback.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)

beforeEach(() => {
  vi.clearAllMocks()
  below.data = {}
  g.getMyProjectsDust.mockResolvedValue(ok([{ id: 201, projectName: '甲', projectIdZz: 9201 }, { id: 202, projectName: '乙', projectIdZz: 9202 }]))
  // supplyId 0 is falsy on purpose: a truthiness test for "maker chosen" would reject this maker.
  g.getManufactorDust.mockResolvedValue(ok([{ supplyId: 0, companyName: 'Veltra环境科技' }]))
  g.checkDeviceDust.mockResolvedValue(ok({ specModel: 'VD-PM10' }))
  g.createDust.mockResolvedValue(ok(true))
})

/**
 * Opens the field's picker, then emits confirm with the matching option instead of scrolling the
 * wheel. The value must be among the loaded options, otherwise undefined is handed to the form.
 */
async function choose(p: Awaited<ReturnType<typeof mountPage>>, field: 'projectName' | 'supplyName', value: number) {
  await p.wrapper.find(`[name="${field}"]`).trigger('click')
  await flushPromises()
  const key = field === 'projectName' ? 'id' : 'supplyId'
  // Pickers are told apart by the key they use as value: id for projects, supplyId for makers.
  const picker = p.wrapper.findAllComponents(Picker).find((c) => (c.props('columnsFieldNames') as { value: string } | undefined)?.value === key)!
  const options = picker.props('columns') as Array<Record<string, unknown>>
  picker.vm.$emit('confirm', { selectedOptions: [options.find((o) => o[key] === value)] })
  await flushPromises()
}

describe('dust monitor registration', () => {
  it('asks for a project before the camera picker', async () => {
    const p = await mountPage(AddDust)
    await p.wrapper.find('[data-test="dust-camera"]').trigger('click')
    expect(toasts()).toEqual(['请先选择项目'])
    expect(nav.go).not.toHaveBeenCalled()
    await choose(p, 'projectName', 201)
    await p.wrapper.find('[data-test="dust-camera"]').trigger('click')
    expect(nav.go).toHaveBeenCalledWith('navigateTo', '/pages/index/components/AddDustVideo?projectId=201')
  })

  it('a new project drops the maker, the model and the camera taken from the old one', async () => {
    const p = await mountPage(AddDust)
    await choose(p, 'projectName', 201)
    await choose(p, 'supplyName', 0)
    await p.wrapper.find('input[name="deviceSn"]').setValue('DS1')
    await p.wrapper.find('input[name="deviceSn"]').trigger('blur')
    await flushPromises()
    expect(g.checkDeviceDust).toHaveBeenCalledWith({ deviceSn: 'DS1', supplyId: 0, projectId: 201 })
    // These are the same two keys the picker page writes to the page below, so this equals coming
    // back with a camera.
    Object.assign(p.ctx.data, { videoDustList: [{ cameraUuid: 'c1' }], cameraName: '东门' })
    await choose(p, 'projectName', 202)
    expect((p.wrapper.find('input[name="supplyName"]').element as HTMLInputElement).value).toBe('')
    expect((p.wrapper.find('[data-test="dust-camera"] input').element as HTMLInputElement).value).toBe('')
    await p.wrapper.find('.van-nav-bar__right').trigger('click')
    await flushPromises()
    expect(toasts()).toContain('校验失败')
    expect(g.createDust).not.toHaveBeenCalled()
  })

  it('a camera tap hands back that one camera, replacing an earlier one', async () => {
    // The middle group has no cameraOnlineList and must be passed over, leaving two tiles from
    // three groups. The extra field on the first camera must not reach the form.
    g.getCamerasListByProjectId.mockResolvedValue(ok([{ cameraOnlineList: [{ cameraName: '东门', cameraUuid: 'c1', platformId: 'p', platformType: 1, extra: 'x' }] }, {}, { cameraOnlineList: [{ cameraName: '南门', cameraUuid: 'c2', platformId: 'p', platformType: 1 }] }]))
    const p = await mountPage(AddDustVideo, { options: { projectId: '201' } })
    expect(g.getCamerasListByProjectId).toHaveBeenCalledWith({ projectId: '201' })
    const tiles = p.wrapper.findAll('[data-test="dust-camera-tile"]')
    expect(tiles.map((t) => t.text())).toEqual(['东门', '南门'])
    below.data = { videoDustList: [{ cameraUuid: 'old' }], cameraName: '旧' }
    await tiles[0].trigger('click')
    await flushPromises()
    // toEqual would fail on a leftover "old" entry or on extra: the list is replaced, and the
    // camera is cut down to four fields.
    expect(below.data).toEqual({ videoDustList: [{ cameraName: '东门', cameraUuid: 'c1', platformId: 'p', platformType: 1 }], cameraName: '东门' })
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })
})
