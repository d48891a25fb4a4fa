/*
 * Checks the single news item and the fault message list, each mounted over a mocked service. The
 * item tests cover the request by id, the display of markup as plain text and the notice for an
 * empty answer. The list tests cover the request's parameters and the point at which the footer
 * appears.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, ok } from '@/kit/testing'
import { generalApi } from '@/service-catalogue'
import NewsItem from './NewsItem.vue'
import FaultMessages from './FaultMessages.vue'

vi.mock('@/service-catalogue', () => ({ generalApi: { getContentByShareId: vi.fn(), getAlarmRecord: vi.fn() }, manufacturerApi: {} }))
const api = vi.mocked(generalApi)

beforeEach(() => vi.clearAllMocks())

describe('news item', () => {
  it('shows the title and text of the item as text', async () => {
    api.getContentByShareId.mockResolvedValue(ok({ shareTitle: '<b>展会</b>', content: '第一行\n<img src=x onerror="window.__pwned=1">' }) as never)
    const { wrapper } = await mountPage(NewsItem, { options: { id: '1001' }, mount: { props: { edition: 'plain' } } })
    expect(api.getContentByShareId).toHaveBeenCalledWith({ id: '1001' })
    expect(wrapper.find('[data-test="news-title"]').text()).toBe('<b>展会</b>')
    // An `img` element here would mean the content had been parsed as HTML; the next check finds
    // the same tag as readable text.
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('[data-test="news-text"]').text()).toContain('<img src=x')
  })

  it('says so when the item is gone', async () => {
    api.getContentByShareId.mockResolvedValue(ok(null) as never)
    const { wrapper } = await mountPage(NewsItem, { options: { id: '9' }, mount: { props: { edition: 'plain' } } })
    expect(wrapper.text()).toContain('内容不存在')
  })
})

describe('fault messages', () => {
  // The page asks for 30 messages, so 29 is one short of a full page and 30 just fills it. Both
  // answers say `pages: 1`, which leaves the number of messages as the difference that brings the
  // footer.
  it.each([
    [29, false],
    [30, true],
  ])('with %i messages shows the footer: %s', async (n, footer) => {
    api.getAlarmRecord.mockResolvedValue(ok({ records: Array.from({ length: n }, (_, i) => ({ id: String(i), towerCrane: `塔机${i}故障`, time: '2026-05-07 10:00:00' })), total: n, pages: 1 }) as never)
    const { wrapper } = await mountPage(FaultMessages, { mount: { props: { edition: 'plain', kind: 2 } } })
    expect(api.getAlarmRecord).toHaveBeenCalledWith({ type: 2, pageNum: 1, pageSize: 30 })
    expect(wrapper.findAll('[data-test="fault-message"]')).toHaveLength(n)
    expect(wrapper.find('[data-test="load-more"]').exists()).toBe(footer)
  })
})
