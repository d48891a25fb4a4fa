// The feature menus of the two dashboards and what a tap on an entry does.
import { COMPANY_CHOICE_PAGE, showToast, go } from '@/kit'

export interface MenuEntry {
  id?: number
  /** Icon path. */
  url: string
  name: string
  /** Page opened on top of the home tab; relative paths resolve against /pages/index/. */
  path?: string
}

const ICONS = '/static/image/frontpage/'

export const PLAIN_MENU: readonly MenuEntry[] = [
  { id: 1, url: `${ICONS}fenbuquyu.png`, name: '项目分布', path: './distributionArea' },
  { id: 2, url: `${ICONS}weixiubaoyang.png`, name: '维保记录', path: './MaintenanceRecords' },
  { id: 3, url: `${ICONS}suoji.png`, name: '远程锁机', path: './newLock' },
  { id: 4, url: `${ICONS}face.png`, name: '人脸下发', path: './components/FaceDistribute/index' },
  { id: 5, url: `${ICONS}xiangmuguanli.png`, name: '项目管理', path: './projectManagement' },
  { id: 6, url: `${ICONS}driver.png`, name: '司机管理', path: './driver' },
  { id: 9, url: `${ICONS}videoplay.png`, name: '视频中心', path: './videoCenter' },
  { id: 10, url: `${ICONS}switch.png`, name: '智能开关', path: './IntelligentSwitch' },
]

export const MANUFACTURER_MENU: readonly MenuEntry[] = [
  { url: `${ICONS}fenbuquyu.png`, name: '分布区域', path: '/pages/TnIndex/distributionArea' },
  { url: `${ICONS}weixiubaoyang.png`, name: '维修保养', path: '/pages/TnIndex/maintenance' },
  { url: `${ICONS}suoji.png`, name: '远程锁机', path: '/pages/TnIndex/components/newLock' },
  { url: `${ICONS}fengbiao.png`, name: '远程风标', path: '/pages/TnIndex/weatherVane' },
  { url: `${ICONS}xiangmuguanli.png`, name: '项目管理', path: '/pages/TnIndex/projectManagement' },
]

/** Manufacturer entries left out while no token is stored. */
export const HIDE_LIST: readonly string[] = ['远程锁机']

export function manufacturerMenu(token: unknown): MenuEntry[] {
  return token ? [...MANUFACTURER_MENU] : MANUFACTURER_MENU.filter((e) => !HIDE_LIST.includes(e.name))
}

export function openMenuEntry(entry: MenuEntry): void {
  if (!entry.path) {
    showToast({ title: '这个功能正在开发中，敬请期待', icon: 'none' })
    return
  }
  go('navigateTo', entry.path)
}

/** A path under public/ as the app is served. */
export function staticUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\//, '')
}

export const BANNERS: readonly string[] = ['/static/image/banner1.png', '/static/image/banner2.png', '/static/image/banner3.png']

export const COMPANY_LIST = `${COMPANY_CHOICE_PAGE}?type=1`
