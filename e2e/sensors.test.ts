// Site sensors as a site manager meets them: a power channel switched from its
// switch card, and a dust monitor registered with one of the project's cameras.
import { describe, expect, it } from 'vitest'
import { baseURL, gone, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

/**
 * Both tests start from one signed-in phone, move through the app by taps and wait for each route
 * or element before the next step acts. The switch test believes only what the pages show: the
 * toggle itself and the newest history row. The dust test fills a form whose camera is chosen on a
 * second page and carried back. It then reads the dev service's request log, since the body that
 * was sent shows what no page does.
 */
const { newPhone } = useBrowser()

/**
 * Returns only once the 智能开关 entry is on screen, so a test can tap it or leave the page straight
 * away without racing the home tab's first render.
 */
async function signedIn(): Promise<Phone> {
  const phone = await newPhone(await sessionFor({ account: ACCOUNTS.several, companyId: 102 }))
  await phone.open()
  await shows(phone.top().getByText('智能开关', { exact: true }))
  return phone
}

/**
 * Waits for the popup to disappear after confirming. The next call looks for any visible popup,
 * and one still sliding out would be matched together with the new one.
 */
async function pick(phone: Phone, field: string, option: string) {
  await phone.top().locator(`[name="${field}"]`).click()
  const popup = phone.top().locator('.van-popup:visible')
  await popup.getByText(option, { exact: true }).click()
  await popup.locator('.van-picker__confirm').click()
  await gone(popup)
}

describe('intelligent switches', () => {
  it('switches one channel on and records the command', async () => {
    const phone = await signedIn()
    await phone.top().getByText('智能开关', { exact: true }).click()
    await phone.waitForRoute('/pages/index/IntelligentSwitch')
    const box = phone.top().locator('[data-test="switch-card"]', { hasText: 'SW2024010001' })
    // The locator is looked up afresh at each use, so the same `light` reads the state before the
    // tap and after it.
    const light = box.locator('[data-test="switch-channel"]', { hasText: '塔吊照明' }).locator('.van-switch')
    await shows(light)
    expect(await light.getAttribute('aria-checked')).toBe('false')
    await light.click()
    await shows(phone.toast().getByText('操作成功'))
    await expect.poll(() => light.getAttribute('aria-checked')).toBe('true')
    // the other channels of the switch stay as they were
    expect(await box.locator('[data-test="switch-channel"]', { hasText: '塔吊主电源' }).locator('.van-switch').getAttribute('aria-checked')).toBe('true')
    await box.getByText('历史记录 ›').click()
    await phone.waitForRoute('/pages/index/SwitchHistory')
    const row = phone.top().locator('[data-test="data-row"]').first()
    await shows(row)
    // The first cell is dropped and the rest must be exactly two cells, the channel and its
    // command, so an additional column would fail here.
    expect((await row.locator('td').allInnerTexts()).slice(1)).toEqual(['塔吊照明', '开启'])
  })
})

describe('dust monitors', () => {
  it('registers a dust monitor with one camera of its project', async () => {
    const phone = await signedIn()
    // nothing in the app opens the overview: the native shell's deep link does
    await phone.page.evaluate(() => window.dispatchEvent(new CustomEvent('kit:open', { detail: '/pages/index/environment' })))
    await phone.waitForRoute('/pages/index/environment')
    await shows(phone.top().getByText('暂无数据'))
    await phone.top().locator('[data-test="dust-add"]').click()
    await phone.waitForRoute('/pages/index/AddDust')

    // Without a project the camera field only answers with a toast. The same tap opens the camera
    // page further down, once the project is chosen.
    await phone.top().locator('[data-test="dust-camera"]').click()
    await shows(phone.toast().getByText('请先选择项目'))
    await pick(phone, 'projectName', '未来科技城A区总部园项目')
    await pick(phone, 'supplyName', 'Veltra环境科技')
    await phone.top().locator('input[name="deviceSn"]').fill('DS2025000301')
    await phone.top().locator('input[name="installPlace"]').click()
    await phone.top().locator('input[name="installPlace"]').fill('东门围挡')
    await phone.top().locator('[name="installTime"]').click()
    await phone.top().locator('[data-test="dust-day"] .van-picker__confirm').click()

    await phone.top().locator('[data-test="dust-camera"]').click()
    await phone.waitForRoute('/pages/index/components/AddDustVideo')
    await phone.top().locator('[data-test="dust-camera-tile"]', { hasText: '南门扬尘摄像头' }).click()
    await phone.waitForRoute('/pages/index/AddDust')
    // The camera's name must have come back with the user from the tile page to the form.
    expect(await phone.top().locator('[data-test="dust-camera"] input').inputValue()).toBe('南门扬尘摄像头')

    await phone.top().getByText('保存', { exact: true }).click()
    await shows(phone.toast().getByText('新增成功'))
    await phone.waitForRoute('/pages/index/environment')
    const log = await (await fetch(`${baseURL()}/__dev/log?path=/dustmonitoring/api/dust/device/create`)).json()
    const sent = log.data.at(-1)
    expect(sent.code).toBe(200)
    // The test types neither `projectId` nor `specModel`, so the form has to supply both from the
    // picks. Other fields in the body are allowed.
    expect(sent.body).toMatchObject({ deviceSn: 'DS2025000301', projectId: 201, specModel: 'VD-PM10/2.5', installPlace: '东门围挡', cameraName: '南门扬尘摄像头' })
    expect(sent.body.videoDustList).toHaveLength(1)
    // The day is left open because the picker is confirmed on whatever it offers. The time must be
    // midnight in UTC: local midnight at UTC+8, converted, would read T16:00:00.000Z and fail.
    expect(sent.body.installTime).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/)
  })
})
