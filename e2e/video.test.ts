// Site video as a user meets it: the video centre, a project's live grid, one
// camera full screen and back, and nothing left playing or loading once the
// page is left; then a camera registered by scanning its code, renamed and deleted.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { baseURL, gone, shows, useBrowser } from './browser'
import { openCraneMonitor } from './monitorRoute'
import { ACCOUNTS, sessionFor } from './session'
import { fakeCameraFile } from './fakeCamera'

/**
 * The same text is drawn into the fake camera's picture and later expected in the serial field.
 * Its last four digits also make up the row name `摄像头4567` in the registration test, so changing
 * this value means changing that text too.
 */
const SCANNED = 'F51234567'
/**
 * The capture file is passed as a launch argument, so every test here runs in a browser whose
 * camera shows this code. The fake UI flag grants camera access without a prompt, which no test
 * would answer.
 */
const { newPhone } = useBrowser({
  args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${fakeCameraFile(SCANNED)}`],
})

const CENTER = '/pages/index/videoCenter'
const DETAILS = '/pages/index/VideoDetails'
const FULL = '/pages/EquipmentCenter/details/components/Fullvue'
/**
 * The locator is resolved again at each use, so it can be made before the page is on top.
 * `:visible` matters because a covered page may stay in the document with its route attribute.
 */
const shown = (page: Page, route: string) => page.locator(`section.kit-page[data-route="${route}"]:visible`)

/** Media elements of the visible page that have shown a frame and move on. */
function playingCount(page: Page): Promise<number> {
  // Samples each video's position twice, 400 ms apart. A video that goes from 1.2 to 1.6 counts;
  // one stuck at 1.2 does not, even if it is not paused.
  return page.evaluate(async () => {
    // Videos in a page marked `aria-hidden` are left out, so a count of 1 on the full-screen page
    // says nothing about tiles in a page beneath it.
    const videos = [...document.querySelectorAll('section.kit-page:not([aria-hidden="true"]) video')] as HTMLVideoElement[]
    const before = videos.map((v) => v.currentTime)
    await new Promise((r) => setTimeout(r, 400))
    // Ready state 2 means a frame is available at the current position. `!==` rather than `>` also
    // accepts a stream whose position jumps back.
    return videos.filter((v, i) => v.readyState >= 2 && !v.paused && v.currentTime !== before[i]).length
  })
}

/**
 * Expects a signed-in phone already opened on the home tab, and leaves the project's page on top.
 * The 15 cameras it checks for are the number the registration test returns to after its delete.
 */
async function openProject(page: Page) {
  await shown(page, '/pages/index/index').waitFor()
  await page.getByText('视频中心').first().click()
  const center = shown(page, CENTER)
  await shows(center.getByText('西湖文化广场改造工程'))
  // This text is read once, without retrying, so it relies on the wait for the project name just
  // before it.
  expect(await center.innerText()).toContain('接入视频监控 15')
  await center.getByText('西湖文化广场改造工程').click()
  const details = shown(page, DETAILS)
  await shows(details.getByText('摄像头:15路'))
  return details
}

/** Swipes a row to the left with touches, as a finger would. */
async function swipeLeft(page: Page, row: Locator) {
  // An element that is not visible has no box and the next lines would throw, so callers wait for
  // the row first.
  const box = (await row.boundingBox())!
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const y = box.y + box.height / 2
  // The constant id makes the successive points one finger's movement instead of several touches.
  const point = (x: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.x + box.width - 20) })
  // Eight steps of 25 px move the finger 200 px at a constant height: in a row 390 px wide
  // starting at x = 0, from 370 to 170.
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.x + box.width - 20 - i * 25) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

describe('site video', () => {
  it('plays the grid, one camera full screen and the grid again, and leaves nothing playing', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
    const { page } = phone
    // the clock runs on its own; at the end it is moved past any retry a player could still make
    await page.clock.install({ time: Date.now() })
    // Opened only after the clock is installed, so the app's timers are ones that `runFor` can
    // move at the end.
    await phone.open()
    const details = await openProject(page)
    // the search stays right under the bar while the list scrolls under it
    await details.locator('.kit-page__body').evaluate((el) => el.scrollBy(0, 400))
    // The gap is the search box's top minus the bar's bottom: a bar at 0 with height 46 and a
    // search at 46 give 0. Rounding absorbs fractions of a pixel.
    await expect
      .poll(async () => {
        const bar = await page.locator('.van-nav-bar:visible').last().boundingBox()
        const search = await details.locator('.van-search').boundingBox()
        return Math.round(search!.y - (bar!.y + bar!.height))
      })
      .toBe(0)
    await details.locator('.kit-page__body').evaluate((el) => el.scrollTo(0, 0))
    await details.getByText('切换为视频预览').click()
    // Nine tiles fill the first page, so 15 cameras make the two pages checked next: 9 and 6.
    await expect.poll(() => playingCount(page), { timeout: 15_000 }).toBe(9)
    expect(await details.getByText('当前页:1 共 2 页').count()).toBe(1)

    await details.locator('[data-test="video-tile"]').nth(4).click()
    const full = shown(page, FULL)
    await full.waitFor()
    await expect.poll(() => playingCount(page), { timeout: 15_000 }).toBe(1)
    await full.locator('[data-test="fullvue-close"]').click()
    await details.waitFor()
    // Read once without polling: the orientation must already be back to portrait when the grid
    // page is visible again.
    expect(await page.evaluate(() => document.documentElement.dataset.orientation)).toBe('portrait-primary')
    await expect.poll(() => playingCount(page), { timeout: 15_000 }).toBe(9)

    // the second page holds the camera that only offers RTSP
    await details.getByRole('button', { name: '下一页' }).click()
    await shows(details.getByText('该视频需在手机应用中播放'))

    // left by the browser's back button, not the page's own arrow
    await page.goBack()
    // The listener below is added only after the centre is visible, so requests sent while the
    // page was being left are not counted.
    await shown(page, CENTER).waitFor()
    const streams: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/video/stream/')) streams.push(r.url())
    })
    // Counts over the whole document, hidden pages included, so zero means the elements are gone
    // and not merely covered.
    expect(await page.locator('video').count()).toBe(0)
    // Fires the page timers due within the next 3 seconds without waiting that long. The empty
    // timeout after it gives work they started a turn to send its requests before the list is
    // read.
    await page.clock.runFor(3000)
    await page.evaluate(() => new Promise((done) => setTimeout(done)))
    expect(streams).toEqual([])
  })

  it('leaves the full-screen player by its close control while the stream still loads', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
    const { page } = phone
    await phone.open()
    const details = await openProject(page)
    await details.getByText('切换为视频预览').click()
    await details.locator('[data-test="video-tile"]').first().waitFor()
    // from here on no stream answers: the full-screen player stays loading
    await page.route('**/video/stream/**', () => undefined)
    await details.locator('[data-test="video-tile"]').nth(2).click()
    const full = shown(page, FULL)
    await shows(full.getByText('正在加载'))
    // A click waits until the control can receive it, so a loading mask lying over the control
    // would make this fail after 3 seconds.
    await full.locator('[data-test="fullvue-close"]').click({ timeout: 3000 })
    await details.waitFor()
  })

  it('registers a scanned camera, renames it and deletes it', async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
    const { page } = phone
    await phone.open()
    const details = await openProject(page)
    await details.locator('[data-test="camera-add"]').click()
    const add = shown(page, '/pages/index/AddVideo')
    await expect.poll(() => add.locator('input').first().inputValue()).toBe('萤石云视频平台')
    await add.locator('[data-test="scan"]').click()
    // The serial arrives only once the scanner has decoded a frame of the fake camera, hence the
    // longer wait.
    await expect.poll(() => add.locator('[data-test="serial"] input').inputValue(), { timeout: 15_000 }).toBe(SCANNED)
    await gone(page.locator('.kit-scan'))
    await add.getByText('保存').click()
    await shows(phone.toast().getByText('新增成功'))
    await details.waitFor()
    const row = details.locator('[data-test="camera-row"]', { hasText: '摄像头4567' })
    await shows(row)
    await shows(details.getByText('摄像头:16路'))

    await swipeLeft(page, row)
    await row.getByText('编辑').click()
    const edit = shown(page, '/pages/index/editVideo')
    expect(await edit.locator('input').first().inputValue()).toBe(SCANNED)
    // An empty name must be refused with the page still open, since the next fill uses the same
    // form.
    await edit.locator('[data-test="camera-name"] input').fill('')
    await edit.getByText('保存').click()
    await shows(phone.toast().getByText('请填写对应的信息'))
    await edit.locator('[data-test="camera-name"] input').fill('东门卸料平台')
    await edit.getByText('保存').click()
    await shows(phone.toast().getByText('编辑成功'))
    await details.waitFor()
    // `row` filters on the old name and matches nothing after the rename, so the camera needs a
    // new locator.
    const renamed = details.locator('[data-test="camera-row"]', { hasText: '东门卸料平台' })
    await shows(renamed)

    await swipeLeft(page, renamed)
    await renamed.getByText('删除').click()
    await shows(page.getByText('你确定要删除这个设备吗?'))
    await page.locator('.van-dialog__confirm').click()
    await shows(phone.toast().getByText('操作成功'))
    await gone(renamed)
    await shows(details.getByText('摄像头:15路'))
  })

  it("plays a crane's own cameras and one of them full screen", async () => {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
    const { page } = phone
    await phone.open()
    await openCraneMonitor(page, 'VT2024010003', 'plain')
    await shown(page, '/pages/EquipmentCenter/details/monitor').getByText('查看视频').click()
    const cameras = shown(page, '/pages/EquipmentCenter/details/components/HaiKangVideo')
    await cameras.waitFor()
    await expect.poll(() => playingCount(page), { timeout: 15_000 }).toBe(2)
    await cameras.locator('[data-test="video-tile"]').first().click()
    await shown(page, FULL).waitFor()
    await expect.poll(() => playingCount(page), { timeout: 15_000 }).toBe(1)
    // Full screen is left through browser history here and the camera page by its own control
    // below, so both ways out are exercised.
    await page.goBack()
    await cameras.waitFor()
    await cameras.locator('[data-test="camera-back"]').click()
    await shown(page, '/pages/EquipmentCenter/details/monitor').waitFor()
    expect(await page.locator('video').count()).toBe(0)
  })

  it('plays the web player page with the same player, and only stream addresses', async () => {
    const phone = await newPhone()
    const { page } = phone
    // Encoding keeps the address a single query value, whatever `:`, `/` or `?` it contains.
    const player = (address: string) => page.goto(`${baseURL()}/static/h5player/webplayer.html?cameraUrl=${encodeURIComponent(address)}`)
    await player(`${baseURL()}/video/stream/e60123401-1/index.m3u8`)
    await expect.poll(() => page.evaluate(() => (document.querySelector('video') as HTMLVideoElement).currentTime), { timeout: 15_000 }).toBeGreaterThan(0)
    // An RTSP address is recognised but sent to the phone app, while the `javascript:` one below
    // gets the plain failure text.
    await player('rtsp://video.example:554/openUrl/abc')
    await shows(page.getByText('该视频需在手机应用中播放'))
    await player('javascript:alert(1)')
    await shows(page.getByText('视频加载失败'))
  })
})
