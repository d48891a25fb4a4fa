// The way a user reaches a crane's live monitor after start-up: the device-centre
// tab, the crane's entry, its details page, and there the menu entry "实时监控".
import type { Page } from 'playwright-core'

export const PLAIN_MONITOR = '/pages/EquipmentCenter/details/monitor'
export const TN_MONITOR = '/pages/TnEquipmentCenter/details/monitor'

const visiblePage = (page: Page, route: string) => page.locator(`section.kit-page[data-route="${route}"]:visible`)

/**
 * From the home tab to the monitor of the crane whose list entry shows `sn`.
 * `edition` picks the list entry and the details page of the signed-in company's edition.
 */
export async function openCraneMonitor(page: Page, sn: string, edition: 'plain' | 'manufacturer', timeout = 15_000): Promise<void> {
  const plain = edition === 'plain'
  await visiblePage(page, '/pages/index/index').waitFor({ timeout })
  await page.locator('.kit-tabbar').getByText('设备中心').click()
  const tab = visiblePage(page, '/pages/EquipmentCenter/EquipmentCenter')
  await tab.locator(`[data-test="${plain ? 'crane-row' : 'tn-crane-row'}"]`, { hasText: sn }).first().click({ timeout })
  const details = visiblePage(page, plain ? '/pages/EquipmentCenter/deviceDetails' : '/pages/TnEquipmentCenter/deviceDetails')
  await details.getByText('实时监控', { exact: true }).first().click({ timeout })
  await visiblePage(page, plain ? PLAIN_MONITOR : TN_MONITOR).waitFor({ timeout })
}
