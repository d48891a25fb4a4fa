// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { signedInService } from '../testSession'

/**
 * Signed in once when the module loads and used by both tests, which only read, so neither depends
 * on the other having run.
 */
const session = signedInService('13800000002')

const S = '/shareinformation/api/share/dynamic'

describe('news and fault messages', () => {
  it('pages the items of a share type and answers one item with its text', async () => {
    // Type 1 is expected to hold 25 items: pages of 10, 10 and 5, so 3 pages in all. The requests
    // may run together because paging changes nothing.
    const pages = await Promise.all([1, 2, 3].map((pageNum) => session.service.data('POST', `${S}/getShareMasterInfoByPage`, { pageNum, pageSize: 10, shareType: 1 }, session.token)))
    expect(pages.map((p) => p.records.length)).toEqual([10, 10, 5])
    expect(pages[0].pages).toBe(3)
    const item = await session.service.data('GET', `${S}/getContentByShareId`, { id: pages[0].records[0].id }, session.token)
    expect(item.content).toContain(item.shareTitle)
    expect((await session.service.data('GET', `${S}/getShareType`, {}, session.token)).map((t: any) => t.dict)).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('lists fault messages of the company cranes, newest first', async () => {
    const list = await session.service.data('GET', `${S}/getAlarmRecord`, { type: 1, pageNum: 1, pageSize: 30 }, session.token)
    expect(list.records.length).toBeGreaterThan(0)
    expect(list.records[0]).toEqual({ id: expect.any(String), towerCrane: expect.stringContaining('变频器'), time: expect.any(String) })
    // Compared as text, so the time format must sort alphabetically in time order; rows with equal
    // times pass either way.
    const times = list.records.map((r: any) => r.time)
    expect([...times].sort().reverse()).toEqual(times)
  })
})
