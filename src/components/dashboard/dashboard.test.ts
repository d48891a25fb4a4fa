/*
 * Mounts the plain and the manufacturer dashboard against mocked service tables, navigation and
 * charts, and checks what they ask, store, draw and open. The mock tables are shared by the whole
 * suite, so each test starts from cleared storage, cleared call records and the default answers. A
 * test sets its stored values before mounting, then drives the page through `onShowNum`, clicks
 * and the region filter's `pick` event. The last group first asks for the figures ahead and
 * expects the mounted dashboard to use those answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage, ok as accepted } from '@/kit/testing'
import { localStore } from '@/common/server/localStore'

/**
 * `vi.mock` factories are moved above the imports, so the mocks they use must be created in
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const mocks = vi.hoisted(() => {
  // Called once for each service table, so the two editions have separate mocks and a request to
  // the wrong table can be noticed.
  const table = () => ({
    getMenuInfo: vi.fn(),
    getProjects: vi.fn(),
    getTollanCraneDistribution: vi.fn(),
    getTollanProvinceCodeCity: vi.fn(),
    // the charts' figures, asked ahead by the home tab
    getDeviceDistribution: vi.fn(),
    getTollanDeviceUsedStatus: vi.fn(),
    getDeviceStatistics: vi.fn(),
  })
  return { generalApi: table(), manufacturerApi: table(), navigateTo: vi.fn(() => Promise.resolve()), reLaunch: vi.fn(() => Promise.resolve()) }
})
vi.mock('@/service-catalogue', () => ({ generalApi: mocks.generalApi, manufacturerApi: mocks.manufacturerApi }))
// `go` is built over the same two mocks, so a menu tap that calls `go('navigateTo', …)` is
// recorded just like a direct `navigateTo` call.
vi.mock('@/kit/navigation', async () => {
  const nav = { navigateTo: mocks.navigateTo, reLaunch: mocks.reLaunch }
  const { goThrough } = await import('@/kit/testing')
  return { ...nav, go: goThrough(nav) }
})
vi.mock('./charts', async () => {
  const { defineComponent, h } = await import('vue')
  // The stubs declare their props because `props('list')` and `props('queryType')` read declared
  // props only; undeclared ones would end up as plain attributes. The shared `chart-stub` class
  // lets a test count the charts drawn.
  const chart = (name: string) =>
    defineComponent({ name, props: ['list', 'onShowNum', 'edition', 'queryType'], setup: () => () => h('div', { class: 'chart-stub' }) })
  return { RegionChart: chart('RegionChart'), PieChart: chart('PieChart'), RingCharts: chart('ringCharts') }
})

import Index from './Index.vue'
import TIndex from './TIndex.vue'
import RegionFilter from './RegionFilter.vue'
import { askFirstFigures } from './firstFigures'
import { dropAhead } from '@/composables/askAhead'

const ok = (data: unknown) => Promise.resolve(accepted(data, { message: '' }))
const projects = [{ id: 201, projectName: '未来科技城A区总部园项目' }]
const zj = { adCd: '330000', adNm: '浙江省' }
const js = { adCd: '320000', adNm: '江苏省' }

/**
 * Sets the answers again before each test, because some tests replace `getMenuInfo` or
 * `getTollanCraneDistribution`, and clearing the call records is not relied on to bring the
 * defaults back.
 */
function answerAll(api: typeof mocks.generalApi) {
  api.getMenuInfo.mockImplementation(() => ok({ memberName: '李明', mobile: '13800000002', userId: 2 }))
  api.getProjects.mockImplementation(() => ok(projects))
  api.getTollanCraneDistribution.mockImplementation(() => ok([{ name: '浙江省', onLineNum: 1, offLineNum: 0, unBindNum: 0 }]))
  api.getTollanProvinceCodeCity.mockImplementation(() => ok([zj, js]))
  // The chart stubs ask for nothing themselves; these answers serve the chart figures that
  // `askFirstFigures` requests ahead.
  for (const figures of [api.getDeviceDistribution, api.getTollanDeviceUsedStatus, api.getDeviceStatistics]) figures.mockImplementation(() => ok({}))
}

/**
 * First argument of the newest call, or undefined when the mock was not called, so a missing
 * request fails the comparison instead of throwing.
 */
const lastBody = (fn: { mock: { calls: unknown[][] } }) => fn.mock.calls.at(-1)?.[0]
const regionChart = (wrapper: any) => wrapper.findComponent({ name: 'RegionChart' })
const menuTexts = (wrapper: any) => wrapper.findAll('.feature-menu__item').map((n: any) => n.text())

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  answerAll(mocks.generalApi)
  answerAll(mocks.manufacturerApi)
})

describe('plain dashboard', () => {
  it('loads the user, the projects and their distribution, and marks the company choice done', async () => {
    const { wrapper } = await mountPage(Index, { route: '/pages/index/index', mount: { props: { onShowNum: 1 } } })
    await flushPromises()
    expect(localStore.get('login')).toBe('0')
    expect(localStore.get('userInfo')).toEqual({ memberName: '李明', mobile: '13800000002', userId: 2 })
    expect(wrapper.find('.dashboard-user__name').text()).toBe('李明')
    expect(mocks.generalApi.getTollanProvinceCodeCity).toHaveBeenCalledWith({ type: 1 })
    expect(mocks.generalApi.getProjects).toHaveBeenCalledWith({ pageNum: 1, pageSize: 999 })
    // The body holds the projects of the earlier answer, which shows that the distribution is
    // asked only after the projects are in. The region codes are empty because nothing has been
    // picked.
    expect(lastBody(mocks.generalApi.getTollanCraneDistribution)).toEqual({ provinceCode: '', cityCode: '', districtCode: '', deviceType: 1, dtype: 1, list: projects })
    expect(regionChart(wrapper).props('list')).toEqual([{ name: '浙江省', onLineNum: 1, offLineNum: 0, unBindNum: 0 }])
    expect(menuTexts(wrapper)).toEqual(['项目分布', '维保记录', '远程锁机', '人脸下发', '项目管理', '司机管理', '视频中心', '智能开关'])
  })

  it('reloads on each later show and asks for the regions still chosen', async () => {
    const { wrapper } = await mountPage(Index, { mount: { props: { onShowNum: 1 } } })
    // Emitting `pick` on the filter runs the dashboard's handler without opening the picker; level
    // 1 with `zj` sets the province code to 330000.
    wrapper.findComponent(RegionFilter).vm.$emit('pick', 1, zj)
    await flushPromises()
    await wrapper.setProps({ onShowNum: 2 })
    await flushPromises()
    expect(mocks.generalApi.getMenuInfo).toHaveBeenCalledTimes(2)
    // Two shows and one pick give three region requests here; the manufacturer dashboard below is
    // expected to make just one over two shows without a pick.
    expect(mocks.generalApi.getTollanProvinceCodeCity).toHaveBeenCalledTimes(3)
    expect(lastBody(mocks.generalApi.getTollanCraneDistribution)).toMatchObject({ provinceCode: '330000', cityCode: '', districtCode: '' })
    expect(wrapper.find('.region-filter__input input').element).toHaveProperty('value', '浙江省')
  })

  it('draws the distribution of the latest pick even when an older answer arrives last', async () => {
    const { wrapper } = await mountPage(Index, { mount: { props: { onShowNum: 1 } } })
    // Collects one resolver for each distribution request, so the test decides the order in which
    // the answers arrive.
    const slow: Array<(rows: unknown) => void> = []
    mocks.generalApi.getTollanCraneDistribution.mockImplementation(
      () => new Promise((resolve) => slow.push((rows) => resolve({ code: 200, message: '', data: rows }))),
    )
    const filter = wrapper.findComponent(RegionFilter)
    // The picks are emitted one after the other with no await between, so `slow[0]` answers `zj`
    // and `slow[1]` answers `js`. The second request holds the newer ticket, so the late 杭州市 rows
    // must be dropped.
    filter.vm.$emit('pick', 1, zj)
    filter.vm.$emit('pick', 1, js)
    slow[1]([{ name: '南京市', onLineNum: 2, offLineNum: 0, unBindNum: 0 }])
    await flushPromises()
    slow[0]([{ name: '杭州市', onLineNum: 9, offLineNum: 0, unBindNum: 0 }])
    await flushPromises()
    expect(regionChart(wrapper).props('list')).toEqual([{ name: '南京市', onLineNum: 2, offLineNum: 0, unBindNum: 0 }])
  })

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('name area with switch %j opens the company list: %s', async (flag, opens) => {
    // The undefined row leaves the key unset, which must behave like a stored '0'.
    if (flag !== undefined) localStore.set('switch', flag)
    const { wrapper } = await mountPage(Index, { mount: { props: { onShowNum: 1 } } })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    // Comparing the whole call list also catches a second navigation, or one made while the switch
    // is off.
    expect(mocks.navigateTo.mock.calls).toEqual(opens ? [['/pages/login/MultiEnterpriseLogin?type=1']] : [])
    expect(localStore.get('userType')).toBe(opens ? '1' : '')
  })

  it.each([
    ['1', true],
    ['0', false],
  ])('shows the current company, and with switch %j a visible 切换企业: %s', async (flag, offered) => {
    localStore.set('switch', flag)
    mocks.generalApi.getMenuInfo.mockImplementation(() => ok({ memberName: '李明', mobile: '13800000002', userId: 2, companyName: '杭州城建集团' }))
    const { wrapper } = await mountPage(Index, { mount: { props: { onShowNum: 1 } } })
    await flushPromises()
    expect(wrapper.find('[data-test="current-company"]').text()).toBe('杭州城建集团')
    const button = wrapper.find('[data-test="switch-company"]')
    expect(button.exists()).toBe(offered)
    if (!offered) return
    expect(button.text()).toBe('切换企业')
    await button.trigger('click')
    expect(mocks.navigateTo.mock.calls).toEqual([['/pages/login/MultiEnterpriseLogin?type=1']])
  })

  it('a menu entry opens its page above the home tab', async () => {
    const { wrapper } = await mountPage(Index, { mount: { props: { onShowNum: 1 } } })
    // Index 3 is the fourth entry, 人脸下发, in the menu order checked by the first test; reordering
    // the menu means changing this index.
    await wrapper.findAll('.feature-menu__item')[3].trigger('click')
    expect(mocks.navigateTo).toHaveBeenCalledWith('/pages/index/components/FaceDistribute/index')
  })
})

describe('manufacturer dashboard', () => {
  // Sums the calls over the whole manufacturer table, so a request to any of its operations makes
  // the total non-zero.
  const allCalls = () => Object.values(mocks.manufacturerApi).reduce((n, f) => n + f.mock.calls.length, 0)

  it('without a token asks for nothing, hides 远程锁机 and draws no chart', async () => {
    const { wrapper } = await mountPage(TIndex, { mount: { props: { onShowNum: 1 } } })
    // A region pick, a level tap and a second show would each ask for figures if a token were
    // stored, so all three must respect the missing token.
    wrapper.findComponent(RegionFilter).vm.$emit('pick', 1, zj)
    await wrapper.findAll('.dashboard__level')[1].trigger('click')
    await wrapper.setProps({ onShowNum: 2 })
    await flushPromises()
    expect(allCalls()).toBe(0)
    expect(menuTexts(wrapper)).toEqual(['分布区域', '维修保养', '远程风标', '项目管理'])
    expect(wrapper.findAll('.chart-stub')).toHaveLength(0)
  })

  it('with a token loads its figures through the manufacturer table and never writes login', async () => {
    localStore.set('token', 'cmp-1')
    const { wrapper } = await mountPage(TIndex, { mount: { props: { onShowNum: 1 } } })
    await flushPromises()
    expect(menuTexts(wrapper)).toEqual(['分布区域', '维修保养', '远程锁机', '远程风标', '项目管理'])
    expect(wrapper.findAll('.chart-stub')).toHaveLength(3)
    expect(lastBody(mocks.manufacturerApi.getTollanCraneDistribution)).toEqual({ provinceCode: '', cityCode: '', districtCode: '', dtype: 1, list: projects, queryType: 2 })
    expect(localStore.get('userInfo')).toMatchObject({ memberName: '李明' })
    // An unset key reads as '', so this shows that `login` was not written, unlike on the plain
    // dashboard, which stores '0'.
    expect(localStore.get('login')).toBe('')
    expect(mocks.generalApi.getProjects).not.toHaveBeenCalled()

    await wrapper.setProps({ onShowNum: 2 })
    await flushPromises()
    // A later show asks for the projects again but keeps the region list it already has: after two
    // shows the counts are 2 and 1.
    expect(mocks.manufacturerApi.getTollanProvinceCodeCity).toHaveBeenCalledTimes(1)
    expect(mocks.manufacturerApi.getProjects).toHaveBeenCalledTimes(2)
  })

  it('level buttons keep the region codes, and a tap on the current level asks again', async () => {
    localStore.set('token', 'cmp-1')
    const { wrapper } = await mountPage(TIndex, { mount: { props: { onShowNum: 1 } } })
    wrapper.findComponent(RegionFilter).vm.$emit('pick', 1, zj)
    await flushPromises()
    const [device, project] = wrapper.findAll('.dashboard__level')
    const calls = () => mocks.manufacturerApi.getTollanCraneDistribution.mock.calls.length

    await project.trigger('click')
    expect(lastBody(mocks.manufacturerApi.getTollanCraneDistribution)).toMatchObject({ provinceCode: '330000', queryType: 1 })
    expect(regionChart(wrapper).props('queryType')).toBe(1)
    // The plain style marks the level that is not selected, so [true, false] means the project
    // level is current.
    expect([device.classes('van-button--plain'), project.classes('van-button--plain')]).toEqual([true, false])

    // Counting from here isolates the repeated tap: it must add exactly one request although the
    // level does not change.
    const before = calls()
    await project.trigger('click')
    expect(calls()).toBe(before + 1)
    expect(lastBody(mocks.manufacturerApi.getTollanCraneDistribution)).toMatchObject({ provinceCode: '330000', queryType: 1 })
    expect([device.classes('van-button--plain'), project.classes('van-button--plain')]).toEqual([true, false])

    await device.trigger('click')
    expect(lastBody(mocks.manufacturerApi.getTollanCraneDistribution)).toMatchObject({ provinceCode: '330000', queryType: 2 })
  })

  it('the company switch restarts the page stack with the company list', async () => {
    localStore.set('token', 'cmp-1')
    localStore.set('switch', '1')
    const { wrapper } = await mountPage(TIndex, { mount: { props: { onShowNum: 1 } } })
    await wrapper.find('.van-nav-bar__left').trigger('click')
    // The plain dashboard opens the same address with `navigateTo`; this one must replace the
    // stack, hence the check that `navigateTo` stays unused.
    expect(mocks.reLaunch).toHaveBeenCalledWith('/pages/login/MultiEnterpriseLogin?type=1')
    expect(mocks.navigateTo).not.toHaveBeenCalled()
    expect(localStore.get('userType')).toBe('1')
  })
})

describe('first figures asked by the home tab', () => {
  // the charts are stubs here and leave their figures untaken
  afterEach(dropAhead)

  // The expected body differs by edition: `deviceType` is sent only by the plain one and
  // `queryType` only by the manufacturer one.
  it.each([
    ['Index', Index, mocks.generalApi, { deviceType: 1, dtype: 1 }],
    ['TIndex', TIndex, mocks.manufacturerApi, { dtype: 1, queryType: 2 }],
  ] as const)('the %s dashboard takes them instead of asking again', async (kind, Dashboard, api, body) => {
    // The manufacturer row needs the stored token as well as the argument: the argument lets the
    // figures be asked ahead, the stored one lets the dashboard load.
    localStore.set('token', 'tok')
    askFirstFigures(kind, 'tok')
    const { wrapper } = await mountPage(Dashboard, { route: '/pages/index/index', mount: { props: { onShowNum: 1 } } })
    await flushPromises()
    // The early request already counts as one, so a dashboard that ignored the waiting answer
    // would bring the count to 2.
    expect(api.getMenuInfo).toHaveBeenCalledTimes(1)
    expect(api.getTollanCraneDistribution).toHaveBeenCalledTimes(1)
    expect(lastBody(api.getTollanCraneDistribution)).toEqual({ provinceCode: '', cityCode: '', districtCode: '', list: projects, ...body })
    expect(wrapper.find('.dashboard-user__name').text()).toBe('李明')
    expect(regionChart(wrapper).props('list')).toEqual([{ name: '浙江省', onLineNum: 1, offLineNum: 0, unBindNum: 0 }])
  })

  it('asks nothing for the manufacturer dashboard without a token', () => {
    askFirstFigures('TIndex', '')
    // No flush is needed, because `askFirstFigures` returns before its first manufacturer request
    // when the token is empty.
    expect(Object.values(mocks.manufacturerApi).every((fn) => fn.mock.calls.length === 0)).toBe(true)
  })
})
