// Accessibility of the main pages of both editions: axe-core (WCAG 2 A/AA and
// best practice) finds no critical or serious violation, and the page zooms.
import { AxeBuilder } from '@axe-core/playwright'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { shows, useBrowser, type Phone } from './browser'
import { openCraneMonitor } from './monitorRoute'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

interface Finding {
  rule: string
  impact: string
  targets: string[]
}

/** Critical and serious findings on what the page shows now. */
async function blockingFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze()
  // Moderate and minor violations are dropped. At most five nodes are kept per rule, so a failing
  // test may list fewer elements than actually break it.
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ rule: v.id, impact: v.impact ?? '', targets: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`) }))
}

/** Opens `url` as a link inside the app would. */
async function openUrl(phone: Phone, url: string): Promise<void> {
  // The callback runs in the browser and can't see variables of the test, so `url` is handed over
  // as its argument.
  await phone.page.evaluate((u) => window.dispatchEvent(new CustomEvent('kit:open', { detail: u })), url)
  // The route is awaited without its query:
  // '/pages/EquipmentCenter/details/unsafeOperation?deviceSn=VT2024010003&deviceId=1006' waits for
  // the part before the question mark.
  await phone.waitForRoute(url.split('?')[0]!, 15_000)
}

/** Lets the page draw its answers and any fade finish before the audit. */
async function settled(phone: Phone): Promise<void> {
  await phone.page.locator('#splash').waitFor({ state: 'detached' })
  // With no spinner or toast on show this passes at once. The time-out is swallowed on purpose: a
  // page that still shows one after ten seconds is audited as it stands instead of ending the
  // test.
  await phone.page.locator('.van-loading:visible, .van-toast:visible').first().waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => undefined)
  // A frame callback runs before its frame is painted, so one would be too early. The second
  // callback comes a frame later, when the first has had its turn to be drawn.
  await phone.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
}

/** Audits what the phone shows now; the findings are keyed by the page's route. */
async function audit(phone: Phone, found: Record<string, Finding[]>): Promise<void> {
  // Auditing before the page settles would judge half-faded text and loading placeholders, whose
  // contrast differs from the final page.
  await settled(phone)
  const findings = await blockingFindings(phone.page)
  // A page without findings adds no key, which is why the tests can compare the whole record with
  // {}. Collecting instead of asserting here lets one run report several pages.
  if (findings.length) found[await phone.route()] = findings
}

/**
 * Both parameterised tests draw on this table: the walk through the tabs uses `sn` and `edition`,
 * the form and list test uses `pages`. A page added to `pages` must be reachable by its URL alone,
 * with its query fields included.
 */
const EDITIONS = [
  {
    edition: 'plain' as const,
    account: ACCOUNTS.onePlain,
    sn: 'VT2024010003',
    pages: [
      '/pages/EquipmentCenter/Addto',
      '/pages/EquipmentCenter/details/unsafeOperation?deviceSn=VT2024010003&deviceId=1006',
      '/pages/index/distributionArea',
      '/pages/index/videoCenter',
      '/pages/index/Remotelock',
      '/pages/index/driver',
    ],
  },
  {
    edition: 'manufacturer' as const,
    account: ACCOUNTS.oneManufacturer,
    sn: 'JN2021050013',
    pages: ['/pages/TnEquipmentCenter/Addto', '/pages/TnIndex/components/Equipmentfailure', '/pages/TnIndex/distributionArea', '/pages/TnIndex/Remotelock'],
  },
]

describe('axe finds no critical or serious violation', () => {
  it('on the sign-in page and the company choice', async () => {
    const found: Record<string, Finding[]> = {}
    const phone = await newPhone()
    await phone.open()
    await phone.waitForRoute('/pages/login/login')
    await audit(phone, found)
    const seed = await sessionFor({ account: ACCOUNTS.several, company: 'Veltra重工' })
    // The seed belongs to a finished company choice; overriding `login` with '1' makes the app
    // start on the choice page instead of the home tab.
    const chooser = await newPhone({ ...seed, login: '1' })
    await chooser.open()
    await chooser.waitForRoute('/pages/login/MultiEnterpriseLogin')
    // The route changes before the company list has to be there, so an entry is awaited first;
    // otherwise the audit could see an empty list.
    await shows(chooser.top().getByText('Veltra重工', { exact: false }))
    await audit(chooser, found)
    expect(found).toEqual({})
  })

  // The order of steps matters: home, 我的, home again, then the monitor, and from there two steps
  // back. The details page and the device centre are audited on the way back, so
  // `openCraneMonitor` has to leave them in the history in that order.
  it.each(EDITIONS)('on the $edition home tab, device centre, details, monitor and 我的', async ({ edition, account, sn }) => {
    const found: Record<string, Finding[]> = {}
    const phone = await newPhone(await sessionFor({ account }))
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    await audit(phone, found)
    // tab labels readable without zoom
    const labelSizes = await phone.page.locator('.kit-tabbar [role="tab"]').evaluateAll((tabs) => tabs.map((t) => parseFloat(getComputedStyle(t).fontSize)))
    // The smallest label decides, so a single tab under 12 px fails the test.
    expect(Math.min(...labelSizes)).toBeGreaterThanOrEqual(12)
    await phone.page.locator('.kit-tabbar').getByText('我的').click()
    await phone.waitForRoute('/pages/user/user')
    await audit(phone, found)
    await phone.page.locator('.kit-tabbar').getByText('首页').click()
    await openCraneMonitor(phone.page, sn, edition)
    await audit(phone, found)
    await phone.page.goBack()
    await phone.waitForRoute(edition === 'plain' ? '/pages/EquipmentCenter/deviceDetails' : '/pages/TnEquipmentCenter/deviceDetails')
    await audit(phone, found)
    await phone.page.goBack()
    await phone.waitForRoute('/pages/EquipmentCenter/EquipmentCenter')
    await audit(phone, found)
    expect(found).toEqual({})
  })

  it.each(EDITIONS)('on the $edition form, record list, map, video, lock hub and driver pages', async ({ account, pages }) => {
    const found: Record<string, Finding[]> = {}
    const phone = await newPhone(await sessionFor({ account }))
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    // The pages are opened one after another in the same phone without going back, and `found`
    // gathers them all, so a violation on the first page doesn't hide those on the later ones.
    for (const url of pages) {
      await openUrl(phone, url)
      await audit(phone, found)
    }
    expect(found).toEqual({})
  })
})

describe('zoom', () => {
  it('lets the user zoom and keeps the sign-in form usable at 200 % text', async () => {
    const phone = await newPhone()
    await phone.open()
    await phone.waitForRoute('/pages/login/login')
    const viewport = await phone.page.locator('meta[name=viewport]').getAttribute('content')
    // Any `maximum-scale` is rejected, whatever its value, along with `user-scalable` set to no or
    // 0.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/)
    // a 200 % zoom on a 390 px wide phone lays the page out 195 px wide
    await phone.page.setViewportSize({ width: 195, height: 422 })
    const button = phone.top().getByRole('button', { name: /登\s*录/ })
    await button.scrollIntoViewIfNeeded()
    // The box is measured in CSS pixels from the viewport's left edge and only after scrolling, so
    // the two checks below mean the whole width of the button lies between 0 and 195.
    const box = await button.boundingBox()
    expect(box!.x).toBeGreaterThanOrEqual(0)
    expect(box!.x + box!.width).toBeLessThanOrEqual(195)
    // nothing spills sideways: the page does not scroll horizontally
    expect(await phone.page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(195)
  })
})
