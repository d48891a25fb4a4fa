// Projects as a fleet manager meets them: the list with its search and paging,
// and a new project made with the pickers, the tree and the location chooser.
import { describe, expect, it } from 'vitest'
import { callService } from '../dev-service/testing'
import { baseURL, pickItem, shows, useBrowser, type Phone } from './browser'
import { ACCOUNTS, sessionFor } from './session'

const { newPhone } = useBrowser()

async function openFromHome(seed: Record<string, unknown>, entry: string, route: string): Promise<Phone> {
  const phone = await newPhone(seed)
  await phone.open()
  await phone.waitForRoute('/pages/index/index')
  await phone.top().getByText(entry, { exact: true }).first().click()
  await phone.waitForRoute(route)
  return phone
}

async function pickInPopup(phone: Phone, text: string) {
  const popup = phone.page.locator('.van-popup:visible').last()
  await pickItem(popup.locator('.van-picker-column__item', { hasText: text }).first())
}

describe('project list and creation', () => {
  it('searches and pages the project list, and a card opens the overview', async () => {
    const seed = await sessionFor({ account: ACCOUNTS.onePlain })
    // twelve more projects of the user's company, so the list has two pages
    for (let i = 1; i <= 12; i++) {
      const body = {
        projectName: `临平样板工程${String(i).padStart(2, '0')}`, projectType: 1, parentId: 10301, provinceCode: '330000', cityCode: '330100', districtCode: '330110',
        pointx: String(120.3 + i / 100), pointy: '30.42', projectAdress: `临平大道${i}号`, status: 1, companyId: 103, contactsName: '周晓东', contactsMobile: '13900001003',
      }
      expect((await callService(baseURL(), 'POST', '/quellarcloud/api/project/v2/create', body, String(seed.token))).data).toBe(true)
    }
    const phone = await openFromHome(seed, '项目管理', '/pages/index/projectManagement')
    const cards = phone.top().locator('[data-test="project-card"]')
    await expect.poll(() => cards.count()).toBe(10)
    await phone.page.mouse.wheel(0, 4000)
    await expect.poll(() => cards.count()).toBe(13)
    await shows(phone.top().getByText('没有更多了'))
    await phone.top().getByPlaceholder('请输入项目名称').fill('西湖')
    await phone.top().getByPlaceholder('请输入项目名称').press('Enter')
    await expect.poll(() => cards.count()).toBe(1)
    await shows(cards.getByText('项目地址：浙江省-杭州市-西湖区-环城北路与中山北路交叉口'))
    await cards.first().click()
    await phone.waitForRoute('/pages/index/ProjectBrain')
    expect(await phone.storage('projectData')).toMatchObject({ id: 203, projectName: '西湖文化广场改造工程' })
  })

  it('creates a project with the tree picker and the location chooser, then finds it in the list', async () => {
    const phone = await openFromHome(await sessionFor({ account: ACCOUNTS.oneManufacturer }), '项目管理', '/pages/TnIndex/projectManagement')
    await phone.top().locator('[data-test="add-project"]').click()
    await phone.waitForRoute('/pages/TnIndex/Additem')
    const form = phone.top()
    await form.getByText('保存').click()
    await shows(phone.toast().getByText('请填写必填项'))

    await form.locator('input[name="projectName"]').fill('钱塘 新区 一号地块')
    await form.getByText('项目类型', { exact: true }).click()
    await pickInPopup(phone, '市政公用工程')
    await phone.page.locator('.van-popup:visible .van-picker__confirm').click()
    await form.getByText('上级组织', { exact: true }).click()
    const tree = phone.page.locator('.van-popup:visible').last()
    await tree.locator('[data-test="tree-node"]', { hasText: '工程管理部' }).click()
    await tree.locator('[data-test="tree-confirm"]').click()
    await form.getByText('项目地址', { exact: true }).click()
    await expect.poll(() => phone.page.locator('.van-popup:visible .van-picker-column').count()).toBe(3)
    await pickInPopup(phone, '江苏省')
    await pickInPopup(phone, '苏州市')
    await phone.page.locator('.van-popup:visible .van-picker__confirm').click()
    await form.getByText('项目坐标经度', { exact: true }).click()
    const chooser = phone.page.locator('.location-chooser')
    await shows(chooser.locator('.leaflet-container'))
    const box = (await chooser.locator('[data-test="location-map"]').boundingBox())!
    await phone.page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.5)
    await chooser.getByPlaceholder('请输入详细地址').fill('钱塘大道88号')
    await chooser.getByRole('button', { name: '确定' }).click()
    await gone(phone)
    await form.getByText('项目状态', { exact: true }).click()
    await phone.page.locator('.van-popup:visible .van-picker__confirm').click()
    await form.getByText('所属企业', { exact: true }).click()
    await pickInPopup(phone, '上海申达建筑工程有限公司')
    await phone.page.locator('.van-popup:visible .van-picker__confirm').click()
    await expect.poll(() => form.locator('input[name="contactsName"]').inputValue()).toBe('黄立新')
    expect(await form.locator('input[name="projectName"]').inputValue()).toBe('钱塘新区一号地块')
    expect(await form.locator('input[name="projectAdress"]').inputValue()).toBe('钱塘大道88号')

    await form.getByText('保存').click()
    await shows(phone.toast().getByText('新增成功'))
    await phone.waitForRoute('/pages/TnIndex/projectManagement')
    const card = phone.top().locator('[data-test="project-card"]', { hasText: '钱塘新区一号地块' })
    await shows(card)
    await shows(card.getByText('项目地址：江苏省-苏州市-吴中区-钱塘大道88号'))
  })
})

async function gone(phone: Phone) {
  await phone.page.locator('.location-chooser').first().waitFor({ state: 'detached', timeout: 5000 })
}
