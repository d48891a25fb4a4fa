/*
 * Serves the built app from a local dev service, opens one route in a phone-sized Chromium already
 * signed in through seeded localStorage, replays the command line's actions in order and saves a
 * screenshot.
 */
import { chromium } from 'playwright-core'
import { createDevService } from '/work/wt/locks/dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, signedInSeed } from '/work/wt/locks/e2e/support'

const [, , route, account = '13800000001', companyId = '102', out = '/tmp/locks-shots/a.png', actions = ''] = process.argv
const service = createDevService({ port: 0, staticDir: 'dist', control: true })
const { port } = await service.listen()
const base = `http://127.0.0.1:${port}`
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' })
/**
 * A companyId of '-' passes undefined, since Number('-') would be NaN.
 */
const seed = await signedInSeed(base, { account, companyId: companyId === '-' ? undefined : Number(companyId) })
await ctx.addInitScript((v: Record<string, unknown>) => {
  // Init scripts run again on every navigation; this flag keeps a reload from overwriting what the
  // app has stored since.
  if (sessionStorage.getItem('__seeded')) return
  sessionStorage.setItem('__seeded', '1')
  for (const [k, x] of Object.entries(v)) localStorage.setItem('veltra:' + k, JSON.stringify(x))
}, seed)
const page = await ctx.newPage()
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.text()) })
await page.goto(base + route)
await page.waitForTimeout(1500)
// 'click:OK;wait:500' clicks the exact text OK, then waits 500 ms, with 400 ms more after each
// action; empty parts are dropped.
for (const a of actions.split(';').filter(Boolean)) {
  if (a.startsWith('click:')) await page.locator('section.kit-page:visible').getByText(a.slice(6), { exact: true }).first().click()
  else if (a.startsWith('css:')) await page.locator('section.kit-page:visible ' + a.slice(4)).first().click()
  else if (a.startsWith('wait:')) await page.waitForTimeout(Number(a.slice(5)))
  await page.waitForTimeout(400)
}
await page.screenshot({ path: out })
await browser.close()
await service.close()
