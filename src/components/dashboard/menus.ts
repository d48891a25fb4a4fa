// The feature menus of the two dashboards and what a tap on an entry does.
import { showToast, go } from '@/kit'
import { companySwitchUrl, MANUFACTURER_HOME_PAGES, PLAIN_HOME_PAGES } from '@/routes/home'

export interface MenuEntry {
  /** What the entry stands for. */
  key: string
  id?: number
  /** Icon path. */
  url: string
  name: string
  /** The page the entry opens on top of the home tab; none: the feature is not offered yet. */
  target?: () => string
}

const ICONS = '/static/image/frontpage/'

export const PLAIN_MENU: readonly MenuEntry[] = [
  { key: 'distribution', id: 1, url: `${ICONS}fenbuquyu.png`, name: '项目分布', target: PLAIN_HOME_PAGES.distribution },
  { key: 'maintenance', id: 2, url: `${ICONS}weixiubaoyang.png`, name: '维保记录', target: PLAIN_HOME_PAGES.maintenance },
  { key: 'lock', id: 3, url: `${ICONS}suoji.png`, name: '远程锁机', target: PLAIN_HOME_PAGES.lock },
  { key: 'faces', id: 4, url: `${ICONS}face.png`, name: '人脸下发', target: PLAIN_HOME_PAGES.faces },
  { key: 'projects', id: 5, url: `${ICONS}xiangmuguanli.png`, name: '项目管理', target: PLAIN_HOME_PAGES.projects },
  { key: 'drivers', id: 6, url: `${ICONS}driver.png`, name: '司机管理', target: PLAIN_HOME_PAGES.drivers },
  { key: 'video', id: 9, url: `${ICONS}videoplay.png`, name: '视频中心', target: PLAIN_HOME_PAGES.video },
  { key: 'switches', id: 10, url: `${ICONS}switch.png`, name: '智能开关', target: PLAIN_HOME_PAGES.switches },
]

export const MANUFACTURER_MENU: readonly MenuEntry[] = [
  { key: 'distribution', url: `${ICONS}fenbuquyu.png`, name: '分布区域', target: MANUFACTURER_HOME_PAGES.distribution },
  { key: 'maintenance', url: `${ICONS}weixiubaoyang.png`, name: '维修保养', target: MANUFACTURER_HOME_PAGES.maintenance },
  { key: 'lock', url: `${ICONS}suoji.png`, name: '远程锁机', target: MANUFACTURER_HOME_PAGES.lock },
  { key: 'vanes', url: `${ICONS}fengbiao.png`, name: '远程风标', target: MANUFACTURER_HOME_PAGES.vanes },
  { key: 'projects', url: `${ICONS}xiangmuguanli.png`, name: '项目管理', target: MANUFACTURER_HOME_PAGES.projects },
]

/** Manufacturer entries left out while no token is stored. */
export const HIDE_LIST: readonly string[] = ['lock']

export function manufacturerMenu(token: unknown): MenuEntry[] {
  return token ? [...MANUFACTURER_MENU] : MANUFACTURER_MENU.filter((e) => !HIDE_LIST.includes(e.key))
}

export function openMenuEntry(entry: MenuEntry): void {
  if (!entry.target) {
    showToast({ title: '这个功能正在开发中，敬请期待', icon: 'none' })
    return
  }
  go('navigateTo', entry.target())
}

/** A path under public/ as the app is served. */
export function staticUrl(path: string): string {
  return import.meta.env.BASE_URL + path.replace(/^\//, '')
}

export { BANNERS } from './banners'

export const COMPANY_LIST = companySwitchUrl()
