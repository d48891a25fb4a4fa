// The elevator form with its cage pickers, driven together: a double-cage
// elevator gets a monitoring unit per cage, a face unit and a fixed driver, and
// a cockpit camera, all handed back into the form; the saved request carries
// each choice under its cage, the list shows the elevator, and its edit form
// shows the stored cages and changes one at once.
import { describe, expect, it } from 'vitest'
import { baseURL, pickItem, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

const TAB = '/pages/EquipmentCenter/EquipmentCenter'
const FORM = '/pages/EquipmentCenter/AddElevator'
const UNIT = '/pages/EquipmentCenter/details/AddelevatorFace'
const BINDING = '/pages/EquipmentCenter/details/elevatorDriver'

async function requestLog(path: string): Promise<Array<{ body: any }>> {
  const res = await fetch(`${baseURL()}/__dev/log?path=${encodeURIComponent(path)}`)
  return (await res.json()).data
}

/**
 * Finds a form line by its whole label. The parentheses are escaped, so '监控设备(左笼)' becomes
 * ^监控设备\(左笼\)$; unescaped they would form a group and match the label without parentheses. The
 * anchors keep a label from matching a longer one that contains it.
 */
const item = (phone: Phone, label: string) =>
  phone.top().locator('.van-field').filter({ has: phone.page.locator('.van-field__label', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }) })
const itemValue = (phone: Phone, label: string) => item(phone, label).locator('input').inputValue()
/**
 * Takes a picture when E2E_SHOTS names a folder; otherwise it gives a resolved promise, so callers
 * can await it either way.
 */
const shot = (phone: Phone, name: string) => (process.env.E2E_SHOTS ? phone.page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png`, fullPage: true }) : Promise.resolve())
const sheet = (phone: Phone) => phone.page.locator('.van-popup:visible')

/**
 * With a text, the wheel is turned to that option before confirming; without one, the option the
 * wheel already rests on is accepted. first() keeps the click valid when more than one confirm
 * button matches, since a Playwright click fails on several matches.
 */
async function pickInSheet(phone: Phone, text?: string) {
  if (text) {
    const option = sheet(phone).locator('.van-picker-column__item', { hasText: text }).first()
    await shows(option)
    await pickItem(option)
  }
  await sheet(phone).locator('.van-picker__confirm').first().click()
}

/** Fills the cage monitoring form (or the face form behind it) and saves it. */
async function fillUnit(phone: Phone, sn: string) {
  await item(phone, '监控设备厂商').click()
  await pickInSheet(phone, '华信智能科技')
  await item(phone, '设备(SN)').locator('input').fill(sn)
  await item(phone, '安装日期').click()
  // the date and the time of day, on one wheel
  await pickInSheet(phone)
  // Saving leaves this form for the page that opened it. That page differs between callers, so
  // each caller waits for its own route.
  await phone.top().locator('.van-nav-bar__right').click()
}

/**
 * Ends on the elevator tab of the device centre, where the test finds both the add button and the
 * saved row.
 */
async function signedIn(): Promise<Phone> {
  const phone = await newPhone(await sessionFor({ account: ACCOUNTS.onePlain }))
  await phone.open()
  await phone.waitForRoute('/pages/index/index', 15_000)
  await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
  await phone.waitForRoute(TAB)
  await phone.top().locator('.van-tab').getByText('升降机').click()
  return phone
}

describe('elevator form with its cage pickers', () => {
  it('adds a double-cage elevator with a unit per cage, finds it in the list, and edits a cage unit', async () => {
    const phone = await signedIn()
    await phone.top().locator('[data-test="add"]').click()
    await phone.page.locator('.van-action-sheet:visible').getByText('升降机', { exact: true }).click()
    await phone.waitForRoute(FORM)

    await item(phone, '项目名称').click()
    await pickInSheet(phone)
    // The project is whichever one the wheel offers first, so the test asks for some name and does
    // not fix one.
    const projectName = await itemValue(phone, '项目名称')
    expect(projectName).not.toBe('')
    await phone.top().locator('[data-test="type-double"]').click()
    // The right-cage line belongs to the double type; waiting for it makes sure the form has
    // switched before the fields are filled.
    await shows(item(phone, '监控设备(右笼)'))
    for (const [label, value] of [
      ['升降机编号', 'SJJ-CAGES'],
      ['规格型号', 'SC200/200'],
      ['产权备案号', '浙FA-CAGES'],
      ['升降机高度', '90'],
      ['额定载重量', '2000'],
      ['额定运行速度', '0.6'],
      ['最大提升高度', '110'],
      ['产权单位', '杭州城建工程有限公司'],
    ])
      await item(phone, label).locator('input').fill(value)
    await item(phone, '生产日期').click()
    await pickInSheet(phone)
    await item(phone, '维保周期').click()
    await pickInSheet(phone)

    // a monitoring unit for each cage
    for (const [cage, sn] of [['左笼', 'EL-CAGE-L1'], ['右笼', 'EL-CAGE-R1']]) {
      // The label is built from the cage name, so '左笼' opens '监控设备(左笼)'. Both cages use the same
      // unit page, and the check at the end of each round proves that the serial number came back
      // under the cage that was tapped.
      await item(phone, `监控设备(${cage})`).click()
      await phone.waitForRoute(UNIT)
      await fillUnit(phone, sn)
      await phone.waitForRoute(FORM)
      expect(await itemValue(phone, `监控设备(${cage})`)).toBe(sn)
    }

    // the left cage's face unit, entered on the binding page's unit form and tapped there
    await item(phone, '司机信息(左笼)').click()
    await phone.waitForRoute(BINDING)
    await phone.top().locator('[data-test="face-add"]').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/Addface')
    await fillUnit(phone, 'FACE-CAGE-L1')
    await phone.waitForRoute(BINDING)
    // Saving the unit leads back to the binding page and not to the form; it takes the tap on its
    // line to hand it over.
    await phone.top().locator('[data-test="unit-line"]', { hasText: 'FACE-CAGE-L1' }).click()
    await phone.waitForRoute(FORM)
    expect(await itemValue(phone, '司机信息(左笼)')).toBe('FACE-CAGE-L1')

    // the right cage is worked by a fixed driver, picked through the binding page;
    // a fixed driver empties the face units of every cage
    await item(phone, '司机信息(右笼)').click()
    await phone.waitForRoute(BINDING)
    await phone.top().locator('.van-tab', { hasText: '机械司机' }).click()
    await phone.top().locator('[data-test="driver-add"]').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/addDriver')
    const choice = phone.top().locator('[data-test="driver-choice"]').first()
    await shows(choice)
    // \S+ stops at the first blank, so '姓名: 甲 电话' yields '甲'. Without a match the ?? [] leaves the
    // name undefined, and the next line fails there instead of in a later comparison.
    const driverName = ((await choice.innerText()).match(/姓名: (\S+)/) ?? [])[1]
    expect(driverName).toBeTruthy()
    await choice.click()
    await phone.waitForRoute(BINDING)
    // The driver takes two taps: the choice brings the driver onto the binding page as a card, and
    // the card hands the driver to the form.
    await phone.top().locator('[data-test="driver-card"]').first().click()
    await phone.waitForRoute(FORM)
    expect(await itemValue(phone, '司机信息(右笼)')).toBe(driverName)
    expect(await itemValue(phone, '司机信息(左笼)')).toBe('')

    // the left cage's cockpit camera
    await item(phone, '驾驶舱视频(左笼)').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/elevatorViode')
    const camera = phone.top().locator('[data-test="camera-row"]').first()
    await shows(camera)
    // The name is read before the tap because the row is gone once the form is back; it is
    // compared with the form, the sent request and the edit form later.
    const cameraName = (await camera.innerText()).trim()
    await camera.click()
    await phone.waitForRoute(FORM)
    expect(await itemValue(phone, '驾驶舱视频(左笼)')).toBe(cameraName)
    // The unit entered first must have survived the trips to the binding and camera pages, since
    // the form keeps it unsaved until the save below.
    expect(await itemValue(phone, '监控设备(左笼)')).toBe('EL-CAGE-L1')
    await shot(phone, 'elevator-form-cages')

    await phone.top().locator('.van-nav-bar__right').click()
    await shows(phone.toast().getByText('新增成功'))
    await phone.waitForRoute(TAB)

    // slice(-1) takes the latest registration, so earlier entries in the log do not matter.
    const [sent] = (await requestLog('/elevator/api/elevator/registerDevice')).slice(-1)
    // toMatchObject ignores extra fields of an object, but an array must have the same length:
    // faceInformation has to be empty and the camera list has to hold the left cage alone. Values
    // are compared with their type, and cage is a number for units and cameras but a string for
    // the driver.
    expect(sent.body).toMatchObject({
      elevatorCode: 'SJJ-CAGES',
      deviceType: 1,
      deviceInformationl: { cage: 1, deviceSn: 'EL-CAGE-L1', supplyName: '华信智能科技' },
      deviceInformationr: { cage: 2, deviceSn: 'EL-CAGE-R1', supplyName: '华信智能科技' },
      monitorInformation: [
        { cage: 1, deviceSn: 'EL-CAGE-L1' },
        { cage: 2, deviceSn: 'EL-CAGE-R1' },
      ],
      driverInformationObjr: { cage: '2', driverName },
      driverInformation: [{ cage: '2', driverName }],
      towerDrivingl: { cage: 1, cockpitCameraName: cameraName },
      cockpitVideoDTOS: [{ cage: 1, cockpitCameraName: cameraName }],
      faceInformation: [],
    })

    // the list shows it; its edit form shows the stored cages and saves a cage change at once
    const row = phone.top().locator('[data-test="elevator-row"]', { hasText: 'EL-CAGE-L1' })
    // count() does not wait, so it is polled while the list loads; exactly one row may carry the
    // new serial number.
    await expect.poll(() => row.count(), { timeout: 10_000 }).toBe(1)
    await row.click()
    await phone.waitForRoute('/pages/EquipmentCenter/elevatorDetails')
    await shows(phone.top().getByText('左笼SN：EL-CAGE-L1'))
    await shows(phone.top().getByText('右笼SN：EL-CAGE-R1'))
    await phone.top().getByText('编辑内容', { exact: true }).click()
    await phone.waitForRoute(FORM)
    // The edit form fills in after it opens, so the first value is polled; once it is there, the
    // others are read directly.
    await expect.poll(() => itemValue(phone, '监控设备(右笼)')).toBe('EL-CAGE-R1')
    expect(await itemValue(phone, '监控设备(左笼)')).toBe('EL-CAGE-L1')
    expect(await itemValue(phone, '司机信息(右笼)')).toBe(driverName)
    expect(await itemValue(phone, '驾驶舱视频(左笼)')).toBe(cameraName)
    await item(phone, '监控设备(右笼)').click()
    await phone.waitForRoute(UNIT)
    await fillUnit(phone, 'EL-CAGE-R2')
    // The toast comes from saving the unit alone, before the elevator form itself is saved. In the
    // add form the same page just handed the unit back.
    await shows(phone.toast().getByText('编辑成功'))
    await phone.waitForRoute(FORM)
    await expect.poll(() => itemValue(phone, '监控设备(右笼)')).toBe('EL-CAGE-R2')
    expect(await itemValue(phone, '监控设备(左笼)')).toBe('EL-CAGE-L1')

    // the edit binding page of the right cage lists its stored driver
    await item(phone, '司机信息(右笼)').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/editDriver')
    await phone.top().locator('.van-tab', { hasText: '机械司机' }).click()
    await shows(phone.top().locator('[data-test="driver-card"]', { hasText: driverName }))
    await shows(phone.top().locator('[data-test="driver-unbind"]'))
    // Leaves by the back button without touching the binding, so the driver must still be in the
    // form further down.
    await phone.top().locator('.van-nav-bar__left').click()
    await phone.waitForRoute(FORM)

    // the left cage's face unit, bound at once through the edit binding page
    await item(phone, '司机信息(左笼)').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/editDriver')
    await phone.top().locator('[data-test="face-add"]').click()
    // A stored elevator goes through editDriver and editFace, where a new one went through
    // elevatorDriver and Addface.
    await phone.waitForRoute('/pages/EquipmentCenter/details/editFace')
    await fillUnit(phone, 'FACE-CAGE-L2')
    await phone.waitForRoute('/pages/EquipmentCenter/details/editDriver')
    await phone.top().locator('[data-test="unit-line"]', { hasText: 'FACE-CAGE-L2' }).click()
    await phone.waitForRoute(FORM)
    await expect.poll(() => itemValue(phone, '司机信息(左笼)')).toBe('FACE-CAGE-L2')
    // Binding a face unit to the left cage must leave the fixed driver of the right cage in place.
    expect(await itemValue(phone, '司机信息(右笼)')).toBe(driverName)
    // The request is in the log although the form has not been saved, which shows that the face
    // was bound at once.
    const [bound] = (await requestLog('/elevator/api/elevator/editFace')).slice(-1)
    expect(bound.body).toMatchObject({ cage: '1', deviceSn: 'FACE-CAGE-L2' })

    // the left cage's camera: unbound first, then another one bound at once
    await item(phone, '驾驶舱视频(左笼)').click()
    // With a camera stored, the tap asks for confirmation to unbind it and does not open the
    // camera list. The line is empty afterwards, so the same tap further down does open the list.
    await phone.page.locator('.van-dialog:visible').getByText('确定', { exact: true }).click()
    await shows(phone.toast().getByText('解绑成功'))
    await expect.poll(() => itemValue(phone, '驾驶舱视频(左笼)')).toBe('')
    await item(phone, '驾驶舱视频(左笼)').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/elevatorViode')
    // The row of the camera just unbound is left out, so the name checked at the end must differ
    // from the old one.
    const other = phone.top().locator('[data-test="camera-row"]').filter({ hasNotText: cameraName }).first()
    await shows(other)
    const otherName = (await other.innerText()).trim()
    await other.click()
    await shows(phone.toast().getByText('换绑成功'))
    await phone.waitForRoute(FORM)
    await expect.poll(() => itemValue(phone, '驾驶舱视频(左笼)')).toBe(otherName)

    // saving the edit keeps each cage's unit under its cage
    await item(phone, '设备名称').locator('input').fill('2#施工升降机')
    await phone.top().locator('.van-nav-bar__right').click()
    await shows(phone.toast().getByText('编辑成功'))
    await phone.waitForRoute('/pages/EquipmentCenter/elevatorDetails')
    // The R2 unit was changed through its own page, so its presence here shows that the form sends
    // the current unit and not the R1 it was opened with.
    const [edited] = (await requestLog('/elevator/api/elevator/registerToEdit')).slice(-1)
    expect(edited.body).toMatchObject({
      deviceName: '2#施工升降机',
      monitorInformation: [
        { cage: 1, deviceSn: 'EL-CAGE-L1' },
        { cage: 2, deviceSn: 'EL-CAGE-R2' },
      ],
      cockpitVideoDTOS: [{ cage: 1, cockpitCameraName: otherName }],
    })
    // The form is opened once more from the details page to see that the saved cages come back,
    // each under its own side.
    await phone.top().getByText('编辑内容', { exact: true }).click()
    await phone.waitForRoute(FORM)
    await expect.poll(() => itemValue(phone, '监控设备(右笼)')).toBe('EL-CAGE-R2')
    expect(await itemValue(phone, '监控设备(左笼)')).toBe('EL-CAGE-L1')
  })
})
