/*
 * Mounts the news list page over a mocked service and checks two things. The first is how the
 * `ids` option turns into a title and the share type asked for. The second is how scrolling to the
 * bottom fetches further pages until the list is complete. The mock cuts its pages from one shared
 * list of 25, so the item and call counts follow from the page's own requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok } from '@/kit/testing'
import { generalApi } from '@/service-catalogue'
import NewsDetails from './NewsDetails.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { getShareMasterInfoByPage: vi.fn() }, manufacturerApi: {} }))
const api = vi.mocked(generalApi)

const items = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, shareTitle: `动态${i + 1}` }))

beforeEach(() => {
  vi.clearAllMocks()
  // Page 3 is slice(20, 30), which yields the last 5 items, and `pages: 3` matches 25 items by
  // ten.
  api.getShareMasterInfoByPage.mockImplementation(async (q: any) => ok({ records: items.slice((q.pageNum - 1) * 10, q.pageNum * 10), total: 25, pages: 3 }) as never)
})

const open = (ids: string) => mountPage(NewsDetails, { route: '/pages/index/components/Dynamicdetails', options: { ids }, mount: { props: { edition: 'plain' } } })

describe('news details', () => {
  it.each([
    ['4', 'Datasheet查询', '4'],
    ['1', '公司动态', '1'],
    ['9', '公司动态', '1'],
    ['', '公司动态', '1'],
    ['abc', '公司动态', '1'],
  ])('titles share type %j as %s and asks for type %s', async (ids, title, asked) => {
    const { wrapper } = await open(ids)
    expect(wrapper.find('.van-nav-bar__title').text()).toBe(title)
    expect(api.getShareMasterInfoByPage).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, shareType: asked })
  })

  it('pages 25 items by ten, then has no more', async () => {
    const p = await open('1')
    await p.fire('reachBottom')
    await p.fire('reachBottom')
    expect(p.wrapper.findAll('[data-test="news-item"]')).toHaveLength(25)
    expect(p.wrapper.find('[data-test="load-more"]').text()).toBe('没有更多了')
    // All three pages are in by now, so this scroll must leave the call count at 3.
    await p.fire('reachBottom')
    expect(api.getShareMasterInfoByPage).toHaveBeenCalledTimes(3)
  })
})
