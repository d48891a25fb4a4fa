/*
 * Tests the alarm page's requests under a frozen clock: the default date range, the filter panel
 * and paging. The service mock answers each query with a full first page, and the tests read back
 * what was sent. Filter edits go through the popup's real inputs and buttons, with timers run in
 * between so that its transitions finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountPage, ok } from '@/kit/testing'
import { showToast } from '@/kit/feedback'
import { towerApi } from '@/service-catalogue'
import DatePickerPopup from '@/components/common/DatePickerPopup.vue'
import Alarm from './Alarm.vue'

vi.mock('@/service-catalogue', () => ({ towerApi: { getMonitorAlarmPage: vi.fn() } }))
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ alarmInfo: `报警${i}`, endTime: '2026-12-30 08:00:00' }))
/**
 * Takes the first argument of each call, oldest first, so at(-1) is the latest query.
 */
const sent = () => vi.mocked(towerApi.getMonitorAlarmPage).mock.calls.map(([q]) => q as { pageNum: number; condition: { deviceSn: string; startDate: string } })

beforeEach(() => {
  vi.useFakeTimers()
  // Months count from 0, so 11 is December; the clock has to be set before the mount because the
  // default range ends at that moment.
  vi.setSystemTime(new Date(2026, 11, 30, 10, 0, 0))
  vi.clearAllMocks()
  vi.mocked(towerApi.getMonitorAlarmPage).mockResolvedValue(ok({ records: rows(15), total: 30, pages: 2 }) as never)
})
afterEach(() => vi.useRealTimers())
enableAutoUnmount(afterEach)

async function open() {
  const page = await mountPage(Alarm)
  // Searches the document body, not the wrapper, and matches on part of the label; without a match
  // the result is undefined despite the assertion.
  const panelButton = (text: string) => [...document.body.querySelectorAll<HTMLButtonElement>('.van-popup .van-button')].find((b) => b.textContent?.includes(text))!
  const sn = () => document.body.querySelector<HTMLInputElement>('.van-popup .van-search input')!
  const openPanel = async () => {
    await page.wrapper.find('[data-test="alarm-filter"]').trigger('click')
    await vi.runAllTimersAsync()
  }
  return { ...page, panelButton, sn, openPanel }
}

describe('all-elevator alarms', () => {
  it('asks for the seven days up to the opening moment, and shows the footer past 9 rows', async () => {
    const page = await open()
    // 30 December 10:00 minus seven days gives 23 December 10:00, with the time of day kept.
    expect(sent()[0]).toMatchObject({ alarmLevel: 2, pageSize: 15, condition: { startDate: '2026-12-23 10:00:00', endDate: '2026-12-30 10:00:00', deviceSn: '' } })
    expect(page.wrapper.find('[data-test="load-more"]').exists()).toBe(true)
  })

  it('keeps the applied filter after "取消", also for the next page', async () => {
    const page = await open()
    await page.openPanel()
    page.sn().value = 'EL1'
    // Setting value from script fires no event, so the field's model would miss the text without
    // this.
    page.sn().dispatchEvent(new Event('input'))
    page.panelButton('确定').click()
    await vi.runAllTimersAsync()
    expect(sent().at(-1)).toMatchObject({ pageNum: 1, condition: { deviceSn: 'EL1' } })

    await page.openPanel()
    page.sn().value = 'DRAFT'
    page.sn().dispatchEvent(new Event('input'))
    page.panelButton('取消').click()
    await page.fire('reachBottom')
    // DRAFT was typed but cancelled, so page 2 must still carry EL1; otherwise one list would mix
    // two filters.
    expect(sent().at(-1)).toMatchObject({ pageNum: 2, condition: { deviceSn: 'EL1' } })
  })

  it('refuses a start after the end', async () => {
    const page = await open()
    await page.openPanel()
    // Counted after the panel opens, so that only a request caused by the confirm button could
    // change it.
    const calls = sent().length
    document.body.querySelector<HTMLElement>('[data-test="filter-start"]')!.click()
    await vi.runAllTimersAsync()
    // 31 December 09:00 lies after the default end of 30 December 10:00; emitting the event skips
    // operating the picker itself.
    page.wrapper.findComponent(DatePickerPopup).vm.$emit('confirm', new Date(2026, 11, 31, 9, 0))
    await page.wrapper.vm.$nextTick()
    page.panelButton('确定').click()
    await vi.runAllTimersAsync()
    expect(vi.mocked(showToast).mock.calls.at(-1)![0]).toMatchObject({ title: '开始时间不能晚于结束时间' })
    expect(sent()).toHaveLength(calls)
  })
})
