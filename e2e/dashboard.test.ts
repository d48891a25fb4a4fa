// The home tab as a signed-in user meets it: which dashboard, its figures from
// the service, the region filter and the company switch.
import { describe, expect, it } from 'vitest'
import { shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

/** The phone on the home tab, and the script files it has loaded so far. */
async function home(seed: Record<string, unknown>): Promise<Phone & { scripts: string[] }> {
  // Object.assign adds the array to the phone object itself, so the list a test reads as
  // phone.scripts is the same one the listener below keeps filling.
  const phone = Object.assign(await newPhone(seed), { scripts: [] as string[] })
  // The listener has to be in place before open(), or the scripts requested during the first load
  // would be missing from the list.
  phone.page.on('request', (r) => {
    // pathname leaves out the query, so a request for /assets/Index-a1.js?v=2 is kept as
    // Index-a1.js.
    const file = new URL(r.url()).pathname.split('/').pop() ?? ''
    if (file.endsWith('.js')) phone.scripts.push(file)
  })
  await phone.open()
  await phone.waitForRoute('/pages/index/index')
  return phone
}

/**
 * The hyphen closes the chunk name: 'Index' matches Index-a1.js but neither TIndex-a1.js nor
 * IndexOld-a1.js.
 */
const loaded = (scripts: string[], chunk: string) => scripts.some((f) => f.startsWith(chunk + '-'))

const regionFigures = (phone: Phone) => phone.top().locator('.region-chart figcaption')

/**
 * The popup is looked up on the whole page, not under phone.top(), and :visible passes over closed
 * ones. Tapping an item just selects it; the picker hands the choice over on confirm.
 */
async function pickProvince(phone: Phone, name: string) {
  await phone.top().getByLabel('省').click()
  const popup = phone.page.locator('.van-popup:visible')
  await popup.locator('.van-picker-column__item', { hasText: name }).click()
  await popup.locator('.van-picker__confirm').click()
}

describe('home tab', () => {
  it('shows a plain account its name and the figures of its projects', async () => {
    const phone = await home(await sessionFor({ account: ACCOUNTS.onePlain }))
    const top = phone.top()
    await shows(top.locator('.dashboard--plain'))
    await shows(top.locator('.dashboard-user__name', { hasText: '李明' }))
    await shows(top.getByText('视频中心'))
    // one project in 西湖区: one crane online, one without a monitoring unit, one elevator
    await expect.poll(() => regionFigures(phone).textContent()).toBe('浙江省：在线 1，离线 0，未绑定 1')
    // The pie counts one crane although the region caption covers two (1 online + 1 unbound).
    await expect.poll(() => top.locator('.ring-chart figcaption').textContent()).toBe('正常 1，离线 1，报警 0，违章 0')
    await expect.poll(() => top.locator('.pie-chart figcaption').textContent()).toBe('塔机 1，升降机 1，扬尘 0')
    expect(loaded(phone.scripts, 'Index')).toBe(true)
    // Absence is checked once the dashboard and its figures are on screen; any earlier it could
    // pass because nothing had loaded yet.
    expect(loaded(phone.scripts, 'TIndex')).toBe(false)
    expect(await phone.storage('login')).toBe('0')
    expect(await phone.storage('userInfo')).toMatchObject({ memberName: '李明', mobile: '13800000002' })
  })

  it('shows a manufacturer company the manufacturer dashboard', async () => {
    const phone = await home(await sessionFor({ account: ACCOUNTS.several, company: 'Veltra重工' }))
    const top = phone.top()
    await shows(top.locator('.dashboard--maker'))
    expect(await top.locator('.dashboard--plain').count()).toBe(0)
    expect(loaded(phone.scripts, 'Index')).toBe(false)
    await shows(top.getByText('远程风标'))
    await shows(top.getByRole('button', { name: '设备级' }))
    // The pattern fixes the four age bands and their order and leaves the counts open.
    await expect.poll(() => top.locator('.pie-chart figcaption').textContent()).toMatch(/^0-3年 \d+，3-5年 \d+，5-10年 \d+，10\+年 \d+$/)
    // device level: the maker's cranes, without the unbound series
    await expect.poll(() => regionFigures(phone).textContent()).toBe('浙江省：在线 3，离线 1；江苏省：在线 2，离线 1')
    await top.getByRole('button', { name: '项目级' }).click()
    // For 浙江省 the total goes from 3 + 1 = 4 to 2 + 1 + 0 = 3, so a caption left over from the
    // device level cannot pass.
    await expect.poll(() => regionFigures(phone).textContent()).toBe('浙江省：在线 2，离线 1，未绑定 0；江苏省：在线 2，离线 0，未绑定 0')
  })

  it('narrows the distribution to the cities of the chosen province', async () => {
    const phone = await home(await sessionFor({ account: ACCOUNTS.several, company: '中建华东' }))
    // Both provinces must be drawn before the pick, which shows that the chart starts at province
    // level and that the cities come from the filter.
    await expect.poll(() => regionFigures(phone).textContent()).toMatch(/^浙江省：.*；江苏省：/)
    await pickProvince(phone, '江苏省')
    await expect.poll(() => regionFigures(phone).textContent()).toBe('南京市：在线 1，离线 0，未绑定 0；苏州市：在线 1，离线 1，未绑定 0')
  })

  it('opens the company choice from the name when the account has several companies', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.several, company: '中建华东' })
    expect(seed.switch).toBe('1')
    const phone = await home(seed)
    await shows(phone.top().locator('.dashboard-user__name', { hasText: '张建国' }))
    await phone.top().locator('.dashboard-user').click()
    await phone.waitForRoute('/pages/login/MultiEnterpriseLogin')
    // At least two page sections means the home page is still mounted beneath the company choice.
    expect(await phone.page.locator('section.kit-page').count()).toBeGreaterThanOrEqual(2)
  })

  it('shows the company in force and switches it with 切换企业', async () => {
    const phone = await home(await sessionFor({ account: ACCOUNTS.several, company: '中建华东' }))
    await shows(phone.top().locator('[data-test="current-company"]', { hasText: '中建华东' }))
    await phone.top().getByRole('button', { name: '切换企业' }).click()
    await phone.waitForRoute('/pages/login/MultiEnterpriseLogin')
    await phone.top().locator('[data-test="company-entry"]', { hasText: 'Veltra重工' }).click()
    await phone.waitForRoute('/pages/index/index')
    // The chosen company has another dashboard, so the switch must change the content as well as
    // the company name.
    await shows(phone.top().locator('.dashboard--maker'))
    await shows(phone.top().locator('[data-test="current-company"]', { hasText: 'Veltra重工' }))
  })
})
