// The app's fixed declaration of itself: settings, tab bar and every route.
// The kit, the tab bar and the platform navigation bar are all drawn from it.

/** How a page shows: each option is off unless named. */
export interface PageOptions {
  /** Pull-down refresh. */
  pullDown?: boolean
  /** The page hides the platform bar and draws its own. */
  ownBar?: boolean
  /** A back press finds no page below. */
  root?: boolean
  /** One of the tab bar's pages. */
  tab?: boolean
  /**
   * Carried into the entry as it stands. Four declared pages set it, `HKvideo` and `VideoDetails`
   * among them.
   */
  native?: boolean
  /** No bar at all, neither the platform's nor its own. */
  noBar?: boolean
  /** A white platform bar. */
  white?: boolean
}

/**
 * One declared route with its defaults filled in. `e` builds these from the shorter `PageOptions`,
 * where an option left out is undefined; here each switch is a definite true or false, so a reader
 * need not tell "off" from "not given". Two option names change on the way: `root` becomes
 * `isQuit` and `tab` becomes `isTabBar`.
 */
export interface RouteEntry {
  /** Absolute route path without extension, e.g. `/pages/login/login`. */
  path: string
  /** Title of the platform navigation bar ('' is the empty title). */
  title: string
  /**
   * True where `PageOptions.pullDown` was set: `/pages/index/videoCenter` has it,
   * `/pages/index/driver` does not.
   */
  pullDown: boolean
  /** The page hides the platform bar and draws its own. */
  ownBar: boolean
  /** `isQuit`: a back press finds no page below. */
  isQuit: boolean
  /**
   * Has to agree with `TAB_BAR.list`, which is written separately: a new tab needs both a list
   * item there and `tab: true` on its route. Neither is derived from the other.
   */
  isTabBar: boolean
  /**
   * Independent of the bar switches: `HaiKangVideo` combines it with `ownBar`, `Fullvue` with
   * `noBar`, and `HKvideo` sets it alone.
   */
  native: boolean
  /** No bar at all, neither the platform's nor its own. */
  noBar: boolean
  /**
   * Filled in even for pages that hide the platform bar. The page table test compares the exact
   * text `#FFFFFF`, so a lower-case spelling of the same colour fails it.
   */
  navBackground: string
  /**
   * Undefined unless the path is a key of `ROUTE_NAMES`; code that looks a route up by name has to
   * allow for that.
   */
  name?: string
}

/**
 * `name` becomes the document title at start-up, and `entryPage` is the first page opened, before
 * the app is mounted. `entryPage` must be a declared route and must also be the one key of
 * `BUNDLED_PAGES` in pageLoader.ts; the page table test compares the two, so moving the entry page
 * means changing both.
 */
export const APP_SETTINGS = {
  name: 'Veltra建筑安全系统',
  versionName: '1.1.2',
  versionCode: 112,
  entryPage: '/pages/login/login',
  networkTimeout: 60000,
  statusBarBackground: '#F8F8F8',
} as const

/**
 * `e` takes `navBackground` from here for routes without the `white` option. It does so while the
 * module loads, so this constant has to stay above `DECLARED`; read any earlier, it would throw.
 */
export const DEFAULT_WINDOW = {
  navTextStyle: 'black',
  navBackground: '#FFFFFF',
  pageBackground: '#F8F8F8',
} as const

/**
 * One button of the tab bar: where it leads, its label, and an image for each of its two states.
 */
export interface TabItem {
  /**
   * Written exactly as in the route's `path`, leading slash included, because `findPage` matches
   * the whole string.
   */
  pagePath: string
  text: string
  /**
   * Relative, with no leading slash, unlike `pagePath`.
   */
  iconPath: string
  /**
   * In the present list this is the plain icon's file name with an `x` before the extension:
   * `static/home.png` pairs with `static/homex.png`.
   */
  selectedIconPath: string
}

/**
 * The order of `list` is the order of the tabs and of `TAB_PATHS`. The cast to `TabItem[]` widens
 * `pagePath` to plain string, so the compiler does not compare these paths with the declared
 * routes. The page table test does: it looks each one up and expects `isTabBar` to be true, and a
 * misspelt path would give undefined there.
 */
export const TAB_BAR = {
  color: '#5f6670',
  selectedColor: '#1967d2',
  backgroundColor: '#ffffff',
  borderStyle: 'black',
  height: 50,
  list: [
    { pagePath: '/pages/index/index', text: '首页', iconPath: 'static/home.png', selectedIconPath: 'static/homex.png' },
    { pagePath: '/pages/EquipmentCenter/EquipmentCenter', text: '设备中心', iconPath: 'static/shebei.png', selectedIconPath: 'static/shebeix.png' },
    { pagePath: '/pages/user/user', text: '我的', iconPath: 'static/user.png', selectedIconPath: 'static/userx.png' },
  ] as readonly TabItem[],
} as const

/**
 * Short names for the entry page and the three tabs. The keys are plain strings, so renaming a
 * route means renaming its key here too; a key that no longer matches raises no error and leaves
 * that route's `name` undefined.
 */
const ROUTE_NAMES: Record<string, string> = {
  '/pages/login/login': 'login',
  '/pages/index/index': 'index',
  '/pages/EquipmentCenter/EquipmentCenter': 'EquipmentCenter',
  '/pages/user/user': 'user',
}

/**
 * Expands one line of the table into a full entry. For example, `e('/pages/user/user', '个人中心', {
 * root: true, tab: true })` gives `isQuit` and `isTabBar` true, the other four switches false,
 * `navBackground` `#FFFFFF` and `name` `user`. The result type keeps `path` as its literal text
 * instead of string; `RoutePath` is built from those literals, and with plain strings it would
 * accept any path. `white` fixes a page's bar to white whatever the window default is, so the two
 * choices differ once that default changes.
 */
function e<const P extends string>(path: P, title: string, o: PageOptions = {}): RouteEntry & { path: P } {
  return {
    path,
    title,
    pullDown: !!o.pullDown,
    ownBar: !!o.ownBar,
    isQuit: !!o.root,
    isTabBar: !!o.tab,
    native: !!o.native,
    noBar: !!o.noBar,
    navBackground: o.white ? '#FFFFFF' : DEFAULT_WINDOW.navBackground,
    name: ROUTE_NAMES[path],
  }
}

/**
 * Positions count as well as content. The page table test expects 131 entries, the sign-in page at
 * index 0, and identical pairs at 49 and 50 (`AddelevatorFace`) and at 74 and 80
 * (`TnEquipmentCenter/deviceDetails`). A line added above one of those pairs shifts its indexes,
 * and any added line changes the counts, so the test moves with the table. When editing one of a
 * repeated pair, edit the other the same way: lookups see the first, while the full list carries
 * both. A path without a matching file under `pages` still opens, as the placeholder page.
 */
const DECLARED = [
  e('/pages/login/login', '登录', { ownBar: true, root: true }),
  e('/pages/login/blank', '', { ownBar: true }),
  e('/pages/index/index', '', { ownBar: true, root: true, tab: true }),
  e('/pages/EquipmentCenter/EquipmentCenter', '设备中心', { pullDown: true, ownBar: true, root: true, tab: true }),
  e('/pages/user/user', '个人中心', { root: true, tab: true }),
  e('/pages/index/maintenance', '维保信息', { pullDown: true, ownBar: true }),
  e('/pages/index/Remotelock', '远程锁机', { pullDown: true }),
  e('/pages/index/weatherVane', '远程风标', { pullDown: true }),
  e('/pages/index/projectManagement', '项目管理', { pullDown: true, ownBar: true }),
  e('/pages/index/dynamic', '公司动态', { white: true }),
  e('/pages/EquipmentCenter/deviceDetails', '设备详情'),
  e('/pages/EquipmentCenter/details/monitor', '实时监控'),
  e('/pages/EquipmentCenter/details/statisticalData', '统计数据'),
  e('/pages/EquipmentCenter/details/maintenance', '备件更换登记', { pullDown: true }),
  e('/pages/EquipmentCenter/details/BindingItems', '绑定项目', { ownBar: true }),
  e('/pages/EquipmentCenter/details/Unbind', '解绑项目'),
  e('/pages/EquipmentCenter/details/driverInformation', '司机信息', { ownBar: true }),
  e('/pages/EquipmentCenter/details/historicalDriver', '历史司机'),
  e('/pages/EquipmentCenter/details/driver', '添加司机', { ownBar: true }),
  e('/pages/EquipmentCenter/details/Addface', '添加人脸设备', { ownBar: true }),
  e('/pages/EquipmentCenter/details/videoList', '添加视频'),
  e('/pages/EquipmentCenter/Addto', '添加设备', { ownBar: true }),
  e('/pages/index/Additem', '添加项目', { ownBar: true }),
  e('/pages/index/components/register', '维保登记'),
  e('/pages/index/components/lockMachine', '锁机设置'),
  e('/pages/index/components/unlock', '快速解锁'),
  e('/pages/index/components/settings', '风标设置'),
  e('/pages/index/components/Dynamicdetails', '公司动态详情', { ownBar: true }),
  e('/pages/index/MessageCenter', '消息中心'),
  e('/pages/index/components/Unsafereminder', '变频器故障消息', { pullDown: true }),
  e('/pages/index/components/Equipmentfailure', '设备故障消息', { pullDown: true }),
  e('/pages/EquipmentCenter/details/unsafeOperation', '报警信息', { pullDown: true }),
  e('/pages/EquipmentCenter/details/Inverter', '违章信息', { pullDown: true }),
  e('/pages/EquipmentCenter/details/matter', '维保信息', { pullDown: true, ownBar: true }),
  e('/pages/EquipmentCenter/details/register', '维保登记'),
  e('/pages/index/ProjectBrain', '项目大脑', { pullDown: true }),
  e('/pages/index/components/tochatwith', '在线咨询'),
  e('/pages/index/distributionArea', '分布区域'),
  e('/pages/index/components/organization', '上级组织'),
  e('/pages/index/components/rich', '动态信息'),
  e('/pages/login/agreement', '服务协议'),
  e('/pages/login/PrivacyPolicy', '隐私政策'),
  e('/pages/user/about', '关于'),
  e('/pages/login/ForgotPassword', '忘记密码'),
  e('/pages/EquipmentCenter/details/Uncontrolled', '未受控统计'),
  e('/pages/index/MaintenanceRecords', '维保记录', { pullDown: true }),
  e('/pages/EquipmentCenter/details/addDriver', '添加机械司机', { ownBar: true }),
  e('/pages/login/MultiEnterpriseLogin', '多企业登录', { pullDown: true, ownBar: true }),
  e('/pages/EquipmentCenter/AddElevator', '添加设备', { ownBar: true }),
  e('/pages/EquipmentCenter/details/AddelevatorFace', '添加设备', { ownBar: true }),
  e('/pages/EquipmentCenter/details/AddelevatorFace', '添加设备', { ownBar: true }),
  e('/pages/EquipmentCenter/details/elevatorViode', '添加视频'),
  e('/pages/EquipmentCenter/elevatorDetails', '设备详情'),
  e('/pages/index/DriverManagement', '', { pullDown: true, ownBar: true }),
  e('/pages/index/components/NewDriver', '', { ownBar: true }),
  e('/pages/index/FaceDistribution', '人脸下发', { pullDown: true, white: true }),
  e('/pages/EquipmentCenter/details/elevator/monitor', '实时监控'),
  e('/pages/index/driver', '司机管理'),
  e('/pages/index/FaceIssued', '人脸下发'),
  e('/pages/EquipmentCenter/details/elevator/driverInformation', '', { ownBar: true }),
  e('/pages/EquipmentCenter/details/elevator/historicalDriver', '历史司机'),
  e('/pages/index/environment', '环境监测', { ownBar: true }),
  e('/pages/EquipmentCenter/details/components/H5player', ''),
  e('/pages/EquipmentCenter/details/components/HaiKangVideo', '', { ownBar: true, native: true }),
  e('/pages/EquipmentCenter/details/components/HKvideo', '', { native: true }),
  e('/pages/EquipmentCenter/details/components/Fullvue', '', { native: true, noBar: true }),
  e('/pages/EquipmentCenter/details/Alarm', '报警信息', { ownBar: true }),
  e('/pages/EquipmentCenter/details/elevator/alarm', '报警信息', { ownBar: true }),
  e('/pages/index/videoCenter', '视频中心', { pullDown: true }),
  e('/pages/EquipmentCenter/details/elevatorDriver', '', { ownBar: true }),
  e('/pages/index/AddVideo', '添加视频'),
  e('/pages/index/VideoDetails', '', { ownBar: true, native: true }),
  e('/pages/index/editVideo', '编辑视频'),
  e('/pages/index/uniVideo', '', { ownBar: true }),
  e('/pages/TnEquipmentCenter/deviceDetails', '设备详情'),
  e('/pages/TnIndex/maintenance', '维保信息', { pullDown: true, ownBar: true }),
  e('/pages/TnIndex/Remotelock', '远程锁机', { pullDown: true }),
  e('/pages/TnIndex/weatherVane', '远程风标', { pullDown: true }),
  e('/pages/TnIndex/projectManagement', '项目管理', { pullDown: true, ownBar: true }),
  e('/pages/TnIndex/dynamic', '公司动态', { white: true }),
  e('/pages/TnEquipmentCenter/deviceDetails', '设备详情'),
  e('/pages/TnEquipmentCenter/details/monitor', '实时监控'),
  e('/pages/TnEquipmentCenter/details/statisticalData', '统计数据'),
  e('/pages/TnEquipmentCenter/details/maintenance', '备件更换登记', { pullDown: true }),
  e('/pages/TnEquipmentCenter/details/BindingItems', '绑定项目', { ownBar: true }),
  e('/pages/TnEquipmentCenter/details/Unbind', '解绑项目'),
  e('/pages/TnEquipmentCenter/details/driverInformation', '司机信息', { ownBar: true }),
  e('/pages/TnEquipmentCenter/details/historicalDriver', '历史司机'),
  e('/pages/TnEquipmentCenter/details/driver', '添加司机', { ownBar: true }),
  e('/pages/TnEquipmentCenter/details/Addface', '添加人脸设备', { ownBar: true }),
  e('/pages/TnEquipmentCenter/details/videoList', '添加视频'),
  e('/pages/TnEquipmentCenter/Addto', '添加设备', { ownBar: true }),
  e('/pages/TnIndex/Additem', '添加项目', { ownBar: true }),
  e('/pages/TnIndex/components/register', '维保登记'),
  e('/pages/TnIndex/components/lockMachine', '锁机设置'),
  e('/pages/TnIndex/components/unlock', '快速解锁'),
  e('/pages/TnIndex/components/settings', '风标设置'),
  e('/pages/TnIndex/components/Dynamicdetails', '公司动态详情', { ownBar: true }),
  e('/pages/TnIndex/MessageCenter', '消息中心'),
  e('/pages/TnIndex/components/Unsafereminder', '变频器故障消息', { pullDown: true }),
  e('/pages/TnIndex/components/Equipmentfailure', '设备故障消息', { pullDown: true }),
  e('/pages/TnEquipmentCenter/details/unsafeOperation', '塔机故障', { pullDown: true, ownBar: true }),
  e('/pages/TnEquipmentCenter/details/Inverter', '变频器故障', { pullDown: true, ownBar: true }),
  e('/pages/TnEquipmentCenter/details/matter', '维保信息', { pullDown: true, ownBar: true }),
  e('/pages/TnEquipmentCenter/details/register', '维保登记'),
  e('/pages/TnIndex/ProjectBrain', '项目大脑', { pullDown: true }),
  e('/pages/TnIndex/components/tochatwith', '在线咨询'),
  e('/pages/TnIndex/distributionArea', '分布区域'),
  e('/pages/TnIndex/components/organization', '上级组织'),
  e('/pages/TnIndex/components/rich', '动态信息'),
  e('/pages/TnIndex/components/uMap', ''),
  e('/pages/TnIndex/components/provinceMap', ''),
  e('/pages/TnEquipmentCenter/contacts', ''),
  e('/pages/EquipmentCenter/editItem', '', { ownBar: true }),
  e('/pages/index/newLock', '远程锁机', { pullDown: true }),
  e('/pages/index/components/lock/tower', ''),
  e('/pages/index/components/lock/newLockmachine', '锁机设置'),
  e('/pages/index/components/lock/unloackV2', '解锁'),
  e('/pages/index/components/lock/History', '历史记录', { pullDown: true }),
  e('/pages/index/components/FaceDistribute/index', '人脸下发', { pullDown: true }),
  e('/pages/index/components/FaceDistribute/Distribute', '选择设备', { pullDown: true }),
  e('/pages/index/components/fullImg', '裁剪照片'),
  e('/pages/TnIndex/components/newLock', '智能锁机', { pullDown: true }),
  e('/pages/EquipmentCenter/details/editDriver', '编辑司机', { ownBar: true }),
  e('/pages/EquipmentCenter/details/editFace', '', { ownBar: true }),
  e('/pages/EquipmentCenter/details/Mechanicaldriver', ''),
  e('/pages/index/IntelligentSwitch', '', { pullDown: true, ownBar: true }),
  e('/pages/index/AddSwitch', '', { ownBar: true }),
  e('/pages/index/SwitchHistory', '历史记录', { pullDown: true }),
  e('/pages/index/AddDust', '', { ownBar: true }),
  e('/pages/index/components/AddDustVideo', '添加视频'),
] as const

/** Every declared route path: a path that is not declared does not compile. */
export type RoutePath = (typeof DECLARED)[number]['path']

/** All declared entries in declared order, repeats included (the router gets this list). */
export const ROUTE_ENTRIES: readonly RouteEntry[] = DECLARED

/** One page per path: the first entry of a repeated path wins. */
export const PAGES: ReadonlyMap<string, RouteEntry> = (() => {
  // Keeps the order in which paths first appear, which is the order the page table test walks them
  // in.
  const map = new Map<string, RouteEntry>()
  // Without the `has` check, `set` would replace the stored entry and the last repeat would win.
  // With it, 131 entries become 129 pages: index 50 is skipped in favour of 49, and index 80 in
  // favour of 74.
  for (const entry of ROUTE_ENTRIES) if (!map.has(entry.path)) map.set(entry.path, entry)
  return map
})()

/**
 * Handed to the kit at start-up as its `find`. An undeclared path gives undefined instead of
 * throwing, so callers have to handle that case.
 */
export function findPage(path: string): RouteEntry | undefined {
  // The match is exact and case-sensitive: `/pages/user/user` is found, but `pages/user/user` and
  // `/pages/user/user?id=1` are not.
  return PAGES.get(path)
}

/**
 * Derived from the tab bar, so the order and the paths cannot drift from it: home first, then the
 * equipment centre, then the user page.
 */
export const TAB_PATHS: readonly string[] = TAB_BAR.list.map((t) => t.pagePath)

/** The routes the shell opens itself, handed to the kit at start-up. */
export const SHELL_ROUTES = {
  login: '/pages/login/login',
  companyChoice: '/pages/login/MultiEnterpriseLogin',
  home: '/pages/index/index',
  open: ['/pages/login/login', '/pages/login/ForgotPassword', '/pages/login/agreement', '/pages/login/PrivacyPolicy'],
} as const satisfies { login: RoutePath; companyChoice: RoutePath; home: RoutePath; open: readonly RoutePath[] }
