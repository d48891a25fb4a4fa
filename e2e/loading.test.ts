// How pages arrive: the sign-in page comes with the one entry script index.html
// names, the splash lets taps through while it fades, the home tab's style
// sheets are in before it shows, and the manufacturer crane list pages on
// reach-bottom while drawing only a window.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { baseURL, shows, useBrowser } from './browser'
import { callService } from './support'
import { ACCOUNTS, sessionFor } from './session'

/**
 * The crane list test at the end needs a long list: it insists on more than 30 cranes and scrolls
 * through all of them.
 */
const { newPhone } = useBrowser({ fleetSize: 300 })

describe('first page', () => {
  it('loads only scripts index.html names, and a tap reaches 登 录 while the splash fades', async () => {
    const phone = await newPhone()
    const scripts: string[] = []
    // Listening starts before open(), since the entry script is among the first requests and would
    // be missed later.
    phone.page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname)
    })
    // the element at the button's centre, noted the moment the splash starts to fade
    await phone.page.addInitScript(() => {
      const w = window as unknown as { __hitWhileFading?: string }
      // Watches class changes anywhere in the document, because the splash is not there yet when
      // an init script runs. It stops at the first sight of splash--closing, so the result belongs
      // to the start of the fade and is not overwritten later.
      new MutationObserver((_, obs) => {
        const splash = document.getElementById('splash')
        if (!splash?.classList.contains('splash--closing')) return
        obs.disconnect()
        const button = document.querySelector('.login__submit')
        const r = button?.getBoundingClientRect()
        // elementFromPoint returns the topmost element that would take a tap at that point. A
        // splash still catching taps would come back here in place of the button.
        const hit = r && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        // contains() is also true for the button itself, so a hit on the button or on its label
        // counts. Any other hit is noted by id or class, which makes a failed check say what was
        // in the way.
        w.__hitWhileFading = hit && button?.contains(hit) ? 'button' : (hit?.id || hit?.className || 'nothing').toString()
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] })
    })
    await phone.open()
    await shows(phone.page.locator('.login__submit'))
    // The value stays undefined until the fade begins, and the button may be visible before that,
    // hence the poll.
    await expect.poll(() => phone.page.evaluate(() => (window as unknown as { __hitWhileFading?: string }).__hitWhileFading)).toBe('button')

    const html = readFileSync('dist/index.html', 'utf8')
    // Takes both script src and link href values ending in .js, so a preloaded script counts as
    // named. A tag with src="/assets/a.js" yields /assets/a.js, the same form as the pathnames
    // collected above.
    const named = [...html.matchAll(/<(?:script|link)[^>]*(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1])
    // Checked one way only: a script that was fetched but not named fails, while a named one that
    // was not fetched is allowed.
    expect(scripts.filter((s) => !named.includes(s))).toEqual([])
  })

  it('starts from one script and one style sheet, the script marked to be compiled as it loads', () => {
    const html = readFileSync('dist/index.html', 'utf8')
    // Only the head is searched, so tags further down, such as those inside the prefetch
    // templates, do not count.
    const head = html.slice(0, html.indexOf('</head>'))
    const scripts = [...head.matchAll(/<script[^>]* src="([^"]+)"/g)].map((m) => m[1])
    expect(scripts).toHaveLength(1)
    expect([...head.matchAll(/<link rel="modulepreload"/g)]).toEqual([])
    expect([...head.matchAll(/<link rel="stylesheet"/g)]).toHaveLength(1)
    // The src begins with a slash, so it joins straight onto dist. Only the first line is
    // compared: anything the build puts ahead of the marker fails the test.
    expect(readFileSync(`dist${scripts[0]}`, 'utf8').split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad')
  })

  it('opens the home tab with its style sheets already in: none is asked for again once the tab shows', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
    const sheets: string[] = []
    phone.page.on('request', (r) => {
      if (r.resourceType() === 'stylesheet') sheets.push(new URL(r.url()).pathname)
    })
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    // Marks how many sheets had been asked for when the route was reached; whatever comes after
    // this index is a late one.
    const before = sheets.length
    await shows(phone.top().locator('.kit-page__body canvas').first())
    // the sheets of the pages a first tap opens are fetched ahead while the tab is idle: they are not the tab's own
    const taps = readFileSync('dist/index.html', 'utf8').match(/<template id="prefetch-taps-Index">([\s\S]*?)<\/template>/)?.[1] ?? ''
    // Late sheets found in this list are excused. Without the template the list is empty, and each
    // late sheet then fails the check below.
    const ahead = [...taps.matchAll(/href="([^"]+\.css)"/g)].map((m) => m[1])
    // Guards against an empty pass: with no sheets recorded, the next two checks would hold
    // without proving anything.
    expect(sheets.length).toBeGreaterThan(2)
    expect(sheets.slice(before).filter((s) => !ahead.includes(s))).toEqual([])
    expect(new Set(sheets).size).toBe(sheets.length)
  })
})

describe('home tab layout', () => {
  it.each([ACCOUNTS.onePlain, ACCOUNTS.oneManufacturer])('does not jump while its bar, banners and charts arrive (%s)', async (account) => {
    const phone = await newPhone(await sessionFor({ account }))
    await phone.page.addInitScript(() => {
      const w = window as unknown as { shifted: number }
      w.shifted = 0
      // buffered also delivers shifts that happened before the observer started. Shifts shortly
      // after a user's input are left out, as the standard score does.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean }>) if (!e.hadRecentInput) w.shifted += e.value
      }).observe({ type: 'layout-shift', buffered: true })
    })
    // a slow phone: its parts arrive one by one, as they would there
    const cdp = await phone.page.context().newCDPSession(phone.page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // With the cache off each file has to come over the network, so parts cannot all appear
    // together from a stored copy.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    await shows(phone.top().locator('.kit-page__body canvas').first())
    // Waits for a second chart before reading the sum, so the shifts caused by later parts are
    // included.
    await expect.poll(() => phone.top().locator('.kit-page__body canvas').count()).toBeGreaterThan(1)
    // the layout-shift score a phone browser reports: under 0.1 is good
    expect(await phone.page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBeLessThan(0.1)
  })

  it.each([ACCOUNTS.onePlain, ACCOUNTS.oneManufacturer])('asks for the charts’ code, the menu icons and the later banners only once the first banner is drawn (%s)', async (account) => {
    const phone = await newPhone(await sessionFor({ account }))
    await phone.page.addInitScript(() => {
      const w = window as unknown as { bannerDrawn?: number }
      // The browser reports a new entry whenever a larger element is painted, so several may name
      // a banner; ??= keeps the first one's time. The element can be null once it has left the
      // document.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as unknown as Array<{ element: Element | null; startTime: number }>)
          if (e.element?.classList.contains('banner__picture')) w.bannerDrawn ??= e.startTime
      }).observe({ type: 'largest-contentful-paint', buffered: true })
    })
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    await shows(phone.top().locator('.kit-page__body canvas').first())
    await shows(phone.top().locator('.feature-menu__icon[src]').first())
    // Paint times and resource start times both count from the page's time origin, so they can be
    // compared directly.
    const { drawn, later } = await phone.page.evaluate(() => ({
      drawn: (window as unknown as { bannerDrawn?: number }).bannerDrawn,
      later: performance
        .getEntriesByType('resource')
        .filter((r) => /\/assets\/(ChartCanvas|DashboardChart)-|\/static\/image\/frontpage\/|\/static\/image\/banner[23]/.test(r.name))
        .map((r) => ({ name: new URL(r.name).pathname, start: r.startTime })),
    }))
    // Fails when no banner was noted, so the comparison below never runs with an undefined time.
    expect(drawn).toBeGreaterThan(0)
    expect(later.length).toBeGreaterThan(3)
    expect(later.filter((r) => r.start < drawn!)).toEqual([])
  })
})

describe('manufacturer crane list', () => {
  it('takes the next page of 10 at each reach-bottom and keeps only a window of rows in the document', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.oneManufacturer })
    const all = await callService(baseURL(), 'POST', '/tower/api/towerCrane/getCompanyTowerPageV2', { pageNum: 1, pageSize: 10, condition: {} }, seed.token as string)
    // The expected length comes from the service itself, asked with the same session the phone
    // uses. One page is enough, as total covers the whole list.
    const total = (all.data as { total: number }).total
    const phone = await newPhone(seed)
    await phone.open()
    await phone.waitForRoute('/pages/index/index')
    await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
    const top = phone.top()
    const rows = top.locator('[data-test="tn-crane-row"]')
    await shows(rows.first())
    const footer = top.locator('[data-test="load-more"]')
    const body = top.locator('.kit-page__body')
    const listHeight = () => top.locator('[data-test="tn-crane-list"]').evaluate((el) => el.getBoundingClientRect().height)
    // Each round adds one page of 10, so 40 rounds cover about 400 cranes; the limit ends the loop
    // if nomore never comes.
    for (let i = 0; i < 40 && (await footer.getAttribute('data-status')) !== 'nomore'; i++) {
      const before = await listHeight()
      // off the bottom, then onto it, as a finger does
      await body.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 300))
      // Letting a frame pass makes the move off the bottom a scroll of its own. Set back to back,
      // the two positions would merge into one and the list might see no new arrival at the
      // bottom.
      await body.evaluate(() => new Promise((done) => requestAnimationFrame(done)))
      await body.evaluate((el) => (el.scrollTop = el.scrollHeight))
      // Waits until the page has either lengthened the list or ended it, so the next round does
      // not start while rows are still on their way.
      await expect.poll(async () => (await listHeight()) > before || (await footer.getAttribute('data-status')) === 'nomore').toBe(true)
    }
    expect(total).toBeGreaterThan(30)
    // The list's height stands for all loaded cranes at 188 px a row, drawn or not: 35 cranes
    // would measure 6580 px. Rounding absorbs fractions of a pixel.
    expect(Math.round((await listHeight()) / 188)).toBe(total)
    expect(await rows.count()).toBeLessThan(20)
    // the last crane is drawn at the end of the list
    await shows(rows.last())
  })
})
