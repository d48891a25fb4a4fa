// Shared end-to-end helpers: one Chromium per test file, a phone-sized touch
// context per test, and direct access to the dev service's test control.
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { afterAll, beforeAll } from 'vitest'
import { createDevService } from '../dev-service/app'
import { CHROMIUM_ARGS, chromiumPath, newPhoneContext } from './support'

let origin = ''
export const baseURL = (): string => origin


let browser: Browser | undefined

export interface BrowserOptions {
  fleetSize?: number
  /** Further Chromium switches (a fake camera, …). */
  args?: string[]
}

/** One browser and one dev service per test file, so files run side by side. */
export function useBrowser(opts: BrowserOptions = {}): { newPhone: (storage?: Record<string, unknown>) => Promise<Phone> } {
  const contexts: BrowserContext[] = []
  let service: ReturnType<typeof createDevService> | undefined
  beforeAll(async () => {
    service = createDevService({ port: 0, staticDir: 'dist', control: true, fleetSize: opts.fleetSize })
    const { port } = await service.listen()
    origin = `http://127.0.0.1:${port}`
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS, ...(opts.args ?? [])],
    })
  })
  afterAll(async () => {
    // a context a test closed itself is closed already
    await Promise.allSettled(contexts.map((c) => c.close()))
    await browser?.close()
    await service?.close()
  })
  return {
    async newPhone(storage = {}) {
      const context = await newPhoneContext(browser!, storage)
      contexts.push(context)
      const page = await context.newPage()
      return new Phone(page)
    },
  }
}

export class Phone {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto(baseURL() + '/')
  }

  /** The route of the page on top (the visible page host). */
  async route(): Promise<string> {
    const el = this.page.locator('section.kit-page:visible').last()
    return (await el.getAttribute('data-route')) ?? ''
  }

  async waitForRoute(route: string, timeout = 10_000): Promise<void> {
    await this.page.locator(`section.kit-page[data-route="${route}"]:visible`).waitFor({ timeout })
  }

  /** The visible page host. */
  top() {
    return this.page.locator('section.kit-page:visible')
  }

  async storage(key: string): Promise<unknown> {
    return this.page.evaluate((k) => {
      const raw = localStorage.getItem('veltra:' + k)
      return raw === null ? '' : JSON.parse(raw)
    }, key)
  }

  async storageKeys(): Promise<string[]> {
    return this.page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.startsWith('veltra:'))
        .map((k) => k.slice(7))
        .sort(),
    )
  }

  toast() {
    return this.page.locator('.van-toast:visible')
  }
}

export async function control(path: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(baseURL() + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return res.json().catch(() => null)
}

/** Waits until the locator shows (vitest has no Playwright matchers). */
export async function shows(locator: Locator, timeout = 10_000): Promise<void> {
  await locator.first().waitFor({ state: 'visible', timeout })
}

/** Taps an item of a picker column and waits until the column has it selected (a tap scrolls it to the middle). */
export async function pickItem(item: Locator): Promise<void> {
  await item.click()
  await item.and(item.page().locator('.van-picker-column__item--selected')).waitFor()
}

/** Lets the page finish what it started on the last answer: one turn of its task queue. */
export async function pageTurn(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => setTimeout(done)))
}

/** Waits until nothing matching the locator is left visible. */
export async function gone(locator: Locator, timeout = 10_000): Promise<void> {
  await locator.first().waitFor({ state: 'hidden', timeout })
}
