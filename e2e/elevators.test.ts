// Elevators, drivers and faces as a site manager meets them: an elevator's
// details and live cages, a new double-cage elevator, a new driver with a cropped
// ID photo, and the driver's face sent to the site's face units.
import { deflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { baseURL, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

const MONITOR = '/pages/EquipmentCenter/details/elevator/monitor'
/**
 * Several page sections can be in the document at once, so a page is found by its route, and
 * :visible leaves out hidden ones.
 */
const visible = (phone: Phone, route: string) => phone.page.locator(`section.kit-page[data-route="${route}"]:visible`)
const popup = (phone: Phone) => phone.page.locator('.van-popup:visible')

/**
 * Gives the logged requests of one path, first one first as the tests below use them, with the
 * body and query of each.
 */
async function requests(path: string): Promise<Array<{ body: any; query: Record<string, string> }>> {
  const res = await fetch(`${baseURL()}/__dev/log?path=${encodeURIComponent(path)}`)
  return (await res.json()).data
}

/**
 * Stops on the home tab: the elevator tests go on through elevatorTab(), the driver and face tests
 * through the home entries.
 */
async function signedIn(): Promise<Phone> {
  const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
  await phone.open()
  await phone.waitForRoute('/pages/index/index', 15_000)
  return phone
}

/**
 * Returns the page locator, so that callers search inside the device centre and not in a page
 * opened over it.
 */
async function elevatorTab(phone: Phone) {
  await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
  const tab = visible(phone, '/pages/EquipmentCenter/EquipmentCenter')
  await tab.locator('.van-tab').getByText('升降机').click()
  return tab
}

/** A small PNG of the given size, made here so that no picture is committed. */
function png(width: number, height: number): Buffer {
  // The table for CRC-32, the checksum PNG requires: each byte value is shifted through eight
  // steps, with the polynomial applied whenever the lowest bit is set. >>> 0 makes the entry
  // unsigned, as JavaScript's bit operations work on signed 32-bit numbers.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  // Starts from all ones and inverts at the end, as CRC-32 demands; an empty buffer gives 0. The
  // last >>> 0 matters because writeUInt32BE throws on a negative number.
  const crc = (buf: Buffer) => {
    let c = 0xffffffff
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  // A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data, hence the joined body. The empty IEND chunk takes 4 + 4 + 0 + 4
  // = 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4)
    len.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type), data])
    const sum = Buffer.alloc(4)
    sum.writeUInt32BE(crc(body))
    return Buffer.concat([len, body, sum])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  // Eight bits per channel, colour type 2 (RGB without a palette or alpha), then the standard
  // compression and filter methods and no interlacing. The 3 bytes per pixel below depend on this.
  header.set([8, 2, 0, 0, 0], 8)
  // Each row starts with a filter byte, which alloc leaves at 0 for no filter. At 900 by 1200 a
  // row takes 900 * 3 + 1 = 2701 bytes and the picture 3,241,200 before compression.
  const rows = Buffer.alloc((width * 3 + 1) * height)
  // Red grows to the right and green downwards. The extra 1 in the offset skips the filter byte:
  // at width 900, pixel x = 2, y = 1 starts at 2701 + 1 + 6 = 2708.
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rows.set([(x * 255) / width, (y * 255) / height, 128], y * (width * 3 + 1) + 1 + x * 3)
  // The order is fixed by the format: signature, header, pixel data, end. deflateSync writes the
  // zlib form that IDAT requires.
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))])
}

describe('an elevator on site', () => {
  it('opens from the device centre with its cages, and the cage values move', async () => {
    const phone = await signedIn()
    const tab = await elevatorTab(phone)
    await tab.locator('[data-test="elevator-row"]', { hasText: 'EL2021030021' }).click()
    const details = visible(phone, '/pages/EquipmentCenter/elevatorDetails')
    await shows(details.getByText('左笼SN：EL2021030021'))
    await shows(details.getByText('右笼SN：EL2021030022'))
    await details.getByText('实时监控', { exact: true }).click()

    const monitor = visible(phone, MONITOR)
    const cards = monitor.locator('[data-test="cage-card"]')
    await expect.poll(() => cards.locator('h3').allInnerTexts()).toEqual(['左笼', '右笼'])
    // A function and not a value, so that the poll below reads the card afresh on each try.
    const left = () => cards.first().locator('dd').allInnerTexts()
    const first = await left()
    // The third value is a number with two decimals, or -- when there is none.
    expect(first[2]).toMatch(/^(\d+\.\d{2}|--)$/)
    await shows(cards.first().getByText('查看视频'))
    await shows(cards.nth(1).getByText('暂无视频'))
    // Any changed value of the left cage ends the wait; 25 seconds leave room for several
    // refreshes.
    await expect.poll(left, { timeout: 25_000, interval: 500 }).not.toEqual(first)
    expect((await requests('/kanban/api/elevator/getNewData')).length).toBeGreaterThanOrEqual(4)
  })

  it('registers a double-cage elevator with a unit picked for each cage, and then lists it', async () => {
    const phone = await signedIn()
    const tab = await elevatorTab(phone)
    await tab.locator('[data-test="add"]').click()
    await phone.page.locator('.van-action-sheet:visible').getByText('升降机', { exact: true }).click()
    const form = visible(phone, '/pages/EquipmentCenter/AddElevator')
    // Fields are found by their data-field name, so the labels on screen play no part here.
    const field = (name: string) => form.locator(`[data-field="${name}"] input`)

    await field('projectName').click()
    await popup(phone).locator('.van-picker__confirm').click()
    await form.locator('[data-test="type-double"]').click()
    await shows(form.getByText('监控设备(右笼)'))
    for (const [cage, sn] of [['1', 'E2E-LEFT'], ['2', 'E2E-RIGHT']]) {
      await form.locator(`[data-cage-item="unit-${cage}"]`).click()
      const unit = visible(phone, '/pages/EquipmentCenter/details/AddelevatorFace')
      await unit.locator('input[name="vendor"]').click()
      await popup(phone).locator('.van-picker__confirm').click()
      await unit.locator('input[name="sn"]').fill(sn)
      await unit.locator('input[name="moment"]').click()
      // the date and the time of day, on one wheel
      await phone.page.locator('[data-test="date-time-picker"]:visible').getByText('确认').click()
      await unit.getByText('保存').click()
      await phone.waitForRoute('/pages/EquipmentCenter/AddElevator')
      // The unit is handed back under the tapped cage; polling allows for the form showing it
      // slightly after the route has changed.
      await expect.poll(() => form.locator(`[data-cage-item="unit-${cage}"] input`).inputValue()).toBe(sn)
    }
    for (const [name, value] of [
      ['elevatorCode', 'SJJ-E2E'],
      ['deviceName', '3#施工升降机'],
      ['specModel', 'SC200/200'],
      ['filingNo', '浙FA-E2E-01'],
      ['height', '90'],
      ['loadLimit', '2000'],
      ['speed', '0.6'],
      ['maxSpeed', '110'],
      ['propertyUnit', '杭州城建工程有限公司'],
    ])
      await field(name).fill(value)
    await field('productionDate').click()
    await popup(phone).locator('.van-picker__confirm').click()
    await field('maintenanceCycleName').click()
    await popup(phone).locator('.van-picker__confirm').click()
    await form.getByText('保存').click()
    await shows(phone.toast().getByText('新增成功'))
    await phone.waitForRoute('/pages/EquipmentCenter/EquipmentCenter')

    // Takes the first logged registration, which fits because no other test in this file registers
    // an elevator.
    const [sent] = await requests('/elevator/api/elevator/registerDevice')
    // Project and maintenance cycle are the options the wheels rested on. The production date is
    // picked as a day and sent with midnight as its time.
    expect(sent.body).toMatchObject({ elevatorCode: 'SJJ-E2E', deviceType: 1, projectId: 203, maintenanceCycle: 1, productionDate: expect.stringMatching(/ 00:00:00$/) })
    // toEqual fixes the number and order of the units, left before right, while objectContaining
    // leaves their other fields open.
    expect(sent.body.monitorInformation).toEqual([expect.objectContaining({ cage: 1, deviceSn: 'E2E-LEFT' }), expect.objectContaining({ cage: 2, deviceSn: 'E2E-RIGHT' })])
    // The row is looked for after a change to the crane tab and back, so the test does not depend
    // on the list refreshing by itself on return.
    await tab.locator('.van-tab').getByText('塔机').click()
    await tab.locator('.van-tab').getByText('升降机').click()
    await shows(tab.locator('[data-test="elevator-row"]', { hasText: 'E2E-LEFT' }))
  })
})

describe('drivers and faces', () => {
  it('adds a driver with a cropped photo and finds the driver in the registry', async () => {
    const phone = await signedIn()
    await visible(phone, '/pages/index/index').getByText('司机管理', { exact: true }).click()
    await visible(phone, '/pages/index/driver').locator('[data-test="driver-project"]').first().getByText('查看').click()
    const list = visible(phone, '/pages/index/DriverManagement')
    await shows(list.locator('[data-test="driver-row"]'))
    await list.locator('[data-test="add-driver"]').click()

    const form = visible(phone, '/pages/index/components/NewDriver')
    const input = (name: string) => form.locator(`input[name="${name}"]`)
    await input('driverName').fill('测试员')
    await input('driverPhone').fill('13912345678')
    await input('dirverIdcard').fill('330102199003211226')
    await input('workLicenseNum').fill('T-E2E-001')
    await input('workLicenseNum').press('Tab')
    // The sex is not typed in: it is expected to follow from the ID number, whose 17th digit is
    // even for a woman. In 330102199003211226 that digit is 2.
    await expect.poll(() => input('driverSexC').inputValue()).toBe('女')
    for (const name of ['idcardStarttime', 'idcardEndtime']) {
      await input(name).click()
      await popup(phone).locator('.van-picker__confirm').first().click()
    }
    await form.locator('[data-test="kind-permanent"]').click()

    await form.locator('[data-test="photo-tile"]').click()
    const crop = visible(phone, '/pages/index/components/fullImg')
    await crop.locator('[data-test="photo-input"]').setInputFiles({ name: 'face.png', mimeType: 'image/png', buffer: png(900, 1200) })
    // The crop box appears when the picture has been loaded into the cropper; a tap on the crop
    // button before that would have nothing to cut.
    await shows(crop.locator('.cropper-crop-box'))
    await crop.getByText('开始裁切').click()
    await phone.waitForRoute('/pages/index/components/NewDriver')
    // The picture on the tile shows that the cropped photo came back to the form before the save.
    await shows(form.locator('[data-test="photo-tile"] img'))

    await form.getByText('保存').click()
    await shows(phone.toast().getByText('新增成功'))
    await phone.waitForRoute('/pages/index/DriverManagement')
    const [created] = await requests('/construction/api/constructionDriver/create')
    // driverSex 2 goes with the 女 shown in the form. The uuid must begin with file-, and the rest
    // of it is left open.
    expect(created.body).toMatchObject({ driverName: '测试员', driverSex: 2, type: 2, endValid: null, uuid: expect.stringMatching(/^file-/) })
    await shows(list.locator('[data-test="driver-row"]', { hasText: '测试员' }))
  })

  it('sends a face to a unit until it says done, and a failing unit reports the time-out', async () => {
    const phone = await signedIn()
    await visible(phone, '/pages/index/index').getByText('人脸下发', { exact: true }).click()
    const projects = visible(phone, '/pages/index/components/FaceDistribute/index')
    await projects.locator('[data-test="face-project"]', { hasText: '西湖文化广场改造工程' }).getByText('升降机司机人脸下发').click()
    const units = visible(phone, '/pages/index/components/FaceDistribute/Distribute')

    // Both units go through the same steps, and just the state reported at the end differs, so
    // each round has to finish back on the list of units.
    for (const [sn, final] of [['FC2021030022', '成功'], ['FC2021030023', '超时']]) {
      await units.locator('[data-test="face-unit"]', { hasText: sn }).getByText('人脸下发').click()
      const drivers = visible(phone, '/pages/index/FaceDistribution')
      const first = drivers.locator('[data-test="face-driver"]').first()
      await shows(first)
      await first.locator('.van-checkbox').click()
      await drivers.locator('.face-drivers__footer').getByText('人脸下发').click()
      await phone.page.locator('.van-dialog:visible .van-dialog__confirm').click()
      await shows(phone.toast().getByText('指令下发成功'))
      // This state follows the accepted command and says nothing yet about the unit's own answer,
      // which is awaited below.
      await expect.poll(() => first.locator('[data-test="face-state"]').innerText()).toBe('已下发')
      // the unit reports a few seconds on; each search asks the states afresh
      const searched = async () => {
        await drivers.locator('.van-search input').press('Enter')
        return first.locator('[data-test="face-state"]').innerText()
      }
      // Each try runs a new search, about every half second for up to 10 seconds. A try may still
      // read the old state right after Enter; the next one catches up.
      await expect.poll(searched, { timeout: 10_000, interval: 500 }).toBe(final)
      // The next round starts from the unit list, so the test waits for that route before it looks
      // for the second unit.
      await phone.page.goBack()
      await phone.waitForRoute('/pages/index/components/FaceDistribute/Distribute')
    }
  })
})
