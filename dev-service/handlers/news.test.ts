// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestService, type TestService } from '../testing'

let service: TestService
let token = ''
beforeAll(async () => {
  service = await startTestService()
  token = await service.signIn('13800000002')
})
afterAll(() => service.close())

const S = '/shareinformation/api/share/dynamic'

describe('news and fault messages', () => {
  it('pages the items of a share type and answers one item with its text', async () => {
    const pages = await Promise.all([1, 2, 3].map((pageNum) => service.data('POST', `${S}/getShareMasterInfoByPage`, { pageNum, pageSize: 10, shareType: 1 }, token)))
    expect(pages.map((p) => p.records.length)).toEqual([10, 10, 5])
    expect(pages[0].pages).toBe(3)
    const item = await service.data('GET', `${S}/getContentByShareId`, { id: pages[0].records[0].id }, token)
    expect(item.content).toContain(item.shareTitle)
    expect((await service.data('GET', `${S}/getShareType`, {}, token)).map((t: any) => t.dict)).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('lists fault messages of the company cranes, newest first', async () => {
    const list = await service.data('GET', `${S}/getAlarmRecord`, { type: 1, pageNum: 1, pageSize: 30 }, token)
    expect(list.records.length).toBeGreaterThan(0)
    expect(list.records[0]).toEqual({ id: expect.any(String), towerCrane: expect.stringContaining('变频器'), time: expect.any(String) })
    const times = list.records.map((r: any) => r.time)
    expect([...times].sort().reverse()).toEqual(times)
  })
})
