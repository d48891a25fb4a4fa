// One look across pages: the page background reaches the bottom of the screen,
// the pages' own bars are drawn like the platform's, and every form has one
// label column.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useBrowser, type Phone } from './browser'
import { openCraneMonitor } from './monitorRoute'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()
const HOME = '/pages/index/index'

async function signedIn(): Promise<Phone> {
  const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
  await phone.open()
  await phone.waitForRoute(HOME)
  return phone
}

/** Opens a page as a deep link does, and waits for it. */
async function openPage(phone: Phone, url: string): Promise<void> {
  await phone.page.evaluate((u) => window.dispatchEvent(new CustomEvent('kit:open', { detail: u })), url)
  await phone.waitForRoute(url.split('?')[0])
}

/** How far the page's own root stops short of the bottom of its body, in px. */
const shortOfBottom = (page: Page) =>
  page.evaluate(() => {
    const body = document.querySelector('section.kit-page:not([aria-hidden="true"]) .kit-page__body') as HTMLElement
    const track = body.querySelector(':scope > .van-pull-refresh > .van-pull-refresh__track')
    const root = (track ? track.lastElementChild : body.firstElementChild) as HTMLElement
    return Math.round(body.getBoundingClientRect().bottom - root.getBoundingClientRect().bottom)
  })

/** Height, arrow size and title size of the visible page's bar. */
const barLook = (page: Page) =>
  page.evaluate(() => {
    const bar = [...document.querySelectorAll('section.kit-page:not([aria-hidden="true"]) .van-nav-bar')].at(-1) as HTMLElement
    const arrow = bar.querySelector('.van-nav-bar__left .van-icon') as HTMLElement
    const title = bar.querySelector('.van-nav-bar__title') as HTMLElement
    return { height: bar.offsetHeight, arrow: getComputedStyle(arrow).fontSize, title: getComputedStyle(title).fontSize, weight: getComputedStyle(title).fontWeight, background: getComputedStyle(bar).backgroundColor }
  })

describe('one look', () => {
  it.each(['/pages/index/newLock', '/pages/index/IntelligentSwitch', '/pages/index/components/lock/History', '/pages/index/Additem'])(
    'the background of %s reaches the bottom of the screen',
    async (url) => {
      const phone = await signedIn()
      await openPage(phone, url)
      await expect.poll(() => shortOfBottom(phone.page)).toBeLessThanOrEqual(0)
    },
  )

  it("draws the cameras' own bars like the platform bar, with nothing under them", async () => {
    const phone = await signedIn()
    const { page } = phone
    await openPage(phone, '/pages/index/videoCenter')
    const platform = await barLook(page)
    await phone.top().getByText('西湖文化广场改造工程').click()
    await phone.waitForRoute('/pages/index/VideoDetails')
    expect(await barLook(page)).toEqual(platform)

    await page.goBack()
    await page.goBack()
    await openCraneMonitor(page, 'VT2024010003', 'plain')
    await phone.top().getByText('查看视频').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/components/HaiKangVideo')
    expect(await barLook(page)).toEqual(platform)
    const gap = await phone.top().evaluate((section) => {
      const bar = section.querySelector('.kit-page__bar')!.getBoundingClientRect()
      const tile = section.querySelector('[data-test="video-tile"]')!.getBoundingClientRect()
      return Math.round(tile.top - bar.bottom)
    })
    expect(gap).toBe(0)
  })

  it('gives every form one label column', async () => {
    const phone = await signedIn()
    const widths: number[] = []
    for (const url of ['/pages/EquipmentCenter/Addto', '/pages/EquipmentCenter/AddElevator', '/pages/index/Additem']) {
      await openPage(phone, url)
      widths.push(await phone.top().locator('.van-field__label').first().evaluate((el) => Math.round(el.getBoundingClientRect().width)))
    }
    expect(new Set(widths).size).toBe(1)
  })

  it("shapes a page's main action alike on every page", async () => {
    const phone = await signedIn()
    const shape = (name: string) =>
      phone.top().getByRole('button', { name }).evaluate((el) => {
        const style = getComputedStyle(el)
        return { radius: style.borderTopLeftRadius, height: Math.round(el.getBoundingClientRect().height) }
      })
    await phone.page.locator('.kit-tabbar').getByText('我的').click()
    await phone.waitForRoute('/pages/user/user')
    const signOut = await shape('退出登录')
    await openPage(phone, '/pages/index/AddVideo?projectId=203')
    expect(await shape('保存')).toEqual(signOut)
  })
})
