// The crane forms as a user meets them: adding a crane with the unit, driver and
// camera pickers handing their choice back, editing it and unbinding a camera,
// and binding a manufacturer's crane to a project; all against the dev service.
import { describe, expect, it } from 'vitest'
import { baseURL, pickItem, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

/**
 * All tests in this file share one service and nothing resets it between them, so cranes added or
 * edited by one test are there for the next. Each test gets its own phone context.
 */
const { newPhone } = useBrowser()

const TAB = '/pages/EquipmentCenter/EquipmentCenter'
const ADD = '/pages/EquipmentCenter/Addto'
/**
 * Does nothing unless E2E_SHOTS names a folder, so ordinary runs write no images.
 */
const shot = (phone: Phone, name: string) => (process.env.E2E_SHOTS ? phone.page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : Promise.resolve())

/**
 * Returns the requests the service has recorded for one path. Callers take the last entry with
 * slice(-1), since the log may hold earlier requests; with an empty log the entry is undefined and
 * the test fails on reading its body.
 */
async function requestLog(path: string): Promise<Array<{ body: any; query: any }>> {
  const res = await fetch(`${baseURL()}/__dev/log?path=${encodeURIComponent(path)}`)
  return (await res.json()).data
}

/** The form item with this label in the page on top. */
const item = (phone: Phone, label: string) => phone.top().locator('.van-field').filter({ has: phone.page.locator('.van-field__label', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }) })
/**
 * Reads the input's value, because text in an input is not part of the element's inner text.
 */
const itemValue = (phone: Phone, label: string) => item(phone, label).locator('input').inputValue()

/**
 * Matches by substring and takes the first hit, so the text must be specific enough: "1#" would
 * also fit "11#" if that came first in the column.
 */
async function pickInSheet(phone: Phone, text: string) {
  const sheet = phone.page.locator('.van-popup:visible')
  await shows(sheet.locator('.van-picker-column__item', { hasText: text }))
  const option = sheet.locator('.van-picker-column__item', { hasText: text }).first()
  // The column has to settle on the option before the confirm tap, which takes whatever is
  // selected at that moment.
  await pickItem(option)
  await sheet.locator('.van-picker__confirm').click()
}

/**
 * Signs in through a stored session and goes to the device tab by the tab bar. The start page gets
 * 15 s instead of the usual 10.
 */
async function openPlainDeviceTab(account: string) {
  const phone = await newPhone(await sessionFor({ account }))
  await phone.open()
  await phone.waitForRoute('/pages/index/index', 15_000)
  await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
  await phone.waitForRoute(TAB)
  return phone
}

describe('plain crane form', () => {
  it('adds a crane through the form with the unit, driver and camera pickers handing back', async () => {
    const phone = await openPlainDeviceTab(ACCOUNTS.onePlain)
    await phone.top().locator('[data-test="add"]').click()
    await phone.page.locator('.van-action-sheet__item', { hasText: '塔机' }).click()
    await phone.waitForRoute(ADD)
    // The form opens with 60 already filled in. The test later types 52 over it, which shows that
    // a default gives way to the user's own value.
    expect(await itemValue(phone, '前臂长')).toBe('60')
    await shot(phone, 'plain-add-top')

    await item(phone, '项目名称').click()
    await pickInSheet(phone, '西湖文化广场改造工程')
    await item(phone, '塔机编号').locator('input').fill('XH-09')
    await item(phone, '设备类型').click()
    await pickInSheet(phone, '动臂塔吊')
    // Typed before the unit is chosen on purpose, so that the unit's stored figures have something
    // they must not overwrite.
    await item(phone, '前臂长').locator('input').fill('52')

    // the monitoring unit: a unit the service knows fills what the user did not type
    await item(phone, '监控设备').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/Addface')
    await item(phone, '监控设备厂商').click()
    await pickInSheet(phone, '华信智能科技')
    // The label is matched whole, with its parentheses escaped by item: 设备(SN) becomes the pattern
    // ^设备\(SN\)$.
    await item(phone, '设备(SN)').locator('input').fill('VT2025010001')
    await item(phone, '安装日期').click()
    // Confirming without scrolling takes the day the picker opens at.
    await phone.page.locator('.van-popup:visible .van-picker__confirm').click()
    await shot(phone, 'unit-form')
    await phone.top().locator('.van-nav-bar__right').click()
    await phone.waitForRoute(ADD)
    expect(await itemValue(phone, '监控设备')).toBe('VT2025010001')
    // The tower height was never typed, so 40 can only come from the lookup of the unit. It is
    // polled because the figures may arrive after the form is back on top.
    await expect.poll(() => itemValue(phone, '塔臂高'), { timeout: 5000 }).toBe('40')
    // Checked after the poll, when the unit's figures have landed; any earlier, 52 would prove
    // nothing about overwriting.
    expect(await itemValue(phone, '前臂长')).toBe('52')

    // the fixed driver, through the binding page and its chooser
    await phone.top().getByText('更多 (非必填)').click()
    await item(phone, '司机信息').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/driver')
    await phone.top().locator('.van-tab', { hasText: '机械司机' }).click()
    await phone.top().locator('[data-test="driver-add"]').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/addDriver')
    const choice = phone.top().locator('[data-test="driver-choice"]').first()
    await shows(choice)
    // Captures the run of non-blank characters after "姓名: ". Without a match the name is
    // undefined, which no input value equals, so the later comparison fails rather than passing by
    // accident.
    const driverName = ((await choice.innerText()).match(/姓名: (\S+)/) ?? [])[1]
    // one tap on the chooser hands the driver on into the form
    await choice.click()
    await phone.waitForRoute(ADD)
    expect(await itemValue(phone, '司机信息')).toBe(driverName)

    // a picked day shows in its item and goes with the save
    await item(phone, '生产日期').click()
    await phone.page.locator('.van-popup:visible .van-picker__confirm').click()
    // The Swedish locale writes a day as year-month-day, the form's own format. The time zone is
    // fixed so the result does not depend on the test machine: at 17:00 UTC it is already 01:00 of
    // the next day in Shanghai.
    const day = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(new Date())
    await expect.poll(() => itemValue(phone, '生产日期')).toBe(day)

    // the cockpit camera
    await item(phone, '驾驶舱视频').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/videoList')
    const camera = phone.top().locator('[data-test="camera-row"]').first()
    await shows(camera)
    // The name is read from the row before the tap, so the test does not depend on which camera
    // the service lists first.
    const cameraName = (await camera.innerText()).trim()
    await shot(phone, 'camera-picker')
    await camera.click()
    await phone.waitForRoute(ADD)
    expect(await itemValue(phone, '驾驶舱视频')).toBe(cameraName)
    await shot(phone, 'plain-add-form')

    await phone.top().locator('.van-nav-bar__right').click()
    await phone.waitForRoute(TAB)
    const [saved] = (await requestLog('/tower/api/towerCrane/insterDevice')).slice(-1)
    // A partial match: further fields in the request are allowed. The arm length is a string
    // because it was typed, while the tower height filled from the unit stays a number. The
    // maintenance cycle was not touched here and must still go with the save.
    expect(saved.body).toMatchObject({
      projectName: '西湖文化广场改造工程',
      deviceCode: 'XH-09',
      deviceType: 1,
      armLength: '52',
      towerHeight: 40,
      maintenanceCycle: 6,
      maintenanceCycleName: '六个月一次',
      productionDate: day,
      deviceInformation: { deviceSn: 'VT2025010001', deviceVendor: '华信智能科技', supplyId: 2 },
      towerDriver: { driverName },
      faceDeviceInformation: {},
      towerDriving: { cockpitVideoName: cameraName },
    })
    // Polls while the list loads again, and asks for exactly one row, so a crane saved twice would
    // fail.
    await expect.poll(() => phone.top().locator('[data-test="crane-row"]', { hasText: 'VT2025010001' }).count(), { timeout: 10_000 }).toBe(1)
  })
})

describe('plain crane edit form', () => {
  it('edits a crane, unbinds and rebinds a camera, keeps what was typed, and the details page shows the edit', async () => {
    const phone = await openPlainDeviceTab(ACCOUNTS.onePlain)
    await phone.top().locator('[data-test="crane-row"]', { hasText: 'VT2024010003' }).click()
    await phone.waitForRoute('/pages/EquipmentCenter/deviceDetails')
    await phone.top().getByText('编辑内容').click()
    await phone.waitForRoute('/pages/EquipmentCenter/editItem')
    // Waits for the stored crane to reach the form. The readings that follow are taken once and
    // the typing comes after, so both need the form filled.
    await expect.poll(() => itemValue(phone, '塔机编号'), { timeout: 5000 }).toBe('XH-01')
    expect(await itemValue(phone, '维保周期')).toBe('三个月一次')
    const hook = await itemValue(phone, '吊钩视频')
    // The rest of the test needs a camera already bound, since a tap on an empty item leads to the
    // picker instead of the unbind question.
    expect(hook).not.toBe('')

    // Typed ahead of the unbinding and the trip to the picker, and not saved until the end, to
    // show that neither throws it away.
    await item(phone, '规格型号').locator('input').fill('QTZ80(改)')
    await item(phone, '吊钩视频').click()
    await shows(phone.page.getByText('需要先解绑才能继续绑定视频，确定要解绑视频吗?'))
    await phone.page.locator('.van-dialog__confirm').click()
    await shows(phone.toast().filter({ hasText: '解绑成功' }))
    // The item must be empty before it is tapped again, or the tap would bring back the unbind
    // question.
    await expect.poll(() => itemValue(phone, '吊钩视频'), { timeout: 5000 }).toBe('')
    const [unbound] = (await requestLog('/tower/api/towerVideo/hookUnBind')).slice(-1)
    // The request names the camera that was bound before, and carries the crane and project ids as
    // strings. The save further down sends the same crane's id as the number 1006.
    expect(unbound.body).toMatchObject({ cameraName: hook, untieCameraType: 'HOOK', towercraneId: '1006', projectId: '203' })

    await item(phone, '吊钩视频').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/videoList')
    const camera = phone.top().locator('[data-test="camera-row"]').first()
    await shows(camera)
    const picked = (await camera.innerText()).trim()
    await camera.click()
    // On this form a chosen camera is bound at once and confirmed by a toast, whereas in the add
    // form above the choice is just handed back and travels with the save.
    await shows(phone.toast().filter({ hasText: '绑定成功' }))
    await phone.waitForRoute('/pages/EquipmentCenter/editItem')
    await expect.poll(() => itemValue(phone, '吊钩视频'), { timeout: 5000 }).toBe(picked)
    // what was typed survives the trip to the picker and the reading on return
    expect(await itemValue(phone, '规格型号')).toBe('QTZ80(改)')
    await shot(phone, 'plain-edit-form')

    await phone.top().locator('.van-nav-bar__right').click()
    await shows(phone.toast().filter({ hasText: '编辑成功' }))
    await phone.waitForRoute('/pages/EquipmentCenter/deviceDetails')
    const [saved] = (await requestLog('/tower/api/towerCrane/updateDevice')).slice(-1)
    // The hook camera expected here is the newly picked one, so the save must not send back the
    // camera that was unbound.
    expect(saved.body).toMatchObject({
      id: 1006,
      specificationsData: 'QTZ80(改)',
      deviceInformation: { deviceSn: 'VT2024010003', deviceVendor: 'Veltra物联' },
      towerHook: { hookVideoName: picked },
    })
    // Goes out to the list and opens the crane anew, so the text checked below belongs to a
    // freshly opened details page.
    await phone.top().locator('.van-nav-bar__left').click()
    await phone.waitForRoute(TAB)
    await phone.top().locator('[data-test="crane-row"]', { hasText: 'VT2024010003' }).click()
    await phone.waitForRoute('/pages/EquipmentCenter/deviceDetails')
    await shows(phone.top().getByText('QTZ80(改)'))
  })
})

describe('manufacturer crane forms', () => {
  // Like openPlainDeviceTab but for a manufacturer's account, whose list uses its own row marker.
  // It also waits for a first row, so callers start with a loaded list.
  async function openTnList() {
    const phone = await newPhone(await sessionFor({ account: ACCOUNTS.oneManufacturer }))
    await phone.open()
    await phone.waitForRoute('/pages/index/index', 15_000)
    await phone.page.locator('.kit-tabbar').getByText('设备中心').click()
    await phone.waitForRoute(TAB)
    await shows(phone.top().locator('[data-test="tn-crane-row"]'))
    return phone
  }

  it('registers a crane with its monitoring unit handed back, and binds a crane to a project with a camera', async () => {
    const phone = await openTnList()
    await phone.top().locator('[data-test="add"]').click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/Addto')
    await item(phone, '塔机名称').locator('input').fill('QTZ63新机')
    await item(phone, '塔机型号').click()
    await pickInSheet(phone, 'QTD200(JCD160)')
    // Choosing the model fills in the type and the maximum load, which the test never types. Both
    // appear again in the saved request, as the numbers 1 and 16.
    expect(await itemValue(phone, '塔机类型')).toBe('动臂塔吊')
    expect(await itemValue(phone, '最大吊重')).toBe('16')
    await item(phone, '出厂日期').click()
    await phone.page.locator('.van-popup:visible .van-picker__confirm').click()
    await item(phone, '塔机编号').locator('input').fill('JN-NEW-01')
    await item(phone, '客户名称').click()
    await pickInSheet(phone, '宁波港城建设有限公司')

    await item(phone, '监控SN').click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/details/Addface')
    await item(phone, '监控设备厂商').click()
    // The vendor is picked by name, and the save is expected to carry its supplyId, 3, beside that
    // name.
    await pickInSheet(phone, '中科安监设备')
    await item(phone, '设备(SN)').locator('input').fill('JN2025120001')
    await item(phone, '安装日期').click()
    await phone.page.locator('.van-popup:visible .van-picker__confirm').click()
    await phone.top().locator('.van-nav-bar__right').click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/Addto')
    expect(await itemValue(phone, '监控SN')).toBe('JN2025120001')
    await shot(phone, 'tn-add-form')

    await phone.top().locator('.van-nav-bar__right').click()
    await shows(phone.toast().filter({ hasText: '新增成功' }))
    await phone.waitForRoute(TAB)
    const [added] = (await requestLog('/tower/api/towerCrane/companyInsertDevice')).slice(-1)
    // Objects may hold more fields than listed, but an array has to match in full, so modelList
    // must be exactly [0].
    expect(added.body).toMatchObject({ deviceName: 'QTZ63新机', deviceType: 1, maxLoad: 16, modelList: [0], deviceInformation: { deviceSn: 'JN2025120001', deviceVendor: '中科安监设备', supplyId: 3 } })
    await expect.poll(() => phone.top().locator('[data-test="tn-crane-row"]', { hasText: 'JN2025120001' }).count(), { timeout: 10_000 }).toBe(1)

    // a crane on no project: bind it to a customer's project
    await phone.top().locator('[data-test="tn-crane-row"]', { hasText: 'JN2025120001' }).click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/deviceDetails')
    await phone.top().getByText('设备绑定项目').click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/details/BindingItems')
    // Tapped too early on purpose: without a project the form answers with a toast and stays where
    // it is.
    await item(phone, '吊钩视频').click()
    await shows(phone.toast().filter({ hasText: '请先选择项目' }))
    await item(phone, '项目名称').click()
    await pickInSheet(phone, '未来科技城A区总部园项目')
    await item(phone, '自编号').click()
    await pickInSheet(phone, '1#')
    await item(phone, '驾驶舱视频').click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/details/videoList')
    const camera = phone.top().locator('[data-test="camera-row"]').first()
    await shows(camera)
    const cameraName = (await camera.innerText()).trim()
    // The camera is only handed back to the form here; the toast 绑定成功 is expected after the save.
    await camera.click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/details/BindingItems')
    expect(await itemValue(phone, '驾驶舱视频')).toBe(cameraName)
    await shot(phone, 'tn-bind-form')
    await phone.top().locator('.van-nav-bar__right').click()
    await shows(phone.toast().filter({ hasText: '绑定成功' }))
    await phone.waitForRoute('/pages/TnEquipmentCenter/deviceDetails')
    const [bound] = (await requestLog('/tower/api/towerDevice/bindCompanyTowercrane')).slice(-1)
    expect(bound.body).toMatchObject({ deviceCode: '1#', towerCockpit: { cockpitVideoName: cameraName }, projectVo: { id: 201, projectName: '未来科技城A区总部园项目' } })
    // Needs its own check, because the partial match above would accept an extra inDate without
    // complaint.
    expect(bound.body).not.toHaveProperty('inDate')
  })

  it('edits a crane: the stored crane fills the form, and the list shows the change', async () => {
    const phone = await openTnList()
    // Uses a crane from the sample fleet, not the one registered in the test before, so this test
    // can run by itself.
    await phone.top().locator('[data-test="tn-crane-row"]', { hasText: 'JN2022090031' }).click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/deviceDetails')
    await phone.top().getByText('编辑内容').click()
    await phone.waitForRoute('/pages/TnEquipmentCenter/Addto')
    // Polls one field until the stored crane is in the form; the fields after it are then read
    // once.
    await expect.poll(() => itemValue(phone, '塔机编号'), { timeout: 5000 }).toBe('DB-01')
    expect(await itemValue(phone, '塔机型号')).toBe('QTZ100(TC6012)')
    expect(await itemValue(phone, '监控SN')).toBe('JN2022090031')
    await item(phone, '塔机名称').locator('input').fill('1#塔机(检修后)')
    await phone.top().locator('.van-nav-bar__right').click()
    await shows(phone.toast().filter({ hasText: '编辑成功' }))
    await phone.waitForRoute(TAB)
    const [changed] = (await requestLog('/tower/api/towerCrane/changeCompanyTowerDetail')).slice(-1)
    // The fields listed were not typed in this test, so they show that the save sends the stored
    // crane back whole. The new name is checked through the list below.
    expect(changed.body).toMatchObject({ deviceId: '1008', companyNum: 'DB-01', deviceInformation: { deviceSn: 'JN2022090031', deviceVendor: 'Veltra物联' }, deviceModel: { modelId: 5 } })
    await shows(phone.top().locator('[data-test="tn-crane-row"]', { hasText: '1#塔机(检修后)' }))
  })
})
