// The crane forms as a user meets them: adding a crane with the unit, driver and
// camera pickers handing their choice back, editing it and unbinding a camera,
// and binding a manufacturer's crane to a project; all against the dev service.
import { describe, expect, it } from 'vitest'
import { baseURL, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

const TAB = '/pages/EquipmentCenter/EquipmentCenter'
const ADD = '/pages/EquipmentCenter/Addto'
const shot = (phone: Phone, name: string) => (process.env.E2E_SHOTS ? phone.page.screenshot({ path: `${process.env.E2E_SHOTS}/${name}.png` }) : Promise.resolve())

async function requestLog(path: string): Promise<Array<{ body: any; query: any }>> {
  const res = await fetch(`${baseURL()}/__dev/log?path=${encodeURIComponent(path)}`)
  return (await res.json()).data
}

/** The form item with this label in the page on top. */
const item = (phone: Phone, label: string) => phone.top().locator('.van-field').filter({ has: phone.page.locator('.van-field__label', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }) })
const itemValue = (phone: Phone, label: string) => item(phone, label).locator('input').inputValue()

async function pickInSheet(phone: Phone, text: string) {
  const sheet = phone.page.locator('.van-popup:visible')
  await shows(sheet.locator('.van-picker-column__item', { hasText: text }))
  const option = sheet.locator('.van-picker-column__item', { hasText: text }).first()
  // a picker column picks by scrolling; a tap on an item moves it to the middle
  await option.click()
  await phone.page.waitForTimeout(350)
  await sheet.locator('.van-picker__confirm').click()
}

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
    expect(await itemValue(phone, '前臂长')).toBe('60')

    await item(phone, '项目名称').click()
    await pickInSheet(phone, '西湖文化广场改造工程')
    await item(phone, '塔机编号').locator('input').fill('XH-09')
    await item(phone, '设备类型').click()
    await pickInSheet(phone, '动臂塔吊')
    await item(phone, '前臂长').locator('input').fill('52')

    // the monitoring unit: a unit the service knows fills what the user did not type
    await item(phone, '监控设备').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/Addface')
    await item(phone, '监控设备厂商').click()
    await pickInSheet(phone, '华信智能科技')
    await item(phone, '设备(SN)').locator('input').fill('VT2025010001')
    await item(phone, '安装日期').click()
    await phone.page.locator('.van-popup:visible .van-picker__confirm').click()
    await phone.page.locator('.van-popup:visible .van-picker__confirm').click()
    await phone.top().locator('.van-nav-bar__right').click()
    await phone.waitForRoute(ADD)
    expect(await itemValue(phone, '监控设备')).toBe('VT2025010001')
    await expect.poll(() => itemValue(phone, '塔臂高')).toBe('40')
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
    const driverName = ((await choice.innerText()).match(/姓名: (\S+)/) ?? [])[1]
    await choice.click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/driver')
    await phone.top().locator('[data-test="driver-card"]').first().click()
    await phone.waitForRoute(ADD)
    expect(await itemValue(phone, '司机信息')).toBe(driverName)

    // the cockpit camera
    await item(phone, '驾驶舱视频').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/videoList')
    const camera = phone.top().locator('[data-test="camera-row"]').first()
    await shows(camera)
    const cameraName = (await camera.innerText()).trim()
    await camera.click()
    await phone.waitForRoute(ADD)
    expect(await itemValue(phone, '驾驶舱视频')).toBe(cameraName)
    await shot(phone, 'plain-add-form')

    await phone.top().locator('.van-nav-bar__right').click()
    await phone.waitForRoute(TAB)
    const [saved] = (await requestLog('/tower/api/towerCrane/insterDevice')).slice(-1)
    expect(saved.body).toMatchObject({
      projectName: '西湖文化广场改造工程',
      deviceCode: 'XH-09',
      deviceType: 1,
      armLength: '52',
      towerHeight: 40,
      maintenanceCycle: 6,
      maintenanceCycleName: '六个月一次',
      deviceInformation: { deviceSn: 'VT2025010001', deviceVendor: '华信智能科技', supplyId: 2 },
      towerDriver: { driverName },
      faceDeviceInformation: {},
      towerDriving: { cockpitVideoName: cameraName },
    })
    await expect.poll(() => phone.top().locator('[data-test="crane-row"]', { hasText: 'VT2025010001' }).count()).toBe(1)
  })
})

describe('plain crane edit form', () => {
  it('edits a crane, unbinds and rebinds a camera, keeps what was typed, and the details page shows the edit', async () => {
    const phone = await openPlainDeviceTab(ACCOUNTS.onePlain)
    await phone.top().locator('[data-test="crane-row"]', { hasText: 'VT2024010003' }).click()
    await phone.waitForRoute('/pages/EquipmentCenter/deviceDetails')
    await phone.top().getByText('编辑内容').click()
    await phone.waitForRoute('/pages/EquipmentCenter/editItem')
    await expect.poll(() => itemValue(phone, '塔机编号')).toBe('XH-01')
    expect(await itemValue(phone, '维保周期')).toBe('三个月一次')
    const hook = await itemValue(phone, '吊钩视频')
    expect(hook).not.toBe('')

    await item(phone, '规格型号').locator('input').fill('QTZ80(改)')
    await item(phone, '吊钩视频').click()
    await shows(phone.page.getByText('需要先解绑才能继续绑定视频，确定要解绑视频吗?'))
    await phone.page.locator('.van-dialog__confirm').click()
    await shows(phone.toast().filter({ hasText: '解绑成功' }))
    await expect.poll(() => itemValue(phone, '吊钩视频')).toBe('')
    const [unbound] = (await requestLog('/tower/api/towerVideo/hookUnBind')).slice(-1)
    expect(unbound.body).toMatchObject({ cameraName: hook, untieCameraType: 'HOOK', towercraneId: '1006', projectId: '203' })

    await item(phone, '吊钩视频').click()
    await phone.waitForRoute('/pages/EquipmentCenter/details/videoList')
    const camera = phone.top().locator('[data-test="camera-row"]').first()
    await shows(camera)
    const picked = (await camera.innerText()).trim()
    await camera.click()
    await shows(phone.toast().filter({ hasText: '绑定成功' }))
    await phone.waitForRoute('/pages/EquipmentCenter/editItem')
    await expect.poll(() => itemValue(phone, '吊钩视频')).toBe(picked)
    // what was typed survives the trip to the picker and the reading on return
    expect(await itemValue(phone, '规格型号')).toBe('QTZ80(改)')

    await phone.top().locator('.van-nav-bar__right').click()
    await shows(phone.toast().filter({ hasText: '编辑成功' }))
    await phone.waitForRoute('/pages/EquipmentCenter/deviceDetails')
    const [saved] = (await requestLog('/tower/api/towerCrane/updateDevice')).slice(-1)
    expect(saved.body).toMatchObject({
      id: 1006,
      specificationsData: 'QTZ80(改)',
      deviceInformation: { deviceSn: 'VT2024010003', deviceVendor: 'Veltra物联' },
      towerHook: { hookVideoName: picked },
    })
    await phone.top().locator('.van-nav-bar__left').click()
    await phone.waitForRoute(TAB)
    await phone.top().locator('[data-test="crane-row"]', { hasText: 'VT2024010003' }).click()
    await phone.waitForRoute('/pages/EquipmentCenter/deviceDetails')
    await shows(phone.top().getByText('QTZ80(改)'))
  })
})
